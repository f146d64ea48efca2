// The signed-in user's city, language, notifications and appointments, and what the server tells
// every device: whether auto-service features are shown and the current app version.
import { nearestTown, parsePosition } from './geo';
import { messages } from './messages';
import { hasId, HttpError, ok, removeOrRefuse, requireUser, route, tokenUser } from './routing';
import { signedOutUserId } from './state';

export const userInfoRoutes = [
  route('GET', 'get-city', ['userId', 'longitude', 'latitude'], (context) => {
    requireUser(context, context.params.userId);
    // Longitude comes before latitude, both in the path and in this call; swapping them would look
    // up a different place.
    const position = parsePosition(context.params.longitude, context.params.latitude);
    if (!position) throw new HttpError(400, messages.invalidCoordinates);
    return ok({ city: nearestTown(position) });
  }),

  route('PATCH', 'get-city', ['userId', 'language'], (context) => {
    const user = requireUser(context, context.params.userId);
    // The same path name as the city lookup, but under PATCH it stores the language and touches no
    // city. The value is kept just as it came in the path.
    user.locale = context.params.language;
    return ok({ message: messages.success });
  }),

  route('PATCH', 'control-notifications', [], (context) => {
    const { body, device } = context;
    const user = requireUser(context, body.idUser);
    // Both fields are checked before either is stored, so a refused request changes nothing. The
    // string 'true' is refused too.
    if (typeof body.stateNotifications !== 'boolean') throw new HttpError(400, messages.badRequest);
    if (body.pushToken !== undefined && typeof body.pushToken !== 'string') {
      throw new HttpError(400, messages.badRequest);
    }
    user.notificationsEnabled = body.stateNotifications;
    // Kept per device, so a new token replaces that device's old one and leaves other devices
    // alone. A request without a token, even one turning notifications off, keeps the earlier
    // token.
    if (typeof body.pushToken === 'string') user.pushTokens.set(device, body.pushToken);
    return ok({ message: messages.success });
  }),

  route('GET', 'get-apoinments-user-app', ['userId'], (context) => {
    const user = requireUser(context, context.params.userId);
    return ok({ apointments: user.appointments });
  }),

  route('DELETE', 'delete-apoinments-user-app', ['userId', 'appointmentId'], (context) => {
    const user = requireUser(context, context.params.userId);
    const { appointmentId } = context.params;
    removeOrRefuse(user.appointments, hasId(appointmentId), messages.appointmentNotFound);
    return ok({ message: messages.success });
  }),

  // Sent signed in or not: a signed-out device reports for itself, a signed-in one for its user.
  route('POST', 'locale-platform-user', [], (context) => {
    const { state, body, device } = context;
    // Unlike the other user routes, this one goes on when there is no signed-in user, and the
    // branches below decide what the sender may claim.
    const user = tokenUser(context);
    const claimed = body.idUser;
    if (user) {
      // A signed-in device must name its own user; leaving the id out is refused as well.
      if (claimed !== user._id) throw new HttpError(403, messages.forbidden);
      // A platform that is not a string clears the one stored before. The user's locale is not
      // changed here.
      user.platform = typeof body.platform === 'string' ? body.platform : undefined;
    } else if (claimed != null && claimed !== signedOutUserId) {
      throw new HttpError(401, messages.unauthorized);
    }
    // Reached for both kinds of sender, but only after the checks, so a refused report is not
    // stored. The values are kept unchecked, and each report replaces the device's previous one.
    state.deviceReports.set(device, { locale: body.locale, platform: body.platform });
    return ok({ message: messages.success });
  }),

  route('GET', 'get-state-services-show', ['language'], ({ state, device }) =>
    ok({ state: state.servicesState.get(device) }),
  ),

  route('GET', 'get-info-update-app-version', [], ({ state, device }) =>
    ok(state.appVersion.get(device)),
  ),
];
