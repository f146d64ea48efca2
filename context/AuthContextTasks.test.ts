/*
 * Runs the session's tasks without React, against real database files and a development server
 * steered through `hooks`. Most tests prepare a device id, a user and rows, run a task with a
 * recording sink, and compare the recorded session, the stored rows and what the server received.
 * Some effects land after a load's promise has resolved, and those are polled with `eventually`.
 * The groups cover the start-up load, overlapping loads, the device task, the services check and
 * the version check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { ApiTechnicalService } from '../api/ApiTechnicalService';
import { ApiUser } from '../api/ApiUser';
import { credentialStore } from '../database/credentialStore';
import { uniqueTestName } from '../devserver/hooksClient';
import { deviceKeys } from '../database/deviceSettings';
import { transportDatabaseAsync } from '../database/transportDatabase';
import { freshDatabasesForEachTest, getDatabaseDirectory } from '../jest/databaseFiles';
import { eventually } from '../jest/eventually';
import { openDatabase } from '../platform/sqlite';
import {
  addLocalRecord,
  addLocalTransport,
  closedPort,
  forgetDevice,
  hooks,
  recordSession,
  signedInUser,
  testServices,
  useOwnDeviceId,
  whileOffline,
} from '../jest/context/AuthContextTestKit';
import {
  checkAuthAndGetData,
  createLatestRunGate,
  getCurrentDeviceThemePlatformLocale,
  getInfoUpdateVersionApp,
  getStateShowServices,
  guardSink,
} from './AuthContextTasks';
import type { SessionLoadSink } from './AuthContextTasks';
import type { SessionServices } from './AuthContextTypes';

freshDatabasesForEachTest();
beforeEach(forgetDevice);

/**
 * Runs one load to its end into a fresh recorder. No latest-run check is passed, so the load
 * counts as not overtaken. The returned session is the object the sink writes to, so it can still
 * change when work the load did not wait for finishes.
 */
async function load(services: SessionServices = testServices) {
  const recorded = recordSession();
  await checkAuthAndGetData(services, recorded.sink);
  return recorded.session;
}

/**
 * Lists the tables of one database file. SQLite adds `sqlite_sequence` by itself for AUTOINCREMENT
 * columns, so it is left out of the comparison.
 */
async function tablesOf(file: string): Promise<string[]> {
  const rows = await openDatabase(file).all<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type='table' AND name != 'sqlite_sequence'",
  );
  return rows.map((row) => row.name);
}

