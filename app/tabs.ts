import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../translations/translationTypes';

export type TabDefinition = {
  route:
    'MaintenanceDashboard' | 'Widgets' | 'Reminders' | 'SettingTransport' | 'SettingClientInfo';
  /**
   * The tab's screen, asked for when the tab is first drawn: its code is evaluated then, so the
   * tabs not yet opened cost nothing at start.
   */
  getScreen: () => ComponentType<any>;
  labelKey: TranslationKey;
  icon: ImageSourcePropType;
  iconSize: number;
};

/** The bottom tabs, left to right; the first is the one shown at start. */
// A screen is required inside its getter: an import would evaluate every screen with this list.
/* eslint-disable @typescript-eslint/no-require-imports */
export const tabs: readonly TabDefinition[] = [
  {
    route: 'MaintenanceDashboard',
    getScreen: () => require('../screens/maintenance/MaintenanceDashboard').default,
    labelKey: 'main',
    icon: require('../images/Buttons/light/home.png'),
    iconSize: 29,
  },
  {
    route: 'Widgets',
    getScreen: () => require('../screens/widgets/WidgetsNavigator').default,
    labelKey: 'wigets',
    icon: require('../images/Buttons/light/widgets.png'),
    iconSize: 29,
  },
  {
    route: 'Reminders',
    getScreen: () => require('../screens/reminders/Reminders').default,
    labelKey: 'reminders',
    icon: require('../images/Buttons/light/reminders.png'),
    iconSize: 29,
  },
  {
    route: 'SettingTransport',
    getScreen: () => require('../screens/settings/SettingTransport').default,
    labelKey: 'transport',
    icon: require('../images/Buttons/light/transport.png'),
    iconSize: 29,
  },
  {
    route: 'SettingClientInfo',
    getScreen: () => require('../screens/settings/SettingClientInfo').default,
    labelKey: 'setting',
    icon: require('../images/Buttons/light/setting.png'),
    iconSize: 24,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
