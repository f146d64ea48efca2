// The screens of the widgets stack, in their order. Each has a fixed route name, so that a
// change of language keeps the open screen and its history; the title shown is the text of its
// key in the current language.
import type { TranslationKey } from '../../translations/translationTypes';

export const widgetRoutes = [
  { name: 'WidgetsHome', titleKey: 'nameScreenHomeWidgets' },
  { name: 'WidgetsAutoServiceList', titleKey: 'screenWidgetsAutoServiceList' },
  { name: 'NoteBook', titleKey: 'screenWidgetsNotebook' },
  { name: 'Appointments', titleKey: 'screenWidgetsApointments' },
  { name: 'WidgetsInstruction', titleKey: 'instruction' },
  { name: 'Clouds', titleKey: 'sendOrReceive' },
  { name: 'Documents', titleKey: 'documents' },
] as const satisfies readonly { name: string; titleKey: TranslationKey }[];

export type WidgetRouteName = (typeof widgetRoutes)[number]['name'];
