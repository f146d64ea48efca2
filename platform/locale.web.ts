/**
 * The language code of the browser's first preferred language ("ru", "en", …), or the empty text
 * when it reports none. Read from the language tag alone: the number formats that a full locale
 * description builds cost more at start-up than the rest of the app's locale work.
 */
export function getDeviceLanguageCode(): string {
  const tag = navigator.languages?.[0] ?? navigator.language;
  if (!tag) return '';
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0];
  }
}
