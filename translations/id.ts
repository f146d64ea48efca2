// Interim: shows the English texts until this language's table is written.
import { en } from './en';
import type { LanguageTable } from './translationTypes';

export const id: LanguageTable = en;
