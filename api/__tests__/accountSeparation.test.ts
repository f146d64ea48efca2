// The development server keeps accounts apart: old tokens stop working once the password is
// new, shares of several senders stay apart, records of auto services go only to the owner of
// the VIN, names that cannot travel in a path are refused, and a signed-out device gets no
// more push messages.
import { testServerHooks, uniqueTestName } from '../../devserver/hooksClient';
import { ApiReminder, reminderRegisteredMessage } from '../ApiReminder';
import { ApiTechnicalService } from '../ApiTechnicalService';
import { ApiTransport } from '../ApiTransport';
import { ApiUser } from '../ApiUser';
import { ApiError } from '../errors';
import type { SharedRecordRow } from '../types';

const hooks = testServerHooks();
/**
 * One device name serves the whole file except the log-out test, which needs two. Tests that speak
 * of another phone mean a second token, not a second device name.
 */
const device = uniqueTestName('device');
/**
 * Every call makes a fresh account, so tests do not see each other's data. The login is added to
 * the result because the sharing tests address recipients by it.
 */
const newUser = (input: { password?: string } = {}) => {
  const login = uniqueTestName('driver');
  return hooks
    .seedUser({ email: `${login}@example.ru`, login, ...input })
    .then((user) => ({ ...user, login }));
};

/** The status of either rejection form, or "answered" when the call succeeded. */
async function outcome(call: Promise<unknown>): Promise<number | 'answered'> {
  // Both handlers go into a single then, so the rejection handler sees only failures of the call
  // itself.
  return call.then(
    () => 'answered' as const,
    (error: unknown) => {
      // An ApiError without a status becomes -1, which equals none of the expected codes and so
      // fails the assertion.
      if (error instanceof ApiError) return error.status ?? -1;
      // Reads the code out of the text form: "ошибка: 401 - Unauthorized" gives 401. This lets a
      // test expect a status without knowing which form the method uses.
      const match = typeof error === 'string' ? /^ошибка: (\d+) - /.exec(error) : null;
      // Anything else, such as a TypeError, is thrown on, so that a broken test is not mistaken
      // for a refusal.
      if (!match) throw error;
      return Number(match[1]);
    },
  );
}

/**
 * Rows differ only in VIN and name. Even author is the same for both senders, so the tests can
 * tell shares apart only by the record's name and the server's own sender entry.
 */
const row = (VIN: string, name: string): SharedRecordRow => ({
  id: 1,
  name,
  type: 'Разное',
  nameService: 'Гараж',
  date: '2024-03-01T00:00:00.000Z',
  millage: '1000',
  cost: '10',
  works: '[]',
  VIN,
  author: 'sender',
});

/**
 * The order is fixed: the hook can read a code only after one was sent. A missing code is passed
 * as "", and the confirmation is then left to fail on the server.
 */
async function confirmEmail(email: string): Promise<void> {
  await ApiUser.sendVerificationEmail(email, device);
  await ApiUser.verificationEmail(email, (await hooks.lastVerificationCode(email)) ?? '', device);
}

describe('a new password', () => {
  it('after a recovery refuses every token issued before it', async () => {
    const owner = await newUser({ password: 'pass1' });
    const otherPhone = await ApiUser.signIn(owner.email, 'pass1', device);
    await confirmEmail(owner.email);
    const recovered = await ApiUser.recoveryPassword('pass2', owner.email, device);

    // One token comes from seeding and one from a sign-in, so both ways of getting a token before
    // the recovery are covered.
    for (const token of [owner.token, otherPhone.token]) {
      expect(await outcome(ApiUser.getSelfUser(token, owner.userId, device))).toBe(401);
    }
    // The new token has to work; otherwise the 401s above could also come from an account that is
    // blocked altogether.
    expect(await outcome(ApiUser.getSelfUser(recovered.token, owner.userId, device))).toBe(
      'answered',
    );
  });

  it('after a change refuses the other devices’ tokens but not the one that changed it', async () => {
    const owner = await newUser({ password: 'pass1' });
    const otherPhone = await ApiUser.signIn(owner.email, 'pass1', device);
    const change = { idUser: owner.userId, updatePassword: 'pass2', currentPassword: 'pass1' };
    // The change is made with the seeded token, so that is the one expected to survive, while the
    // token from signIn is expected to fail.
    await ApiUser.updateUser(owner.token, change, device);

    expect(await outcome(ApiUser.getSelfUser(otherPhone.token, owner.userId, device))).toBe(401);
    expect(await outcome(ApiUser.getSelfUser(owner.token, owner.userId, device))).toBe('answered');
    // A change of the login alone signs nobody out.
    const again = await ApiUser.signIn(owner.email, 'pass2', device);
    // This sign-in happened after the password change, so its token is valid at this point and
    // would be lost only if the login change ended sessions too.
    await ApiUser.updateUser(
      owner.token,
      { idUser: owner.userId, login: uniqueTestName('l') },
      device,
    );
    expect(await outcome(ApiUser.getSelfUser(again.token, owner.userId, device))).toBe('answered');
  });
});

