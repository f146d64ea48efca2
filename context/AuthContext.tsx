/*
 * Holds the session state of the app and hands it down as one context value. On mount it starts a
 * load, a read of the device facts and the services and version checks, each of which reports
 * through the state setters passed to it as a sink. A later load starts through
 * `setHandleChangeUserData`, and the device read runs again when `auth` changes. Loads and device
 * reads each have a gate of their own, so a run that has been overtaken no longer writes into the
 * shared state.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode, SetStateAction } from 'react';

import { appSessionServices } from './AuthContextServices';
import {
  checkAuthAndGetData,
  createLatestRunGate,
  getCurrentDeviceThemePlatformLocale,
  getInfoUpdateVersionApp,
  getStateShowServices,
  guardSink,
} from './AuthContextTasks';
import type { SessionLoadSink } from './AuthContextTasks';
import type {
  AuthContextValue,
  DeviceColorScheme,
  SessionRecord,
  ServerUser,
  Transport,
  UpdateNoticeTexts,
} from './AuthContextTypes';

export type {
  AuthContextValue,
  AutoService,
  ServerTransport,
  ServerUser,
  ServiceTechnicalServiceNote,
  SessionRecord,
  TechnicalServiceNote,
  Transport,
} from './AuthContextTypes';

/**
 * Null marks a missing provider, which lets `useAuth` tell that case from a real session value.
 */
