// The one request function that every server client goes through: it builds the URL from the
// base URL and percent-encoded path segments (the device id always last), adds the headers,
// writes the JSON body, applies the time-out and turns the reply into a result or a rejection.
import { sendHttpRequest, type HttpMethod, type HttpReply } from '../platform/http';
import { ApiError, apiErrorText } from './errors';
import { host, requestTimeoutMs } from './config';

export type RejectionForm = 'ApiError' | 'ApiErrorText';

/** A value placed in the URL path; null and other values are written as their text ("null"). */
export type PathValue = string | number | null | undefined;

/** The device id, the last path segment of every request; "null" while none is stored. */
export type DeviceId = string | null | undefined;

/** The stored token of the signed-in user; null while nobody is signed in. */
export type Token = string | null | undefined;

export interface ApiRequest {
  method: HttpMethod;
  /** The endpoint's path head, such as "get-self-user". */
  endpoint: string;
  /** Path values after the head, in order; the device id follows them. */
  segments?: readonly PathValue[];
  device: DeviceId;
  /** Present on calls that act for a user: sent as "Bearer " + the token, null included. */
  bearer?: { token: Token };
  /** A JSON body; fields whose value is undefined are left out, null is sent as null. */
  body?: object;
  /** Send "Content-Type: application/json" even without a body. */
  jsonContentType?: boolean;
  includeCredentials?: boolean;
  rejection: RejectionForm;
}

/**
 * Percent-encodes one path value so that "/", "?", "#" and the like stay inside it. A value that
 * is "." or ".." would still be resolved as a path step by every URL parser, whatever its
 * encoding, so such a value is refused before anything is sent.
 */
function encodePathSegment(value: PathValue): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new TypeError(`"${text}" cannot be sent as a path value`);
  }
  return encodeURIComponent(text);
}

function buildUrl(endpoint: string, segments: readonly PathValue[], device: DeviceId): string {
  const path = [...segments, device ?? null].map(encodePathSegment).join('/');
  return `${host()}/${endpoint}/${path}`;
}

/** Steps of reply handling: 2xx is the parsed JSON body, anything else the given rejection. */
export function readReply<T>(reply: HttpReply, rejection: RejectionForm): T {
  if (reply.status >= 200 && reply.status <= 299) {
    return JSON.parse(reply.bodyText) as T;
  }
  if (rejection === 'ApiErrorText') {
    throw apiErrorText(reply.status, reply.statusText);
  }
  const json: unknown = JSON.parse(reply.bodyText);
  // The server's reason is shown to the owner: only a text or a number is taken as one.
  const reason = json !== null && typeof json === 'object' && 'message' in json ? json.message : '';
  const message = typeof reason === 'string' || typeof reason === 'number' ? String(reason) : '';
  throw new ApiError(message, json, reply.status);
}

export async function request<T>(call: ApiRequest): Promise<T> {
  const url = buildUrl(call.endpoint, call.segments ?? [], call.device);
  const headers: Record<string, string> = {};
  if (call.body !== undefined || call.jsonContentType) {
    headers['Content-Type'] = 'application/json';
  }
  if (call.bearer) {
    headers.Authorization = `Bearer ${String(call.bearer.token)}`;
  }
  const reply = await sendHttpRequest({
    url,
    method: call.method,
    headers,
    body: call.body === undefined ? undefined : JSON.stringify(call.body),
    includeCredentials: call.includeCredentials,
    timeoutMs: requestTimeoutMs(),
  });
  return readReply<T>(reply, call.rejection);
}
