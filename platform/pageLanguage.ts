// The language of the page the app is drawn in. Only the browser build has such a page.

/** Tells the page which language its texts are in (a BCP 47 code such as "ru"). */
export function setPageLanguage(_code: string): void {}
