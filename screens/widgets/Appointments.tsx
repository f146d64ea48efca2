import ScreenPlaceholder from '../../components/ScreenPlaceholder';
import { useTranslate } from '../../context/TranslateContext';

/** Stands in for the widget screen until it is built. */
export default function Appointments() {
  const { selectedTranslations } = useTranslate();
  return <ScreenPlaceholder title={selectedTranslations.screenWidgetsApointments} />;
}
