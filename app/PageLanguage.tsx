import { useEffect } from 'react';

import { useTranslate } from '../context/TranslateContext';
import { setPageLanguage } from '../platform/pageLanguage';
import { tableCodeForLanguage } from '../translations/languageCodes';

/** Keeps the page's language that of the texts shown (a code without a table of its own shows Russian). */
export function PageLanguage() {
  const { locale } = useTranslate();
  useEffect(() => setPageLanguage(tableCodeForLanguage(locale)), [locale]);
  return null;
}
