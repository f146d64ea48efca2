// Every call that acts for a user is refused by the server without the user's own token.
import { testServerHooks, uniqueTestName } from '../../devserver/hooksClient';
import { ApiReminder } from '../ApiReminder';
import { ApiService } from '../ApiService';
import { ApiTechnicalService } from '../ApiTechnicalService';
import { ApiTransport } from '../ApiTransport';
import { ApiUser } from '../ApiUser';
import { ApiError } from '../errors';

const hooks = testServerHooks();
/**
 * One name serves the whole file, because the tests judge the rejection and the stored user, not
 * the last request of a device.
 */
const device = uniqueTestName('device');
const transport = { brand: 'Lada', model: 'Vesta', VIN: 'XTA210', millage: '1200' };
const record = { name: 'Oil', type: 'Двигатель', works: '[]' };

/** The status of either rejection form. */
function statusOf(error: unknown): number | undefined {
  // Calls reject in one of two forms, and both are reduced to a number: an ApiError gives its
  // status, 'ошибка: 403 - Forbidden' gives 403. Anything else, such as a connection error, gives
  // undefined and so cannot pass for a refusal.
  if (error instanceof ApiError) return error.status;
  const match = typeof error === 'string' ? /^ошибка: (\d+) - /.exec(error) : null;
  return match ? Number(match[1]) : undefined;
}

/**
 * A call that succeeds gives undefined, so an accepted request fails the comparison with 401 or
 * 403.
 */
async function refusal(call: Promise<unknown>): Promise<number | undefined> {
  return call.then(
    () => undefined,
    (error: unknown) => statusOf(error),
  );
}

/**
 * Evens out the argument orders of the client methods; logOut and getStatusAddTransportUser, for
 * example, take the token last. Null stands for a caller without a token.
 */
type Call = (token: string | null, userId: string) => Promise<unknown>;

// Calls that name the user (in the path or the body): another user's token is refused as well.
const namingTheUser: [string, Call][] = [
  ['getSelfUser', (t, u) => ApiUser.getSelfUser(t, u, device)],
  ['updateUser', (t, u) => ApiUser.updateUser(t, { idUser: u, login: 'x1' }, device)],
  ['logOut', (t, u) => ApiUser.logOut(u, device, t)],
  ['removeProfile', (t, u) => ApiUser.removeProfile(t, u, 'pass1', device)],
  ['getCity', (t, u) => ApiUser.getCity(t, u, 37.61, 55.75, device)],
  ['updateLocale', (t, u) => ApiUser.updateLocale(t, u, 'de', device)],
  [
    'controlNotifications',
    (t, u) => ApiUser.controlNotifications(t, u, { stateNotifications: false }, device),
  ],
  ['getApoinmentsUser', (t, u) => ApiUser.getApoinmentsUser(t, u, device)],
  ['deleteApoinmentsUserApp', (t, u) => ApiUser.deleteApoinmentsUserApp(t, u, 'a1', device)],
  ['addTransportUser', (t, u) => ApiTransport.addTransportUser(t, u, transport, device)],
  ['updateTransportUser', (t, u) => ApiTransport.updateTransportUser(t, u, transport, device)],
  ['addActiveTransportUser', (t, u) => ApiTransport.addActiveTransportUser(t, u, 'XTA210', device)],
  ['getStatusAddTransportUser', (t, u) => ApiTransport.getStatusAddTransportUser(u, device, t)],
  [
    'removeTransportFromUser',
    (t, u) => ApiTransport.removeTransportFromUser(t, u, 'XTA210', device),
  ],
  [
    'getTechnicalServiceByServiceByVIN',
    (t, u) => ApiTechnicalService.getTechnicalServiceByServiceByVIN(t, u, 'XTA210', device),
  ],
  [
    'getTransportSharedArrayOfRecords',
    (t, u) => ApiTechnicalService.getTransportSharedArrayOfRecords(t, u, device),
  ],
  ['getSharingArray', (t, u) => ApiTechnicalService.getSharingArray(t, u, 'XTA210', 0, device)],
  [
    'removeSharingTechnicalService',
    (t, u) => ApiTechnicalService.removeSharingTechnicalService(t, u, 'XTA210', device),
  ],
  [
    'getTechnicalServiceList',
    (t, u) => ApiTechnicalService.getTechnicalServiceList(t, u, 't1', 0, device),
  ],
  [
    'createTechnicalService',
    (t, u) => ApiTechnicalService.createTechnicalService(t, u, 't1', record, device),
  ],
  [
    'updateTechnicalService',
    (t, u) => ApiTechnicalService.updateTechnicalService(t, u, 'm1', 't1', record, device),
  ],
  [
    'removeTechnicalService',
    (t, u) => ApiTechnicalService.removeTechnicalService(t, u, 'm1', device),
  ],
];

