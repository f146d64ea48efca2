import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useDeferredValue } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '../context/AuthContext';
import { useTheme } from '../context/ThemeContext';
import { useControlNames, useTranslate } from '../context/TranslateContext';
import { Blur } from '../platform/blur';
import LoadingScreen from './LoadingScreen';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { ScreenLandmark } from './ScreenLandmark';
import { tabs } from './tabs';
import { useKeyboardShown } from './useKeyboardShown';

const Tab = createBottomTabNavigator();
// The space above the icons, the icon and its label.
const TAB_BAR_HEIGHT = 64;
const NARROW_WINDOW = 400;

/** The tab bar as the page's navigation region, named for screen readers; it draws no box. */
function TabBarLandmark({ name, ...props }: BottomTabBarProps & { name: string }) {
  return (
    <View role="navigation" aria-label={name} style={styles.landmark}>
      <BottomTabBar {...props} />
    </View>
  );
}

export default function Home() {
  const { theme } = useTheme();
  const { isCheckAuth } = useAuth();
  // The tabs are drawn in the background once the start-up load ends, in slices that leave the
  // page free to answer; the loading screen stays until they are ready.
  const isReady = useDeferredValue(isCheckAuth);
  const { selectedTranslations } = useTranslate();
  const names = useControlNames();
  const insets = useSafeAreaInsets();
  const isKeyboardShown = useKeyboardShown();
  const { width } = useWindowDimensions();

  if (!isReady) {
    return <LoadingScreen theme={theme} />;
  }

  const dark = theme === 'dark';
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, backgroundColor: dark ? 'rgba(0,0,0,1)' : 'rgba(255,255,255,1)' },
      ]}
    >
      <Tab.Navigator
        initialRouteName="MaintenanceDashboard"
        tabBar={(props) => <TabBarLandmark {...props} name={names.sections} />}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: dark ? 'white' : 'black',
          tabBarStyle: [
            styles.tabBar,
            {
              height: TAB_BAR_HEIGHT + insets.bottom,
              paddingBottom: insets.bottom,
              opacity: isKeyboardShown ? 0 : 1,
            },
          ],
          // The whole width of a tab for its label, a size smaller on narrow phones, so that the
          // long labels (de, ru, es) fit.
          tabBarItemStyle: styles.tabBarItem,
          tabBarLabelStyle: width < NARROW_WINDOW ? styles.narrowLabel : undefined,
          tabBarBackground: () => (
            // strength 14 is the blur library's intensity 70
            <Blur tint={dark ? 'dark' : 'light'} strength={14} style={styles.tabBarBlur} />
          ),
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            getComponent={tab.getScreen}
            layout={({ children }) => (
              <ScreenLandmark title={selectedTranslations[tab.labelKey]}>
                <RenderErrorBoundary>{children}</RenderErrorBoundary>
              </ScreenLandmark>
            )}
            options={{
              tabBarLabel: selectedTranslations[tab.labelKey],
              tabBarButtonTestID: `tab-${tab.route}`,
              tabBarIcon: ({ color }) => (
                <Image
                  source={tab.icon}
                  style={{ width: tab.iconSize, height: tab.iconSize, tintColor: color }}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  landmark: { display: 'contents' },
  tabBar: {
    position: 'absolute',
    width: '100%',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    paddingTop: 10,
    overflow: 'hidden',
  },
  tabBarItem: { paddingHorizontal: 0 },
  narrowLabel: { fontSize: 9 },
  tabBarBlur: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
});
