// How the server shows its records to the app.
import type { DevState, DevTransport, DevUser } from './state';

export function transportView(transport: DevTransport) {
  const { _id, VIN, brand, model, millage } = transport;
  return { _id, VIN, brand, model, millage };
}

/** The user's transport as the user object lists it: {transport: {VIN}, brand, model, millage}. */
export function userTransportView(transport: DevTransport) {
  const { _id, VIN, brand, model, millage } = transport;
  return { _id, transport: { _id, VIN }, brand, model, millage };
}

export function serverUserView(state: DevState, user: DevUser) {
  return {
    _id: user._id,
    email: user.email,
    ...(user.login === undefined ? {} : { login: user.login }),
    notificationsEnabled: user.notificationsEnabled,
    arrayOfRecordsToGet: user.shares.map((share) => ({
      _id: share._id,
      VIN: share.VIN,
      sender: state.users.get(share.senderId)?.login ?? '',
      count: share.records.length,
    })),
    transports: user.transports.map(userTransportView),
  };
}
