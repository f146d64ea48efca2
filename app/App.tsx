/*
 * Root of the app: it nests the theme, translation and sign-in providers around the navigation
 * container and the tabs, and installs the page-wide helpers when it mounts. The error boundary
 * sits inside the theme and translation providers but around the sign-in provider, so it catches
 * failures from there down. App keeps its own copy of the theme name, because it renders the theme
 * provider and so cannot read that provider's context itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContextProvider } from '../context/AuthContext';
import { getSelectedTheme, ThemeContextProvider } from '../context/ThemeContext';
import { TranslateContextProvider } from '../context/TranslateContext';
import { focusRingCss } from '../components/focusRing';
import { AlertHost } from '../platform/alert';
import { keepHiddenContentInert } from '../platform/hiddenContent';
import { keepFocusOnPage } from '../platform/keyboardFocus';
import { keepKeyboardRoles } from '../platform/keyboardRoles';
import { addPageStyle } from '../platform/pageStyle';
import { setBackgroundMessageHandler } from '../platform/pushMessaging';
import { hideSplashScreen } from '../platform/splashScreen';
import Home from './Home';
import { RenderErrorBoundary } from './RenderErrorBoundary';
import { PageLanguage } from './PageLanguage';
import { pageTitle } from './pageTitle';
import { rootColors } from './rootColors';

/**
 * Kept at module level, so every render of App registers the same function.
 */
const ignoreBackgroundMessage = async () => {};

export default function App() {
  setBackgroundMessageHandler(ignoreBackgroundMessage);
  const [themeName, setThemeName] = useState('light');

  // Runs once, after the first render is committed. The theme arrives asynchronously, so the first
  // frame uses 'light' and a stored 'dark' causes a second render.
  useEffect(() => {
    hideSplashScreen();
    getSelectedTheme().then(setThemeName);
  }, []);

  // Screens that a navigator keeps but does not show take no focus or key press.
  useEffect(() => keepHiddenContentInert(), []);
  // The brace-less arrow hands the call's result to React as the effect's cleanup; adding braces
  // without `return` would drop it.
  useEffect(() => addPageStyle(focusRingCss), []);
  // Tab lists and toolbars are one Tab stop each; Space works where the role promises it.
  useEffect(() => keepKeyboardRoles(), []);
  useEffect(() => keepFocusOnPage(), []);

  const colors = rootColors(themeName);
  return (
    <ThemeContextProvider>
      <TranslateContextProvider>
        {/* A tab that fails to draw shows the error in its place (Home); this catches the rest. */}
        <RenderErrorBoundary>
          <AuthContextProvider>
            <StatusBar
              backgroundColor={colors.statusBarBackground}
              barStyle={colors.statusBarContent}
            />
            <PageLanguage />
            <NavigationContainer
              theme={colors.navigationTheme}
              documentTitle={{ formatter: pageTitle }}
            >
              <SafeAreaProvider>
                <Home />
              </SafeAreaProvider>
            </NavigationContainer>
            <AlertHost />
          </AuthContextProvider>
        </RenderErrorBoundary>
      </TranslateContextProvider>
    </ThemeContextProvider>
  );
}
