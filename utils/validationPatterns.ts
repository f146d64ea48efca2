// Patterns the forms check typed text against. Each one is anchored at both ends and has no
// global or multi-line flag, so `test` keeps no state between calls.

/** An address on a .ru, .рф or .ру domain. */
export const regexEmail = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.(ru|рф|ру)$/;

/** An address whose last domain label is all Latin or all Cyrillic. */
export const regexEmailEn =
  /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+(\.[a-zA-Z0-9-_.]+|\.[а-яА-ЯёЁ0-9-_.]+)$/;

export const regexPassword = /^[a-zA-Z0-9]+$/;

export const regexVerificationCode = /^[a-zA-Z0-9]+$/;

/** Latin and Cyrillic letters (without Ё/ё), digits and , - . _ ; no blanks. */
export const regexLogin = /^[,-\.0-9A-Z_a-z\u0410-\u044F]+$/;

/** Free text, possibly empty: letters, digits, white space and . , ( ) - */
export const regexStrokeInput = /^[a-zA-ZÀ-öø-ÿА-Яа-яÄäÖöÜüßß0-9\s.,()-]*$/;

export const regexNumericInput = /^[0-9.,]+$/;

/** 17 characters; the letters I, O and Q never occur in a VIN. */
export const regexVIN = /^[A-HJ-NPR-Z0-9]{17}$/i;

export const validationPatterns = {
  regexEmail,
  regexEmailEn,
  regexPassword,
  regexVerificationCode,
  regexLogin,
  regexStrokeInput,
  regexNumericInput,
  regexVIN,
} as const;
