import type { ParamListBase } from '@react-navigation/native';
import { HeaderTitle } from '@react-navigation/elements';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import Appointments from './Appointments';
import Clouds from './Clouds';
import Documents from './Documents';
import NoteBook from './NoteBook';
import WidgetsAutoServiceList from './WidgetsAutoServiceList';
import WidgetsHome from './home/WidgetsHome';
import WidgetsInstruction from './home/WidgetsInstruction';
import { widgetRoutes, type WidgetRouteName } from './widgetRoutes';

const Stack = createNativeStackNavigator<ParamListBase>();

type TitleProps = { children: string; tintColor?: string };

/**
 * In the browser the tab's name is the page's level-1 heading, so a widget's title in the bar
 * above it is the level below; the phone keeps its own title.
 */
const webHeaderTitle =
  Platform.OS === 'web'
    ? ({ children, tintColor }: TitleProps) => (
        <HeaderTitle tintColor={tintColor} style={{ fontWeight: '500' }} aria-level={2}>
          {children}
        </HeaderTitle>
      )
    : undefined;

const screens: Record<WidgetRouteName, ComponentType<any>> = {
  WidgetsHome,
  WidgetsAutoServiceList,
  NoteBook,
  Appointments,
  WidgetsInstruction,
  Clouds,
  Documents,
};

const noHeaderInsets = { top: false, right: false, bottom: false, left: false };

/** The widgets tab: the tile menu and the screens it opens, titled in the current language. */
export default function WidgetsNavigator() {
  const { theme } = useTheme();
  const { selectedTranslations } = useTranslate();
  const dark = theme === 'dark';
  return (
    <Stack.Navigator
      initialRouteName="WidgetsHome"
      screenOptions={{
        headerTitleAlign: 'center',
        headerBackButtonDisplayMode: 'minimal',
        headerStyle: { backgroundColor: dark ? 'black' : 'white' },
        headerTintColor: dark ? 'white' : 'black',
        headerTitleStyle: { fontWeight: '500' },
        // The tab shell already leaves the status bar's space above every tab.
        unstable_headerInsets: noHeaderInsets,
        headerTitle: webHeaderTitle,
      }}
    >
      {widgetRoutes.map(({ name, titleKey }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={{ title: selectedTranslations[titleKey], headerShown: name !== 'WidgetsHome' }}
        />
      ))}
    </Stack.Navigator>
  );
}
