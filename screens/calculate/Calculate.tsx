import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import ScreenPlaceholder from '../../components/ScreenPlaceholder';
import { useTranslate } from '../../context/TranslateContext';
import Statistics from './Statistics';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The top tab "calculate": for now its title and the statistics behind the mileage estimates. */
export default function Calculate(_props: Props) {
  const { selectedTranslations } = useTranslate();
  return (
    <View style={{ flex: 1 }}>
      <ScreenPlaceholder title={selectedTranslations.calculateTitle} testID="screen-calculate" />
      <Statistics />
    </View>
  );
}