describe('shares to one recipient', () => {
  it('stay apart per sender, each listed and handed out under its own sender', async () => {
    const [first, second, recipient] = [await newUser(), await newUser(), await newUser()];
    // Both senders use the same VIN but different brands and models. Shares keyed by VIN alone
    // would overwrite each other or show the wrong transport.
    const VIN = uniqueTestName('VIN');
    await hooks.seedTransport({ userId: first.userId, VIN, brand: 'Kia', model: 'Rio' });
    await hooks.seedTransport({ userId: second.userId, VIN, brand: 'Lada', model: 'Vesta' });
    await ApiTechnicalService.createForSharing(
      first.token,
      [row(VIN, 'От первого')],
      recipient.login,
      device,
    );
    await ApiTechnicalService.createForSharing(
      second.token,
      [row(VIN, 'От второго')],
      recipient.login,
      device,
    );

    const { token, userId } = recipient;
    // Each sender sent one row, so two entries with count 1 are expected. A single entry with
    // count 2 would mean that the shares were merged. The array is compared in order, the first
    // sender's share first.
    expect((await hooks.getUser(userId))?.arrayOfRecordsToGet).toEqual([
      expect.objectContaining({ VIN, sender: first.login, count: 1 }),
      expect.objectContaining({ VIN, sender: second.login, count: 1 }),
    ]);
    const list = await ApiTechnicalService.getTransportSharedArrayOfRecords(token, userId, device);
    expect(list.array?.map((item) => item.transport)).toEqual([
      expect.objectContaining({ VIN, brand: 'Kia', model: 'Rio' }),
      expect.objectContaining({ VIN, brand: 'Lada', model: 'Vesta' }),
    ]);

    // The request is the same every time, VIN and chunk 0. A changed answer can therefore come
    // only from the removal in between.
    const names = async () =>
      (
        await ApiTechnicalService.getSharingArray(token, userId, VIN, 0, device)
      ).maintenancesSharing.map((item) => item.name);
    expect(await names()).toEqual(['От первого']);
    // Has to take away the first sender's share alone, which the next line proves by finding the
    // second sender's record under the same request.
    await ApiTechnicalService.removeSharingTechnicalService(token, userId, VIN, device);
    expect(await names()).toEqual(['От второго']);
    await ApiTechnicalService.removeSharingTechnicalService(token, userId, VIN, device);
    // After the second removal nothing may stay listed, or the recipient would be offered a share
    // that has no records left.
    expect((await hooks.getUser(userId))?.arrayOfRecordsToGet).toEqual([]);
  });
});

it('gives the auto services’ records of a VIN only to a user who has that transport', async () => {
  const [owner, stranger] = [await newUser(), await newUser()];
  const VIN = uniqueTestName('VIN');
  await hooks.seedTransport({ userId: owner.userId, VIN });
  const [seeded] = await hooks.seedAutoServiceRecords(VIN, [
    { name: 'ТО-1', service: { name: 'Сервис', phone: '+7 999 000-00-02' } },
  ]);
  // Both users ask for the same VIN, each with their own token and id, so owning the transport is
  // the only difference that matters.
  const recordsOf = async (user: { token: string; userId: string }) =>
    (
      await ApiTechnicalService.getTechnicalServiceByServiceByVIN(
        user.token,
        user.userId,
        VIN,
        device,
      )
    ).records;

  expect(await recordsOf(owner)).toEqual([seeded]);
  // The stranger gets an empty list and not an error, which is why the records are compared here
  // and not the outcome.
  expect(await recordsOf(stranger)).toEqual([]);
});

