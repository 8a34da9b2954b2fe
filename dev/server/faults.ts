import type { Context, Next } from 'hono';
import { multipartParts, type SeenPart } from './http.ts';

export interface Fault {
  /** A path with "*" wildcards, such as "/api/v1/room/*". */
  pattern: string;
  method?: string;
  status?: number;
  /** A reply body that is not JSON. */
  notJson?: boolean;
  /** success false with this error code. */
  refuse?: { error: string; message?: string };
  /** A JSON body to answer with instead of the route's own. */
  body?: unknown;
  delayMs?: number;
  /** How many matching calls it answers; unset means until reset. */
  times?: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: string;
  contentType: string;
  body: string;
  authorization: string | null;
  at: number;
  /** A multipart body's parts in order (its `body` reads "(multipart)"). */
  parts?: SeenPart[];
}

let faults: Fault[] = [];
let received: ReceivedRequest[] = [];

export function resetFaults() {
  faults = [];
  received = [];
}

export function addFault(f: Fault) {
  if (typeof f.pattern !== 'string' || !f.pattern.startsWith('/')) throw new Error('pattern must be a path');
  faults.push(f);
}

export function requests(pattern?: string): ReceivedRequest[] {
  return pattern ? received.filter((r) => matches(pattern, r.path)) : received;
}

function matches(pattern: string, path: string): boolean {
  const re = new RegExp(`^${pattern.split('*').map(escapeRe).join('.*')}$`);
  return re.test(path);
}

function escapeRe(s: string) {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Records every API call and plays the first matching fault, for the browser tests. */
export async function faultMiddleware(c: Context, next: Next) {
  const url = new URL(c.req.url);
  if (c.req.method === 'OPTIONS' || url.pathname.startsWith('/__test/')) return next();
  const type = c.req.header('content-type') ?? '';
  const multipart = type.startsWith('multipart/');
  received.push({
    method: c.req.method,
    path: url.pathname,
    query: url.search,
    contentType: type,
    body: multipart ? '(multipart)' : c.req.method === 'GET' ? '' : await c.req.raw.clone().text(),
    authorization: c.req.header('authorization') ?? null,
    at: Date.now(),
    ...(multipart ? { parts: await multipartParts(c.req.raw.clone()).catch(() => []) } : {}),
  });
  const fault = faults.find(
    (f) => matches(f.pattern, url.pathname) && (!f.method || f.method.toUpperCase() === c.req.method),
  );
  if (!fault) return next();
  if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault.notJson) return c.html('<!doctype html><p>Proxy error</p>', (fault.status ?? 200) as 200);
  if (fault.refuse) return c.json({ success: false, ...fault.refuse }, (fault.status ?? 200) as 200);
  if (fault.body !== undefined) return c.json(fault.body as object, (fault.status ?? 200) as 200);
  if (fault.status) return c.json({ success: false, message: `Status ${fault.status}` }, fault.status as 500);
  return next();
}
