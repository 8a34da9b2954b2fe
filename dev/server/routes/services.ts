/*
 * Registers the POST route that accepts a request for a service, checks it and keeps it for tests
 * to read. The body, multipart or not, is first brought to one flat set of fields; the service
 * name then picks the settings record that governs it. A request with a context must carry a
 * booking and is checked against that booking's start. The record is pushed to the shared area
 * state only after these checks, so a refused request is not kept.
 */
import type { Context, Hono } from 'hono';
import {
  BadRequest,
  multipartParts,
  ok,
  readFields,
  refuse,
  requireSession,
  type Fields,
  type SeenPart,
} from '../http.ts';
import { areaState, fixture, wallClock } from '../state.ts';

/** One accepted service request, kept for the browser tests. */
export interface ServiceRequestRecord {
  service: string;
  context?: string;
  booking?: unknown;
  /** The "?t=" stamp of a request that belongs to no booking. */
  stamp?: string;
  multipart: boolean;
  parts?: SeenPart[];
  fields?: unknown[];
  user: number;
}

/**
 * The list lives in the area state, so resetState drops it and the next call makes a new one;
 * fetch it at each use instead of holding on to it.
 */
export const serviceRequests = () => areaState<ServiceRequestRecord[]>('serviceRequests', () => []);

type Settings = Record<string, unknown>;

/**
 * Looks for keys below the path; the added dot keeps "Service.tea" from matching
 * "Service.teapot.updateChecked".
 */
function defines(settings: Settings, path: string): boolean {
  return Object.keys(settings).some((key) => key.startsWith(`${path}.`));
}

/** The user's settings and every resource's own settings, where a pre-book service may be defined. */
function allSettings(): Settings[] {
  const own = fixture<Record<string, Record<string, Settings>>>('resource-settings');
  // The user's settings come first, so the route's find prefers them to a resource's.
  return [fixture<Settings>('settings'), ...Object.values(own).flatMap((byId) => Object.values(byId))];
}

function parsedJson(textValue: unknown, name: string): unknown {
  if (typeof textValue !== 'string') throw new BadRequest(`The field "${name}" is missing.`);
  try {
    return JSON.parse(textValue);
  } catch {
    throw new BadRequest(`The field "${name}" is not JSON.`);
  }
}

/** "YYYY-MM-DD HH:mm:ss" in the organisation's zone, the form the resource records carry. */
function localText(at: Date, zone: string): string {
  const { year, month, day, hour, minute, second } = wallClock(at, zone);
  return `${year}-${month}-${day} ${hour}:${minute}:${second}`;
}

/**
 * For multipart, query parameters come first and parts only fill free names: "?service=A" with a
 * part service=B gives A. An undefined `parts` tells the route that the body was not multipart.
 */
async function requestFields(c: Context): Promise<{ fields: Fields; parts?: SeenPart[] }> {
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) return { fields: await readFields(c) };
  const parts = await multipartParts(c.req.raw);
  const fields: Fields = Object.fromEntries(new URL(c.req.url).searchParams);
  // The named text parts by their first occurrence; files only count in `parts`.
  for (const part of parts) if (part.value !== undefined && !(part.name in fields)) fields[part.name] = part.value;
  return { fields, parts };
}

export default function register(app: Hono) {
  app.post('/api/v1/service/request', async (c) => {
    const session = requireSession(c);
    const { fields, parts } = await requestFields(c);
    const service = fields.service;
    if (typeof service !== 'string' || service === '') throw new BadRequest('The field "service" is missing.');
    // The record that defines the service, over the user's own (a pre-book service may be a resource's).
    const settings: Settings = {
      ...fixture<Settings>('settings'),
      ...allSettings().find((record) => defines(record, service)),
    };
    // Exactly one dot is allowed, so a setting's own path such as "Service.tea.updateChecked" does
    // not pass as a service.
    if (!/^(Service|PreBookService)\.[^.]+$/.test(service) || !defines(settings, service)) {
      return refuse(c, 'service-unknown', 'There is no such service.');
    }
    const stamp = new URL(c.req.url).searchParams.get('t') ?? undefined;
    // Digits only, kept as text; "?t=" with nothing after it is rejected, a missing parameter is
    // not.
    if (stamp !== undefined && !/^\d+$/.test(stamp)) throw new BadRequest('"t" is not a time.');

    const record: ServiceRequestRecord = { service, stamp, multipart: parts !== undefined, user: session.user.id };
    if (parts) {
      record.parts = parts;
      const list = parsedJson(fields.fields, 'fields');
      if (!Array.isArray(list)) throw new BadRequest('The field "fields" is not a list.');
      record.fields = list;
    }
    if (fields.context !== undefined) {
      if (typeof fields.context !== 'string' || fields.context === '') throw new BadRequest('"context" is empty.');
      record.context = fields.context;
      const booking = parsedJson(fields.booking, 'booking') as { start?: unknown } | null;
      record.booking = booking;
      // A null booking or a missing start ends as an invalid date, caught below.
      const start = new Date(String(booking?.start ?? ''));
      if (Number.isNaN(start.getTime())) throw new BadRequest('The booking has no start.');
      // With 30 here and a start at 10:00, requests are refused before 09:30 and accepted from
      // then on. A missing setting becomes NaN and sets no limit.
      const minutes = Number(settings[`${service}.requestMinsBefore`] ?? NaN);
      if (Number.isFinite(minutes) && Date.now() < start.getTime() - minutes * 60000) {
        return refuse(c, 'service-too-soon', 'This service cannot be requested yet.');
      }
    }
    serviceRequests().push(record);
    if (settings[`${service}.updateChecked`] !== true) return ok(c, { data: {} });
    const user = session.user;
    return ok(c, {
      data: {
        checked_by: `${user.first_name} ${user.surname}`.trim(),
        checked_at: localText(new Date(), String(settings.time_zone ?? 'Europe/London')),
      },
    });
  });
}