export const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [auth, setAuth] = useState(false);
  const [isCheckAuth, setIsCheckAuth] = useState(false);
  const [isAuthLoading, setIsAuthLoading] = useState(false);
  const [idUser, setIdUser] = useState('');
  const [userData, setUserData] = useState<Partial<ServerUser>>({});
  // Three states: true for a first start, false for a later one, and null when the device store
  // gave no answer.
  const [isFirstTimeUser, setIsFirstTimeUser] = useState<boolean | null>(false);
  const [handleChangeUserData, setHandleChangeUserDataValue] = useState(false);
  const [
    isDataTechnicalServiceAvailableForDownload,
    setIsDataTechnicalServiceAvailableForDownload,
  ] = useState(false);
  const [isActiveTransport, setIsActiveTransport] = useState(false);
  const [idActiveTransport, setIdActiveTransport] = useState<number | undefined>(undefined);
  const [userActiveTransport, setUserActiveTransport] = useState<Transport | undefined>(undefined);
  const [usersTransport, setUsersTransports] = useState<Transport[]>([]);
  const [dataTechnicalServiceTable, setDataTechnicalServiceTable] = useState<SessionRecord[]>([]);
  const [idDevice, setIdDevice] = useState<string | null>('idDevice');
  const [localeUser, setLocaleUser] = useState<string | null>(null);
  const [currentDeviceTheme, setCurrentDeviceTheme] = useState<DeviceColorScheme>('dark');
  const [currentDevicePlatform, setCurrentDevicePlatform] = useState('ios');
  const [isShowServices, setIsShowServices] = useState(false);
  const [isUpdateVersionApp, setIsUpdateVersionApp] = useState(false);
  const [actualVersionApp, setActualVersionApp] = useState('');
  const [messageInfuAppUpdate, setMessageInfuAppUpdate] = useState<UpdateNoticeTexts>({
    ru: '',
    en: '',
  });
  const [isFillTechnicalServiceLoading, setIsFillTechnicalServiceLoading] = useState(false);
  const [middleMileage, setMiddleMileage] = useState('0');
  const [isEnableNotifications, setEnableNotifications] = useState(false);

  // Each load and each run of the device task writes only while it is the newest of its kind.
  const [tasks] = useState(() => {
    const loads = createLatestRunGate();
    const deviceRuns = createLatestRunGate();
    const loadSink: SessionLoadSink = {
      setIsAuthLoading,
      setIsFirstTimeUser,
      setIdDevice,
      setUserData,
      setEnableNotifications,
      setIdUser,
      setAuth,
      setIsDataTechnicalServiceAvailableForDownload,
      setIsFillTechnicalServiceLoading,
      setDataTechnicalServiceTable,
      setIsCheckAuth,
      setUsersTransports,
      setUserActiveTransport,
      setIdActiveTransport,
      setIsActiveTransport,
    };
    return {
      load: () => {
        // `begin` must come before the load starts, as it makes this run the newest. The same
        // check goes to the sink, which covers the state setters, and to the load itself, which
        // covers its writes to the stores.
        const isLatest = loads.begin();
        return checkAuthAndGetData(appSessionServices, guardSink(loadSink, isLatest), isLatest);
      },
      readDevice: (signedIn: boolean) =>
        getCurrentDeviceThemePlatformLocale(
          appSessionServices,
          signedIn,
          guardSink(
            { setLocaleUser, setCurrentDevicePlatform, setCurrentDeviceTheme },
            deviceRuns.begin(),
          ),
        ),
      // These two checks take no gate: the effect that starts them depends on `tasks` alone, which
      // keeps its identity while the provider is mounted.
      checkServices: () => getStateShowServices(appSessionServices, { setIsShowServices }),
      checkVersion: () =>
        getInfoUpdateVersionApp(appSessionServices, {
          setIsUpdateVersionApp,
          setActualVersionApp,
          setMessageInfuAppUpdate,
        }),
    };
  });

  // Every request runs a load of its own, also when two requests come within one render.
  const setHandleChangeUserData = useCallback(
    (action: SetStateAction<boolean>) => {
      // The flag is state for consumers to read, not the trigger. An effect on it would miss two
      // toggles in one event: false becomes true and then false again, so no change would be seen.
      setHandleChangeUserDataValue(action);
      void tasks.load();
    },
    [tasks],
  );

  useEffect(() => {
    void tasks.load();
  }, [tasks]);

  // Runs on mount with `auth` false and again after a sign-in or sign-out, so the device facts are
  // reported for the current sign-in state. A run still under way from before the change loses the
  // right to write.
  useEffect(() => {
    void tasks.readDevice(auth);
  }, [tasks, auth]);

  useEffect(() => {
    void tasks.checkServices();
    void tasks.checkVersion();
  }, [tasks]);

  // Consumers redraw when this object changes, so it is rebuilt just when a listed value does. A
  // new state field must be added both to the object and to the dependency list, or consumers keep
  // an old value. The plain state setters are left out of the list because their identity is
  // stable.
  const value = useMemo<AuthContextValue>(
    () => ({
      auth,
      isCheckAuth,
      isAuthLoading,
      idUser,
      userData,
      isFirstTimeUser,
      handleChangeUserData,
      isDataTechnicalServiceAvailableForDownload,
      isActiveTransport,
      idActiveTransport,
      userActiveTransport,
      usersTransport,
      dataTechnicalServiceTable,
      idDevice,
      city: null,
      location: null,
      localeUser,
      currentDeviceTheme,
      currentDevicePlatform,
      isShowServices,
      isUpdateVersionApp,
      actualVersionApp,
      messageInfuAppUpdate,
      isFillTechnicalServiceLoading,
      middleMileage,
      isEnableNotifications,
      setAuth,
      setUserData,
      setIsFirstTimeUser,
      setHandleChangeUserData,
      setIsDataTechnicalServiceAvailableForDownload,
      setIdActiveTransport,
      setIsActiveTransport,
      setUserActiveTransport,
      setUsersTransports,
      setDataTechnicalServiceTable,
      setLocaleUser,
      setMiddleMileage,
      setEnableNotifications,
    }),
    [
      auth,
      isCheckAuth,
      isAuthLoading,
      idUser,
      userData,
      isFirstTimeUser,
      handleChangeUserData,
      isDataTechnicalServiceAvailableForDownload,
      isActiveTransport,
      idActiveTransport,
      userActiveTransport,
      usersTransport,
      dataTechnicalServiceTable,
      idDevice,
      localeUser,
      currentDeviceTheme,
      currentDevicePlatform,
      isShowServices,
      isUpdateVersionApp,
      actualVersionApp,
      messageInfuAppUpdate,
      isFillTechnicalServiceLoading,
      middleMileage,
      isEnableNotifications,
      setHandleChangeUserData,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Throws instead of returning null, so callers get a non-null type and a component placed outside
 * the provider fails on its first render.
 */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === null) {
    throw new Error('useAuth must be used inside AuthContextProvider');
  }
  return value;
}
