import type { Dispatch, SetStateAction } from 'react';

/** A local row of the `transport` table. */
export type Transport = {
  id: number;
  brand: string;
  model: string;
  VIN: string;
  active: number;
  millage: string | number | null;
};

/** A local row of the `technicalService` table. */
export type TechnicalServiceNote = {
  id: number;
  name: string;
  type: string;
  nameService: string;
  date: string;
  millage: string;
  cost: string;
  works: string;
  VIN: string;
  author: string;
  photo: string;
};

export type AutoService = {
  _id: string;
  name: string;
  phone?: string;
  numberMessanger?: string;
  address?: {
    city?: string;
    street?: string;
    building?: string;
    latitude?: number;
    longitude?: number;
  };
};

/** A record that an auto service entered on the server; shown, never stored on the device. */
export type ServiceTechnicalServiceNote = {
  id: string;
  name: string;
  type: string;
  nameService?: string;
  date: string;
  millage: string;
  cost: string;
  works: string;
  VIN: string;
  author: string;
  service: AutoService | false;
};

/** One entry of the active transport's records list: a local row or an auto service's record. */
export type SessionRecord = TechnicalServiceNote | ServiceTechnicalServiceNote;

export type ServerTransport = {
  transport: { VIN: string };
  brand: string;
  model: string;
  millage: string | number;
};

export type ServerUser = {
  _id: string;
  login?: string;
  email?: string;
  notificationsEnabled?: boolean;
  arrayOfRecordsToGet?: unknown[];
  transports?: ServerTransport[];
};

export type UpdateNoticeTexts = { ru: string; en: string };

export type DeviceColorScheme = 'light' | 'dark' | undefined;

type Setter<T> = Dispatch<SetStateAction<T>>;

export type AuthContextValue = {
  auth: boolean;
  isCheckAuth: boolean;
  isAuthLoading: boolean;
  idUser: string;
  userData: Partial<ServerUser>;
  isFirstTimeUser: boolean;
  handleChangeUserData: boolean;
  isDataTechnicalServiceAvailableForDownload: boolean;
  isActiveTransport: boolean;
  idActiveTransport: number | undefined;
  userActiveTransport: Transport | undefined;
  usersTransport: Transport[];
  dataTechnicalServiceTable: SessionRecord[];
  idDevice: string | null;
  city: null;
  location: null;
  localeUser: string | null;
  currentDeviceTheme: DeviceColorScheme;
  currentDevicePlatform: string;
  isShowServices: boolean;
  isUpdateVersionApp: boolean;
  actualVersionApp: string;
  messageInfuAppUpdate: UpdateNoticeTexts;
  isFillTechnicalServiceLoading: boolean;
  middleMileage: string;
  isEnableNotifications: boolean;

  setAuth: Setter<boolean>;
  setUserData: Setter<Partial<ServerUser>>;
  setIsFirstTimeUser: Setter<boolean>;
  /** Every call, whatever its argument, also runs the start-up load again. */
  setHandleChangeUserData: Setter<boolean>;
  setIsDataTechnicalServiceAvailableForDownload: Setter<boolean>;
  setIdActiveTransport: Setter<number | undefined>;
  setIsActiveTransport: Setter<boolean>;
  setUserActiveTransport: Setter<Transport | undefined>;
  setUsersTransports: Setter<Transport[]>;
  setDataTechnicalServiceTable: Setter<SessionRecord[]>;
  setLocaleUser: Setter<string | null>;
  setMiddleMileage: Setter<string>;
  setEnableNotifications: Setter<boolean>;
};
