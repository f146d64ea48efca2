// Transports on the server, records of auto services, the sharing of records in chunks, server
// reminders and the nearest auto services, against the development server.
import { testServerHooks, uniqueTestName } from '../../devserver/hooksClient';
import { ApiReminder, reminderRegisteredMessage } from '../ApiReminder';
import { ApiService } from '../ApiService';
import { ApiTechnicalService } from '../ApiTechnicalService';
import { ApiTransport } from '../ApiTransport';
import { ApiError } from '../errors';
import type { SharedRecordRow } from '../types';

const hooks = testServerHooks();
const device = uniqueTestName('device');
/**
 * Each call makes a fresh account under a unique e-mail, so tests can compare whole lists without
 * finding leftovers of other tests. A login or transport limit is passed on only where a test
 * needs it.
 */
const newUser = (input: { login?: string; transportLimit?: number } = {}) =>
  hooks.seedUser({ email: `${uniqueTestName('driver')}@example.ru`, ...input });

/**
 * A success and a rejection of another kind both end in the throw below. For a success the text
 * reads "got undefined", because the resolved value is dropped.
 */
async function apiError(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof ApiError)) throw new Error(`expected an ApiError, got ${String(error)}`);
  return error;
}

describe('transports', () => {
  it('adds, lists, updates and removes a transport by VIN', async () => {
    const { token, userId } = await newUser();
    // Shaped like a row kept on the device, with its own id and active mark. The exact comparison
    // of the reply below shows that neither comes back and that the server assigns an _id of its
    // own.
    const local = {
      id: 4,
      active: 1,
      brand: 'Lada',
      model: 'Vesta',
      VIN: 'XTA210',
      millage: '1200',
    };
    const added = await ApiTransport.addTransportUser(token, userId, local, device);
    expect(added.transport).toEqual({
      _id: expect.any(String),
      VIN: 'XTA210',
      brand: 'Lada',
      model: 'Vesta',
      millage: '1200',
    });
    expect(
      (await apiError(ApiTransport.addTransportUser(token, userId, local, device))).message,
    ).toBe('Транспорт с таким VIN уже добавлен');

    // The VIN identifies the transport here, as no server id is passed. Only the mileage differs,
    // so the stored entry must keep the _id it got when it was added.
    await ApiTransport.updateTransportUser(token, userId, { ...local, millage: '15000' }, device);
    const user = (await hooks.getUser(userId))!;
    // The user object repeats the id: once on the entry and once in the nested transport, which
    // also holds the VIN. Brand, model and mileage sit on the entry itself.
    expect(user.transports).toEqual([
      {
        _id: added.transport?._id,
        transport: { _id: added.transport?._id, VIN: 'XTA210' },
        brand: 'Lada',
        model: 'Vesta',
        millage: '15000',
      },
    ]);

    await ApiTransport.removeTransportFromUser(token, userId, 'XTA210', device);
    expect((await hooks.getUser(userId))?.transports).toEqual([]);
    // Removing the same VIN twice is a failure and not a silent success.
    expect(
      (await apiError(ApiTransport.removeTransportFromUser(token, userId, 'XTA210', device)))
        .status,
    ).toBe(404);
  });

  it('tells whether another transport may be added, with the server text when not', async () => {
    const { token, userId } = await newUser({ transportLimit: 1 });
    // The status is the text 'true' or 'false', not a boolean. A plain truth test would take
    // 'false' for a yes.
    expect(await ApiTransport.getStatusAddTransportUser(userId, device, token)).toEqual({
      status: 'true',
      message: '',
    });
    // With a limit of 1, this single transport uses up the allowance, so the same question now
    // gets the opposite answer.
    await hooks.seedTransport({ userId, VIN: 'VIN-1' });
    const refused = await ApiTransport.getStatusAddTransportUser(userId, device, token);
    // Only one word of the server's text is fixed here. The check below then requires that an
    // attempt to add a transport anyway fails with the very same message.
    expect(refused).toEqual({ status: 'false', message: expect.stringContaining('поддержку') });
    const over = { brand: 'B', model: 'M', VIN: 'VIN-2', millage: '1' };
    expect(
      (await apiError(ApiTransport.addTransportUser(token, userId, over, device))).message,
    ).toBe(refused.message);
  });
});

