import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Image, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { useTheme } from '../../context/ThemeContext';
import Calculate from '../calculate/Calculate';
import FuelСonsumption from '../fuel/FuelСonsumption';
import { topTabIcons } from './maintenanceImages';
import TechnicalServiceTable from './TechnicalServiceTable';

const TopTab = createMaterialTopTabNavigator();

function tabIcon(source: ImageSourcePropType) {
  function TopTabIcon({ color }: { color: string }) {
    return <Image source={source} style={{ width: 28, height: 28, tintColor: color }} />;
  }
  return TopTabIcon;
}

/** The first bottom tab: the maintenance log in three swipeable top tabs, icons only. */
export default function MaintenanceDashboard() {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const dark = theme === 'dark';
  return (
    <TopTab.Navigator
      initialRouteName="ТО"
      screenOptions={{
        tabBarShowLabel: false,
        tabBarShowIcon: true,
        tabBarActiveTintColor: dark ? 'white' : 'black',
        tabBarStyle: { backgroundColor: dark ? 'black' : 'white', width },
        tabBarIndicatorStyle: {
          backgroundColor: theme === 'light' ? 'rgba(0,0,0,.3)' : 'rgba(255,255,255,0.17)',
        },
      }}
    >
      <TopTab.Screen
        name="ТО"
        component={TechnicalServiceTable}
        options={{
          tabBarIcon: tabIcon(topTabIcons.records),
          tabBarButtonTestID: 'top-tab-records',
        }}
      />
      <TopTab.Screen
        name="fuel"
        component={FuelСonsumption}
        options={{ tabBarIcon: tabIcon(topTabIcons.fuel), tabBarButtonTestID: 'top-tab-fuel' }}
      />
      <TopTab.Screen
        name="calculate"
        component={Calculate}
        initialParams={{ theme }}
        options={{
          tabBarIcon: tabIcon(topTabIcons.calculate),
          tabBarButtonTestID: 'top-tab-calculate',
        }}
      />
    </TopTab.Navigator>
  );
}
