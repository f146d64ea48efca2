import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode, SetStateAction } from 'react';

import { hideSplashScreen } from '../platform/splashScreen';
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

export const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthContextProvider({ children }: { children: ReactNode }) {
  const [auth, setAuth] = useState(false);
  const [isCheckAuth, setIsCheckAuth] = useState(false);
  const [isAuthLoading] = useState(false);
  const [idUser] = useState('');
  const [userData, setUserData] = useState<Partial<ServerUser>>({});
  const [isFirstTimeUser, setIsFirstTimeUser] = useState(false);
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
  const [idDevice] = useState<string | null>('idDevice');
  const [localeUser, setLocaleUser] = useState<string | null>(null);
  const [currentDeviceTheme] = useState<DeviceColorScheme>('dark');
  const [currentDevicePlatform] = useState('ios');
  const [isShowServices] = useState(false);
  const [isUpdateVersionApp] = useState(false);
  const [actualVersionApp] = useState('');
  const [messageInfuAppUpdate] = useState<UpdateNoticeTexts>({ ru: '', en: '' });
  const [isFillTechnicalServiceLoading, setIsFillTechnicalServiceLoading] = useState(false);
  const [middleMileage, setMiddleMileage] = useState('0');
  const [isEnableNotifications, setEnableNotifications] = useState(false);

  const [runLoad] = useState(() => async () => {
    hideSplashScreen();
    await Promise.resolve();
    setIsFillTechnicalServiceLoading(true);
    setIsCheckAuth(true);
  });

  const setHandleChangeUserData = useCallback(
    (action: SetStateAction<boolean>) => {
      setHandleChangeUserDataValue(action);
      void runLoad();
    },
    [runLoad],
  );

  useEffect(() => {
    void runLoad();
  }, [runLoad]);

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

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === null) {
    throw new Error('useAuth must be used inside AuthContextProvider');
  }
  return value;
}