describe('the start-up load', () => {
  it('first start without network: tables, placeholder user and device id, signed out', async () => {
    const session = await whileOffline(() => load());

    expect(session).toMatchObject({
      isFirstTimeUser: true,
      auth: false,
      isCheckAuth: true,
      isAuthLoading: false,
      isFillTechnicalServiceLoading: true,
      usersTransport: [],
      dataTechnicalServiceTable: [],
      isActiveTransport: false,
    });
    // Each store keeps its own file holding exactly one table of the same name, and an offline
    // load is enough to create all five.
    for (const table of ['transport', 'technicalService', 'reminders', 'documents', 'mileage']) {
      expect(await tablesOf(`${table}.db`)).toEqual([table]);
    }
    expect(await credentialStore.getUserId()).toBe('userId');
    const deviceId = await AsyncStorage.getItem(deviceKeys.deviceId);
    // The shape of a random version 4 UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(deviceId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(session.idDevice).toBe(deviceId);

    // The second load runs on the stores the first one filled. It must find the device id there
    // and keep it, since a new id would make the same device look like another one.
    const nextStart = await whileOffline(() => load());
    expect(nextStart.isFirstTimeUser).toBe(false);
    expect(await AsyncStorage.getItem(deviceKeys.deviceId)).toBe(deviceId);
  });

  it('a device store that cannot be read reports no answer on a first start, not a first start', async () => {
    // Just the next read fails; later reads work again. The load must therefore report null for
    // "unknown" and still go on to its end, so that the tabs can appear.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    const session = await whileOffline(() => load());
    expect(session.isFirstTimeUser).toBeNull();
    expect(session.isCheckAuth).toBe(true);
  });

  it('a signed-out device shows the local records of its active transport only', async () => {
    const device = await useOwnDeviceId();
    await addLocalTransport('VIN-OTHER');
    const active = await addLocalTransport('VIN-ACTIVE', { active: true });
    const own = await addLocalRecord('VIN-ACTIVE', 'Замена масла');
    await addLocalRecord('VIN-OTHER', 'Чужая запись');
    // The server holds a record for the active VIN as well. Its absence from the expected list
    // shows that a signed-out load sticks to local rows.
    await hooks.seedAutoServiceRecords('VIN-ACTIVE', [{ name: 'Запись автосервиса' }]);

    const session = await load();

    expect(session).toMatchObject({
      auth: false,
      isCheckAuth: true,
      isActiveTransport: true,
      idActiveTransport: active.id,
      userActiveTransport: active,
      dataTechnicalServiceTable: [own],
    });
    // The transport list is not narrowed to the active one; just the records list is.
    expect(session.usersTransport.map((row) => row.VIN)).toEqual(['VIN-OTHER', 'VIN-ACTIVE']);
    // Without a token there is nobody to ask the server about.
    expect(await hooks.lastRequest(device)).toBeNull();
  });

  // Covers three kinds of transport in one load: VIN-LOCAL known to both sides, VIN-HERE known to
  // the device and VIN-SERVER known to the server. After the sync both sides should hold what they
  // lacked, without a second VIN-LOCAL row.
  it('a signed-in start adds transports both ways and merges the auto services’ records', async () => {
    await useOwnDeviceId();
    const user = await signedInUser({ notificationsEnabled: true });
    await hooks.seedTransport({
      userId: user.userId,
      VIN: 'VIN-SERVER',
      brand: 'Kia',
      model: 'Rio',
    });
    // The server gives the auto services' records only for a VIN among the user's transports.
    await hooks.seedTransport({ userId: user.userId, VIN: 'VIN-LOCAL' });
    const active = await addLocalTransport('VIN-LOCAL', { active: true, millage: '45000' });
    await addLocalTransport('VIN-HERE');
    const own = await addLocalRecord('VIN-LOCAL', 'Свой ремонт');
    // One record names its service and the other has null there, because the two are mapped
    // differently: the first gets `nameService` from the service's name, the second gets `service:
    // false` and no name.
    const [withService, withoutService] = await hooks.seedAutoServiceRecords('VIN-LOCAL', [
      { name: 'Диагностика', service: { name: 'Автосервис на Лесной' } },
      { name: 'Без сервиса', service: null },
    ]);

    const session = await load();

    expect(session).toMatchObject({
      auth: true,
      idUser: user.userId,
      userData: { _id: user.userId, email: user.email },
      isEnableNotifications: true,
      userActiveTransport: active,
    });
    // The order matters: the device's own records come first, then the server's in the order they
    // were sent. The server's `_id` becomes `id`, and the VIN is placed on the record itself.
    expect(session.dataTechnicalServiceTable).toEqual([
      own,
      {
        VIN: 'VIN-LOCAL',
        author: withService.author,
        cost: withService.cost,
        date: withService.date,
        id: withService._id,
        millage: withService.millage,
        name: 'Диагностика',
        nameService: 'Автосервис на Лесной',
        service: expect.objectContaining({ name: 'Автосервис на Лесной' }),
        type: withService.type,
        works: withService.works,
      },
      expect.objectContaining({ id: withoutService._id, service: false, nameService: undefined }),
    ]);
    // The server's transport is now on the device; it is not active beside the local one.
    const rows = await transportDatabaseAsync.getDataFromDatabase();
    // Flags are stored as 1 and 0. Rows keep their insertion order, so the transport taken from
    // the server comes last, and its flag is 0 because VIN-LOCAL is already active.
    expect(rows.map(({ VIN, brand, model, active: flag }) => [VIN, brand, model, flag])).toEqual([
      ['VIN-LOCAL', 'Lada', 'Niva', 1],
      ['VIN-HERE', 'Lada', 'Niva', 0],
      ['VIN-SERVER', 'Kia', 'Rio', 0],
    ]);
    // The transport only the device had went to the server without the load waiting for it.
    await eventually(async () => {
      const transports = (await hooks.getUser(user.userId))?.transports ?? [];
      expect(transports).toContainEqual(
        expect.objectContaining({ transport: expect.objectContaining({ VIN: 'VIN-HERE' }) }),
      );
    });
  });

  // With one server transport and an empty device the choice is clear, so it becomes active. With
  // three there is no clear choice, so none is activated and the owner has to pick.
  it.each([
    { serverVINs: ['VIN-1'], activeVIN: 'VIN-1' },
    { serverVINs: ['VIN-1', 'VIN-2', 'VIN-3'], activeVIN: undefined },
  ])(
    'an empty device signed in with $serverVINs.length server transports: active $activeVIN',
    async ({ serverVINs, activeVIN }) => {
      await useOwnDeviceId();
      const user = await signedInUser();
      // Seeded one after another, not in parallel, so the server lists them in the order of the
      // array.
      for (const VIN of serverVINs) await hooks.seedTransport({ userId: user.userId, VIN });

      const recorded = recordSession();
      await checkAuthAndGetData(testServices, recorded.sink);
      const { session } = recorded;

      // No transport was active before the sync, so the records list stays as it was.
      expect(session.dataTechnicalServiceTable).toEqual([]);
      // The sink may still be written to after the load has resolved, so the list is polled until
      // it has one entry per server transport.
      await eventually(() => expect(session.usersTransport).toHaveLength(serverVINs.length));
      if (activeVIN) {
        await eventually(() => expect(session.userActiveTransport?.VIN).toBe(activeVIN));
        expect(session.isActiveTransport).toBe(true);
      }
      // The stored flag must agree with the session: one row is marked for VIN-1 in the first case
      // and none among the three rows in the second.
      const rows = await transportDatabaseAsync.getDataFromDatabase();
      expect(rows.filter((row) => row.active === 1).map((row) => row.VIN)).toEqual(
        activeVIN ? [activeVIN] : [],
      );
      expect(session.isActiveTransport).toBe(activeVIN !== undefined);
    },
  );

  it('a server record without its transport is shown under the VIN asked for; the session stays', async () => {
    await useOwnDeviceId();
    const user = await signedInUser();
    // The server's auto-service records are shared by the tests of this run: a VIN of its own.
    const VIN = uniqueTestName('VIN');
    await hooks.seedTransport({ userId: user.userId, VIN });
    await addLocalTransport(VIN, { active: true });
    const own = await addLocalRecord(VIN, 'Свой ремонт');
    // The second record has no transport to take a VIN from, so the load has to fall back on the
    // VIN it asked for. Failing on it would lose the good record beside it and could end the
    // session.
    const [whole, broken] = await hooks.seedAutoServiceRecords(VIN, [
      { name: 'Диагностика' },
      { name: 'Без транспорта', transport: null },
    ]);

    const session = await load();

    expect(session.auth).toBe(true);
    expect(session.dataTechnicalServiceTable).toEqual([
      own,
      expect.objectContaining({ id: whole._id, VIN: VIN }),
      expect.objectContaining({ id: broken._id, VIN: VIN, name: 'Без транспорта' }),
    ]);
  });

  // Fields of the reply are turned into text one by one: the object given as e-mail becomes the
  // empty text and the number 42 becomes '42', while the user is still accepted. A list has no
  // user fields at all, so the load ends signed out with the initial values.
  it.each([
    {
      case: 'an e-mail that is an object and a login that is a number as text',
      user: { _id: 'u1', email: { address: 'a@example.ru' }, login: 42 },
      session: { auth: true, idUser: 'u1', userData: { _id: 'u1', email: '', login: '42' } },
    },
    {
      case: 'a list as no user',
      user: ['u1'],
      session: { auth: false, idUser: '', userData: {} },
    },
  ])('reads a user with $case', async ({ user, session: expected }) => {
    const device = await useOwnDeviceId();
    await signedInUser();
    // The prepared reply takes the place of the server's answer to the next user request of this
    // device, which allows shapes the server itself would not produce.
    await hooks.answerNextRequest(device, 'get-self-user', JSON.stringify({ user }));

    const session = await load();

    expect(session).toMatchObject(expected);
  });

  it('reads the auto services’ records as text and skips entries that are no record', async () => {
    const device = await useOwnDeviceId();
    await signedInUser();
    const VIN = uniqueTestName('VIN');
    await addLocalTransport(VIN, { active: true });
    const own = await addLocalRecord(VIN, 'Свой ремонт');
    // Each field is odd in its own way. Numbers become text, so 5 gives '5' and 12000 gives
    // '12000'; objects, lists and null give the empty text; a service that is a plain text counts
    // as none and gives false.
    const odd = {
      _id: 'r1',
      name: { ru: 'Диагностика' },
      type: 5,
      date: '2024-01-15T10:00:00.000Z',
      millage: 12000,
      cost: null,
      works: '[]',
      author: ['autoService'],
      service: 'Гараж',
    };
    // Of the three entries, null and the bare text are dropped, leaving one server row after the
    // local one.
    const reply = JSON.stringify({ records: [null, 'Диагностика', odd] });
    await hooks.answerNextRequest(device, 'get-technical-service-by-vin', reply);

    const session = await load();

    expect(session.auth).toBe(true);
    expect(session.dataTechnicalServiceTable).toEqual([
      own,
      {
        VIN,
        id: 'r1',
        name: '',
        type: '5',
        date: '2024-01-15T10:00:00.000Z',
        millage: '12000',
        cost: '',
        works: '[]',
        author: '',
        service: false,
        nameService: undefined,
      },
    ]);
  });

  describe('only the auto services’ records failing', () => {
    const recordsPath = 'get-technical-service-by-vin';
    /** The records request alone goes out under other settings; the user request keeps them. */
    const recordsRequestWith = (env: Record<string, string>): SessionServices => ({
      ...testServices,
      ApiTechnicalService: {
        // Lends the settings to one call. The promise is returned without being awaited, so
        // `finally` restores the old values as soon as the call has handed it back, not when the
        // reply arrives. That works for settings read while the call is starting, and it keeps
        // them from leaking into other requests.
        getTechnicalServiceByServiceByVIN: (...args) => {
          const saved = Object.keys(env).map((name) => [name, process.env[name]] as const);
          Object.assign(process.env, env);
          try {
            return testServices.ApiTechnicalService.getTechnicalServiceByServiceByVIN(...args);
          } finally {
            for (const [name, value] of saved) {
              // Assigning undefined to an entry of `process.env` stores the text "undefined", so a
              // name that was unset before has to be deleted.
              if (value === undefined) delete process.env[name];
              else process.env[name] = value;
            }
          }
        },
      },
    });

    // In each case `prepare` arms a failure for the records path, or `services` swaps the settings
    // of that request. The user request succeeds throughout, so `auth` must stay true and the
    // local record must remain.
    it.each([
      {
        way: 'a server error',
        prepare: (device: string) => hooks.failNextRequest(device, 500, recordsPath),
      },
      {
        way: 'a refused token',
        // A 401 on this path must not be read as a sign-out, since the user request with the same
        // token was accepted.
        prepare: (device: string) => hooks.failNextRequest(device, 401, recordsPath),
      },
      {
        way: 'a reply that is no JSON',
        prepare: (device: string) => hooks.answerNextRequest(device, recordsPath, '{"records": ['),
      },
      {
        way: 'JSON of the wrong shape',
        // This parses as JSON, but `records` is an object with the key "0" instead of a list, so
        // the shape has to be checked after parsing.
        prepare: (device: string) =>
          hooks.answerNextRequest(device, recordsPath, '{"records": {"0": "Диагностика"}}'),
      },
      {
        way: 'a time-out',
        // The reply is held for 60 seconds while the client gives up after 200 ms, so the time-out
        // is reached long before any answer.
        prepare: (device: string) => hooks.delayNextRequest(device, 60_000, recordsPath),
        services: () => recordsRequestWith({ EXPO_PUBLIC_API_TIMEOUT_MS: '200' }),
      },
      {
        way: 'no network',
        // Nothing is armed on the server because the request does not reach it: it goes to a local
        // port with no listener and is refused.
        prepare: async () => {},
        services: async () =>
          recordsRequestWith({ EXPO_PUBLIC_API_HOST: `http://127.0.0.1:${await closedPort()}` }),
      },
    ])('$way keeps the owner signed in with the local records', async ({ prepare, services }) => {
      const device = await useOwnDeviceId();
      const user = await signedInUser({ notificationsEnabled: true });
      const VIN = uniqueTestName('VIN');
      await addLocalTransport(VIN, { active: true });
      const own = await addLocalRecord(VIN, 'Свой ремонт');
      await hooks.seedAutoServiceRecords(VIN, [{ name: 'Диагностика' }]);
      await prepare(device);

      // Cases without `services` run on the ordinary test services; the factory may be async
      // because finding a closed port takes a wait.
      const session = await load(services ? await services() : testServices);

      expect(session).toMatchObject({
        auth: true,
        isCheckAuth: true,
        isAuthLoading: false,
        idUser: user.userId,
        userData: { _id: user.userId },
        isEnableNotifications: true,
        dataTechnicalServiceTable: [own],
      });
      // The failure was used up by the records request: the next load shows the server's record.
      const next = await load();
      expect(next.dataTechnicalServiceTable).toEqual([
        own,
        expect.objectContaining({ name: 'Диагностика' }),
      ]);
    });
  });

  // One session object receives all the loads, as the provider's state does. A field that a load
  // fails to write keeps its old value there and shows up as a leftover of the previous account.
  it('a change of owner leaves nothing of the previous account in the session', async () => {
    await useOwnDeviceId();
    const first = await signedInUser({ notificationsEnabled: true });
    // Records wait for the first owner, who sent them to the own account.
    const login = uniqueTestName('first');
    // Shared records are addressed by login, so the first owner needs a login of their own before
    // anything can be sent to it.
    await ApiUser.updateUser(first.token, { idUser: first.userId, login }, 'device');
    const record = { id: 1, name: 'Замена', type: '', nameService: '', date: '', millage: '' };
    const shared = { ...record, cost: '', works: '[]', VIN: 'VIN-SHARED', author: '' };
    await ApiTechnicalService.createForSharing(first.token, [shared], login, 'device');
    const { session, sink } = recordSession();
    await checkAuthAndGetData(testServices, sink);
    expect(session).toMatchObject({
      auth: true,
      idUser: first.userId,
      isEnableNotifications: true,
      isDataTechnicalServiceAvailableForDownload: true,
    });

    // Switched off and downloaded elsewhere: the next load follows the server.
    await ApiUser.controlNotifications(
      first.token,
      first.userId,
      { stateNotifications: false },
      'device',
    );
    await ApiTechnicalService.removeSharingTechnicalService(
      first.token,
      first.userId,
      'VIN-SHARED',
      'device',
    );
    await checkAuthAndGetData(testServices, sink);
    expect(session).toMatchObject({
      auth: true,
      isEnableNotifications: false,
      isDataTechnicalServiceAvailableForDownload: false,
    });
    // Both flags are raised again before the sign-out. Otherwise they would already be false, and
    // the signed-out load would pass without clearing anything.
    await ApiUser.controlNotifications(
      first.token,
      first.userId,
      { stateNotifications: true },
      'device',
    );
    await ApiTechnicalService.createForSharing(first.token, [shared], login, 'device');
    await checkAuthAndGetData(testServices, sink);

    // Puts the credentials back to the signed-out state: no token, and the placeholder id that a
    // first start stores.
    await credentialStore.deleteToken();
    await credentialStore.saveUserId('userId');
    await checkAuthAndGetData(testServices, sink);
    expect(session).toMatchObject({
      auth: false,
      idUser: '',
      isEnableNotifications: false,
      isDataTechnicalServiceAvailableForDownload: false,
    });
    expect(session.userData).toEqual({});

    // The next owner's own settings, not the first one's.
    const next = await signedInUser({ notificationsEnabled: false });
    await checkAuthAndGetData(testServices, sink);
    expect(session).toMatchObject({
      auth: true,
      idUser: next.userId,
      userData: { _id: next.userId, email: next.email },
      isEnableNotifications: false,
      isDataTechnicalServiceAvailableForDownload: false,
    });
  });

  it('still lets the tabs appear when not even the transport table can be read', async () => {
    // The text takes the place of the SQLite header, so reading the transport table fails. The
    // load must still set `isCheckAuth`, because the loading view is shown until it does.
    writeFileSync(path.join(getDatabaseDirectory(), 'transport.db'), 'not a database file at all');

    const session = await whileOffline(() => load());

    expect(session).toMatchObject({
      auth: false,
      isCheckAuth: true,
      isAuthLoading: false,
      isFillTechnicalServiceLoading: true,
      idUser: '',
    });
  });
});

