import type { TransportFields } from '../api/types';
import { readText } from '../utils/valueReaders';
import type {
  ServerTechnicalServiceRecord,
  ServerTransport,
  ServerUser,
  ServiceTechnicalServiceNote,
  SessionRecord,
  SessionServices,
  TechnicalServiceNote,
  Transport,
} from './AuthContextTypes';

const ignore = () => {};

/**
 * The VIN of a server transport. One without its transport object or VIN fails the sync: taken
 * over, it would be added again at every load, as no local row could ever match it.
 */
function serverVIN(serverTransport: ServerTransport): string {
  const VIN: unknown = serverTransport?.transport?.VIN;
  if (typeof VIN !== 'string' || VIN === '') {
    throw new Error('A server transport carries no VIN');
  }
  return VIN;
}

/** Local rows whose VIN the server does not list, in local order. */
export function findMissingServerTransports(
  serverTransports: ServerTransport[],
  localRows: Transport[],
): Transport[] {
  const onServer = new Set(serverTransports.map(serverVIN));
  return localRows.filter((row) => !onServer.has(row.VIN));
}

/** Server transports whose VIN the device lacks, in server order. */
export function findMissingLocalTransports(
  serverTransports: ServerTransport[],
  localRows: Transport[],
): ServerTransport[] {
  const onDevice = new Set(localRows.map((row) => row.VIN));
  return serverTransports.filter((serverTransport) => !onDevice.has(serverVIN(serverTransport)));
}

/**
 * An auto service's record as the records list shows it; it is never stored on the device. The
 * server answers for one VIN, so a record that lacks its transport belongs to the VIN asked for.
 */
export function toServiceTechnicalServiceNote(
  record: ServerTechnicalServiceRecord,
  askedVIN: string,
): ServiceTechnicalServiceNote {
  // Outside data, drawn in the records list: every field is read as text (the works list as
  // sent, which its reader checks), and a service that is no object counts as none.
  const service =
    typeof record.service === 'object' && record.service !== null ? record.service : false;
  const VIN: unknown = record.transport?.VIN;
  return {
    VIN: typeof VIN === 'string' ? VIN : askedVIN,
    author: readText(record.author),
    cost: readText(record.cost),
    date: readText(record.date),
    id: readText(record._id),
    millage: readText(record.millage),
    name: readText(record.name),
    nameService: service ? readText(service.name) : undefined,
    service,
    type: readText(record.type),
    works: record.works,
  };
}

/**
 * The server's user with the fields that screens draw (`_id`, `email`, `login`) read as text;
 * null when the reply holds no user object.
 */
export function readServerUser(value: unknown): ServerUser | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const user = value as ServerUser;
  return {
    ...user,
    _id: readText(user._id),
    email: readText(user.email),
    ...(user.login === undefined ? {} : { login: readText(user.login) }),
  };
}

export type StoredIdentity = {
  token: string | null;
  idUser: string | null;
  deviceId: string | null;
};

/** A transport's own records as read ahead, with the records store's change count of then. */
export type LocalRecordsAhead = {
  VIN: string;
  rows: Promise<TechnicalServiceNote[]>;
  changesCalled: number;
};

export type ActiveTransportSetters = {
  setUsersTransports(rows: Transport[]): void;
  setUserActiveTransport(row: Transport): void;
  setIdActiveTransport(id: number): void;
  setIsActiveTransport(isActive: boolean): void;
};

