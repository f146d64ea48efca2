// The look of the app's icon-only top tabs (the maintenance dashboard, the exchange screen).
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { Image, type ImageSourcePropType } from 'react-native';

/** A 28 by 28 tab icon tinted with the colour the tab bar gives it. */
export function topTabIcon(source: ImageSourcePropType) {
  function TopTabIcon({ color }: { color: string }) {
    return <Image source={source} style={{ width: 28, height: 28, tintColor: color }} />;
  }
  return TopTabIcon;
}

/** A window-wide bar of icons without labels, black or white with the theme. */
export function iconTopTabOptions(theme: string, width: number): MaterialTopTabNavigationOptions {
  const dark = theme === 'dark';
  return {
    tabBarShowLabel: false,
    tabBarShowIcon: true,
    tabBarActiveTintColor: dark ? 'white' : 'black',
    tabBarStyle: { backgroundColor: dark ? 'black' : 'white', width },
    tabBarIndicatorStyle: {
      backgroundColor: theme === 'light' ? 'rgba(0,0,0,.3)' : 'rgba(255,255,255,0.17)',
    },
  };
}
