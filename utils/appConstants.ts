// Constants shared across the app: locale tags for formatting, the app's own version and the
// addresses that the texts and links point to.

export type LocaleTagEntry = { key: string; value: string };

/** Language code → locale tag used to format numbers and dates. */
export const arrayLocale: readonly LocaleTagEntry[] = Object.freeze([
  { key: 'ru', value: 'ru-RU' },
  { key: 'en', value: 'en-US' },
  { key: 'fr', value: 'fr-FR' },
  { key: 'de', value: 'de-DE' },
  { key: 'id', value: 'id-ID' },
  { key: 'es', value: 'es-ES' },
  { key: 'pt', value: 'pt-PT' },
]);

/** The version of this build, compared with the version the server announces. */
export const currentVersionApp = '1.1.8';

/** Where support e-mails go; also named inside two interface texts. */
export const supportEmail = 'support@wheelbook.app';

/** The privacy-policy page, opened from the sign-up, sign-in and add-service forms. */
export const privacyPolicyUrl = 'https://wheelbook.app/privacy-policy';

/** The app's store pages; the update notice's button opens the one of the platform. */
export const storePages = {
  googlePlay: 'https://play.google.com/store/apps/details?id=com.wheelbook.app',
  appStore: 'https://apps.apple.com/app/wheelbook/id6450000000',
} as const;
