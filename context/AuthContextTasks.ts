import { signedOutUserId } from '../database/credentialStore';
import { readText } from '../utils/valueReaders';
import type {
  AppVersionInfo,
  DeviceColorScheme,
  ServerUser,
  ServiceTechnicalServiceNote,
  SessionRecord,
  SessionServices,
  Transport,
  UpdateNoticeTexts,
} from './AuthContextTypes';
import {
  createSessionSyncHelpers,
  findMissingLocalTransports,
  findMissingServerTransports,
  readServerUser,
  type ActiveTransportSetters,
  type LocalRecordsAhead,
  type StoredIdentity,
} from './sessionSyncHelpers';

const ignore = () => {};

/** What the start-up load writes into the session. */
export type SessionLoadSink = ActiveTransportSetters & {
  setIsAuthLoading(value: boolean): void;
  setIsFirstTimeUser(value: boolean | null): void;
  setIdDevice(value: string | null): void;
  setUserData(value: Partial<ServerUser>): void;
  setEnableNotifications(value: boolean): void;
  setIdUser(value: string): void;
  setAuth(value: boolean): void;
  setIsDataTechnicalServiceAvailableForDownload(value: boolean): void;
  setIsFillTechnicalServiceLoading(value: boolean): void;
  setDataTechnicalServiceTable(value: SessionRecord[]): void;
  setIsCheckAuth(value: boolean): void;
};

/** The rows become the session's transports, and the first active row its active transport. */
function applyTransports(sink: ActiveTransportSetters, rows: Transport[]): Transport | undefined {
  sink.setUsersTransports(rows);
  const active = rows.find((row) => Number(row.active) === 1);
  if (active) {
    sink.setIsActiveTransport(true);
    sink.setUserActiveTransport(active);
    sink.setIdActiveTransport(active.id);
  }
  return active;
}

/** Creates the tables that the start-up load owns and brings old ones up to date, without waiting. */
function openTables(services: SessionServices): void {
  const guard = (start: () => unknown) => {
    try {
      Promise.resolve(start()).catch(ignore);
    } catch {
      // A table that cannot be opened shows up in the reads that follow.
    }
  };
  guard(() => services.technicalServiceDatabase.openOrCreateDatabase(null, ignore, ignore));
  guard(() => services.transportDatabase.openOrCreateDatabase(null, ignore, ignore));
  guard(() => services.remindersDatabase.openOrCreateDatabase(ignore, ignore));
  guard(() => services.documentsDatabase.openOrCreateDatabase(ignore, ignore));
  guard(() => services.mileageDatabase.openOrCreateDatabase());
  guard(() => services.transportDatabase.checkAndAddMillageColumn());
  guard(() => services.remindersDatabase.checkAndAddIdReminderServerColumn());
}

/**
 * The stored token and user id (the placeholder user id is stored when there is none) and the
 * device id, created on the first start.
 */
async function readIdentity(services: SessionServices): Promise<StoredIdentity> {
  const { credentialStore, deviceSettingsStore } = services;
  const token = await credentialStore.getToken();
  // In one step: a sign-in stored while this load runs keeps its user id.
  const idUser = await credentialStore.saveUserIdIfMissing(signedOutUserId);
  await deviceSettingsStore.generateAndSaveDeviceId();
  const deviceId = await deviceSettingsStore.getDeviceId();
  return { token, idUser, deviceId };
}

/**
 * Brings the device's and the server's transports together by VIN, adding what either side
 * lacks, and reads the transports back. A load that a newer one has overtaken adds nothing: the
 * newer load compares the two sides afresh, and both adding would store a transport twice.
 */
async function getTransports(
  services: SessionServices,
  sync: ReturnType<typeof createSessionSyncHelpers>,
  user: ServerUser,
  localRows: Transport[],
  sink: ActiveTransportSetters,
  isLatest: () => boolean,
): Promise<Transport[]> {
  const serverTransports = user.transports;
  if (Array.isArray(serverTransports)) {
    const missingOnServer =
      localRows.length > 0 ? findMissingServerTransports(serverTransports, localRows) : [];
    const missingOnDevice =
      serverTransports.length > 0 ? findMissingLocalTransports(serverTransports, localRows) : [];
    if (missingOnServer.length > 0 && isLatest()) {
      await sync.addTransportToServer(missingOnServer);
    }
    if (missingOnDevice.length > 0 && isLatest()) {
      sync.addMissingLocalTransports(
        missingOnDevice,
        sink.setUsersTransports,
        sink.setUserActiveTransport,
        sink.setIdActiveTransport,
        sink.setIsActiveTransport,
      );
    }
  }
  return services.transportDatabase.getDataFromDatabaseWithPromise();
}

