// Reminders registered for push messages, and the auto services near a position.
import { distanceKm, parsePosition } from './geo';
import { messages } from './messages';
import {
  created,
  hasId,
  HttpError,
  isPathValue,
  ok,
  removeOrRefuse,
  requireUser,
  route,
  textOf,
} from './routing';

/** How far away an auto service may be and still count as near. */
const nearbyRadiusKm = 100;

export const reminderRoutes = [
  // A reminder the server cannot schedule is answered 200 with its reason instead of "Успешно".
  route('POST', 'create-maintenance-reminder', [], (context) => {
    const { state, body } = context;
    const user = requireUser(context);
    // textOf turns numbers into text and missing fields into '', but refuses other types such as
    // objects with 400, before the softer check below is reached.
    const reminder = {
      _id: state.newId(),
      name: textOf(body, 'name').trim(),
      millage: textOf(body, 'millage'),
      date: textOf(body, 'date'),
      VIN: textOf(body, 'VIN'),
    };
    // A missing date is caught as well, because Date.parse('') is NaN. The mileage is not checked.
    if (!reminder.name || !isPathValue(reminder.VIN) || Number.isNaN(Date.parse(reminder.date))) {
      return ok({ message: messages.reminderInvalid });
    }
    user.reminders.push(reminder);
    // The app needs this id to remove the reminder later.
    return created({ message: messages.success, notification: { _id: reminder._id } });
  }),

  route('DELETE', 'remove-maintenance-reminder', ['reminderId'], (context) => {
    const user = requireUser(context);
    // Searches only the caller's own list, so the id of another user's reminder gets 404.
    removeOrRefuse(user.reminders, hasId(context.params.reminderId), messages.reminderNotFound);
    return ok({ message: messages.success });
  }),
];

export const serviceRoutes = [
  route('GET', 'get-nearest-service', ['longitude', 'latitude'], (context) => {
    requireUser(context);
    const position = parsePosition(context.params.longitude, context.params.latitude);
    if (!position) throw new HttpError(400, messages.invalidCoordinates);
    const near = context.state.nearestServices
      .flatMap((service) => {
        const { latitude, longitude } = service.address;
        // A service without coordinates has no distance and is left out; flatMap drops it through
        // the empty array.
        if (latitude === undefined || longitude === undefined) return [];
        const km = distanceKm(position, { latitude, longitude });
        // The distance travels with the service for the sort and is stripped afterwards. Services
        // at 120, 40 and 5 km come out as the 5 km one, then the 40 km one.
        return km <= nearbyRadiusKm ? [{ service, km }] : [];
      })
      .sort((a, b) => a.km - b.km)
      .map(({ service }) => service);
    return ok({ arrayNearestService: near });
  }),
];
