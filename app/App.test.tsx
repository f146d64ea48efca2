import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StatusBar, StyleSheet } from 'react-native';

import App from './App';

function tabBarOpacity(): number | undefined {
  // The tab bar is the nearest ancestor of a tab button that carries the bar's rounded corners.
  let node = screen.getByTestId('tab-MaintenanceDashboard').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderTopLeftRadius === 30) return style.opacity as number;
    node = node.parent;
  }
  return undefined;
}

describe('App', () => {
  it('shows the loading screen until the start-up load ends, then the five tabs', async () => {
    render(<App />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(
      await screen.findByTestId('tab-MaintenanceDashboard', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    for (const label of ['Main', 'Wigets', 'Reminders', 'Transport', 'Setting']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    // The tabs go on settling after the tab bar has shown: the test ends the app it started.
    screen.unmount();
  });

  it('hides the tab bar while the keyboard is shown', async () => {
    render(<App />);
    await screen.findByTestId('tab-MaintenanceDashboard', {}, { timeout: 10_000 });
    expect(tabBarOpacity()).toBe(1);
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
    await AsyncStorage.setItem('selected_theme', 'dark');
    render(<App />);
    const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;
    expect(statusBar()).toMatchObject({ backgroundColor: 'white', barStyle: 'dark-content' });
    await waitFor(() =>
      expect(statusBar()).toMatchObject({ backgroundColor: 'black', barStyle: 'light-content' }),
    );
    await screen.findByTestId('tab-MaintenanceDashboard', {}, { timeout: 10_000 });
    await AsyncStorage.removeItem('selected_theme');
  });
});
