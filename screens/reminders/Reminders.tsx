import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import ScreenPlaceholder from '../../components/ScreenPlaceholder';
import { useTranslate } from '../../context/TranslateContext';

type Props = { navigation: NavigationProp<ParamListBase> };

export default function Reminders(_props: Props) {
  const { selectedTranslations } = useTranslate();
  return <ScreenPlaceholder title={selectedTranslations.reminders} testID="screen-Reminders" />;
}
