import { config } from '../config';
import { encodeForm } from '../form-encoding';
import { defaultServerOrigin, wellFormedServerOrigin } from '../origin';
import { isRecord } from '../settings';
import { readSignIn } from '../sign-in-storage';
import { useStore } from '../store';
import type { ApiReply } from '../types';

/**
 * What a request settles with, resolved or rejected alike; status 0 when no reply came.
 * `httpResponse` is the fetch response the body came from, when one came.
 */
export interface ApiResult {
  response: ApiReply;
  status: number;
  httpResponse?: Response;
}

export type ApiFields = Record<string, unknown> | FormData;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';

const API_PATH = '/api/v1';

/** A path segment built from data: encoded, so that "/", "?" or "#" in it cannot change the request. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** The rejection of a request that brought no usable reply. */
export function failure(status: number, httpResponse?: Response): ApiResult {
  return { response: { message: `API Error: ${status}` }, status, httpResponse };
}

/** Whether a rejection is a request's (as opposed to an error of the client's own). */
export function isApiResult(e: unknown): e is ApiResult {
  return isRecord(e) && typeof e.status === 'number' && isRecord(e.response);
}

/** The stored origin while signed in, the built-in default otherwise; "" when the stored one is unusable. */
export function serverOrigin(): string {
  if (!useStore().loggedIn) return defaultServerOrigin;
  return wellFormedServerOrigin(readSignIn('server')) ?? '';
}

export function apiOrigin(): string {
  return `${serverOrigin()}${API_PATH}`;
}

/** A demonstration server of the vendor's, as opposed to an organisation's own. */
export function isDemoServer(): boolean {
  const origin = serverOrigin();
  const demo = [config.origins.testPlain, config.origins.test, config.origins.beta];
  return origin !== '' && demo.includes(origin);
}

let unauthorised: ((e: ApiResult) => Promise<void> | void) | undefined;

/** The session's answer to a 401: set once, by the session module. */
export function onUnauthorised(handler: (e: ApiResult) => Promise<void> | void): void {
  unauthorised = handler;
}

function address(path: string): string | null {
  if (path.startsWith('/')) return path;
  const origin = serverOrigin();
  // Signed in without a usable stored origin: the request has nowhere to go.
  if (origin === '') return null;
  if (path.startsWith('.')) return `${origin}${path.slice(1)}`;
  return `${origin}${API_PATH}/${path}`;
}

function withQuery(to: string, fields: Record<string, unknown>): string {
  const query = encodeForm(fields);
  if (query === '') return to;
  return `${to}${to.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Sends one request and settles by the reply envelope: resolved unless the reply says
 * `success` false (rejected with the reply), the status is not 2xx, no reply came, or the
 * body is not a JSON object (rejected with "API Error: <status>"). A 401 to the stored token
 * ends the session before the request rejects.
 *
 * `path` is under "/api/v1/" of the server; "./x" is "x" at the server's root; "/x" the page's own.
 */
export interface RequestOptions {
  /** Aborts the request: it rejects like a request that got no reply (status 0). */
  signal?: AbortSignal;
}

export async function request(
  method: HttpMethod,
  path: string,
  fields: ApiFields = {},
  options: RequestOptions = {},
): Promise<ApiResult> {
  // Everything the request depends on is read now, before the first await.
  let to = address(path);
  if (to === null) throw failure(0);
  const headers: Record<string, string> = {};
  const token = readSignIn('jwtToken');
  if (token) headers.Authorization = `Bearer ${token}`;

  const init: RequestInit = { method, headers, signal: options.signal };
  if (fields instanceof FormData) {
    if (method !== 'GET' && method !== 'HEAD') init.body = fields;
  } else if (method === 'GET' || method === 'HEAD' || method === 'DELETE') {
    to = withQuery(to, fields);
  } else {
    init.body = encodeForm(fields);
    headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
  }

  let reply: Response;
  try {
    reply = await fetch(to, init);
  } catch {
    throw failure(0);
  }
  // Only the token still stored ends the session: a late reply to an earlier sign-in does not.
  if (reply.status === 401 && token && readSignIn('jwtToken') === token) await unauthorised?.(failure(401, reply));
  if (reply.status < 200 || reply.status > 299) throw failure(reply.status, reply);
  let body: unknown;
  try {
    body = JSON.parse(await reply.text());
  } catch {
    throw failure(reply.status, reply);
  }
  if (!isRecord(body)) throw failure(reply.status, reply);
  const result: ApiResult = { response: body as ApiReply, status: reply.status, httpResponse: reply };
  if (body.success === false) throw result;
  return result;
}

// ---- reading the `data` of a settled reply

/** The reply's `data` list; anything else reads as an empty list. */
export function listOf<T>(result: ApiResult): T[] {
  const data = result.response.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The reply's `data` list; a reply without one is a failed request. */
export function requiredListOf<T>(result: ApiResult): T[] {
  const data = result.response.data;
  if (!Array.isArray(data)) throw result;
  return data as T[];
}

/** The reply's `data` record, or null when it holds none. */
export function recordOf<T>(result: ApiResult): T | null {
  const data = result.response.data;
  return data !== null && typeof data === 'object' ? (data as T) : null;
}

/** The reply's `data` record (not a list); a reply without one is a failed request. */
export function requiredRecordOf<T>(result: ApiResult): T {
  const data = result.response.data;
  if (!isRecord(data)) throw result;
  return data as T;
}
