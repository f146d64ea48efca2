/*
 * Registers the two settings screens in one tab navigator that opens on SettingClientInfo.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import SettingClientInfo from './SettingClientInfo';
import SettingTransport from './SettingTransport';

/**
 * Created once, outside the component: creating it during render would give a new component type
 * each time and remount both screens.
 */
const TopTab = createMaterialTopTabNavigator();

/** The account and transport settings as two swipeable top tabs. */
export default function Settings() {
  return (
    <TopTab.Navigator initialRouteName="SettingClientInfo">
      <TopTab.Screen name="SettingClientInfo" component={SettingClientInfo} />
      <TopTab.Screen name="SettingTransport" component={SettingTransport} />
    </TopTab.Navigator>
  );
}
