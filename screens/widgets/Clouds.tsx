/*
 * Builds a two-tab navigator from a fixed table of tabs and picks the tab to start on from the
 * route's params. Labels are looked up at render, so they follow the chosen language, while theme
 * and window width go into the shared tab options.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { iconTopTabOptions, topTabIcon } from '../../components/iconTopTabs';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import type { TranslationKey } from '../../translations/translationTypes';
import DownloadTechnicalServiceTable from './exchange/DownloadTechnicalServiceTable';
import UploadTechnicalServiceTable from './exchange/UploadTechnicalServiceTable';

/**
 * The flag is optional: absent or false starts on the upload tab, true on the download tab.
 */
export type CloudsParams = { isSharingTechnicalService?: boolean };

/**
 * Created once at module level. Creating it inside the component would produce new component types
 * on each render and remount both tabs with their state lost.
 */
const TopTab = createMaterialTopTabNavigator();

/**
 * The order here is the order of the tabs. Each name is also the route name, so initialRouteName
 * below must use the same spelling.
 */
const cloudTabs: {
  name: string;
  screen: ComponentType;
  icon: ImageSourcePropType;
  labelKey: TranslationKey;
  testID: string;
}[] = [
  {
    name: 'DownloadCloud',
    screen: DownloadTechnicalServiceTable,
    icon: require('../../images/Buttons/light/cloudDownload.png'),
    labelKey: 'downloadTechnicalServiceTableTitle',
    testID: 'top-tab-download',
  },
  {
    name: 'UploadCloud',
    screen: UploadTechnicalServiceTable,
    icon: require('../../images/Buttons/light/cloudUpload.png'),
    labelKey: 'uploadTechnicalServiceTableTitle',
    testID: 'top-tab-upload',
  },
];

type Props = { route: RouteProp<ParamListBase> };

/** Receiving and sending of shared records, as two top tabs. */
export default function Clouds({ route }: Props) {
  // The cast only informs the compiler and checks nothing at run time. The route may come without
  // params, hence the undefined and the optional access below.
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
