/*
 * Checks the update notice at three levels: the pure rules for text, visibility and store, the
 * hook together with the version check over repeated app starts, and the rendered component. The
 * middle part uses the test server and device storage, so one start can see what an earlier one
 * stored. The component tests replace `Linking.openURL`, so no store page is really opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getInfoUpdateVersionApp } from '../../../context/AuthContextTasks';
import { appSessionServices } from '../../../context/AuthContextServices';
import { testServerHooks, uniqueTestName } from '../../../devserver/hooksClient';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { currentVersionApp, storePages } from '../../../utils/appConstants';
import InfoUpdateApp from './InfoUpdateApp';
import {
  isUpdateNoticeOpen,
  storeButtonFor,
  updateNoticeText,
  useUpdateNotice,
} from './updateNotice';

const texts = { ru: 'Вышла новая версия', en: 'A new version is out' };

describe('update notice rules', () => {
  // Kazakh, Russian and Ukrainian users get the Russian text. German stands for the languages
  // outside that list, and null for a user without a chosen language; both fall back to English.
  it.each([
    ['kk', texts.ru],
    ['ru', texts.ru],
    ['uk', texts.ru],
    ['de', texts.en],
    ['en', texts.en],
    [null, texts.en],
  ])('for the language %s shows "%s"', (localeUser, text) => {
    expect(updateNoticeText(texts, localeUser)).toBe(text);
  });

  // Closing counts for one version only: closed for 1.2.0 hides 1.2.0 but not 1.3.0. Without an
  // announcement the notice stays shut whatever was closed.
  it.each([
    { announced: true, version: '1.2.0', closed: null, open: true },
    { announced: true, version: '1.2.0', closed: '1.2.0', open: false },
    { announced: true, version: '1.3.0', closed: '1.2.0', open: true },
    { announced: false, version: '', closed: null, open: false },
  ])(
    'announced $announced, version $version, closed for $closed: open $open',
    ({ announced, version, closed, open }) => {
      expect(isUpdateNoticeOpen(announced, version, closed)).toBe(open);
    },
  );

  it.each([
    ['android', 'Google Play', storePages.googlePlay],
    ['web', 'Google Play', storePages.googlePlay],
    ['ios', 'App Store', storePages.appStore],
  ])('on %s the button leads to %s', (platform, label, url) => {
    expect(storeButtonFor(platform)).toEqual({ label, url });
  });
});

describe('the notice across starts', () => {
  const hooks = testServerHooks();
  let device: string;

  beforeEach(async () => {
    await AsyncStorage.clear();
    // The announcement is made for this device name alone, and a new name per test keeps one
    // test's version from reaching another.
    device = uniqueTestName('device');
    await AsyncStorage.setItem('deviceId', device);
  });

  /** One start of the app: the session's version check, then the records screen's notice. */
  async function start() {
    const announced = {
      isUpdateVersionApp: false,
      actualVersionApp: '',
      messageInfuAppUpdate: texts,
    };
    // The setters write into a plain object in place of React state. If the check calls none of
    // them, the initial values stand and nothing is announced.
    await getInfoUpdateVersionApp(appSessionServices, {
      setIsUpdateVersionApp: (value) => (announced.isUpdateVersionApp = value),
      setActualVersionApp: (value) => (announced.actualVersionApp = value),
      setMessageInfuAppUpdate: (value) => (announced.messageInfuAppUpdate = value),
    });
    // Each start mounts a new hook whose `closedVersion` is null again. The open flag then equals
    // the `isUpdateVersionApp` that the version check just set, so a notice can stay closed across
    // starts only through what was stored.
    return renderHook(() => useUpdateNotice({ ...announced, localeUser: 'en' })).result;
  }
  const announce = (version: string) => hooks.setAppVersion({ version, ...texts }, device);

  it('shows at every start until closed, and again for a newer version', async () => {
    await announce('1.2.0');
    expect((await start()).current.isOpenInfoUpdate).toBe(true);
    // The second start opens the notice again because the first one was never closed; merely
    // showing it stores nothing that hides it.
    const notice = await start();
    expect(notice.current).toMatchObject({ isOpenInfoUpdate: true, messageInfoUpdate: texts.en });

    // The async `act` lets the state change and the storage write started by the close settle
    // before both are checked.
    await act(async () => notice.current.closeInfoUpdate());

    expect(notice.current.isOpenInfoUpdate).toBe(false);
    expect(JSON.parse((await AsyncStorage.getItem('isReadInfoUpdateApp')) ?? '')).toEqual({
      isRead: 'true',
      versionApp: '1.2.0',
    });
    expect((await start()).current.isOpenInfoUpdate).toBe(false);

    // The stored record still names 1.2.0, so the newer version is not covered by it.
    await announce('1.3.0');
    expect((await start()).current.isOpenInfoUpdate).toBe(true);
  });

  // The hook compares the version only with the closed one, so these two have to be held back
  // earlier, by `getInfoUpdateVersionApp`.
  it.each([currentVersionApp, 'inRewiew'])('never shows for the version "%s"', async (version) => {
    await announce(version);
    expect((await start()).current.isOpenInfoUpdate).toBe(false);
  });
});

describe('InfoUpdateApp', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the store page and stays open; its hide arrow closes it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onClose = jest.fn();
    await renderWithProviders(<InfoUpdateApp isVisible onClose={onClose} text={texts.en} />);

    expect(screen.getByText(texts.en)).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-update-store'));
    expect(openURL).toHaveBeenCalledWith(storeButtonFor().url);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('info-tool-hide'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing visible when no app opens the store page', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    await renderWithProviders(<InfoUpdateApp isVisible onClose={jest.fn()} text={texts.en} />);

    // The rejection arrives after the press, so the async `act` waits for it to be swallowed
    // before looking at the text again.
    await act(async () => fireEvent.press(screen.getByTestId('info-update-store')));

    expect(screen.getByText(texts.en)).toBeTruthy();
  });
});
