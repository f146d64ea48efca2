/*
 * Renders the widgets stack inside the app's theme, translation, auth and navigation providers,
 * drives it by presses, and checks the text on screen and the props of the native headers. Each
 * test starts with renderWidgets, which stores English as the language and waits for the home's
 * text. A small probe component under the translation provider hands the context value out of the
 * tree, so a test can switch to German while a screen is open.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthContextProvider } from '../../context/AuthContext';
import { ThemeContextProvider } from '../../context/ThemeContext';
import {
  TranslateContextProvider,
  useTranslate,
  type TranslateContextValue,
} from '../../context/TranslateContext';
import { de } from '../../translations/de';
import { en } from '../../translations/en';
import { supportEmail } from '../../utils/appConstants';
import WidgetsNavigator from './WidgetsNavigator';

/**
 * Empty until TranslateProbe's effect has run, which is why the tests reach it with `?.` and only
 * after renderWidgets has finished.
 */
const probe: { translate?: TranslateContextValue } = {};
function TranslateProbe() {
  const translate = useTranslate();
  // With no dependency list the effect runs after every render of the probe, so the tests call the
  // newest context value and not the one from the first render.
  useEffect(() => {
    probe.translate = translate;
  });
  return null;
}

/** A phone whose status bar and gesture bar take room, as the tab shell sees them. */
const phoneInsets = { top: 24, right: 0, bottom: 16, left: 0 };

async function renderWidgets() {
  // The locale is stored before the first render, since the tests look for texts from the English
  // table.
  await AsyncStorage.setItem('locale', 'en');
  render(
    <ThemeContextProvider>
      <TranslateContextProvider>
        <TranslateProbe />
        <AuthContextProvider>
          <NavigationContainer>
            <SafeAreaProvider>
              <SafeAreaInsetsContext.Provider value={phoneInsets}>
                <WidgetsNavigator />
              </SafeAreaInsetsContext.Provider>
            </SafeAreaProvider>
          </NavigationContainer>
        </AuthContextProvider>
      </TranslateContextProvider>
    </ThemeContextProvider>,
  );
  // The tiles can be pressed only once the home is drawn; the wait may last 10 seconds, longer
  // than the library's default.
  await screen.findByText(en.instruction, {}, { timeout: 10_000 });
}

/**
 * Compares the node's type as a string because it may also be a component function. The search
 * covers the whole tree, so the header of a screen lying under another is found too.
 */
const headerConfigs = () =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreenStackHeaderConfig');

/** The titles of the stack's screens, bottom to top. */
const headerTitles = () => headerConfigs().map((node) => node.props.title);

describe('the widgets stack', () => {
  it('keeps the open screen and its history when the language changes', async () => {
    await renderWidgets();
    fireEvent.press(screen.getByTestId('widget-tile-instruction'));
    expect(await screen.findByText(`1. ${en.instruction1}`)).toBeTruthy();
    // The page numbers lines by position, not by key: the text under the key instruction7 is shown
    // as number 5.
    expect(screen.getByText(`5. ${en.instruction7}`)).toBeTruthy();

    // The async act flushes the state updates of the language change before the German texts are
    // looked up.
    await act(async () => {
      await probe.translate?.changeLocaleUser('de');
    });
    expect(await screen.findByText(`1. ${de.instruction1}`)).toBeTruthy();
    // The stack still holds the home under the instruction page, both titled in German.
    expect(headerTitles()).toEqual([de.nameScreenHomeWidgets, de.instruction]);
  });

  it('draws its headers without the safe-area insets, which the tab shell already leaves', async () => {
    await renderWidgets();
    fireEvent.press(screen.getByTestId('widget-tile-instruction'));
    await screen.findByText(`1. ${en.instruction1}`);
    // The home has a header config as well, though a hidden one, so the opened page's config is
    // picked by its title.
    const opened = headerConfigs().find((node) => node.props.title === en.instruction);
    expect(opened?.props).toMatchObject({
      hidden: false,
      disableTopInsetApplication: true,
      disableRightInsetApplication: true,
      disableBottomInsetApplication: true,
      disableLeftInsetApplication: true,
    });
  });

  it('asks a signed-out owner to sign in before the account features', async () => {
    await renderWidgets();
    fireEvent.press(await screen.findByTestId('widget-tile-appointments'));
    expect(await screen.findByText(en.infoAuthWidgetAutoServiceList)).toBeTruthy();
  });

  it('shows the support address on a device without a mail app, until the language changes', async () => {
    await renderWidgets();
    // The rejection holds for one call and has to be in place before the press that opens the mail
    // link.
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no mail app'));
    fireEvent.press(screen.getByTestId('widget-tile-support'));
    expect(await screen.findByText(supportEmail)).toBeTruthy();
    await act(async () => {
      await probe.translate?.changeLocaleUser('de');
    });
    expect(await screen.findByText(de.screenWidgetsSupport)).toBeTruthy();
  });
});
