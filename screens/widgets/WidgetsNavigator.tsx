import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ScreenPlaceholder from '../../components/ScreenPlaceholder';
import { useTheme } from '../../context/ThemeContext';
import { useTranslate } from '../../context/TranslateContext';
import Clouds from './Clouds';

const Stack = createNativeStackNavigator<ParamListBase>();

function WidgetsHome() {
  const { selectedTranslations } = useTranslate();
  return (
    <ScreenPlaceholder title={selectedTranslations.nameScreenHomeWidgets} testID="screen-Widgets" />
  );
}

/** The widgets stack; its screens are registered under their titles in the current language. */
export default function WidgetsNavigator() {
  const { theme } = useTheme();
  const { selectedTranslations } = useTranslate();
  const dark = theme === 'dark';
  return (
    <Stack.Navigator
      screenOptions={{
        headerTitleAlign: 'center',
        headerBackButtonDisplayMode: 'minimal',
        headerStyle: { backgroundColor: dark ? 'black' : 'white' },
        headerTintColor: dark ? 'white' : 'black',
        headerTitleStyle: { fontWeight: '500' },
      }}
    >
      <Stack.Screen
        name={selectedTranslations.nameScreenHomeWidgets}
        component={WidgetsHome}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={selectedTranslations.sendOrReceive} component={Clouds} />
    </Stack.Navigator>
  );
}