describe('overlapping loads', () => {
  /** Starts a load as the provider does: its setters and its store writes end once overtaken. */
  function startLoad(sink: SessionLoadSink, loads: ReturnType<typeof createLatestRunGate>) {
    const isLatest = loads.begin();
    return checkAuthAndGetData(testServices, guardSink(sink, isLatest), isLatest);
  }

  it('two loads while the server is slow store each server transport once', async () => {
    const device = await useOwnDeviceId();
    const user = await signedInUser();
    await hooks.seedTransport({ userId: user.userId, VIN: 'VIN-SERVER' });
    await addLocalTransport('VIN-LOCAL', { active: true });
    // One of the two user requests is slow; both loads read the transports before either syncs.
    await hooks.delayNextRequest(device, 300);
    const { session, sink } = recordSession();
    const loads = createLatestRunGate();

    // The second call to `begin` comes before the first load has had a reply, so the first is
    // already overtaken when it resumes. Whichever of them gets the slow reply, VIN-SERVER must be
    // stored once.
    await Promise.all([startLoad(sink, loads), startLoad(sink, loads)]);

    const rows = await transportDatabaseAsync.getDataFromDatabase();
    expect(rows.map((row) => row.VIN)).toEqual(['VIN-LOCAL', 'VIN-SERVER']);
    expect(session.auth).toBe(true);
    const onServer = (await hooks.getUser(user.userId))?.transports ?? [];
    // Sorted because the order in which transports reach the server is not what is being tested.
    expect(onServer.map((transport) => transport.transport.VIN).sort()).toEqual([
      'VIN-LOCAL',
      'VIN-SERVER',
    ]);
  });

  it('a transport added on the device while the load waits for the server is stored once', async () => {
    const device = await useOwnDeviceId();
    const user = await signedInUser();
    await addLocalTransport('VIN-LOCAL', { active: true });
    // The delay opens a window between the start of the load and its sync, in which the rows on
    // the device can change.
    await hooks.delayNextRequest(device, 600);
    const { session, sink } = recordSession();

    const loading = checkAuthAndGetData(testServices, sink);
    // Once the server has seen a request, the load is known to be waiting for its reply. Adding
    // the transport earlier could let the load find it in its first read, and the overlap would
    // not be tested.
    await eventually(async () => expect(await hooks.lastRequest(device)).not.toBeNull());
    // The owner adds a transport meanwhile: on the server first, then on the device.
    await hooks.seedTransport({ userId: user.userId, VIN: 'VIN-ADDED' });
    await addLocalTransport('VIN-ADDED');
    await loading;

    // By the time of the sync, VIN-ADDED is in the server's reply and also on the device.
    // Comparing the reply with rows read before the wait would insert it a second time.
    await eventually(async () =>
      expect(session.usersTransport.map((row) => row.VIN)).toEqual(['VIN-LOCAL', 'VIN-ADDED']),
    );
    const rows = await transportDatabaseAsync.getDataFromDatabase();
    expect(rows.map((row) => row.VIN)).toEqual(['VIN-LOCAL', 'VIN-ADDED']);
  });

  // The two entries share a VIN and differ in brand, so the surviving row shows which one was
  // kept: the first, 'Lada'. Comparing each entry with the rows from before the sync would miss
  // the repeat inside the reply.
  it('a server user listing one VIN twice gives the device one row of it', async () => {
    const user = await signedInUser();
    await hooks.seedTransport({ userId: user.userId, VIN: 'VIN-TWICE', brand: 'Lada' });
    await hooks.seedTransport({ userId: user.userId, VIN: 'VIN-TWICE', brand: 'VAZ' });

    const session = await load();

    await eventually(async () =>
      expect((await transportDatabaseAsync.getDataFromDatabase()).map((row) => row.brand)).toEqual([
        'Lada',
      ]),
    );
    expect(session.auth).toBe(true);
  });

  it('a record stored while the load waits for the server stays in the list', async () => {
    const device = await useOwnDeviceId();
    await signedInUser();
    const VIN = uniqueTestName('VIN');
    await addLocalTransport(VIN, { active: true });
    const earlier = await addLocalRecord(VIN, 'Старая запись');
    // Holds the reply for 600 ms, so the new record is stored while the load already knows the
    // earlier one.
    await hooks.delayNextRequest(device, 600);
    const { session, sink } = recordSession();

    const loading = checkAuthAndGetData(testServices, sink);
    await eventually(async () => expect(await hooks.lastRequest(device)).not.toBeNull());
    // The owner saves a record meanwhile, and the records screen appends it to the list.
    const added = await addLocalRecord(VIN, 'Новая запись');
    // The recorder's list is changed directly, as a screen would do through its setter. If the
    // load then wrote back the list it had read before the wait, the new record would vanish from
    // view although it is stored.
    session.dataTechnicalServiceTable = [...session.dataTechnicalServiceTable, added];
    await loading;

    expect(session.auth).toBe(true);
    expect(session.dataTechnicalServiceTable).toEqual([earlier, added]);
  });

  it('only the newest load writes, whichever ends last', async () => {
    await useOwnDeviceId();
    await signedInUser();
    // The promise executor runs at once, so `releaseFirst` already resolves `firstHeld` on the
    // line after; the empty function just gives the variable a value to start with.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let calls = 0;
    const services: SessionServices = {
      ...testServices,
      ApiUser: {
        ...testServices.ApiUser,
        getSelfUser: async (...args) => {
          const reply = testServices.ApiUser.getSelfUser(...args);
          // The request goes out before the hold, with the token still valid. Just the first call
          // keeps its reply back until it is released, so the order in which the two loads end is
          // fixed, not left to timing.
          if (++calls === 1) await firstHeld;
          return reply;
        },
      },
    };
    const { session, sink } = recordSession();
    const loads = createLatestRunGate();

    // The first load has the user's token; by the second the owner has logged out.
    const first = checkAuthAndGetData(services, guardSink(sink, loads.begin()));
    // The token may go once the first load has called `getSelfUser` with it. Deleting it sooner
    // could make both loads signed out, and there would be nothing to overwrite.
    await eventually(() => expect(calls).toBe(1));
    await credentialStore.deleteToken();
    await checkAuthAndGetData(services, guardSink(sink, loads.begin()));
    // The older load now ends last, carrying a signed-in user. The session must keep the
    // signed-out result of the newer one.
    releaseFirst();
    await first;

    expect(session).toMatchObject({ auth: false, userData: {}, idUser: '', isCheckAuth: true });
  });
});

