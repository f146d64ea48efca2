// Everything the development server knows, in memory. A fresh state is the reset.
import { createHash, randomBytes } from 'node:crypto';

export interface DevTransport {
  _id: string;
  VIN: string;
  brand: string;
  model: string;
  millage: string;
  active: boolean;
}

export interface DevReminder {
  _id: string;
  name: string;
  millage: string;
  date: string;
  VIN: string;
}

export interface DevAddress {
  city: string;
  street: string;
  building: string;
  latitude?: number;
  longitude?: number;
}

export interface DevAutoService {
  _id: string;
  name: string;
  phone: string;
  numberMessanger: string;
  address: DevAddress;
}

export interface DevAppointment {
  _id: string;
  name: string;
  dateOn: string;
  numberMessanger: string;
  service: {
    name: string;
    numberMessanger: string;
    address: { city: string; street: string; building: string };
  };
}

export interface DevMaintenance {
  _id: string;
  idTransport: string;
  name: string;
  type: string;
  works: unknown;
}

export interface DevAutoServiceRecord {
  _id: string;
  name: string;
  type: string;
  date: string;
  millage: string;
  cost: string;
  works: string;
  author: string;
  transport: { VIN: string };
  service?: DevAutoService;
}

/** A record one user shared with another: a record's fields with the sender's service name. */
export type DevSharedRecord = Omit<DevAutoServiceRecord, 'service'> & { nameService: string };

export interface DevShare {
  _id: string;
  VIN: string;
  senderId: string;
  records: DevSharedRecord[];
  /**
   * Where each record sent so far stands in `records`, by its sender and the sender's row id: a
   * record sent again (a send repeated after a failed chunk, or the same transport sent twice)
   * replaces its copy instead of being listed twice.
   */
  sentRows: Record<string, number>;
}

export interface DevUser {
  _id: string;
  email: string;
  login?: string;
  passwordSalt: string;
  passwordHash: string;
  notificationsEnabled: boolean;
  /** The push token each signed-in device registered, by device id. */
  pushTokens: Map<string, string>;
  locale?: string;
  platform?: string;
  transportLimit: number;
  transports: DevTransport[];
  reminders: DevReminder[];
  appointments: DevAppointment[];
  maintenances: DevMaintenance[];
  /** Shares waiting for this user, oldest first; one per sender and VIN. */
  shares: DevShare[];
  failedSignIns: number;
  signInBlockedUntil: number;
}

export interface DevVerification {
  code: string;
  sentAt: number;
  failedAttempts: number;
}

export interface RecordedRequest {
  method: string;
  /** The path as it arrived, still percent-encoded. */
  rawPath: string;
  /** The decoded path segments; the last one is the device id. */
  segments: string[];
  headers: { authorization?: string; contentType?: string };
  /** The body text as it arrived; null without a body. */
  bodyText: string | null;
}

/** The user id a signed-out device sends in place of a server id. */
export const signedOutUserId = 'userId';
export const defaultTransportLimit = 10;
export const codeResendIntervalMs = 60_000;
export const codeAttemptLimit = 5;
export const verifiedEmailLifetimeMs = 15 * 60_000;
export const signInAttemptLimit = 5;
export const signInBlockMs = 60_000;
/** How many shared records one chunk of the download holds. */
export const sharingChunkSize = 17;

/** A value the server tells every device, unless one device was given its own. */
export class PerDeviceValue<T> {
  private readonly byDevice = new Map<string, T>();

  constructor(private forAll: T) {}

  get(device: string): T {
    return this.byDevice.has(device) ? (this.byDevice.get(device) as T) : this.forAll;
  }

  /** For one device when `device` is given, else for all. */
  set(value: T, device?: string): void {
    if (device === undefined) this.forAll = value;
    else this.byDevice.set(device, value);
  }
}

