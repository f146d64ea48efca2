import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import SettingClientInfo from '../screens/settings/SettingClientInfo';
import SettingTransport from '../screens/settings/SettingTransport';
import MaintenanceDashboard from '../screens/maintenance/MaintenanceDashboard';
import Reminders from '../screens/reminders/Reminders';
import WidgetsNavigator from '../screens/widgets/WidgetsNavigator';
import type { TranslationKey } from '../translations/translationTypes';

export type TabDefinition = {
  route:
    'MaintenanceDashboard' | 'Widgets' | 'Reminders' | 'SettingTransport' | 'SettingClientInfo';
  screen: ComponentType<any>;
  labelKey: TranslationKey;
  icon: ImageSourcePropType;
  iconSize: number;
};

/** The bottom tabs, left to right; the first is the one shown at start. */
export const tabs: readonly TabDefinition[] = [
  {
    route: 'MaintenanceDashboard',
    screen: MaintenanceDashboard,
    labelKey: 'main',
    icon: require('../images/Buttons/light/home.png'),
    iconSize: 29,
  },
  {
    route: 'Widgets',
    screen: WidgetsNavigator,
    labelKey: 'wigets',
    icon: require('../images/Buttons/light/widgets.png'),
    iconSize: 29,
  },
  {
    route: 'Reminders',
    screen: Reminders,
    labelKey: 'reminders',
    icon: require('../images/Buttons/light/reminders.png'),
    iconSize: 29,
  },
  {
    route: 'SettingTransport',
    screen: SettingTransport,
    labelKey: 'transport',
    icon: require('../images/Buttons/light/transport.png'),
    iconSize: 29,
  },
  {
    route: 'SettingClientInfo',
    screen: SettingClientInfo,
    labelKey: 'setting',
    icon: require('../images/Buttons/light/setting.png'),
    iconSize: 24,
  },
];
