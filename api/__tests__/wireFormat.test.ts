// What every client operation puts on the wire, as the development server received it: method,
// path, headers and the exact body text (so field order and left-out fields show).
import { testServerHooks, uniqueTestName } from '../../devserver/hooksClient';
import { ApiReminder } from '../ApiReminder';
import { ApiService } from '../ApiService';
import { ApiTechnicalService } from '../ApiTechnicalService';
import { ApiTransport } from '../ApiTransport';
import { ApiUser } from '../ApiUser';

/**
 * The hooks give back each request as the server received it, so the cases check the real HTTP
 * traffic and not a replaced fetch.
 */
const hooks = testServerHooks();
/**
 * This token comes from no sign-in, so calls that need a user may well be refused. That does no
 * harm, since a request is recorded whatever its answer; the expected header is 'Bearer token-1'.
 */
const token = 'token-1';
const email = 'Ann.Lee@Example.RU';
/**
 * The id and the active mark mean something only on the device. They are here so that the add and
 * update cases can show them missing from the body.
 */
const transport = {
  id: 3,
  active: 1,
  brand: 'Lada',
  model: 'Vesta',
  VIN: 'XTA210',
  millage: '1200',
};
/**
 * The order of these fields matters. The createForSharing case builds its expected body from this
 * object with JSON.stringify, which keeps insertion order, and compares it as text. Moving a field
 * here changes the expected text.
 */
const sharedRow = {
  id: 7,
  name: 'Oil',
  type: 'Двигатель',
  nameService: 'Garage',
  date: '2024-05-01T00:00:00.000Z',
  millage: '1000',
  cost: '50',
  works: '[{"id":"w1","name":"Oil","cost":"50"}]',
  VIN: 'XTA210',
  author: 'u1',
};
/** The stored row, photo list included, as the sharing screen reads it from the device. */
const storedRow = { ...sharedRow, photo: '["file:///photos/oil.jpg"]' };
/**
 * In the expected bodies these three fields follow the ids, in this order. The create body, for
 * example, starts with idUser and idTransport and then continues with name, type and works.
 */
const record = { name: 'Oil', type: 'Двигатель', works: '[]' };

/**
 * The request expected for one operation. An optional field that is left out is a check too: that
 * header or body must then be missing from the request.
 */
type Wire = {
  method: string;
  /**
   * Written as it travels, with the percent escapes still in it. The mark {d} stands where the
   * device name goes, which is the last segment in each case.
   */
  path: string;
  /**
   * The full header value. A signed-out getSelfUser still sends the header, as 'Bearer null',
   * while calls that take no token, such as signIn, send none.
   */
  authorization?: string;
  /**
   * Set where the request declares a JSON content type. It is separate from body, because
   * getServicesByLocationUser declares the type on a GET that has no body.
   */
  json?: true;
  /**
   * Compared as text and not as parsed JSON, so a different field order or an extra field with a
   * null value fails the case.
   */
  body?: string;
};

/**
 * Each entry holds the test name, the call and the expected request. The call is a function of the
 * device name, because that name is made only when the test runs. Some pairs differ in less than
 * one might expect: getCity and updateLocale share the path start /get-city and are told apart by
 * GET and PATCH, and removeTechnicalService uses the path of the update with DELETE. In
 * updateUser, fields that are empty or not given are left out of the body, so a change of login
 * alone sends no password fields.
 */