describe('records of auto services', () => {
  it('answers the records entered for a VIN, with their service or without one', async () => {
    const { token, userId } = await newUser();
    // The records are seeded by VIN alone, without a user, so a VIN shared with another test would
    // mix their records.
    const VIN = uniqueTestName('VIN');
    await hooks.seedTransport({ userId, VIN });
    const [withService, withoutService] = await hooks.seedAutoServiceRecords(VIN, [
      { name: 'ТО-1', service: { name: 'Сервис на Ленина', address: { city: 'Казань' } } },
      { name: 'Мойка', service: null },
    ]);
    const { records } = await ApiTechnicalService.getTechnicalServiceByServiceByVIN(
      token,
      userId,
      VIN,
      device,
    );
    // The comparison covers the order too: records come back as they were entered.
    expect(records).toEqual([withService, withoutService]);
    expect(withService).toMatchObject({
      _id: expect.any(String),
      transport: { VIN },
      service: { _id: expect.any(String), name: 'Сервис на Ленина', address: { city: 'Казань' } },
    });
    // A record seeded with service null comes back without the field, so readers must expect it to
    // be missing.
    expect(withoutService).not.toHaveProperty('service');
    // The longer VIN begins with the seeded one, so a prefix match would show up here. No records
    // means an empty list, not an error.
    const other = await ApiTechnicalService.getTechnicalServiceByServiceByVIN(
      token,
      userId,
      `${VIN}-other`,
      device,
    );
    expect(other).toEqual({ records: [] });
  });
});