describe('the device task', () => {
  it('takes the device language when none is stored, stores the empty text and reports', async () => {
    const device = await useOwnDeviceId();
    const written: Record<string, unknown> = {};

    // The second argument is the sign-in state. With false the report to the server carries
    // `idUser: null`, as the request body below shows.
    await getCurrentDeviceThemePlatformLocale(testServices, false, {
      setLocaleUser: (value) => (written.localeUser = value),
      setCurrentDevicePlatform: (value) => (written.currentDevicePlatform = value),
      setCurrentDeviceTheme: (value) => (written.currentDeviceTheme = value),
    });

    expect(written).toEqual({
      localeUser: 'de',
      currentDevicePlatform: 'android',
      currentDeviceTheme: 'light',
    });
    // The empty text is stored (the storage stand-in of the tests reads it back as null).
    expect(await AsyncStorage.getAllKeys()).toContain(deviceKeys.locale);
    expect(await AsyncStorage.getItem(deviceKeys.locale)).toBeFalsy();
    // If no request was recorded, the fallback gives an empty object, so the test fails on a
    // readable comparison instead of a parsing error.
    expect(JSON.parse((await hooks.lastRequest(device))?.bodyText ?? '{}')).toEqual({
      idUser: null,
      locale: 'de',
      platform: 'android',
    });
    expect(await AsyncStorage.getItem(deviceKeys.isPermissionLocation)).toBe('false');
  });

  it('sends the stored interface language to the server while signed in', async () => {
    await useOwnDeviceId();
    const user = await signedInUser();
    // The stored choice must win over the device language, which is 'de' in the test above.
    await AsyncStorage.setItem(deviceKeys.locale, 'pt');
    let localeUser: string | undefined;

    await getCurrentDeviceThemePlatformLocale(testServices, true, {
      setLocaleUser: (value) => (localeUser = value),
      setCurrentDevicePlatform: () => {},
      setCurrentDeviceTheme: () => {},
    });

    expect(localeUser).toBe('pt');
    // The task can resolve before the server has stored the language, so the user is polled.
    await eventually(async () => expect((await hooks.getUser(user.userId))?.locale).toBe('pt'));
  });
});

