import type { Hono } from 'hono';
import { BadRequest, numberField, ok, readFields, requireSession, text, type Fields } from '../http.ts';
import { dayAt, fixture, utcText } from '../state.ts';
import { KINDS, overlaps, resource, resources, takenSlots, type Kind, type Resource } from '../bookings.ts';
import { scoreFreeSlots, type ScorableResource } from '../../../src/booking/availability/index.ts';

// The search area: which values each criteria menu offers, how many resources match, and the
// searches of both protocols (scored here, or sent with their calendars for the client to score).

const FILTERS = ['countries', 'cities', 'buildings', 'floors', 'costCentres', 'tags'] as const;
type Filter = (typeof FILTERS)[number];
type Criteria = Record<Filter, string[]> & { minCapacity: number | null };

const FIELD_OF: Record<Exclude<Filter, 'tags'>, string> = {
  countries: 'country',
  cities: 'city',
  buildings: 'building',
  floors: 'floor',
  costCentres: 'cost_centre',
};

/** The form convention drops an empty list, so a missing list is an empty one. */
function list(fields: Fields, name: string): string[] {
  const v = fields[name];
  if (v === undefined || v === '') return [];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) {
    throw new BadRequest(`The field "${name}" is not a list.`);
  }
  return v;
}

/** "minCapacity=" (null on the client) is any capacity. */
function minCapacity(fields: Fields): number | null {
  const v = fields.minCapacity;
  if (v === undefined || v === '') return null;
  const n = Number(v);
  if (!Number.isInteger(n) || n < 0) throw new BadRequest('The field "minCapacity" is not a whole number.');
  return n === 0 ? null : n;
}

function criteria(fields: Fields): Criteria {
  const c = Object.fromEntries(FILTERS.map((f) => [f, list(fields, f)])) as unknown as Criteria;
  c.minCapacity = minCapacity(fields);
  return c;
}

const tagsOf = (r: Resource) => (Array.isArray(r.tags) ? (r.tags as string[]) : []);

/** Any of the chosen values of each list, all of the chosen tags, at least the capacity. */
function matches(r: Resource, c: Criteria, skip?: Filter): boolean {
  for (const [filter, field] of Object.entries(FIELD_OF) as [Exclude<Filter, 'tags'>, string][]) {
    if (filter !== skip && c[filter].length && !c[filter].includes(String(r[field] ?? ''))) return false;
  }
  if (skip !== 'tags' && !c.tags.every((t) => tagsOf(r).includes(t))) return false;
  if (c.minCapacity !== null && !(Number(r.capacity) >= c.minCapacity)) return false;
  return true;
}

const offered = (r: Resource) => r.available !== false;
const matching = (kind: Kind, c: Criteria) => resources(kind).filter((r) => offered(r) && matches(r, c));

const uniqueSorted = (values: unknown[]) =>
  [...new Set(values.filter((v): v is string => typeof v === 'string' && v !== ''))].sort();

/** Each menu offers what the other menus' choices leave, so a second city can still be chosen. */
function options(kind: Kind, c: Criteria) {
  const facet = (skip: Filter) => resources(kind).filter((r) => offered(r) && matches(r, c, skip));
  const out: Record<string, string[]> = {};
  for (const [filter, field] of Object.entries(FIELD_OF)) {
    out[filter] = uniqueSorted(facet(filter as Filter).map((r) => r[field]));
  }
  out.tags = uniqueSorted(facet('tags').flatMap(tagsOf));
  return out;
}

interface Checks {
  [kind: string]: Record<string, { day: number; at: string }>;
}

/** The last checks of the demo data, dated relative to today and written as the server writes UTC. */
function withCheck(kind: Kind, r: Resource): Resource {
  const check = fixture<Checks>('search-checks')[kind]?.[String(r.id)];
  if (!check) return r;
  const at = dayAt(check.day, check.at, r.time_zone);
  return { ...r, checked_at: utcText(at).replace('T', ' ').replace('Z', '') };
}

interface Availability {
  closed: Record<Kind, number[]>;
  unavailable: Record<Kind, number[]>;
}

