/*
 * Renders the real provider around a small probe and checks what a consumer of `useAuth` sees. The
 * probe copies each context value it is drawn with into a holder outside React, so a test can read
 * the newest value or call its setters between renders. Databases and device storage are reset
 * before each test; device id and local rows must be written before rendering, because mounting
 * starts the first load.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshDatabasesForEachTest } from '../jest/databaseFiles';
import { AuthContextProvider, useAuth } from './AuthContext';
import type { AuthContextValue } from './AuthContextTypes';
import {
  addLocalRecord,
  addLocalTransport,
  forgetDevice,
  useOwnDeviceId,
} from '../jest/context/AuthContextTestKit';

freshDatabasesForEachTest();
beforeEach(forgetDevice);

function renderSession() {
  const seen: { current: AuthContextValue | null } = { current: null };
  function Probe() {
    seen.current = useAuth();
    return <Text>{seen.current.isCheckAuth ? 'tabs' : 'loading'}</Text>;
  }
  const screen = render(
    <AuthContextProvider>
      <Probe />
    </AuthContextProvider>,
  );
  // Reads the holder at call time, so a polling `waitFor` sees later renders instead of the value
  // of the first one.
  const session = () => {
    if (!seen.current) throw new Error('not drawn');
    return seen.current;
  };
  return { screen, session };
}

describe('AuthContextProvider', () => {
  it('shows the tabs once the first load has ended and offers the local data', async () => {
    await useOwnDeviceId();
    const active = await addLocalTransport('VIN-1', { active: true });
    const record = await addLocalRecord('VIN-1', 'Замена масла');

    const { screen, session } = renderSession();
    expect(screen.getByText('loading')).toBeTruthy();

    // `isAuthLoading` also starts as false, so waiting for it alone could pass before the load has
    // begun.
    await waitFor(() => expect(screen.getByText('tabs')).toBeTruthy());
    await waitFor(() => expect(session().isAuthLoading).toBe(false));
    expect(session()).toMatchObject({
      auth: false,
      userActiveTransport: active,
      dataTechnicalServiceTable: [record],
      isFillTechnicalServiceLoading: true,
    });
  });

  it('runs a load for every reload request, also for two within one render', async () => {
    await useOwnDeviceId();
    const { session } = renderSession();
    await waitFor(() => expect(session().isCheckAuth).toBe(true));
    await waitFor(() => expect(session().isAuthLoading).toBe(false));
    // Added after the first load has ended, so the new transport can reach the session through the
    // requested reload alone.
    const added = await addLocalTransport('VIN-NEW', { active: true });

    // Two toggles in one event leave the flag as it was; the load must run all the same.
    act(() => {
      session().setHandleChangeUserData((flag) => !flag);
      session().setHandleChangeUserData((flag) => !flag);
    });

    expect(session().handleChangeUserData).toBe(false);
    await waitFor(() => expect(session().userActiveTransport).toEqual(added));
    expect(session().usersTransport).toEqual([added]);
  });
});