// Calls that act for whoever holds the token.
const actingForTheHolder: [string, Call][] = [
  ['checkLoginVacation', (t) => ApiUser.checkLoginVacation(t, 'free-login', device)],
  ['createForSharing', (t) => ApiTechnicalService.createForSharing(t, [], 'friend', device)],
  [
    'addReminder',
    (t) =>
      ApiReminder.addReminder(
        t,
        { name: 'Oil', millage: '1', date: '2030-01-01', VIN: 'X' },
        device,
      ),
  ],
  ['removeReminder', (t) => ApiReminder.removeReminder(t, 'r1', device)],
  [
    'getServicesByLocationUser',
    (t) => ApiService.getServicesByLocationUser(t, 55.75, 37.61, device),
  ],
];

/**
 * The tables above are built while the module loads, before these users exist. That is why their
 * entries take the token and the user id as arguments and the tests read both variables only when
 * they run.
 */
let owner: { userId: string; token: string };
let stranger: { token: string };
beforeAll(async () => {
  owner = await hooks.seedUser({ email: `${uniqueTestName('owner')}@example.ru` });
  stranger = await hooks.seedUser({ email: `${uniqueTestName('stranger')}@example.ru` });
});

// A missing or unknown token gives 401, since the caller is not identified. The stranger's token
// is a valid one, so that refusal is 403: the caller is known but is not the user named in the
// request.
it.each(namingTheUser)(
  "%s is refused without a token, with a wrong one and with another user's",
  async (_name, call) => {
    expect(await refusal(call(null, owner.userId))).toBe(401);
    expect(await refusal(call('not-a-token', owner.userId))).toBe(401);
    expect(await refusal(call(stranger.token, owner.userId))).toBe(403);
    // The owner serves every row, removeProfile included. If one refused call had gone through and
    // deleted the account, the later rows would no longer test what they claim.
    expect(await hooks.getUser(owner.userId)).not.toBeNull();
  },
);

// These entries ignore the user id passed to them. There is no 403 step, because a stranger's
// valid token would simply act for the stranger.
it.each(actingForTheHolder)(
  '%s is refused without a token and with a wrong one',
  async (_name, call) => {
    expect(await refusal(call(null, owner.userId))).toBe(401);
    expect(await refusal(call('not-a-token', owner.userId))).toBe(401);
  },
);

it("leaves another user's reminder alone", async () => {
  const reminder = {
    name: 'Oil',
    millage: '15000',
    date: '2030-01-01T00:00:00.000Z',
    VIN: 'XTA210',
  };
  const { notification } = await ApiReminder.addReminder(owner.token, reminder, device);
  // The request names a reminder but no user, so another user's reminder is answered with 404,
  // like an id that does not exist.
  expect(await refusal(ApiReminder.removeReminder(stranger.token, notification?._id, device))).toBe(
    404,
  );
  // The list must hold exactly this one entry, which also shows that the refused addReminder calls
  // above stored nothing for the owner.
  expect((await hooks.getUser(owner.userId))?.reminders).toEqual([
    expect.objectContaining({ _id: notification?._id }),
  ]);
});
