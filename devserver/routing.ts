// A tiny router for the development server: one route per method, endpoint head and number of
// path values, the device id always last.
import { messages } from './messages';
import type { DevState, DevUser } from './state';

export interface Reply {
  status: number;
  body: unknown;
  /** Sent instead of the JSON of `body`, as it stands (a test hook's malformed reply). */
  rawBody?: string;
}

/** A refusal with the server's JSON body {message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface RouteContext {
  state: DevState;
  params: Record<string, string>;
  device: string;
  /** The parsed JSON body when it is an object, else an empty object. */
  body: Record<string, unknown>;
  authorization: string | undefined;
  log: (line: string) => void;
}

export type Handler = (context: RouteContext) => Reply;

export interface Route {
  method: string;
  endpoint: string;
  params: readonly string[];
  handler: Handler;
}

export function route(
  method: string,
  endpoint: string,
  params: readonly string[],
  handler: Handler,
): Route {
  return { method, endpoint, params, handler };
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const created = (body: unknown): Reply => ({ status: 201, body });

/** segments: the decoded path, endpoint head first and device id last. */
export function matchRoute(
  routes: readonly Route[],
  method: string,
  segments: readonly string[],
): { route: Route; params: Record<string, string>; device: string } | null {
  const [endpoint, ...rest] = segments;
  const device = rest.pop();
  if (device === undefined) return null;
  const found = routes.find(
    (candidate) =>
      candidate.method === method &&
      candidate.endpoint === endpoint &&
      candidate.params.length === rest.length,
  );
  if (!found) return null;
  const params = Object.fromEntries(found.params.map((name, index) => [name, rest[index]]));
  return { route: found, params, device };
}

export function bearerToken(authorization: string | undefined): string | undefined {
  return /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
}

/** The user whose token the request carries, if the token is known. */
export function tokenUser(context: RouteContext): DevUser | undefined {
  const token = bearerToken(context.authorization);
  const userId = token === undefined ? undefined : context.state.tokens.get(token);
  return userId === undefined ? undefined : context.state.users.get(userId);
}

/**
 * The user the request's token belongs to. A missing or unknown token is refused with 401; a
 * token of another user than the one the request names is refused with 403.
 */
export function requireUser(context: RouteContext, claimedUserId?: unknown): DevUser {
  const user = tokenUser(context);
  if (!user) throw new HttpError(401, messages.unauthorized);
  if (claimedUserId !== undefined && claimedUserId !== user._id) {
    throw new HttpError(403, messages.forbidden);
  }
  return user;
}

/** Matches the item whose server id is `id`. */
export const hasId =
  (id: unknown) =>
  (item: { _id: string }): boolean =>
    item._id === id;

/** The first item of the list that matches; refused with 404 and the message when none does. */
export function findOrRefuse<T>(
  list: readonly T[],
  matches: (item: T) => boolean,
  notFound: string,
): T {
  const found = list.find(matches);
  if (found === undefined) throw new HttpError(404, notFound);
  return found;
}

/** Takes the first matching item out of the list; refused like `findOrRefuse` when none does. */
export function removeOrRefuse<T>(list: T[], matches: (item: T) => boolean, notFound: string): T {
  const found = findOrRefuse(list, matches, notFound);
  list.splice(list.indexOf(found), 1);
  return found;
}

export function requireText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') throw new HttpError(400, messages.badRequest);
  return value;
}

/**
 * Whether a text can name an item in a later request's path: an empty value, "." and ".." are
 * lost or resolved away on the way, so an item named by one could never be asked for again.
 */
export const isPathValue = (value: string): boolean =>
  value !== '' && value !== '.' && value !== '..';

/** A text field that later requests name in their path; refused unless it can travel there. */
export function requirePathValue(body: Record<string, unknown>, field: string): string {
  const value = requireText(body, field);
  if (!isPathValue(value)) throw new HttpError(400, messages.badRequest);
  return value;
}

/** A text or number field as text; numbers arrive where the app holds them as numbers. */
export function textOf(body: Record<string, unknown>, field: string, fallback = ''): string {
  const value = body[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (value === undefined || value === null) return fallback;
  throw new HttpError(400, messages.badRequest);
}