describe('sharing records', () => {
  // Builds numbered rows whose values reveal their position: the 40th has index 39, id 40 and
  // mileage '1039'. The works field is JSON text and not an array.
  const rows = (VIN: string, count: number): SharedRecordRow[] =>
    Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      name: `Запись ${index + 1}`,
      type: 'Разное',
      nameService: 'Гараж',
      date: '2024-03-01T00:00:00.000Z',
      millage: String(1000 + index),
      cost: '10',
      works: '[{"id":"w","name":"Работа","cost":"10"}]',
      VIN,
      author: 'sender-id',
    }));

  it('sends 40 records as 17, 17 and 6 and hands them back chunk by chunk', async () => {
    const sender = await newUser();
    const login = uniqueTestName('friend');
    const recipient = await newUser({ login });
    const VIN = uniqueTestName('VIN');
    // The rows carry no brand or model. The 'Kia' and 'Rio' listed for the recipient below can
    // only come from this transport of the sender.
    await hooks.seedTransport({ userId: sender.userId, VIN, brand: 'Kia', model: 'Rio' });
    const all = rows(VIN, 40);
    // The slices cover rows 0 to 16, 17 to 33 and 34 to 39. They are awaited one after another,
    // because the order of arrival decides the order in which the records are handed back. The
    // login goes out in upper case and must still find the recipient.
    for (const chunk of [all.slice(0, 17), all.slice(17, 34), all.slice(34)]) {
      await ApiTechnicalService.createForSharing(sender.token, chunk, login.toUpperCase(), device);
    }

    const { token, userId } = recipient;
    // Three uploads for one VIN show up as a single waiting transport.
    expect(
      await ApiTechnicalService.getTransportSharedArrayOfRecords(token, userId, device),
    ).toEqual({
      array: [{ transport: { _id: expect.any(String), VIN, brand: 'Kia', model: 'Rio' } }],
    });
    const first = await ApiTechnicalService.getSharingArray(token, userId, VIN, 0, device);
    // chunkCount is the index of the last chunk and not the number of chunks: 40 records fill
    // chunks 0, 1 and 2, so it is 2. A reader has to fetch up to and including that index.
    expect(first.chunkCount).toBe(2);
    const later = [
      await ApiTechnicalService.getSharingArray(token, userId, VIN, 1, device),
      await ApiTechnicalService.getSharingArray(token, userId, VIN, 2, device),
    ];
    const received = [first, ...later].flatMap((chunk) => chunk.maintenancesSharing);
    // Comparing all the names in order rules out lost, repeated and swapped records across the
    // chunk borders.
    expect(received.map((item) => item.name)).toEqual(all.map((row) => row.name));
    expect(received[39]).toMatchObject({
      name: 'Запись 40',
      nameService: 'Гараж',
      millage: '1039',
      works: all[39].works,
      author: 'sender-id',
      transport: { VIN },
    });
    // Chunk 3 lies just past the last index and is an error, not an empty chunk.
    expect(
      (await apiError(ApiTechnicalService.getSharingArray(token, userId, VIN, 3, device))).status,
    ).toBe(404);

    // One call by VIN clears the whole share, however many chunks it had.
    await ApiTechnicalService.removeSharingTechnicalService(token, userId, VIN, device);
    expect(
      await ApiTechnicalService.getTransportSharedArrayOfRecords(token, userId, device),
    ).toEqual({ array: [] });
  });

  it('lists waiting records in the user object and gives chunk 0 alone for a short share', async () => {
    const login = uniqueTestName('self');
    const owner = await newUser({ login });
    const VIN = uniqueTestName('VIN');
    // The sender names their own login as recipient, which is allowed, so one account is enough
    // for this test.
    await ApiTechnicalService.createForSharing(owner.token, rows(VIN, 3), login, device);
    expect((await hooks.getUser(owner.userId))?.arrayOfRecordsToGet).toEqual([
      expect.objectContaining({ VIN }),
    ]);
    const chunk = await ApiTechnicalService.getSharingArray(
      owner.token,
      owner.userId,
      VIN,
      0,
      device,
    );
    // Zero does not mean that nothing is waiting: the three records fit into chunk 0, which is
    // also the last one.
    expect(chunk.chunkCount).toBe(0);
    expect(chunk.maintenancesSharing.map((item) => item.name)).toEqual([
      'Запись 1',
      'Запись 2',
      'Запись 3',
    ]);
  });

  type Upload = { data: SharedRecordRow[]; login: string };
  // The uploads are functions because the VIN and the login exist only once the test runs. 18 rows
  // are one more than a chunk may hold.
  it.each<[string, (VIN: string, ownLogin: string) => Upload]>([
    ['more than 17 records', (VIN, ownLogin) => ({ data: rows(VIN, 18), login: ownLogin })],
    ['a login nobody has', (VIN) => ({ data: rows(VIN, 1), login: uniqueTestName('nobody') })],
  ])('refuses a chunk with %s', async (_case, upload) => {
    const owner = await newUser({ login: uniqueTestName('sender') });
    const { data, login } = upload(uniqueTestName('VIN'), owner.login ?? '');
    await apiError(ApiTechnicalService.createForSharing(owner.token, data, login, device));
    // The oversized chunk was addressed to the sender, so an empty list shows it was refused as a
    // whole and not cut down to 17 rows.
    expect((await hooks.getUser(owner.userId))?.arrayOfRecordsToGet).toEqual([]);
  });

  it('fails before any request when the recipient login is missing', async () => {
    // The file's shared device has already made requests, so only a fresh name makes the null
    // below meaningful.
    const own = uniqueTestName('device');
    // The cast gets the missing login past the type checker. The call stands outside expect, so it
    // must return a rejected promise; an error thrown at once would fail the test here.
    const send = ApiTechnicalService.createForSharing('t', [], undefined as unknown as string, own);
    await expect(send).rejects.toBeInstanceOf(TypeError);
    expect(await hooks.lastRequest(own)).toBeNull();
  });
});

