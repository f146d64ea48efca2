import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import ScreenPlaceholder from '../../components/ScreenPlaceholder';
import { useTranslate } from '../../context/TranslateContext';

export type CloudsParams = { isSharingTechnicalService?: boolean };

const TopTab = createMaterialTopTabNavigator();

function CloudTab() {
  const { selectedTranslations } = useTranslate();
  return <ScreenPlaceholder title={selectedTranslations.sendOrReceive} />;
}

type Props = { route: RouteProp<ParamListBase> };

/** Receiving and sending of shared records, as two top tabs. */
export default function Clouds({ route }: Props) {
  const params = route.params as CloudsParams | undefined;
  const initialRouteName = params?.isSharingTechnicalService ? 'DownloadCloud' : 'UploadCloud';
  return (
    <TopTab.Navigator initialRouteName={initialRouteName}>
      <TopTab.Screen name="DownloadCloud" component={CloudTab} />
      <TopTab.Screen name="UploadCloud" component={CloudTab} />
    </TopTab.Navigator>
  );
}
