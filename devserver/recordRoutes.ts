// Records that auto services entered per VIN, the sharing of records between users in chunks,
// and the account's own maintenance records.
import { messages } from './messages';
import {
  created,
  findOrRefuse,
  hasId,
  HttpError,
  ok,
  removeOrRefuse,
  requirePathValue,
  requireText,
  requireUser,
  route,
  textOf,
} from './routing';
import { sharingChunkSize, type DevShare, type DevState, type DevUser } from './state';

/**
 * The oldest share of the VIN waiting for the user. The app names a share by its VIN alone, so
 * shares of one VIN from several senders are handed out, and removed, one after another.
 */
function shareOf(user: DevUser, VIN: string): DevShare {
  return findOrRefuse(user.shares, (share) => share.VIN === VIN, messages.nothingShared);
}

function sharedTransportView(state: DevState, share: DevShare) {
  const sent = state.users.get(share.senderId)?.transports.find((item) => item.VIN === share.VIN);
  return {
    transport: {
      _id: share._id,
      VIN: share.VIN,
      ...(sent ? { brand: sent.brand, model: sent.model } : {}),
    },
  };
}

export const recordRoutes = [
  // Only for a VIN among the caller's own transports, since the records name the services and
  // their phones; any other VIN has no records for the caller, as a transport that the start-up
  // sync has not yet added has none until it is added.
  route('GET', 'get-technical-service-by-vin', ['userId', 'VIN'], (context) => {
    const user = requireUser(context, context.params.userId);
    const { VIN } = context.params;
    const isOwn = user.transports.some((transport) => transport.VIN === VIN);
    return ok({ records: (isOwn && context.state.autoServiceRecords.get(VIN)) || [] });
  }),

  route('GET', 'get-transport-shared-array-of-records', ['userId'], (context) => {
    const user = requireUser(context, context.params.userId);
    const array = user.shares.map((share) => sharedTransportView(context.state, share));
    return ok({ array });
  }),

  route('POST', 'create-for-sharing', [], (context) => {
    const { state, body } = context;
    const sender = requireUser(context);
    const { data } = body;
    if (!Array.isArray(data) || data.length === 0 || data.length > sharingChunkSize) {
      throw new HttpError(400, messages.badRequest);
    }
    const login = requireText(body, 'loginRecipient').toLowerCase();
    const recipient = state.userByLogin(login);
    if (!recipient) throw new HttpError(404, messages.recipientNotFound);
    const records = data.map((item: unknown) => {
      if (item === null || typeof item !== 'object') throw new HttpError(400, messages.badRequest);
      const row = item as Record<string, unknown>;
      const rowId = row.id;
      return {
        VIN: requirePathValue(row, 'VIN'),
        rowId: typeof rowId === 'string' || typeof rowId === 'number' ? String(rowId) : null,
        record: {
          name: textOf(row, 'name'),
          type: textOf(row, 'type'),
          nameService: textOf(row, 'nameService'),
          date: textOf(row, 'date'),
          millage: textOf(row, 'millage'),
          cost: textOf(row, 'cost'),
          works: textOf(row, 'works', '[]'),
          author: textOf(row, 'author'),
        },
      };
    });
    for (const { VIN, rowId, record } of records) {
      const ofSender = (item: DevShare) => item.VIN === VIN && item.senderId === sender._id;
      let share = recipient.shares.find(ofSender);
      if (!share) {
        share = { _id: state.newId(), VIN, senderId: sender._id, records: [], sentRows: {} };
        recipient.shares.push(share);
      }
      const shared = { _id: state.newId(), ...record, transport: { VIN } };
      const key = rowId === null ? null : `${sender._id}:${rowId}`;
      const earlier = key === null ? undefined : share.sentRows[key];
      if (earlier !== undefined) {
        share.records[earlier] = shared;
      } else {
        if (key !== null) share.sentRows[key] = share.records.length;
        share.records.push(shared);
      }
    }
    return created({ message: messages.success });
  }),

  route('GET', 'get-sharing', ['userId', 'VIN', 'chunk'], (context) => {
    const user = requireUser(context, context.params.userId);
    const share = shareOf(user, context.params.VIN);
    if (!/^\d+$/.test(context.params.chunk)) throw new HttpError(400, messages.badRequest);
    const index = Number(context.params.chunk);
    const chunkCount = Math.max(0, Math.ceil(share.records.length / sharingChunkSize) - 1);
    if (index > chunkCount) throw new HttpError(404, messages.chunkNotFound);
    const start = index * sharingChunkSize;
    return ok({
      maintenancesSharing: share.records.slice(start, start + sharingChunkSize),
      chunkCount,
    });
  }),

  route('DELETE', 'remove-sharing-by-vin', ['userId', 'VIN'], (context) => {
    const user = requireUser(context, context.params.userId);
    user.shares.splice(user.shares.indexOf(shareOf(user, context.params.VIN)), 1);
    return ok({ message: messages.success });
  }),

  // The app's own maintenance endpoints; no screen calls them. The three values read as the user
  // id, the transport id and a page, which the server does not split.
  route('GET', 'get-maintenance', ['userId', 'idTransport', 'page'], (context) => {
    const user = requireUser(context, context.params.userId);
    const maintenances = user.maintenances.filter(
      (item) => item.idTransport === context.params.idTransport,
    );
    return ok({ maintenances });
  }),

  route('POST', 'create-maintenance-user-app', [], (context) => {
    const { state, body } = context;
    const user = requireUser(context, body.idUser);
    const maintenance = {
      _id: state.newId(),
      idTransport: textOf(body, 'idTransport'),
      name: requireText(body, 'name'),
      type: textOf(body, 'type'),
      works: body.works ?? [],
    };
    user.maintenances.push(maintenance);
    return created({ message: messages.success, maintenance });
  }),

  route('PATCH', 'update-maintenance-user-app', [], (context) => {
    const { body } = context;
    const user = requireUser(context, body.idUser);
    const maintenance = findOrRefuse(
      user.maintenances,
      hasId(body.idMaintenance),
      messages.maintenanceNotFound,
    );
    maintenance.idTransport = textOf(body, 'idTransport', maintenance.idTransport);
    maintenance.name = textOf(body, 'name', maintenance.name);
    maintenance.type = textOf(body, 'type', maintenance.type);
    if (body.works !== undefined) maintenance.works = body.works;
    return ok({ message: messages.success, maintenance });
  }),

  route('DELETE', 'update-maintenance-user-app', [], (context) => {
    const { body } = context;
    const user = requireUser(context, body.idUser);
    removeOrRefuse(user.maintenances, hasId(body.idMaintenance), messages.maintenanceNotFound);
    return ok({ message: messages.success });
  }),
];