export class DevState {
  readonly users = new Map<string, DevUser>();
  readonly tokens = new Map<string, string>();
  readonly verifications = new Map<string, DevVerification>();
  /** E-mails whose code was confirmed, with the time until which sign-up or recovery may use it. */
  readonly verifiedEmails = new Map<string, number>();
  readonly lastCodes = new Map<string, string>();
  readonly autoServiceRecords = new Map<string, DevAutoServiceRecord[]>();
  nearestServices: DevAutoService[] = [];
  readonly deviceReports = new Map<string, { locale: unknown; platform: unknown }>();
  /** What the services flag request answers. */
  readonly servicesState = new PerDeviceValue<unknown>('true');
  /** What the app version request answers. */
  readonly appVersion = new PerDeviceValue<unknown>({ version: 'inRewiew', ru: '', en: '' });
  lastRequest: RecordedRequest | null = null;
  readonly lastRequestByDevice = new Map<string, RecordedRequest>();
  /** A hold-back waiting for the device's next request whose path contains `pathPart`. */
  readonly delayByDevice = new Map<string, { ms: number; pathPart: string }>();
  /**
   * A refusal waiting for the device's next request whose path contains `pathPart`, once
   * `passing` such requests have been answered as usual.
   */
  readonly failureByDevice = new Map<
    string,
    { status: number; pathPart: string; passing: number }
  >();
  /** Raw replies, in order, each waiting for the device's next request whose path contains `pathPart`. */
  readonly rawRepliesByDevice = new Map<
    string,
    { status: number; bodyText: string; pathPart: string }[]
  >();
  private nextId = 1;
  private codeSeed = 20240611;

  constructor(readonly now: () => number = Date.now) {}

  /** Server ids: 24 hex digits, counted up from 1, so a run is repeatable. */
  newId(): string {
    return (this.nextId++).toString(16).padStart(24, '0');
  }

  /** Six-digit codes from a fixed sequence, so a run is repeatable. */
  newCode(): string {
    this.codeSeed = (this.codeSeed * 1103515245 + 12345) % 2147483648;
    return String(100000 + (this.codeSeed % 900000));
  }

  newToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userByEmail(email: string): DevUser | undefined {
    for (const user of this.users.values()) if (user.email === email) return user;
    return undefined;
  }

  userByLogin(login: string): DevUser | undefined {
    for (const user of this.users.values()) if (user.login === login) return user;
    return undefined;
  }

  createUser(email: string, password: string): DevUser {
    const passwordSalt = randomBytes(8).toString('hex');
    const user: DevUser = {
      _id: this.newId(),
      email,
      passwordSalt,
      passwordHash: hashPassword(password, passwordSalt),
      notificationsEnabled: false,
      pushTokens: new Map(),
      transportLimit: defaultTransportLimit,
      transports: [],
      reminders: [],
      appointments: [],
      maintenances: [],
      shares: [],
      failedSignIns: 0,
      signInBlockedUntil: 0,
    };
    this.users.set(user._id, user);
    return user;
  }

  /** Adds a transport to the user's list, not marked active. */
  addTransport(user: DevUser, fields: Omit<DevTransport, '_id' | 'active'>): DevTransport {
    const transport = { _id: this.newId(), ...fields, active: false };
    user.transports.push(transport);
    return transport;
  }

  setPassword(user: DevUser, password: string): void {
    user.passwordSalt = randomBytes(8).toString('hex');
    user.passwordHash = hashPassword(password, user.passwordSalt);
  }

  /** Retires every token of the user except `keep`. */
  retireTokens(user: DevUser, keep?: string): void {
    for (const [token, userId] of this.tokens) {
      if (userId === user._id && token !== keep) this.tokens.delete(token);
    }
  }

  removeUser(user: DevUser): void {
    this.users.delete(user._id);
    this.retireTokens(user);
  }
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function passwordMatches(user: DevUser, password: unknown): boolean {
  return (
    typeof password === 'string' && hashPassword(password, user.passwordSalt) === user.passwordHash
  );
}
