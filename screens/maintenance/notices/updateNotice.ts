// The notice of a new app version on the records screen: which text it shows, whether it is
// open, and what closing it stores so that it stays closed for that version.
import { Platform } from 'react-native';
import { useCallback, useState } from 'react';

import type { UpdateNoticeTexts } from '../../../context/AuthContextTypes';
import { changeStatusReadInfoUpdateApp } from '../../../database/deviceSettings';
import { countriesCIS } from '../../../translations/languageCodes';
import { storePages } from '../../../utils/appConstants';

/** The server's Russian text for the languages of `countriesCIS`, its English text otherwise. */
export function updateNoticeText(texts: UpdateNoticeTexts, localeUser: string | null): string {
  return localeUser !== null && countriesCIS.includes(localeUser) ? texts.ru : texts.en;
}

/** The stored record of a notice the owner closed: {"isRead": "true", "versionApp": version}. */
export function closedUpdateNoticeState(versionApp: string): string {
  return JSON.stringify({ isRead: 'true', versionApp });
}

/** The notice is open while a new version is announced that the owner has not closed here. */
export function isUpdateNoticeOpen(
  isUpdateVersionApp: boolean,
  actualVersionApp: string,
  closedVersion: string | null,
): boolean {
  return isUpdateVersionApp && closedVersion !== actualVersionApp;
}

export type StoreButton = { label: 'Google Play' | 'App Store'; url: string };

/** The App Store on iOS; Google Play everywhere else (the app is an Android app). */
export function storeButtonFor(platform: string = Platform.OS): StoreButton {
  return platform === 'ios'
    ? { label: 'App Store', url: storePages.appStore }
    : { label: 'Google Play', url: storePages.googlePlay };
}

type Session = {
  isUpdateVersionApp: boolean;
  actualVersionApp: string;
  messageInfuAppUpdate: UpdateNoticeTexts;
  localeUser: string | null;
};

/** The records screen's update notice: open flag, text, and the close that is remembered. */
export function useUpdateNotice({
  isUpdateVersionApp,
  actualVersionApp,
  messageInfuAppUpdate,
  localeUser,
}: Session) {
  const [closedVersion, setClosedVersion] = useState<string | null>(null);
  const closeInfoUpdate = useCallback(() => {
    setClosedVersion(actualVersionApp);
    // A failed write is ignored: the notice then shows again at the next start.
    void changeStatusReadInfoUpdateApp(closedUpdateNoticeState(actualVersionApp));
  }, [actualVersionApp]);
  return {
    isOpenInfoUpdate: isUpdateNoticeOpen(isUpdateVersionApp, actualVersionApp, closedVersion),
    messageInfoUpdate: updateNoticeText(messageInfuAppUpdate, localeUser),
    closeInfoUpdate,
  };
}
