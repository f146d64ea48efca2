import ScreenPlaceholder from '../../components/ScreenPlaceholder';
import { useTranslate } from '../../context/TranslateContext';

/** The top tab "fuel": fill-ups come with the fuel tab of their own; until then its title. */
export default function FuelСonsumption() {
  const { selectedTranslations } = useTranslate();
  return <ScreenPlaceholder title={selectedTranslations.calculateFuelName} testID="screen-fuel" />;
}
