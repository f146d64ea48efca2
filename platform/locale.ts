import { getLocales } from 'expo-localization';

/**
 * The language code of the device's first preferred locale ("ru", "en", …), or the empty text
 * when the device reports none.
 */
export function getDeviceLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode ?? '';
  } catch {
    return '';
  }
}