/** Open from 07:00 to 19:00 every day on the resource's own clock, as its opening item says. */
function openingItem(r: Resource) {
  const from = dayAt(-400, '07:00', r.time_zone);
  const to = dayAt(-400, '19:00', r.time_zone);
  const text = (d: Date) => utcText(d).replace('T', ' ').replace('Z', '');
  return { type: 'open_yes', start: text(from), end: text(to), recurrence_rule: 'FREQ=DAILY' };
}

const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/** A resource as the newer protocol sends it: its record and the calendar the client scores. */
function withCalendar(kind: Kind, r: Resource, window: { start: Date; end: Date }) {
  const state = fixture<Availability>('locations-availability');
  const bookable =
    r.available !== false && !state.unavailable[kind]?.includes(r.id) && !state.closed[kind]?.includes(r.id);
  const calendar: Record<string, unknown> = {
    ...withCheck(kind, r),
    bookable,
    available: bookable ? '1' : '0',
    events: takenSlots(kind, r.id)
      .filter((t) => overlaps(t, window))
      .map((t) => ({ name: 'Booked', start: utcText(t.start), end: utcText(t.end) })),
    availabilityItems: [openingItem(r)],
  };
  for (const day of WEEKDAYS) {
    calendar[`available_${day}`] = '1';
    calendar[`${day}_start`] = '07:00';
    calendar[`${day}_end`] = '19:00';
  }
  return calendar;
}

function searchRequest(fields: Fields) {
  const startDate = text(fields, 'startDate');
  const startTime = text(fields, 'startTime');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(startDate)) throw new BadRequest('The field "startDate" is not a day.');
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(startTime)) throw new BadRequest('The field "startTime" is not a time.');
  return { startDate, startTime, duration: numberField(fields, 'duration') };
}

/** The days the search looks at: from the day before the requested one to two days after it. */
function searchWindow(startDate: string) {
  const [y, m, d] = startDate.split('-').map(Number);
  const today = new Date();
  const offset = Math.round(
    (Date.UTC(y, m - 1, d) - Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate())) / 86400000,
  );
  return { start: dayAt(offset - 1, '00:00', 'UTC'), end: dayAt(offset + 3, '00:00', 'UTC') };
}

const CALENDAR_FIELDS = ['bookable', 'events', 'availabilityItems', 'freeslots', 'distance_to_nearest_free_slot'];

export default function register(app: Hono) {
  for (const kind of KINDS) {
    app.post(`/api/v1/${kind}/criteria`, async (c) => {
      requireSession(c);
      return ok(c, { data: options(kind, criteria(await readFields(c))) });
    });

    app.post(`/api/v1/${kind}/criteriaCount`, async (c) => {
      requireSession(c);
      return ok(c, { data: matching(kind, criteria(await readFields(c))).length });
    });
  }

  for (const kind of ['desk', 'locker', 'parking'] as const) {
    const search = async (fields: Fields) => {
      const request = searchRequest(fields);
      const window = searchWindow(request.startDate);
      return { request, found: matching(kind, criteria(fields)).map((r) => withCalendar(kind, r, window)) };
    };

    // The older protocol: the server finds each resource's best period itself.
    app.post(`/api/v1/${kind}/search`, async (c) => {
      requireSession(c);
      const fields = await readFields(c);
      const { request, found } = await search(fields);
      const now = Date.now();
      const data = found.map((r) => {
        scoreFreeSlots(
          r as ScorableResource,
          request.startDate,
          request.startTime,
          request.duration,
          now,
          fields.quickBook === 'true',
        );
        const answer: Record<string, unknown> = { ...r };
        for (const f of CALENDAR_FIELDS) delete answer[f];
        delete answer.distance_to_nearest_long_enough_slot;
        return answer;
      });
      return ok(c, { data });
    });

    app.post(`/api/v2/${kind}/search`, async (c) => {
      requireSession(c);
      const { found } = await search(await readFields(c));
      return ok(c, { data: found, now: utcText(new Date()) });
    });
  }

  app.post('/api/v1/room/search', async (c) => {
    requireSession(c);
    const fields = await readFields(c);
    if (fields.id !== undefined) {
      const id = Number(fields.id);
      if (!Number.isInteger(id)) throw new BadRequest('The field "id" is not an id.');
      const room = resource('room', id);
      return ok(c, { data: room ? [withCheck('room', room)] : [] });
    }
    return ok(c, { data: matching('room', criteria(fields)).map((r) => withCheck('room', r)) });
  });
}
