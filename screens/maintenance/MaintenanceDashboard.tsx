import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType, ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { DrawnInBackground } from '../../components/DrawnInBackground';
import { iconTopTabOptions, topTabIcon as tabIcon } from '../../components/iconTopTabs';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import { topTabIcons } from './maintenanceImages';

const TopTab = createMaterialTopTabNavigator();

// Each page's code is required when the page is first drawn, apart from the others; an import
// would evaluate all three with this navigator.
/* eslint-disable @typescript-eslint/no-require-imports */
const pages: Record<'records' | 'fuel' | 'calculate', () => ComponentType<any>> = {
  records: () => require('./records/TechnicalServiceTable').default,
  fuel: () => require('../fuel/FuelСonsumption').default,
  calculate: () => require('../calculate/Calculate').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The records page opens first; the other two are drawn in the background after it.
const drawnLater = ({ children }: { children: ReactNode }) => (
  <DrawnInBackground>{children}</DrawnInBackground>
);

/** The first bottom tab: the maintenance log in three swipeable top tabs, icons only. */
export default function MaintenanceDashboard() {
  const { theme } = useTheme();
  const { selectedTranslations: t } = useTranslate();
  const { width } = useWindowDimensions();
  return (
    <TopTab.Navigator initialRouteName="ТО" screenOptions={iconTopTabOptions(theme, width)}>
      <TopTab.Screen
        name="ТО"
        getComponent={pages.records}
        options={{
          tabBarIcon: tabIcon(topTabIcons.records),
          tabBarAccessibilityLabel: t.calculateTechnicalService,
          tabBarButtonTestID: 'top-tab-records',
        }}
      />
      <TopTab.Screen
        name="fuel"
        getComponent={pages.fuel}
        layout={drawnLater}
        options={{
          tabBarIcon: tabIcon(topTabIcons.fuel),
          tabBarAccessibilityLabel: t.calculateFuelName,
          tabBarButtonTestID: 'top-tab-fuel',
        }}
      />
      <TopTab.Screen
        name="calculate"
        getComponent={pages.calculate}
        layout={drawnLater}
        initialParams={{ theme }}
        options={{
          tabBarIcon: tabIcon(topTabIcons.calculate),
          tabBarAccessibilityLabel: t.calculateTitle,
          tabBarButtonTestID: 'top-tab-calculate',
        }}
      />
    </TopTab.Navigator>
  );
}