describe('server reminders', () => {
  it('registers a reminder with "Успешно" and its server id, and removes it by that id', async () => {
    const { token, userId } = await newUser();
    const reminder = {
      name: 'Замена ремня',
      millage: '90000',
      date: '2030-05-01T00:00:00.000Z',
      VIN: 'XTA210',
    };
    const reply = await ApiReminder.addReminder(token, reminder, device);
    expect(reply).toEqual({
      message: reminderRegisteredMessage,
      notification: { _id: expect.any(String) },
    });
    // The stored reminder is the input plus the same id that the reply gave, so the caller can
    // keep that id for the later removal.
    expect((await hooks.getUser(userId))?.reminders).toEqual([
      { _id: reply.notification?._id, ...reminder },
    ]);
    await ApiReminder.removeReminder(token, reply.notification?._id, device);
    expect((await hooks.getUser(userId))?.reminders).toEqual([]);
    expect(
      (await apiError(ApiReminder.removeReminder(token, reply.notification?._id, device))).status,
    ).toBe(404);
  });

  it('answers a reminder it cannot schedule with its own text, which is no failure', async () => {
    const { token, userId } = await newUser();
    // 'soon' is no date, yet the promise resolves. A caller has to compare the message or look for
    // the notification to learn that nothing was registered.
    const reply = await ApiReminder.addReminder(
      token,
      { name: 'Масло', millage: '1', date: 'soon', VIN: 'XTA210' },
      device,
    );
    expect(reply.message).not.toBe(reminderRegisteredMessage);
    expect(reply).not.toHaveProperty('notification');
    expect((await hooks.getUser(userId))?.reminders).toEqual([]);
  });
});

describe('nearest auto services', () => {
  it('answers the services near the position, nearest first', async () => {
    const { token } = await newUser();
    // The seeded services come back in input order, so the farther one is first here. The reply
    // must reverse the two, which proves the sorting, and must leave out both the service in Kazan
    // and the one without coordinates.
    const [far, near] = await hooks.setNearestServices([
      { name: 'Подальше', address: { latitude: 55.9, longitude: 37.8 } },
      { name: 'Рядом', address: { latitude: 55.751, longitude: 37.611 } },
      { name: 'В Казани', address: { latitude: 55.79, longitude: 49.1 } },
      { name: 'Без координат' },
    ]);
    const reply = await ApiService.getServicesByLocationUser(token, 55.75, 37.61, device);
    expect(reply).toEqual({ arrayNearestService: [near, far] });
    // A position that is no number is refused in the plain text form, hence the comparison with a
    // string.
    await expect(ApiService.getServicesByLocationUser(token, 'north', 37.61, device)).rejects.toBe(
      'ошибка: 400 - Bad Request',
    );
  });
});

describe("the account's own maintenance records", () => {
  it('creates, lists by transport, updates and removes one', async () => {
    const { token, userId } = await newUser();
    const created = (await ApiTechnicalService.createTechnicalService(
      token,
      userId,
      't1',
      { name: 'Oil', type: 'Двигатель', works: '[]' },
      device,
    )) as { maintenance: { _id: string } };
    // The server's id is needed for the update and the removal, which both address the record by
    // it.
    const id = created.maintenance._id;
    await ApiTechnicalService.updateTechnicalService(
      token,
      userId,
      id,
      't1',
      { name: 'Oil+', type: 'Разное', works: '[]' },
      device,
    );
    // The changed name and type under the same id, in a list of one, show that the update replaced
    // the record and did not add another. The empty list for 't2' shows that the transport id
    // filters.
    expect(
      await ApiTechnicalService.getTechnicalServiceList(token, userId, 't1', 0, device),
    ).toEqual({
      maintenances: [{ _id: id, idTransport: 't1', name: 'Oil+', type: 'Разное', works: '[]' }],
    });
    expect(
      await ApiTechnicalService.getTechnicalServiceList(token, userId, 't2', 0, device),
    ).toEqual({ maintenances: [] });
    await ApiTechnicalService.removeTechnicalService(token, userId, id, device);
    await expect(
      ApiTechnicalService.removeTechnicalService(token, userId, id, device),
    ).rejects.toBe('ошибка: 404 - Not Found');
  });
});
