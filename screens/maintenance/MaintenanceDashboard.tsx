import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { DrawnInBackground } from '../../components/DrawnInBackground';
import { iconTopTabOptions, topTabIcon as tabIcon } from '../../components/iconTopTabs';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import Calculate from '../calculate/Calculate';
import FuelСonsumption from '../fuel/FuelСonsumption';
import { topTabIcons } from './maintenanceImages';
import TechnicalServiceTable from './records/TechnicalServiceTable';

const TopTab = createMaterialTopTabNavigator();

// The records page opens first; the other two are drawn in the background after it. Each page's
// code is evaluated when the page is first drawn (the bundler evaluates a module where it is
// first used), apart from the others.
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
        getComponent={() => TechnicalServiceTable}
        options={{
          tabBarIcon: tabIcon(topTabIcons.records),
          tabBarAccessibilityLabel: t.calculateTechnicalService,
          tabBarButtonTestID: 'top-tab-records',
        }}
      />
      <TopTab.Screen
        name="fuel"
        getComponent={() => FuelСonsumption}
        layout={drawnLater}
        options={{
          tabBarIcon: tabIcon(topTabIcons.fuel),
          tabBarAccessibilityLabel: t.calculateFuelName,
          tabBarButtonTestID: 'top-tab-fuel',
        }}
      />
      <TopTab.Screen
        name="calculate"
        getComponent={() => Calculate}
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
