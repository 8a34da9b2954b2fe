import { readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';

const fixtureDir = new URL('./fixtures/', import.meta.url);
const fixtureCache = new Map<string, unknown>();

/** A fixture file, parsed once; callers get a fresh deep copy to change at will. */
export function fixture<T>(name: string): T {
  if (!fixtureCache.has(name)) {
    fixtureCache.set(name, JSON.parse(readFileSync(new URL(`${name}.json`, fixtureDir), 'utf8')));
  }
  return structuredClone(fixtureCache.get(name)) as T;
}

export interface DemoUser {
  id: number;
  email: string;
  first_name: string;
  surname: string;
  [k: string]: unknown;
}

export interface Session {
  token: string;
  user: DemoUser;
}

const areas = new Map<string, unknown>();
const sessions = new Map<string, Session>();
const codes = new Map<string, number>();

/** Mutable state of one area of the server (bookings, check-ins...), rebuilt after a reset. */
export function areaState<T>(name: string, init: () => T): T {
  if (!areas.has(name)) areas.set(name, init());
  return areas.get(name) as T;
}

export function resetState() {
  areas.clear();
  sessions.clear();
  codes.clear();
}

export function users(): DemoUser[] {
  return areaState('users', () => fixture<DemoUser[]>('people'));
}

export function userById(id: number): DemoUser | undefined {
  return users().find((u) => u.id === id);
}

export function issueCode(userId: number): string {
  const code = randomBytes(12).toString('base64url');
  codes.set(code, userId);
  return code;
}

/** Codes are single use, as the identity platform's are. */
export function redeemCode(code: string): DemoUser | undefined {
  const id = codes.get(code);
  codes.delete(code);
  return id === undefined ? undefined : userById(id);
}

function b64url(v: unknown) {
  return Buffer.from(JSON.stringify(v)).toString('base64url');
}

export function openSession(user: DemoUser): Session {
  const now = Math.floor(Date.now() / 1000);
  const token = [
    b64url({ alg: 'none', typ: 'JWT' }),
    b64url({ sub: user.id, email: user.email, iat: now, exp: now + 8 * 3600 }),
    randomBytes(18).toString('base64url'),
  ].join('.');
  const session = { token, user };
  sessions.set(token, session);
  return session;
}

export function findSession(token: string): Session | undefined {
  return sessions.get(token);
}

/** "YYYY-MM-DDTHH:mm:ssZ" without milliseconds, the form the client sends and reads. */
export function utcText(d: Date): string {
  return d.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

let demoAroundStart = false;

/** Whether the demo user's bookings are placed around the moment the server's data is first read. */
export function placeDemoAroundStart(on: boolean) {
  demoAroundStart = on;
}

/**
 * The moment the demo user's own bookings are placed around (one in progress, one later, one the next
 * day), or none for the fixed working day of the tests (08:00-17:30).
 */
export const demoAnchor = () =>
  areaState<{ at: Date | null }>('demo-anchor', () => ({ at: demoAroundStart ? new Date() : null }));

/** The instant of a wall-clock time on a day relative to today, in an IANA zone. */
export function dayAt(dayOffset: number, hhmm: string, zone = 'Europe/London'): Date {
  const now = new Date();
  const dayUtc = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + dayOffset);
  const [h, m] = hhmm.split(':').map(Number);
  const guess = dayUtc + (h * 60 + m) * 60000;
  // Two passes settle the zone offset, also across a daylight-saving change.
  let t = guess;
  for (let i = 0; i < 2; i++) t = guess - zoneOffsetMs(zone, t);
  return new Date(t);
}

/** The wall clock of an instant in a zone, field by field: a four-digit year, two digits for the rest. */
export function wallClock(at: Date, zone: string) {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(at);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
    second: get('second'),
  };
}

function zoneOffsetMs(zone: string, at: number): number {
  const clock = wallClock(new Date(at), zone);
  const get = (field: keyof typeof clock) => Number(clock[field]);
  const asUtc = Date.UTC(get('year'), get('month') - 1, get('day'), get('hour'), get('minute'), get('second'));
  return asUtc - Math.floor(at / 1000) * 1000;
}
