// The browser build tells screen readers and the browser which language the texts are in.

/** Tells the page which language its texts are in (a BCP 47 code such as "ru"). */
export function setPageLanguage(code: string): void {
  document.documentElement.lang = code;
}