/** The session's sync and records functions, bound to the stores and clients they use. */
export function createSessionSyncHelpers(services: SessionServices) {
  const {
    transportDatabase,
    technicalServiceDatabase,
    deviceSettingsStore,
    credentialStore,
    ApiUser,
  } = services;

  /** True on the first start, false later, null when the mark cannot be read. */
  function checkFirsTimeUser(): Promise<boolean | null> {
    return deviceSettingsStore.getStatusFirstTimeUserKey();
  }

  /** The interface language code: the stored choice, else the device's language. */
  async function getLocaleUser(auth: boolean): Promise<string> {
    const stored = await deviceSettingsStore.getLocaleFromAsyncStorage();
    const token = await credentialStore.getToken();
    const idUser = await credentialStore.getUserId();
    const deviceId = await deviceSettingsStore.getDeviceId();
    let code = stored;
    if (!code) {
      code = services.device.languageCode();
      await deviceSettingsStore.saveLocaleToAsyncStorage('');
    }
    if (auth) {
      ApiUser.updateLocale(token, idUser, code, deviceId).catch(ignore);
    }
    return code;
  }

  /** Starts one upload per row and returns without waiting for the replies. */
  async function addTransportToServer(rows: Transport[]): Promise<void> {
    const token = await credentialStore.getToken();
    const idUser = await credentialStore.getUserId();
    const deviceId = await deviceSettingsStore.getDeviceId();
    for (const row of rows) {
      // Rows older than the mileage column hold null there, which travels as null.
      const transport = row as TransportFields;
      services.ApiTransport.addTransportUser(token, idUser, transport, deviceId).catch(ignore);
    }
  }

  /**
   * Starts one local insert per server transport, each checked and stored in one transaction,
   * so that a VIN is stored once: the server listing it twice, or the owner adding it on this
   * device while the load waited for the server, gives one row (the first). After each insert the transports
   * are read again; a transport that is then the only one on the device becomes the active one.
   */
  function addMissingLocalTransports(
    serverTransports: ServerTransport[],
    setUsersTransports: ActiveTransportSetters['setUsersTransports'],
    setUserActiveTransport: ActiveTransportSetters['setUserActiveTransport'],
    setIdActiveTransport: ActiveTransportSetters['setIdActiveTransport'],
    setIsActiveTransport: ActiveTransportSetters['setIsActiveTransport'],
  ): void {
    const activateLoneRow = (rows: Transport[]) => {
      setUsersTransports(rows);
      if (rows.length !== 1) return;
      const [row] = rows;
      transportDatabase.updateActiveStatusById(
        null,
        row.id,
        true,
        () => {
          setUserActiveTransport(row);
          setIdActiveTransport(row.id);
          setIsActiveTransport(true);
        },
        ignore,
      );
    };
    for (const serverTransport of serverTransports) {
      const VIN = serverVIN(serverTransport);
      transportDatabase
        .createIfVINMissing({
          VIN,
          brand: serverTransport.brand,
          model: serverTransport.model,
          millage: serverTransport.millage,
        })
        .then((isInserted) => {
          if (isInserted) transportDatabase.getDataFromDatabase(null, activateLoneRow, ignore);
        }, ignore);
    }
  }

  /** The token, user id and device id that requests for the user carry. */
  async function readStoredIdentity(): Promise<StoredIdentity> {
    const token = await credentialStore.getToken();
    const idUser = await credentialStore.getUserId();
    const deviceId = await deviceSettingsStore.getDeviceId();
    return { token, idUser, deviceId };
  }

  /**
   * The device's own records of one VIN, in table order. The load that reads them has already
   * asked for the table to be created, on the same file's queue.
   */
  function readLocalRecords(VIN: string): Promise<TechnicalServiceNote[]> {
    return technicalServiceDatabase.getDataFromDatabaseByVINWithPromise(VIN);
  }

  /**
   * The records that auto services entered on the server for one VIN, in the server's order;
   * entries that are no record at all are left out.
   */
  async function fetchServiceRecords(
    VIN: string,
    { token, idUser, deviceId }: StoredIdentity,
  ): Promise<ServiceTechnicalServiceNote[]> {
    const reply = await services.ApiTechnicalService.getTechnicalServiceByServiceByVIN(
      token,
      idUser,
      VIN,
      deviceId,
    );
    if (!Array.isArray(reply?.records)) {
      throw new Error('The server sent no records list');
    }
    return (reply.records as unknown[])
      .filter((record): record is ServerTechnicalServiceRecord =>
        Boolean(record && typeof record === 'object'),
      )
      .map((record) => toServiceTechnicalServiceNote(record, VIN));
  }

  /**
   * Reads the device's records of one VIN ahead of their use, while the server is asked for
   * other things; `fillTechnicalServiceList` takes them only if nothing has changed since.
   */
  function readLocalRecordsAhead(VIN: string): LocalRecordsAhead {
    const rows = readLocalRecords(VIN);
    rows.catch(ignore);
    return { VIN, rows, changesCalled: technicalServiceDatabase.changesCalled() };
  }

  /**
   * The records of one VIN: the local rows, followed, with the server, by the records that auto
   * services entered for it. Either read failing fails the list. `serviceRecords` is the server's
   * answer and `localAhead` the local rows when the caller asked for them already.
   */
  async function fillTechnicalServiceList(
    VIN: string,
    withServer: boolean,
    serviceRecords?: Promise<ServiceTechnicalServiceNote[]>,
    localAhead?: LocalRecordsAhead,
  ): Promise<SessionRecord[]> {
    // The local rows hold every record stored up to the moment the list is handed over: those
    // read ahead serve only while no change was called on the records since.
    const readLocal = () =>
      localAhead?.VIN === VIN &&
      localAhead.changesCalled === technicalServiceDatabase.changesCalled()
        ? localAhead.rows
        : readLocalRecords(VIN);
    if (!withServer) return readLocal();
    const fromServices = await (serviceRecords ??
      fetchServiceRecords(VIN, await readStoredIdentity()));
    return [...(await readLocal()), ...fromServices];
  }

  return {
    checkFirsTimeUser,
    getLocaleUser,
    addTransportToServer,
    addMissingLocalTransports,
    readStoredIdentity,
    readLocalRecords,
    readLocalRecordsAhead,
    fetchServiceRecords,
    fillTechnicalServiceList,
  };
}

export type SessionSyncHelpers = ReturnType<typeof createSessionSyncHelpers>;
