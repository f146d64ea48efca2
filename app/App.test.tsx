/*
 * Renders the whole app as a user would start it and checks what the shell does: the loading
 * screen giving way to the tabs, the bar hiding for the keyboard, the status bar colours, the
 * update notice and recovery from drawing errors. State is prepared first, in AsyncStorage, the
 * local database or the development server, because the app reads it while starting. Each test
 * then unmounts the app it rendered. The last group alters the shared first entry of `tabs`, so it
 * puts that entry back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StatusBar, StyleSheet } from 'react-native';

import { deviceKeys } from '../database/deviceSettings';
import { testServerHooks, uniqueTestName } from '../devserver/hooksClient';
import { addLocalRecord, addLocalTransport } from '../jest/context/AuthContextTestKit';
import { freshDatabasesForEachTest } from '../jest/databaseFiles';
import { en } from '../translations/en';
import App from './App';
import { tabs } from './tabs';

freshDatabasesForEachTest();

const hooks = testServerHooks();

/** Renders the app and waits until the start-up load has let the tabs in. */
async function renderApp() {
  render(<App />);
  await screen.findByTestId('tab-MaintenanceDashboard');
}

/**
 * Returns undefined when no ancestor matches, so a changed corner radius in Home fails the `toBe`
 * checks instead of passing them unnoticed.
 */
function tabBarOpacity(): number | undefined {
  // The tab bar is the nearest ancestor of a tab button that carries the bar's rounded corners.
  let node = screen.getByTestId('tab-MaintenanceDashboard').parent;
  while (node) {
    // Home passes the bar style as an array, with the radius and the opacity in different members;
    // flattening merges them so both can be read from one object.
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderTopLeftRadius === 30) return style.opacity as number;
    node = node.parent;
  }
  return undefined;
}

describe('App', () => {
  it('shows the loading screen until the start-up load ends, then the five tabs', async () => {
    render(<App />);
    // Checked without waiting: Home draws the loading screen on the first render, before the
    // start-up load can finish.
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(await screen.findByTestId('tab-MaintenanceDashboard')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    for (const label of ['Main', 'Wigets', 'Reminders', 'Transport', 'Setting']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // The tabs go on settling after the tab bar has shown: the test ends the app it started.
    screen.unmount();
  });

  it('hides the tab bar while the keyboard is shown', async () => {
    render(<App />);
    await screen.findByTestId('tab-MaintenanceDashboard');
    expect(tabBarOpacity()).toBe(1);
    // `act` applies the state updates that the event causes before the opacity is read on the next
    // line.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(tabBarOpacity()).toBe(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    expect(tabBarOpacity()).toBe(1);
    screen.unmount();
  });

  it('colours the status bar from the theme stored at start, light until it is read', async () => {
    // Must be stored before rendering, since App reads the theme only once, when it mounts.
    await AsyncStorage.setItem('selected_theme', 'dark');
    render(<App />);
    // A function, so that every `waitFor` attempt looks up the current props rather than those of
    // the first render.
    const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(statusBar()).toMatchObject({ backgroundColor: 'white', barStyle: 'dark-content' });
    await waitFor(() =>
      expect(statusBar()).toMatchObject({ backgroundColor: 'black', barStyle: 'light-content' }),
    );
    await screen.findByTestId('tab-MaintenanceDashboard');
    // The tabs go on settling after the tab bar has shown: the test ends the app it started.
    screen.unmount();
    await AsyncStorage.removeItem('selected_theme');
  });

  it('starts and lets the update notice be closed when the server sends its texts as objects', async () => {
    const device = uniqueTestName('device');
    // The version below is set for this device id, so the id has to be in storage before the app
    // starts and asks the server.
    await AsyncStorage.setItem(deviceKeys.deviceId, device);
    await hooks.setAppVersion(
      { version: '9.0.0', ru: { text: 'Да' }, en: { text: 'Yes' } },
      device,
    );

    await renderApp();

    const notice = await screen.findByTestId('info-update-app');
    expect(notice).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-tool-hide'));
    await waitFor(() => expect(screen.queryByTestId('info-update-app')).toBeNull());
    expect(screen.getByTestId('tab-MaintenanceDashboard')).toBeTruthy();
    screen.unmount();
    await AsyncStorage.clear();
  });

  describe('a part that fails to draw', () => {
    // This is the same object that Home maps over, so a property redefined on it reaches the
    // shell. `kept` is a shallow copy taken while the original values are still in place.
    const [dashboard] = tabs;
    const kept = { ...dashboard };
    let broken = true;
    beforeEach(() => {
      broken = true;
      // React reports the caught error; the test expects it.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => {
      jest.restoreAllMocks();
      // Turns the getter back into a plain value. This works because `replace` made the property
      // configurable, and it stays so for the next row; `writable` must be given, as it would
      // otherwise become false.
      Object.defineProperty(dashboard, 'getScreen', { value: kept.getScreen, writable: true });
      Object.defineProperty(dashboard, 'labelKey', { value: kept.labelKey, writable: true });
    });

    function fail(): never {
      throw new Error('cannot be drawn');
    }
    /** The first tab's entry, read by the shell as it draws, gives `get()` instead. */
    function replace(key: 'getScreen' | 'labelKey', get: () => unknown) {
      // A getter runs at each read, so a replaced `labelKey` follows the current value of
      // `broken`.
      Object.defineProperty(dashboard, key, { configurable: true, get });
    }
    const KeptScreen = kept.getScreen();
    // Created once, so its identity is stable between renders. `broken` is read at draw time: the
    // same component throws first and later shows the real screen.
    const FailingScreen = (props: object) => (broken ? fail() : <KeptScreen {...props} />);

    it.each([
      {
        part: 'a tab: the tab bar stays',
        tabBarStays: true,
        // The getter yields a `getScreen` function, which in turn yields the failing component.
        // The error is thrown inside the tab's own boundary, so the tab bar survives.
        breakIt: () => replace('getScreen', () => () => FailingScreen),
      },
      {
        part: 'the tab shell',
        tabBarStays: false,
        // Home reads `labelKey` while building the tab list, outside the boundaries of the single
        // tabs. The error therefore reaches the boundary in App, and the tab bar goes with the
        // rest.
        breakIt: () => replace('labelKey', () => (broken ? fail() : kept.labelKey)),
      },
    ])('$part; the error text offers to draw it again, with the stored records', async (row) => {
      const VIN = uniqueTestName('VIN');
      await addLocalTransport(VIN, { active: true });
      await addLocalRecord(VIN, 'Замена масла');
      row.breakIt();

      render(<App />);
      expect(await screen.findByText(en.messageError)).toBeTruthy();
      expect(screen.queryByTestId('tab-Reminders') !== null).toBe(row.tabBarStays);

      // Cleared before the press; otherwise the new attempt would throw again.
      broken = false;
      fireEvent.press(screen.getByText(en.tryAgainButtonName));
      expect(await screen.findByText('Замена масла')).toBeTruthy();
      expect(screen.queryByText(en.messageError)).toBeNull();
      screen.unmount();
    });
  });
});
