// What tests may do to the development server besides speaking the app's API: reset it, read
// what it would have e-mailed or received, seed its data, set what it tells every device, and
// hold back the next reply to a device. Offered over HTTP only when the server was started for
// tests (POST /__test__/<hook> with {"args": [...]}); in-process callers get the same object.
import { randomBytes } from 'node:crypto';

import {
  DevState,
  type DevAppointment,
  type DevAutoService,
  type DevAutoServiceRecord,
  type DevMaintenance,
  type DevReminder,
  type DevShare,
  type RecordedRequest,
} from './state';
import { serverUserView, transportView } from './views';

export interface SeedUserInput {
  email: string;
  /** Defaults to a random password, returned in the result. */
  password?: string;
  login?: string;
  notificationsEnabled?: boolean;
  transportLimit?: number;
}

export interface SeededUser {
  userId: string;
  email: string;
  password: string;
  login?: string;
  /** A signed-in token for the user. */
  token: string;
}

export interface SeedTransportInput {
  userId: string;
  VIN: string;
  brand?: string;
  model?: string;
  millage?: string;
}

export type SeedAutoService = Partial<Omit<DevAutoService, 'address'>> & {
  address?: Partial<DevAutoService['address']>;
};

export interface SeedAutoServiceRecordInput {
  name?: string;
  type?: string;
  date?: string;
  millage?: string;
  cost?: string;
  works?: string;
  author?: string;
  /** The auto service that entered the record; null for a record without one. */
  service?: SeedAutoService | null;
  /** null for a broken record that the server sends without its transport. */
  transport?: null;
}

export interface SeedAppointmentInput {
  userId: string;
  name?: string;
  dateOn?: string;
  numberMessanger?: string;
  service?: Partial<DevAppointment['service']>;
}

export type ServerTransportView = ReturnType<typeof transportView>;

export interface DevUserView extends ReturnType<typeof serverUserView> {
  /** The push token each device registered, by device id. */
  pushTokens: Record<string, string>;
  locale?: string;
  platform?: string;
  transportLimit: number;
  reminders: DevReminder[];
  appointments: DevAppointment[];
  maintenances: DevMaintenance[];
  shares: DevShare[];
  signedInTokens: number;
}

export interface DevServerHooks {
  /** Forgets everything: users, tokens, codes, records, settings, recorded requests. */
  reset(): Promise<void>;
  /** The last verification code sent to an e-mail, or null. */
  lastVerificationCode(email: string): Promise<string | null>;
  /** The last request of a device (by its id, the last path segment), or of anyone. */
  lastRequest(device?: string): Promise<RecordedRequest | null>;
  seedUser(input: SeedUserInput): Promise<SeededUser>;
  /** The server's view of a user, for checking what requests did. */
  getUser(userId: string): Promise<DevUserView | null>;
  seedTransport(input: SeedTransportInput): Promise<ServerTransportView>;
  seedAutoServiceRecords(
    VIN: string,
    records: SeedAutoServiceRecordInput[],
  ): Promise<DevAutoServiceRecord[]>;
  seedAppointment(input: SeedAppointmentInput): Promise<DevAppointment>;
  /** Replaces the auto services that the nearest-services request chooses from. */
  setNearestServices(services: SeedAutoService[]): Promise<DevAutoService[]>;
  /** The `state` that the services flag request answers, for one device or for all. */
  setServicesState(state: unknown, device?: string): Promise<void>;
  /** The body that the app version request answers, for one device or for all. */
  setAppVersion(info: unknown, device?: string): Promise<void>;
  /**
   * Holds back the handling of the device's next request whose path contains `pathPart` (any
   * request when it is empty) by so many milliseconds.
   */
  delayNextRequest(device: string, ms: number, pathPart?: string): Promise<void>;
  /**
   * Refuses, with the status and a JSON message, the device's next request whose path contains
   * `pathPart` (any request when it is empty); other requests pass meanwhile. With `passing`,
   * that many such requests are answered as usual first (say, the second chunk of a send fails).
   */
  failNextRequest(
    device: string,
    status: number,
    pathPart?: string,
    passing?: number,
  ): Promise<void>;
  /**
   * Answers the device's next request whose path contains `pathPart` with this body text, sent
   * as it stands (so it may be no JSON at all), instead of handling it. Answers set for several
   * paths wait side by side.
   */
  answerNextRequest(
    device: string,
    pathPart: string,
    bodyText: string,
    status?: number,
  ): Promise<void>;
}

export const hookNames = [
  'reset',
  'lastVerificationCode',
  'lastRequest',
  'seedUser',
  'getUser',
  'seedTransport',
  'seedAutoServiceRecords',
  'seedAppointment',
  'setNearestServices',
  'setServicesState',
  'setAppVersion',
  'delayNextRequest',
  'failNextRequest',
  'answerNextRequest',
] as const satisfies readonly (keyof DevServerHooks)[];

export type HookName = (typeof hookNames)[number];

