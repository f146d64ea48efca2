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
  /**
   * The tab's screen, asked for when the tab is first shown: the bundler evaluates a screen's
   * code where it is first used, so the tabs not yet opened cost nothing at start.
   */
  getScreen: () => ComponentType<any>;
  labelKey: TranslationKey;
  icon: ImageSourcePropType;
  iconSize: number;
};

/** The bottom tabs, left to right; the first is the one shown at start. */
export const tabs: readonly TabDefinition[] = [
  {
    route: 'MaintenanceDashboard',
    getScreen: () => MaintenanceDashboard,
    labelKey: 'main',
    icon: require('../images/Buttons/light/home.png'),
    iconSize: 29,
  },
  {
    route: 'Widgets',
    getScreen: () => WidgetsNavigator,
    labelKey: 'wigets',
    icon: require('../images/Buttons/light/widgets.png'),
    iconSize: 29,
  },
  {
    route: 'Reminders',
    getScreen: () => Reminders,
    labelKey: 'reminders',
    icon: require('../images/Buttons/light/reminders.png'),
    iconSize: 29,
  },
  {
    route: 'SettingTransport',
    getScreen: () => SettingTransport,
    labelKey: 'transport',
    icon: require('../images/Buttons/light/transport.png'),
    iconSize: 29,
  },
  {
    route: 'SettingClientInfo',
    getScreen: () => SettingClientInfo,
    labelKey: 'setting',
    icon: require('../images/Buttons/light/setting.png'),
    iconSize: 24,
  },
];