/**
 * The start-up load: local transports first, then the signed-in user, the transport sync and the
 * records of the active transport. Anything failing ends in the local fallback, which always
 * lets the tabs appear.
 *
 * @param isLatest whether this load is still the newest; once it is not, it writes no store.
 */
export async function checkAuthAndGetData(
  services: SessionServices,
  sink: SessionLoadSink,
  isLatest: () => boolean = () => true,
): Promise<void> {
  const sync = createSessionSyncHelpers(services);
  const { deviceSettingsStore } = services;
  services.hideSplashScreen();
  sink.setIsAuthLoading(true);
  let localAhead: LocalRecordsAhead | undefined;
  try {
    const isFirstTime = await sync.checkFirsTimeUser();
    sink.setIsFirstTimeUser(isFirstTime);
    if (isFirstTime === true) {
      await deviceSettingsStore.changeStatusFirstTimeUserKey().catch(ignore);
    }

    openTables(services);
    const localRowsRead = services.transportDatabase.getDataFromDatabaseWithPromise();
    // Who is asking does not depend on the tables: the user request goes out while they are read.
    // Without a stored token nobody is signed in, and the server would only refuse the request.
    const identity = readIdentity(services);
    const userRequest = identity.then(({ token, idUser, deviceId }) =>
      token === null
        ? Promise.reject(new Error('Nobody is signed in on this device'))
        : services.ApiUser.getSelfUser(token, idUser, deviceId),
    );
    userRequest.catch(ignore);

    const localRows = await localRowsRead;
    const activeBeforeSync = applyTransports(sink, localRows);
    const who = await identity;
    sink.setIdDevice(who.deviceId);
    sink.setUsersTransports(localRows);
    // With a stored token the server is asked for the auto services' records of the active
    // transport while the user request is on its way; they are shown only once the user is known.
    // They are a side request: when they fail, the list holds the device's own records and the
    // owner stays signed in.
    const activeVIN = activeBeforeSync?.VIN;
    const askServer = activeVIN !== undefined && who.token !== null;
    const serviceRecords = askServer
      ? sync.fetchServiceRecords(activeVIN, who).catch((): ServiceTechnicalServiceNote[] => [])
      : undefined;
    // Its own records are read meanwhile; they serve only if no record changes before the end.
    localAhead = askServer ? sync.readLocalRecordsAhead(activeVIN) : undefined;

    const user = readServerUser((await userRequest)?.user);
    if (!user) throw new Error('The server sent no user');
    sink.setUserData(user);
    sink.setEnableNotifications(user.notificationsEnabled === true);
    sink.setIdUser(user._id);
    sink.setAuth(true);
    sink.setIsDataTechnicalServiceAvailableForDownload(
      Array.isArray(user.arrayOfRecordsToGet) && user.arrayOfRecordsToGet.length > 0,
    );

    const syncedRows = await getTransports(services, sync, user, localRows, sink, isLatest);
    applyTransports(sink, syncedRows);

    sink.setIsFillTechnicalServiceLoading(true);
    if (activeVIN !== undefined) {
      // Read after the sync, so that a record stored while the load waited is in the list.
      sink.setDataTechnicalServiceTable(
        await sync.fillTechnicalServiceList(activeVIN, true, serviceRecords, localAhead),
      );
    }
    sink.setIsCheckAuth(true);
    sink.setIsAuthLoading(false);
  } catch {
    await fallBackToLocalData(services, sink, localAhead);
  }
}

/**
 * Signed out, with the local transports and the active transport's local records only: nothing
 * of the account that was signed in stays in the session.
 */
async function fallBackToLocalData(
  services: SessionServices,
  sink: SessionLoadSink,
  localAhead: LocalRecordsAhead | undefined,
): Promise<void> {
  sink.setIsAuthLoading(false);
  let active: Transport | undefined;
  try {
    active = applyTransports(
      sink,
      await services.transportDatabase.getDataFromDatabaseWithPromise(),
    );
  } catch {
    // Even without the transport table the tabs must appear.
  }
  sink.setIsFillTechnicalServiceLoading(true);
  // Asked for before the tabs are let in, so that the database reads while they are drawn.
  const localRecords = active
    ? createSessionSyncHelpers(services).fillTechnicalServiceList(
        active.VIN,
        false,
        undefined,
        localAhead,
      )
    : undefined;
  localRecords?.catch(ignore);
  sink.setAuth(false);
  sink.setIsCheckAuth(true);
  sink.setIdUser('');
  sink.setUserData({});
  sink.setEnableNotifications(false);
  sink.setIsDataTechnicalServiceAvailableForDownload(false);
  if (!localRecords) return;
  try {
    const rows = await localRecords;
    sink.setIsFillTechnicalServiceLoading(true);
    sink.setDataTechnicalServiceTable(rows);
  } catch {
    // The records list keeps what it held.
  }
}