const cases: [string, (device: string) => Promise<unknown>, Wire][] = [
  [
    'ApiUser.signUp',
    (d) => ApiUser.signUp(email, 'pw12', d),
    {
      method: 'POST',
      path: '/signup/{d}',
      json: true,
      body: '{"password":"pw12","email":"ann.lee@example.ru"}',
    },
  ],
  [
    'ApiUser.signIn',
    (d) => ApiUser.signIn(email, 'pw12', d),
    {
      method: 'POST',
      path: '/signin/{d}',
      json: true,
      body: '{"password":"pw12","email":"ann.lee@example.ru"}',
    },
  ],
  [
    'ApiUser.updateUser with a new login only',
    (d) =>
      ApiUser.updateUser(
        token,
        { idUser: 'u1', login: 'NewName', updatePassword: '', currentPassword: '' },
        d,
      ),
    {
      method: 'PATCH',
      path: '/update-user/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"idUser":"u1","login":"newname"}',
    },
  ],
  [
    'ApiUser.updateUser with a new password only',
    (d) =>
      ApiUser.updateUser(
        token,
        { idUser: 'u1', updatePassword: 'new1', currentPassword: 'old1' },
        d,
      ),
    {
      method: 'PATCH',
      path: '/update-user/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"idUser":"u1","updatePassword":"new1","currentPassword":"old1"}',
    },
  ],
  [
    'ApiUser.logOut',
    (d) => ApiUser.logOut('u1', d, token),
    {
      method: 'PATCH',
      path: '/logout-user/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"idUser":"u1"}',
    },
  ],
  [
    'ApiUser.removeProfile',
    (d) => ApiUser.removeProfile(token, 'u1', 'pw12', d),
    {
      method: 'DELETE',
      path: '/remove-user/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"password":"pw12","idUser":"u1"}',
    },
  ],
  [
    'ApiUser.recoveryPassword',
    (d) => ApiUser.recoveryPassword('pw12', email, d),
    {
      method: 'POST',
      path: '/recovery-password/{d}',
      json: true,
      body: '{"password":"pw12","email":"ann.lee@example.ru"}',
    },
  ],
  [
    'ApiUser.getSelfUser signed out',
    (d) => ApiUser.getSelfUser(null, 'userId', d),
    { method: 'GET', path: '/get-self-user/userId/{d}', authorization: 'Bearer null' },
  ],
  [
    'ApiUser.checkEmailVaction',
    (d) => ApiUser.checkEmailVaction(email, d),
    { method: 'GET', path: '/check-email/ann.lee%40example.ru/{d}' },
  ],
  [
    'ApiUser.checkLoginVacation',
    (d) => ApiUser.checkLoginVacation(token, 'Ann', d),
    { method: 'GET', path: '/check-vacation-login/ann/{d}', authorization: 'Bearer token-1' },
  ],
  [
    'ApiUser.sendVerificationEmail',
    (d) => ApiUser.sendVerificationEmail(email, d),
    { method: 'GET', path: '/verification-code-email/ann.lee%40example.ru/{d}' },
  ],
  [
    'ApiUser.verificationEmail',
    (d) => ApiUser.verificationEmail(email, '12ab', d),
    { method: 'GET', path: '/verification-email/ann.lee%40example.ru/12ab/{d}' },
  ],
  [
    'ApiUser.getCity',
    (d) => ApiUser.getCity(token, 'u1', 37.61, 55.75, d),
    { method: 'GET', path: '/get-city/u1/37.61/55.75/{d}', authorization: 'Bearer token-1' },
  ],
  [
    'ApiUser.updateLocale',
    (d) => ApiUser.updateLocale(token, 'u1', 'de', d),
    { method: 'PATCH', path: '/get-city/u1/de/{d}', authorization: 'Bearer token-1' },
  ],
  [
    'ApiUser.controlNotifications switching on',
    (d) =>
      ApiUser.controlNotifications(
        token,
        'u1',
        { stateNotifications: true, pushToken: 'push-1' },
        d,
      ),
    {
      method: 'PATCH',
      path: '/control-notifications/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"idUser":"u1","stateNotifications":true,"pushToken":"push-1"}',
    },
  ],
  [
    'ApiUser.controlNotifications switching off',
    (d) => ApiUser.controlNotifications(token, 'u1', { stateNotifications: false }, d),
    {
      method: 'PATCH',
      path: '/control-notifications/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"idUser":"u1","stateNotifications":false}',
    },
  ],
  [
    'ApiUser.getApoinmentsUser',
    (d) => ApiUser.getApoinmentsUser(token, 'u1', d),
    { method: 'GET', path: '/get-apoinments-user-app/u1/{d}', authorization: 'Bearer token-1' },
  ],
  [
    'ApiUser.deleteApoinmentsUserApp',
    (d) => ApiUser.deleteApoinmentsUserApp(token, 'u1', 'a1', d),
    {
      method: 'DELETE',
      path: '/delete-apoinments-user-app/u1/a1/{d}',
      authorization: 'Bearer token-1',
    },
  ],
  [
    'ApiUser.getLocaleAndPlatformUserApp',
    (d) => ApiUser.getLocaleAndPlatformUserApp(token, 'u1', 'de', 'android', d),
    {
      method: 'POST',
      path: '/locale-platform-user/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"idUser":"u1","locale":"de","platform":"android"}',
    },
  ],
  [
    'ApiUser.getStateServicesShowUserApp',
    (d) => ApiUser.getStateServicesShowUserApp(d, 'de'),
    { method: 'GET', path: '/get-state-services-show/de/{d}' },
  ],
  [
    'ApiUser.getInfoUpdateAppVersion',
    (d) => ApiUser.getInfoUpdateAppVersion(d),
    { method: 'GET', path: '/get-info-update-app-version/{d}' },
  ],
  [
    'ApiTransport.addTransportUser sends no id or active mark',
    (d) => ApiTransport.addTransportUser(token, 'u1', transport, d),
    {
      method: 'POST',
      path: '/add-transport/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"idUser":"u1","VIN":"XTA210","model":"Vesta","brand":"Lada","millage":"1200"}',
    },
  ],
  [
    'ApiTransport.updateTransportUser',
    (d) => ApiTransport.updateTransportUser(token, 'u1', transport, d),
    {
      method: 'PATCH',
      path: '/update-transport/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"idUser":"u1","VIN":"XTA210","model":"Vesta","brand":"Lada","millage":"1200"}',
    },
  ],
  [
    'ApiTransport.addActiveTransportUser',
    (d) => ApiTransport.addActiveTransportUser(token, 'u1', 'XTA210', d),
    {
      method: 'PATCH',
      path: '/add-active-transport/u1/XTA210/{d}',
      authorization: 'Bearer token-1',
    },
  ],
  [
    'ApiTransport.getStatusAddTransportUser',
    (d) => ApiTransport.getStatusAddTransportUser('u1', d, token),
    {
      method: 'GET',
      path: '/get-status-add-transport-user/u1/{d}',
      authorization: 'Bearer token-1',
    },
  ],
  [
    'ApiTransport.removeTransportFromUser',
    (d) => ApiTransport.removeTransportFromUser(token, 'u1', 'XTA210', d),
    { method: 'DELETE', path: '/delete-transport/u1/XTA210/{d}', authorization: 'Bearer token-1' },
  ],
  [
    'ApiTechnicalService.getTechnicalServiceByServiceByVIN',
    (d) => ApiTechnicalService.getTechnicalServiceByServiceByVIN(token, 'u1', 'XTA210', d),
    {
      method: 'GET',
      path: '/get-technical-service-by-vin/u1/XTA210/{d}',
      authorization: 'Bearer token-1',
    },
  ],
  [
    'ApiTechnicalService.getTransportSharedArrayOfRecords',
    (d) => ApiTechnicalService.getTransportSharedArrayOfRecords(token, 'u1', d),
    {
      method: 'GET',
      path: '/get-transport-shared-array-of-records/u1/{d}',
      authorization: 'Bearer token-1',
    },
  ],
  [
    'ApiTechnicalService.createForSharing lower-cases the recipient and sends no photo list',
    (d) => ApiTechnicalService.createForSharing(token, [storedRow], 'Friend', d),
    {
      method: 'POST',
      path: '/create-for-sharing/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: `{"data":[${JSON.stringify(sharedRow)}],"loginRecipient":"friend"}`,
    },
  ],
  [
    'ApiTechnicalService.getSharingArray',
    (d) => ApiTechnicalService.getSharingArray(token, 'u1', 'XTA210', 2, d),
    { method: 'GET', path: '/get-sharing/u1/XTA210/2/{d}', authorization: 'Bearer token-1' },
  ],
  [
    'ApiTechnicalService.removeSharingTechnicalService',
    (d) => ApiTechnicalService.removeSharingTechnicalService(token, 'u1', 'XTA210', d),
    {
      method: 'DELETE',
      path: '/remove-sharing-by-vin/u1/XTA210/{d}',
      authorization: 'Bearer token-1',
    },
  ],
  [
    'ApiTechnicalService.getTechnicalServiceList',
    (d) => ApiTechnicalService.getTechnicalServiceList(token, 'u1', 't1', 0, d),
    { method: 'GET', path: '/get-maintenance/u1/t1/0/{d}', authorization: 'Bearer token-1' },
  ],
  [
    'ApiTechnicalService.createTechnicalService',
    (d) => ApiTechnicalService.createTechnicalService(token, 'u1', 't1', record, d),
    {
      method: 'POST',
      path: '/create-maintenance-user-app/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"idUser":"u1","idTransport":"t1","name":"Oil","type":"Двигатель","works":"[]"}',
    },
  ],
  [
    'ApiTechnicalService.updateTechnicalService',
    (d) => ApiTechnicalService.updateTechnicalService(token, 'u1', 'm1', 't1', record, d),
    {
      method: 'PATCH',
      path: '/update-maintenance-user-app/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"idUser":"u1","idTransport":"t1","idMaintenance":"m1","name":"Oil","type":"Двигатель","works":"[]"}',
    },
  ],
  [
    'ApiTechnicalService.removeTechnicalService',
    (d) => ApiTechnicalService.removeTechnicalService(token, 'u1', 'm1', d),
    {
      method: 'DELETE',
      path: '/update-maintenance-user-app/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"idUser":"u1","idMaintenance":"m1"}',
    },
  ],
  [
    'ApiReminder.addReminder',
    (d) =>
      ApiReminder.addReminder(
        token,
        { name: 'Oil', millage: '15000', date: '2025-01-01T00:00:00.000Z', VIN: 'XTA210' },
        d,
      ),
    {
      method: 'POST',
      path: '/create-maintenance-reminder/{d}',
      authorization: 'Bearer token-1',
      json: true,
      body: '{"name":"Oil","millage":"15000","date":"2025-01-01T00:00:00.000Z","VIN":"XTA210"}',
    },
  ],
  [
    'ApiReminder.removeReminder',
    (d) => ApiReminder.removeReminder(token, 'r1', d),
    {
      method: 'DELETE',
      path: '/remove-maintenance-reminder/r1/{d}',
      authorization: 'Bearer token-1',
    },
  ],
  [
    'ApiService.getServicesByLocationUser puts the longitude first',
    (d) => ApiService.getServicesByLocationUser(token, 55.75, 37.61, d),
    {
      method: 'GET',
      path: '/get-nearest-service/37.61/55.75/{d}',
      authorization: 'Bearer token-1',
      json: true,
    },
  ],
];

// One test per table row. The name fills the %s, so a failure points straight to the operation
// whose request changed.
it.each(cases)('%s', async (_name, call, wire) => {
  // A new name for each case is what ties the recorded request to this call. With a shared name, a
  // call that sent nothing could be judged by the request of the case before it.
  const device = uniqueTestName('device');
  // The ids in the table belong to no seeded user, so many of these calls are refused. The answer
  // is not under test here and the rejection is dropped. A call that never reached the server is
  // still noticed, because no request is found for its device below.
  await call(device).catch(() => undefined);
  // Read only after the call has settled, so the request has been received by then.
  const received = await hooks.lastRequest(device);
  // The whole record is compared, so an unexpected field fails as well. toEqual treats an
  // undefined property like a missing one: where the table gives no authorization, a header that
  // was sent after all fails the case, and its absence passes. The segments may be any array,
  // because rawPath already fixes the path with its escapes. A body left out of the table must
  // arrive as null.
  expect(received).toEqual({
    method: wire.method,
    rawPath: wire.path.replace('{d}', device),
    segments: expect.any(Array),
    headers: {
      authorization: wire.authorization,
      contentType: wire.json ? 'application/json' : undefined,
    },
    bodyText: wire.body ?? null,
  });
});
