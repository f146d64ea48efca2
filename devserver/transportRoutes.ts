// The signed-in user's transports on the server, matched by VIN.
import { messages } from './messages';
import {
  created,
  findOrRefuse,
  HttpError,
  ok,
  removeOrRefuse,
  requirePathValue,
  requireText,
  requireUser,
  route,
  textOf,
} from './routing';
import type { DevTransport, DevUser } from './state';
import { transportView } from './views';

/**
 * Builds the predicate that adding, finding and removing share. The comparison is exact, so VINs
 * differing only in letter case are two transports.
 */
const hasVin = (VIN: string) => (transport: DevTransport) => transport.VIN === VIN;

function transportByVin(user: DevUser, VIN: string) {
  return findOrRefuse(user.transports, hasVin(VIN), messages.transportNotFound);
}

export const transportRoutes = [
  route('POST', 'add-transport', [], (context) => {
    const { state, body } = context;
    const user = requireUser(context, body.idUser);
    const VIN = requirePathValue(body, 'VIN');
    // Checked before the limit, so a user with a full list who sends a known VIN again gets 409
    // rather than 403. Only this user's list is searched; two users may hold the same VIN.
    if (user.transports.some(hasVin(VIN))) {
      throw new HttpError(409, messages.transportExists);
    }
    // With the default limit of 10, the tenth transport is accepted and the eleventh refused.
    if (user.transports.length >= user.transportLimit) {
      throw new HttpError(403, messages.transportLimit);
    }
    const transport = state.addTransport(user, {
      VIN,
      brand: textOf(body, 'brand'),
      model: textOf(body, 'model'),
      millage: textOf(body, 'millage'),
    });
    return created({ message: messages.success, transport: transportView(transport) });
  }),

  route('PATCH', 'update-transport', [], (context) => {
    const { body } = context;
    const user = requireUser(context, body.idUser);
    const transport = transportByVin(user, requireText(body, 'VIN'));
    // The current value is passed as the fallback for each field. The VIN only selects the
    // transport and is not changed here.
    transport.brand = textOf(body, 'brand', transport.brand);
    transport.model = textOf(body, 'model', transport.model);
    transport.millage = textOf(body, 'millage', transport.millage);
    return ok({ message: messages.success, transport: transportView(transport) });
  }),

  // The app never calls it; the server reads the two values as the user id and the VIN to mark
  // active.
  route('PATCH', 'add-active-transport', ['userId', 'VIN'], (context) => {
    const user = requireUser(context, context.params.userId);
    const chosen = transportByVin(user, context.params.VIN);
    // One pass sets the chosen transport and clears the rest, so at most one is active. The lookup
    // comes first, so an unknown VIN leaves the flags as they were.
    for (const transport of user.transports) transport.active = transport === chosen;
    return ok({ message: messages.success, transport: transportView(chosen) });
  }),

  route('GET', 'get-status-add-transport-user', ['userId'], (context) => {
    const user = requireUser(context, context.params.userId);
    // Uses the same comparison as add-transport, so the two agree: at 9 of 10 the status is
    // 'true', at 10 it is 'false'. A full list is a normal reply here, and the status is a string,
    // not a boolean.
    return ok(
      user.transports.length < user.transportLimit
        ? { status: 'true', message: '' }
        : { status: 'false', message: messages.transportLimit },
    );
  }),

  route('DELETE', 'delete-transport', ['userId', 'VIN'], (context) => {
    const user = requireUser(context, context.params.userId);
    // The flags of the remaining transports stay as they are, so after the active one is deleted
    // none is active.
    removeOrRefuse(user.transports, hasVin(context.params.VIN), messages.transportNotFound);
    return ok({ message: messages.success });
  }),
];