// Fails to compile while a hook is missing from the list, which the HTTP client is built from.
type NothingMissing<T extends never> = T;
export type AllHooksListed = NothingMissing<Exclude<keyof DevServerHooks, HookName>>;

function autoService(state: DevState, seed: SeedAutoService): DevAutoService {
  return {
    _id: seed._id ?? state.newId(),
    name: seed.name ?? 'Автосервис',
    phone: seed.phone ?? '',
    numberMessanger: seed.numberMessanger ?? '',
    address: { city: '', street: '', building: '', ...seed.address },
  };
}

/** Hooks acting on the state that `current()` gives; `replace` swaps in a fresh one. */
export function createHooks(current: () => DevState, replace: () => void): DevServerHooks {
  const userOf = (userId: string) => {
    const user = current().users.get(userId);
    if (!user) throw new Error(`no user ${userId}`);
    return user;
  };
  return {
    async reset() {
      replace();
    },
    async lastVerificationCode(email) {
      return current().lastCodes.get(email.toLowerCase()) ?? null;
    },
    async lastRequest(device) {
      const state = current();
      return (
        (device === undefined ? state.lastRequest : state.lastRequestByDevice.get(device)) ?? null
      );
    },
    async seedUser(input) {
      const state = current();
      const email = input.email.toLowerCase();
      if (state.userByEmail(email)) throw new Error(`user ${email} exists`);
      const password = input.password ?? randomBytes(6).toString('hex');
      const user = state.createUser(email, password);
      if (input.login !== undefined) user.login = input.login.toLowerCase();
      user.notificationsEnabled = input.notificationsEnabled ?? false;
      if (input.transportLimit !== undefined) user.transportLimit = input.transportLimit;
      return {
        userId: user._id,
        email,
        password,
        ...(user.login === undefined ? {} : { login: user.login }),
        token: state.newToken(user._id),
      };
    },
    async getUser(userId) {
      const state = current();
      const user = state.users.get(userId);
      if (!user) return null;
      return {
        ...serverUserView(state, user),
        pushTokens: Object.fromEntries(user.pushTokens),
        locale: user.locale,
        platform: user.platform,
        transportLimit: user.transportLimit,
        reminders: user.reminders,
        appointments: user.appointments,
        maintenances: user.maintenances,
        shares: user.shares,
        signedInTokens: [...state.tokens.values()].filter((id) => id === userId).length,
      };
    },
    async seedTransport(input) {
      const transport = current().addTransport(userOf(input.userId), {
        VIN: input.VIN,
        brand: input.brand ?? '',
        model: input.model ?? '',
        millage: input.millage ?? '0',
      });
      return transportView(transport);
    },
    async seedAutoServiceRecords(VIN, records) {
      const state = current();
      const list = state.autoServiceRecords.get(VIN) ?? [];
      const added = records.map((seed) => {
        const record: DevAutoServiceRecord = {
          _id: state.newId(),
          name: seed.name ?? 'Замена масла',
          type: seed.type ?? 'Двигатель',
          date: seed.date ?? '2024-01-15T10:00:00.000Z',
          millage: seed.millage ?? '10000',
          cost: seed.cost ?? '0',
          works: seed.works ?? '[]',
          author: seed.author ?? 'autoService',
          transport: { VIN },
          ...(seed.service === null ? {} : { service: autoService(state, seed.service ?? {}) }),
        };
        if (seed.transport === null) delete (record as Partial<DevAutoServiceRecord>).transport;
        return record;
      });
      state.autoServiceRecords.set(VIN, [...list, ...added]);
      return added;
    },
    async seedAppointment(input) {
      const state = current();
      const appointment = {
        _id: state.newId(),
        name: input.name ?? 'Техническое обслуживание',
        dateOn: input.dateOn ?? '2024-06-01T09:00:00.000Z',
        numberMessanger: input.numberMessanger ?? '79990000000',
        service: {
          name: 'Автосервис',
          numberMessanger: '79990000001',
          address: { city: 'Москва', street: 'Тверская', building: '1' },
          ...input.service,
        },
      };
      userOf(input.userId).appointments.push(appointment);
      return appointment;
    },
    async setNearestServices(services) {
      const state = current();
      state.nearestServices = services.map((seed) => autoService(state, seed));
      return state.nearestServices;
    },
    async setServicesState(value, device) {
      current().servicesState.set(value, device);
    },
    async setAppVersion(info, device) {
      current().appVersion.set(info, device);
    },
    async delayNextRequest(device, ms, pathPart = '') {
      current().delayByDevice.set(device, { ms, pathPart });
    },
    async failNextRequest(device, status, pathPart = '', passing = 0) {
      current().failureByDevice.set(device, { status, pathPart, passing });
    },
    async answerNextRequest(device, pathPart, bodyText, status = 200) {
      const waiting = current().rawRepliesByDevice;
      waiting.set(device, [...(waiting.get(device) ?? []), { status, bodyText, pathPart }]);
    },
  };
}
