import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { iconTopTabOptions, topTabIcon } from '../../components/iconTopTabs';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import type { TranslationKey } from '../../translations/translationTypes';
import DownloadTechnicalServiceTable from './exchange/DownloadTechnicalServiceTable';
import UploadTechnicalServiceTable from './exchange/UploadTechnicalServiceTable';

export type CloudsParams = { isSharingTechnicalService?: boolean };

const TopTab = createMaterialTopTabNavigator();

/** Keeps the tab that is swiped away out of reach of the keyboard and screen readers. */
function inertWhenHidden(Screen: ComponentType) {
  function CloudTab() {
    const isFocused = useIsFocused();
    return (
      <View style={styles.tab} {...({ inert: !isFocused } as object)}>
        <Screen />
      </View>
    );
  }
  return CloudTab;
}

const cloudTabs: {
  name: string;
  screen: ComponentType;
  icon: ImageSourcePropType;
  labelKey: TranslationKey;
  testID: string;
}[] = [
  {
    name: 'DownloadCloud',
    screen: inertWhenHidden(DownloadTechnicalServiceTable),
    icon: require('../../images/Buttons/light/cloudDownload.png'),
    labelKey: 'downloadTechnicalServiceTableTitle',
    testID: 'top-tab-download',
  },
  {
    name: 'UploadCloud',
    screen: inertWhenHidden(UploadTechnicalServiceTable),
    icon: require('../../images/Buttons/light/cloudUpload.png'),
    labelKey: 'uploadTechnicalServiceTableTitle',
    testID: 'top-tab-upload',
  },
];

type Props = { route: RouteProp<ParamListBase> };

/** Receiving and sending of shared records, as two top tabs. */
export default function Clouds({ route }: Props) {
  const params = route.params as CloudsParams | undefined;
  const { theme } = useTheme();
  const { selectedTranslations: texts } = useTranslate();
  const { width } = useWindowDimensions();
  return (
    <TopTab.Navigator
      initialRouteName={params?.isSharingTechnicalService ? 'DownloadCloud' : 'UploadCloud'}
      screenOptions={iconTopTabOptions(theme, width)}
    >
      {cloudTabs.map((tab) => (
        <TopTab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={{
            tabBarIcon: topTabIcon(tab.icon),
            tabBarAccessibilityLabel: texts[tab.labelKey],
            tabBarButtonTestID: tab.testID,
          }}
        />
      ))}
    </TopTab.Navigator>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