describe('the services check', () => {
  // The answer is compared as text. The boolean true is not the text "true", so it leaves the
  // features hidden.
  it.each([
    { answer: 'the text "true"', state: 'true', shown: true },
    { answer: 'the text "false"', state: 'false', shown: false },
    { answer: 'the boolean true', state: true, shown: false },
  ])('$answer → auto-service features shown: $shown', async ({ state, shown }) => {
    const device = await useOwnDeviceId();
    await hooks.setServicesState(state, device);
    // Starts as the provider's state does, so features stay hidden unless the task reports
    // otherwise.
    let isShowServices = false;

    await getStateShowServices(testServices, {
      setIsShowServices: (value) => (isShowServices = value),
    });

    expect(isShowServices).toBe(shown);
  });
});

describe('the version check', () => {
  const texts = { ru: 'Доступна новая версия', en: 'A new version is out' };

  // A notice needs a version that is present, is not the running one or the review marker, and has
  // not been closed by the owner. With "1.2.0" marked as read, an announced "1.2.0" stays silent,
  // while "1.3.0" raises the notice and resets `isRead` to "false". A stored state that cannot be
  // parsed gives no notice and is left as it is.
  it.each([
    {
      case: 'the server announces this very version',
      reply: { version: '1.1.8', ...texts },
      stored: null,
      notice: false,
      storedAfter: null,
    },
    {
      case: 'the version is still in review',
      reply: { version: 'inRewiew', ...texts },
      stored: null,
      notice: false,
      storedAfter: null,
    },
    {
      case: 'the reply carries no version',
      reply: { version: undefined, ...texts },
      stored: null,
      notice: false,
      storedAfter: null,
    },
    {
      case: 'a new version with nothing stored',
      reply: { version: '1.2.0', ...texts },
      stored: null,
      notice: true,
      storedAfter: '{"versionApp":"1.2.0","isRead":"false"}',
    },
    {
      case: 'the owner closed the notice of this version',
      reply: { version: '1.2.0', ...texts },
      stored: '{"isRead":"true","versionApp":"1.2.0"}',
      notice: false,
      storedAfter: '{"isRead":"true","versionApp":"1.2.0"}',
    },
    {
      case: 'a still newer version after the owner closed the last notice',
      reply: { version: '1.3.0', ...texts },
      stored: '{"isRead":"true","versionApp":"1.2.0"}',
      notice: true,
      storedAfter: '{"isRead":"false","versionApp":"1.3.0"}',
    },
    {
      case: 'a stored state that is no JSON',
      reply: { version: '1.2.0', ...texts },
      stored: 'broken',
      notice: false,
      storedAfter: 'broken',
    },
  ])('$case', async ({ reply, stored, notice, storedAfter }) => {
    const device = await useOwnDeviceId();
    await hooks.setAppVersion(reply, device);
    // Null means that the key is absent, which differs from storing an empty or a broken text.
    if (stored !== null) await AsyncStorage.setItem(deviceKeys.isReadInfoUpdateApp, stored);
    const written: Record<string, unknown> = {};

    await getInfoUpdateVersionApp(testServices, {
      setIsUpdateVersionApp: (value) => (written.isUpdateVersionApp = value),
      setActualVersionApp: (value) => (written.actualVersionApp = value),
      setMessageInfuAppUpdate: (value) => (written.messageInfuAppUpdate = value),
    });

    // Without a notice the expected object is empty: the setters must leave no value at all, not
    // even the version or the texts.
    expect(written).toEqual(
      notice
        ? { isUpdateVersionApp: true, actualVersionApp: reply.version, messageInfuAppUpdate: texts }
        : {},
    );
    // Compared as raw text, so the order of the keys counts: a first entry begins with
    // `versionApp`, while an updated one keeps the stored order and begins with `isRead`.
    expect(await AsyncStorage.getItem(deviceKeys.isReadInfoUpdateApp)).toBe(storedAfter);
  });

  // Odd texts do not hold back the notice: the object under `ru` becomes the empty text and 12
  // becomes '12'. An object as version gives no usable version, so nothing is written, just as
  // when the version is missing.
  it.each([
    {
      case: 'texts that are objects and numbers',
      reply: { version: '1.2.0', ru: { text: 'Да' }, en: 12 },
      written: {
        isUpdateVersionApp: true,
        actualVersionApp: '1.2.0',
        messageInfuAppUpdate: { ru: '', en: '12' },
      },
    },
    {
      case: 'a version that is an object',
      reply: { version: { major: 1 }, ...texts },
      written: {},
    },
  ])('reads $case as text', async ({ reply, written }) => {
    const device = await useOwnDeviceId();
    await hooks.setAppVersion(reply, device);
    const seen: Record<string, unknown> = {};

    await getInfoUpdateVersionApp(testServices, {
      setIsUpdateVersionApp: (value) => (seen.isUpdateVersionApp = value),
      setActualVersionApp: (value) => (seen.actualVersionApp = value),
      setMessageInfuAppUpdate: (value) => (seen.messageInfuAppUpdate = value),
    });

    expect(seen).toEqual(written);
  });
});