describe('a name that cannot travel as a path value', () => {
  type Create = (
    user: { token: string; userId: string; login: string },
    VIN: string,
  ) => Promise<unknown>;
  // Each row holds the kind for the test title, the call that creates it and a count of what the
  // server kept. The share is addressed to the user's own login, so that one user id is enough to
  // count all three kinds.
  const creations: [string, Create, (userId: string) => Promise<number | undefined>][] = [
    [
      'transport',
      (user, VIN) =>
        ApiTransport.addTransportUser(
          user.token,
          user.userId,
          { brand: 'B', model: 'M', VIN, millage: '1' },
          device,
        ),
      async (userId) => (await hooks.getUser(userId))?.transports.length,
    ],
    [
      'share',
      (user, VIN) =>
        ApiTechnicalService.createForSharing(user.token, [row(VIN, 'Запись')], user.login, device),
      async (userId) => (await hooks.getUser(userId))?.shares.length,
    ],
    [
      'reminder',
      async (user, VIN) => {
        const reply = await ApiReminder.addReminder(
          user.token,
          { name: 'Ремень', millage: '90000', date: '2030-05-01T00:00:00.000Z', VIN },
          device,
        );
        // The server answers a reminder it cannot schedule with its reason instead of a status.
        if (reply.message !== reminderRegisteredMessage) {
          // Turns the refusal into the same shape as the other kinds give. outcome then reports
          // 400 for a reminder too, and one expectation fits the whole table.
          throw new ApiError(reply.message ?? '', reply, 400);
        }
      },
      async (userId) => (await hooks.getUser(userId))?.reminders.length,
    ],
  ];
  // In a URL path "." and ".." are resolved away and "" leaves an empty segment. A record stored
  // under such a VIN could not be addressed later by the calls that put the VIN in the path.
  const names = ['.', '..', ''];

  it.each(creations)(
    'is refused for a %s, which is then not kept',
    async (_kind, create, count) => {
      const user = await newUser();
      for (const VIN of names) {
        // The VIN is compared along with the status so that a failure shows which of the three
        // names was let through.
        expect([VIN, await outcome(create(user, VIN))]).toEqual([VIN, 400]);
      }
      // Counted after all three attempts: a refusal must not leave a record behind. A user who is
      // not found gives undefined, which fails as well.
      expect(await count(user.userId)).toBe(0);
      // Dots inside a longer name are harmless in a path, so a check that refused every dot would
      // fail here.
      expect(await outcome(create(user, 'XTA.21..0'))).toBe('answered');
    },
  );
});

it('drops the push registration of the device that logs out, and only that one', async () => {
  const owner = await newUser({ password: 'pass1' });
  const [phone, tablet] = [uniqueTestName('phone'), uniqueTestName('tablet')];
  // The tablet signs in for a token of its own; the phone uses the seeded one. Logging out with
  // the phone's token therefore leaves the tablet's session alone.
  const onTablet = await ApiUser.signIn(owner.email, 'pass1', tablet);
  const on = { idUser: owner.userId, stateNotifications: true };
  await ApiUser.controlNotifications(
    owner.token,
    owner.userId,
    { ...on, pushToken: 'push-phone' },
    phone,
  );
  await ApiUser.controlNotifications(
    onTablet.token,
    owner.userId,
    { ...on, pushToken: 'push-tablet' },
    tablet,
  );

  await ApiUser.logOut(owner.userId, phone, owner.token);

  // Registrations are keyed by device name. The exact comparison shows both that the phone's entry
  // is gone and that the tablet's is untouched.
  expect((await hooks.getUser(owner.userId))?.pushTokens).toEqual({ [tablet]: 'push-tablet' });
});