export type DeviceInfoSink = {
  setLocaleUser(value: string): void;
  setCurrentDevicePlatform(value: string): void;
  setCurrentDeviceTheme(value: DeviceColorScheme): void;
};

/**
 * Reads the interface language (sending it to the server while signed in), the platform and the
 * colour scheme, and reports the device's language and platform to the server.
 */
export async function getCurrentDeviceThemePlatformLocale(
  services: SessionServices,
  auth: boolean,
  sink: DeviceInfoSink,
): Promise<void> {
  const { deviceSettingsStore, credentialStore, device } = services;
  try {
    sink.setLocaleUser(await createSessionSyncHelpers(services).getLocaleUser(auth));
    const deviceLanguage = device.languageCode();
    const platform = device.platformName();
    sink.setCurrentDevicePlatform(platform);
    sink.setCurrentDeviceTheme(device.colorScheme());
    const token = await credentialStore.getToken();
    const idUser = await credentialStore.getUserId();
    const deviceId = await deviceSettingsStore.getDeviceId();
    await services.ApiUser.getLocaleAndPlatformUserApp(
      token,
      idUser,
      deviceLanguage,
      platform,
      deviceId,
    );
    await deviceSettingsStore.getPermissionLocation();
  } catch {
    // Nothing here is worth troubling the owner with.
  }
}

/** Asks the server once whether the auto-service features are shown for the device's language. */
export async function getStateShowServices(
  services: SessionServices,
  sink: { setIsShowServices(value: boolean): void },
): Promise<void> {
  try {
    const deviceId = await services.deviceSettingsStore.getDeviceId();
    const reply = await services.ApiUser.getStateServicesShowUserApp(
      deviceId,
      services.device.languageCode(),
    );
    if (reply?.state === 'true') sink.setIsShowServices(true);
  } catch {
    // The features stay hidden.
  }
}

export type UpdateNoticeSink = {
  setIsUpdateVersionApp(value: boolean): void;
  setActualVersionApp(value: string): void;
  setMessageInfuAppUpdate(value: UpdateNoticeTexts): void;
};

type UpdateNoticeState = { versionApp?: unknown; isRead?: unknown };

/** Decides whether the notice of a new app version is shown, and keeps whether it was read. */
export async function getInfoUpdateVersionApp(
  services: SessionServices,
  sink: UpdateNoticeSink,
): Promise<void> {
  const { deviceSettingsStore, currentVersionApp } = services;
  try {
    const deviceId = await deviceSettingsStore.getDeviceId();
    const reply: AppVersionInfo = await services.ApiUser.getInfoUpdateAppVersion(deviceId);
    // The reply is outside data: a version or a text that is no text reads as none.
    const serverVersion = readText(reply?.version) || currentVersionApp;
    if (serverVersion === currentVersionApp || serverVersion === 'inRewiew') return;

    let stored = await deviceSettingsStore.getStatusReadInfoUpdateApp();
    if (stored === null) return;
    if (stored === false) {
      stored = JSON.stringify({ versionApp: serverVersion, isRead: 'false' });
      await deviceSettingsStore.saveStatusReadInfoUpdateApp(stored);
    }
    let state = JSON.parse(stored) as UpdateNoticeState;
    if (state.versionApp !== serverVersion && state.isRead === 'true') {
      state = { isRead: 'false', versionApp: serverVersion };
      await deviceSettingsStore.changeStatusReadInfoUpdateApp(JSON.stringify(state));
    }
    if (state.isRead === 'false') {
      sink.setIsUpdateVersionApp(true);
      sink.setActualVersionApp(serverVersion);
      sink.setMessageInfuAppUpdate({ ru: readText(reply.ru), en: readText(reply.en) });
    }
  } catch {
    // No notice this time.
  }
}

/**
 * Hands out a fresh generation for each run of a task; a run may write only while no later run
 * has begun.
 */
export function createLatestRunGate() {
  let latest = 0;
  return {
    begin(): () => boolean {
      const mine = ++latest;
      return () => mine === latest;
    },
  };
}

/** The same setters, silenced once `isLatest` answers false. */
export function guardSink<S extends object>(sink: S, isLatest: () => boolean): S {
  const guarded = {} as Record<string, unknown>;
  for (const [name, setter] of Object.entries(sink)) {
    guarded[name] = (...args: unknown[]) => {
      if (isLatest()) (setter as (...a: unknown[]) => void)(...args);
    };
  }
  return guarded as S;
}
