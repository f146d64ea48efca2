import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import DownloadTechnicalServiceTable from './exchange/DownloadTechnicalServiceTable';
import UploadTechnicalServiceTable from './exchange/UploadTechnicalServiceTable';

export type CloudsParams = { isSharingTechnicalService?: boolean };

const TopTab = createMaterialTopTabNavigator();

const icons = {
  download: require('../../images/Buttons/light/cloudDownload.png') as ImageSourcePropType,
  upload: require('../../images/Buttons/light/cloudUpload.png') as ImageSourcePropType,
};

function tabIcon(source: ImageSourcePropType) {
  function CloudTabIcon({ color }: { color: string }) {
    return <Image source={source} style={{ width: 28, height: 28, tintColor: color }} />;
  }
  return CloudTabIcon;
}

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

const DownloadTab = inertWhenHidden(DownloadTechnicalServiceTable);
const UploadTab = inertWhenHidden(UploadTechnicalServiceTable);

type Props = { route: RouteProp<ParamListBase> };

/** Receiving and sending of shared records, as two top tabs. */
export default function Clouds({ route }: Props) {
  const params = route.params as CloudsParams | undefined;
  const { theme } = useTheme();
  const { selectedTranslations: texts } = useTranslate();
  const { width } = useWindowDimensions();
  const dark = theme === 'dark';
  return (
    <TopTab.Navigator
      initialRouteName={params?.isSharingTechnicalService ? 'DownloadCloud' : 'UploadCloud'}
      screenOptions={{
        tabBarShowLabel: false,
        tabBarShowIcon: true,
        tabBarActiveTintColor: dark ? 'white' : 'black',
        tabBarStyle: { backgroundColor: dark ? 'black' : 'white', width },
        tabBarIndicatorStyle: {
          backgroundColor: dark ? 'rgba(255,255,255,0.17)' : 'rgba(0,0,0,.3)',
        },
      }}
    >
      <TopTab.Screen
        name="DownloadCloud"
        component={DownloadTab}
        options={{
          tabBarIcon: tabIcon(icons.download),
          tabBarAccessibilityLabel: texts.downloadTechnicalServiceTableTitle,
          tabBarButtonTestID: 'top-tab-download',
        }}
      />
      <TopTab.Screen
        name="UploadCloud"
        component={UploadTab}
        options={{
          tabBarIcon: tabIcon(icons.upload),
          tabBarAccessibilityLabel: texts.uploadTechnicalServiceTableTitle,
          tabBarButtonTestID: 'top-tab-upload',
        }}
      />
    </TopTab.Navigator>
  );
}

const styles = StyleSheet.create({ tab: { flex: 1 } });
