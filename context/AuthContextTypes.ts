/*
 * Fixes the shape of the session in types alone, so importing it loads none of the stores or
 * clients it names. The start-up tasks read and write through the services type, and their results
 * reach the screens as the context value, whose fields are paired with setters. Because the
 * services are picked from the real modules' own types, a changed signature there shows up as a
 * type error in the tasks or in a substitute. A store method the tasks newly need must first be
 * added to its pick list.
 */
import type { Dispatch, SetStateAction } from 'react';

import type {
  AppVersionInfo,
  AutoService,
  ServerTechnicalServiceRecord,
  ServerTransport,
  ServerUser,
} from '../api/types';
import type { ApiTechnicalService } from '../api/ApiTechnicalService';
import type { ApiTransport } from '../api/ApiTransport';
import type { ApiUser } from '../api/ApiUser';
import type { credentialStore } from '../database/credentialStore';
import type { deviceSettingsStore } from '../database/deviceSettings';
import type { documentsDatabase } from '../database/documentsDatabase';
import type { mileageDatabase } from '../database/mileageDatabase';
import type { remindersDatabase } from '../database/remindersDatabase';
import type { technicalServiceDatabase } from '../database/technicalServiceDatabase';
import type { transportDatabase } from '../database/transportDatabase';
import type { TechnicalServiceNote, Transport } from '../database/types';

export type {
  AppVersionInfo,
  AutoService,
  ServerTechnicalServiceRecord,
  ServerTransport,
  ServerUser,
  TechnicalServiceNote,
  Transport,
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
  /**
   * False has to be ruled out before a field of the auto service is read.
   */
  service: AutoService | false;
};

/** One entry of the active transport's records list: a local row or an auto service's record. */
export type SessionRecord = TechnicalServiceNote | ServiceTechnicalServiceNote;

export type UpdateNoticeTexts = { ru: string; en: string };

export type DeviceColorScheme = 'light' | 'dark' | undefined;

/**
 * Accepts a new value or an updater function; the task sinks pass plain values only.
 */
type Setter<T> = Dispatch<SetStateAction<T>>;

export type AuthContextValue = {
  auth: boolean;
  /**
   * Turns true at the end of a load that succeeds, but in the local fallback already before the
   * records are awaited, so the list can still change afterwards.
   */
  isCheckAuth: boolean;
  isAuthLoading: boolean;
  /**
   * The local fallback sets the empty text here, while the credential store keeps a placeholder id
   * for the same state.
   */
  idUser: string;
  /**
   * Partial because the fallback replaces it with an empty object, so any field may be absent.
   */
  userData: Partial<ServerUser>;
  isFirstTimeUser: boolean | null;
  handleChangeUserData: boolean;
  isDataTechnicalServiceAvailableForDownload: boolean;
  /**
   * Set together with the id and the transport below when a row's active column converts to 1, so
   * both 1 and '1' count. Without such a row the load leaves all three as they were.
   */
  isActiveTransport: boolean;
  idActiveTransport: number | undefined;
  userActiveTransport: Transport | undefined;
  usersTransport: Transport[];
  /**
   * The load does not write it when no transport is active, so the earlier list stays.
   */
  dataTechnicalServiceTable: SessionRecord[];
  idDevice: string | null;
  city: null;
  location: null;
  localeUser: string | null;
  currentDeviceTheme: DeviceColorScheme;
  currentDevicePlatform: string;
  /**
   * Set only when the server's state is the text 'true'; a boolean true does not count.
   */
  isShowServices: boolean;
  isUpdateVersionApp: boolean;
  actualVersionApp: string;
  messageInfuAppUpdate: UpdateNoticeTexts;
  isFillTechnicalServiceLoading: boolean;
  middleMileage: string;
  /**
   * True only if the server sent exactly true; its setter is named setEnableNotifications.
   */
  isEnableNotifications: boolean;

  setAuth: Setter<boolean>;
  setUserData: Setter<Partial<ServerUser>>;
  setIsFirstTimeUser: Setter<boolean | null>;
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

/**
 * What the session tasks use of the stores, the clients and the device. The app passes the real
 * modules; the benchmark passes the same stores opened on Node's SQLite.
 */
export type SessionServices = {
  transportDatabase: Pick<
    typeof transportDatabase,
    | 'openOrCreateDatabase'
    | 'createOrInsertData'
    | 'createIfVINMissing'
    | 'getDataFromDatabase'
    | 'getDataFromDatabaseWithPromise'
    | 'updateActiveStatusById'
    | 'checkAndAddMillageColumn'
  >;
  technicalServiceDatabase: Pick<
    typeof technicalServiceDatabase,
    'openOrCreateDatabase' | 'getDataFromDatabaseByVINWithPromise' | 'changesCalled'
  >;
  remindersDatabase: Pick<
    typeof remindersDatabase,
    'openOrCreateDatabase' | 'checkAndAddIdReminderServerColumn'
  >;
  documentsDatabase: Pick<typeof documentsDatabase, 'openOrCreateDatabase'>;
  mileageDatabase: Pick<typeof mileageDatabase, 'openOrCreateDatabase'>;
  deviceSettingsStore: Pick<
    typeof deviceSettingsStore,
    | 'getLocaleFromAsyncStorage'
    | 'saveLocaleToAsyncStorage'
    | 'generateAndSaveDeviceId'
    | 'getDeviceId'
    | 'getStatusFirstTimeUserKey'
    | 'changeStatusFirstTimeUserKey'
    | 'getStatusReadInfoUpdateApp'
    | 'saveStatusReadInfoUpdateApp'
    | 'changeStatusReadInfoUpdateApp'
    | 'getPermissionLocation'
  >;
  credentialStore: Pick<typeof credentialStore, 'getToken' | 'getUserId' | 'saveUserIdIfMissing'>;
  ApiUser: Pick<
    typeof ApiUser,
    | 'getSelfUser'
    | 'updateLocale'
    | 'getLocaleAndPlatformUserApp'
    | 'getStateServicesShowUserApp'
    | 'getInfoUpdateAppVersion'
  >;
  ApiTransport: Pick<typeof ApiTransport, 'addTransportUser'>;
  ApiTechnicalService: Pick<typeof ApiTechnicalService, 'getTechnicalServiceByServiceByVIN'>;
  device: {
    /** The language code of the device's first preferred locale. */
    languageCode(): string;
    platformName(): string;
    colorScheme(): DeviceColorScheme;
  };
  /**
   * Called before the load's try block, so an exception here would reject the load instead of
   * reaching the local fallback.
   */
  hideSplashScreen(): void;
  /**
   * Compared for equality, not order: with '1.2.0' here, a server version of '1.1.0' counts as
   * different too. It also stands in for an unreadable server version, which then ends the check
   * without a notice.
   */
  currentVersionApp: string;
};
