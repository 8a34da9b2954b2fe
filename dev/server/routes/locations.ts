/*
 * Serves the places that can be booked and how they are taken: map and floor views, statuses for a
 * period, day calendars, building records and bookings by day. Each handler checks the session,
 * turns path and body into checked values with the small parsers, and then computes its reply from
 * fixtures, bookings and meetings. Days and clock times are read in the zone of the item concerned
 * and become instants, which go out as UTC text. Bad input is thrown as BadRequest with its
 * status, so the handlers hold just the successful path.
 */
import type { Context, Hono } from 'hono';
import { BadRequest, ok, readFields, requireSession, text, type Fields } from '../http.ts';
import { areaState, dayAt, fixture, utcText } from '../state.ts';
import { extendLimitField } from '../check-ins.ts';
import { floorViews } from '../grow.ts';
import {
  bookings,
  KINDS,
  meetings,
  overlaps,
  resource,
  resources,
  takenSlots,
  type Kind,
  type Resource,
  type Slot,
  type StoredBooking,
} from '../bookings.ts';

interface Region {
  id: number;
  name: string;
  /**
   * The owner is a building id in a map region but the id of a bookable item in a floor region,
   * where the type tells its kind.
   */
  data: { type?: string; owner: number; [k: string]: unknown };
  /**
   * Filled in by locationsFor with the items found for one request.
   */
  records?: Resource[];
}

interface View {
  id: number;
  type: string;
  name: string;
  data: Record<string, unknown>;
  regions: Region[];
}

interface Organisation {
  buildings: {
    id: number;
    name: string;
    label?: string;
    image?: string;
    lat: number;
    lng: number;
    [k: string]: unknown;
  }[];
}

/**
 * Item ids by kind that cannot be booked, whatever their bookings say.
 */
interface Availability {
  closed: Record<Kind, number[]>;
  unavailable: Record<Kind, number[]>;
}

type Booking = StoredBooking;

const availability = () => areaState('locations-availability', () => fixture<Availability>('locations-availability'));

/**
 * An unknown word is answered with 404, unlike malformed fields, which use the default status of
 * BadRequest.
 */
function kindOf(word: string): Kind {
  if (!(KINDS as string[]).includes(word)) throw new BadRequest(`Unknown kind "${word}".`, 404, 'not_found');
  return word as Kind;
}

/**
 * A missing parameter becomes empty text, fails the digits test and ends as 404 like any other bad
 * id.
 */
function idParam(c: Context, name = 'id'): number {
  const raw = c.req.param(name) ?? '';
  if (!/^\d+$/.test(raw)) throw new BadRequest(`"${raw}" is not an id.`, 404, 'not_found');
  return Number(raw);
}

/**
 * The never return type lets callers write "lookup ?? notFound(...)" and go on with a value that
 * cannot be undefined.
 */
function notFound(what: string): never {
  throw new BadRequest(`No such ${what}.`, 404, 'not_found');
}

function dayField(fields: Fields, name = 'date'): string {
  const v = text(fields, name);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(v)) throw new BadRequest(`The field "${name}" is not a day.`);
  return v;
}

/**
 * Takes "00:00" to "23:59" with two-digit hours; "9" and "24:00" are refused.
 */
function timeField(fields: Fields, name: string): string {
  const v = text(fields, name);
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(v)) throw new BadRequest(`The field "${name}" is not a time.`);
  return v;
}

function idsField(fields: Fields): number[] {
  const raw = fields.ids;
  // A single value is treated as a list of one, so "17" becomes [17]; just a missing field is an
  // error.
  const list = Array.isArray(raw) ? raw : raw === undefined ? undefined : [raw];
  if (!list) throw new BadRequest('The field "ids" is missing.');
  return list.map((v) => {
    const n = Number(v);
    if (!Number.isInteger(n)) throw new BadRequest('The field "ids" holds a value that is not an id.');
    return n;
  });
}

/** The wall-clock time of a day ("YYYY-MM-DD") in a zone, as an instant. */
function wallClock(day: string, hhmm: string, zone: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  const today = new Date();
  // dayAt takes an offset in days, so the day is counted from today's UTC date. Both ends are UTC
  // midnights, which makes the difference whole days: 2027-01-01 seen from 2026-12-30 gives 2.
  const offset = Math.round(
    (Date.UTC(y, m - 1, d) - Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate())) / 86400000,
  );
  return dayAt(offset, hhmm, zone);
}

/**
 * The calendar day depends on the zone: 23:30Z on 1 July is already 2 July in London.
 */
function dayOf(instant: Date, zone: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    instant,
  );
}

function bookingRecord(b: Booking) {
  return {
    id: b.id,
    book_type: b.book_type,
    name: b.item.name,
    start: utcText(b.start),
    end: utcText(b.end),
    owner_id: b.owner_id,
    item: b.item,
  };
}

/**
 * The order of the checks sets the priority: unavailable beats closed, and both beat any booking.
 */
function statusOf(kind: Kind, item: Resource, window: Slot): string {
  const s = availability();
  if (item.available === false || s.unavailable[kind]?.includes(item.id)) return 'unavailable';
  if (s.closed[kind]?.includes(item.id)) return 'closed';
  const hits = takenSlots(kind, item.id).filter((t) => overlaps(t, window));
  // Busy needs one booking that spans the whole window. For 09:30 to 10:30, a booking from 09:00
  // to 11:00 is busy, while one from 10:00 is a mismatch. Two bookings that fill the window
  // between them also give a mismatch.
  if (hits.some((t) => t.start <= window.start && t.end >= window.end)) return 'busy';
  return hits.length ? 'mismatch' : 'free';
}

/** The free and busy periods of one day of a desk, locker or parking space, in its own zone. */
function calendarSlots(kind: Kind, item: Resource, day: string) {
  // An empty list means the item cannot be used that day; a usable item without bookings gets one
  // free period instead.
  if (availability().closed[kind]?.includes(item.id) || item.available === false) return [];
  const from = wallClock(day, '00:00', item.time_zone);
  const to = new Date(from.getTime() + 24 * 3600_000);
  // Sorted by start because the loop below walks the day once and finds the gaps between
  // neighbours.
  const taken = bookings()
    .filter((b) => b.book_type === kind && b.item.id === item.id && overlaps(b, { start: from, end: to }))
    .sort((a, b) => a.start.getTime() - b.start.getTime());
  const slots: Record<string, unknown>[] = [];
  // Marks how far the day is already covered; everything before it has been put out as free or
  // booked.
  let at = from;
  for (const b of taken) {
    if (b.start > at) slots.push({ type: 'free', name: 'Free', start: utcText(at), end: utcText(b.start) });
    slots.push({
      type: 'booking',
      name: b.item.name,
      start: utcText(b.start),
      end: utcText(b.end),
      booking_id: b.id,
      maxExtendMins: extendLimitField(kind, item.id, b),
    });
    // Moves forward only. After a booking from 09:00 to 12:00, one from 10:00 to 11:00 leaves the
    // mark at 12:00, so no false gap appears.
    if (b.end > at) at = b.end;
  }
  // Closes the day after the last booking, and covers all of it when there was none.
  if (at < to) slots.push({ type: 'free', name: 'Free', start: utcText(at), end: utcText(to) });
  return slots;
}

/**
 * An unknown address and a wrong password give the same answer, so the reply does not reveal which
 * of the two failed.
 */
function mailbox(c: Context): Resource {
  const email = c.req.param('email') ?? '';
  const password = c.req.param('password') ?? '';
  const room = resources('room').find((r) => r.email === email);
  if (!room || room.password !== password) {
    throw new BadRequest('The mailbox or its password is not known.', 401, 'mailbox_refused');
  }
  return room;
}

function instantParam(c: Context, name: string): Date {
  const v = c.req.param(name) ?? '';
  const d = new Date(v);
  // The pattern is needed besides the NaN test because Date also parses looser texts, such as a
  // bare year.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(v) || Number.isNaN(d.getTime())) throw new BadRequest(`"${v}" is not a time.`);
  return d;
}

/** A building's region on the map holds the found items inside it; a floor's regions the found items on it. */
function locationsFor(kind: Kind, ids: number[]): View[] {
  // Ids that match no item of this kind are dropped silently, so the views show the rest.
  const found = ids.map((id) => resource(kind, id)).filter((r): r is Resource => !!r);
  const map = fixture<View>('locations-map');
  for (const region of map.regions) region.records = found.filter((r) => r.building_id === region.data.owner);
  const floors = floorViews<View>()
    .map((floor) => {
      floor.regions = floor.regions.flatMap((region) => {
        // The kind is compared first because the owner id has a meaning only within its kind: desk
        // 1 and locker 1 are different items.
        if (region.data.type !== kind) return [];
        const item = found.find((r) => r.id === region.data.owner && r.floor_id === floor.id);
        return item ? [{ ...region, records: [item] }] : [];
      });
      return floor;
    })
    .filter((floor) => floor.regions.length > 0);
  // The map comes first and is present even when nothing was found; the floors that follow have at
  // least one match each.
  return [map, ...floors];
}

function building(id: number) {
  const b = fixture<Organisation>('organisation').buildings.find((x) => x.id === id);
  if (!b) return undefined;
  // Takes the coordinates out of the record and turns the single label into one keyed by language:
  // "Hudson Yards" becomes { en: "Hudson Yards" }, and no label becomes an empty object.
  const { lat: _lat, lng: _lng, label, ...rest } = b;
  return { ...rest, label: label ? { en: label } : {} };
}

export default function register(app: Hono) {
  for (const kind of KINDS) {
    app.post(`/api/v1/${kind}/locations`, async (c) => {
      requireSession(c);
      const fields = await readFields(c);
      // The kind is already fixed by the path, so the field has to agree with it; a request to
      // desk/locations with type "room" is refused.
      if (text(fields, 'type') !== kind) throw new BadRequest(`The field "type" must be "${kind}".`);
      return ok(c, { data: locationsFor(kind, idsField(fields)) });
    });

    app.post(`/api/v1/${kind}/regionStatuses`, async (c) => {
      requireSession(c);
      const fields = await readFields(c);
      // The regions arrive as JSON text inside a field, so they are parsed and checked separately
      // from the body.
      let regions: unknown;
      try {
        regions = JSON.parse(text(fields, 'regions'));
      } catch {
        throw new BadRequest('The field "regions" is not JSON.');
      }
      if (!Array.isArray(regions)) throw new BadRequest('The field "regions" is not a list.');
      const day = dayField(fields);
      const [start, end] = [timeField(fields, 'start'), timeField(fields, 'end')];
      // Entries without a numeric id or a known record are skipped, so the reply can be shorter
      // than the request and has to be matched by id, not by position.
      const data = regions.flatMap((r: { id?: unknown; recordId?: unknown }) => {
        const item = typeof r?.recordId === 'number' ? resource(kind, r.recordId) : undefined;
        if (!item || typeof r.id !== 'number') return [];
        // Built per item because the same clock time is a different instant in another zone: 09:30
        // in London is not 09:30 in New York.
        const window = { start: wallClock(day, start, item.time_zone), end: wallClock(day, end, item.time_zone) };
        return [{ id: r.id, status: statusOf(kind, item, window) }];
      });
      return ok(c, { data });
    });

    // Rooms get no such routes; their record and calendar are reached through the mailbox routes
    // further down.
    if (kind !== 'room') {
      // The digits pattern keeps words such as "locations" from being taken for an id.
      app.on(['GET', 'POST'], `/api/v1/${kind}/:id{[0-9]+}`, (c) => {
        requireSession(c);
        return ok(c, { data: resource(kind, idParam(c)) ?? notFound(kind) });
      });

      app.on(['GET', 'POST'], `/api/v1/${kind}/calendarView/:id/:day`, (c) => {
        requireSession(c);
        const item = resource(kind, idParam(c)) ?? notFound(kind);
        const day = c.req.param('day');
        // The pattern has no end anchor, so a full instant such as 2027-01-01T09:00:00Z passes as
        // well and is reduced to the item's local day below.
        if (!/^\d{4}-\d{2}-\d{2}/.test(day)) throw new BadRequest('The day is not a day.');
        // The booking pages name the day by a booking's start instant.
        const date = day.length > 10 ? dayOf(new Date(day), item.time_zone) : day;
        return ok(c, { data: calendarSlots(kind, item, date) });
      });
    }
  }

  app.get('/api/v1/building/:id', (c) => {
    requireSession(c);
    return ok(c, { data: building(idParam(c)) ?? notFound('building') });
  });

  app.get('/api/v1/locations/regions/:id', (c) => {
    requireSession(c);
    const id = idParam(c);
    const floor = floorViews<View>().find((f) => f.id === id) ?? notFound('floor');
    return ok(c, { data: floor.regions });
  });

  app.post('/api/v1/booking', async (c) => {
    requireSession(c);
    const fields = await readFields(c);
    const kind = kindOf(text(fields, 'type'));
    if (kind === 'room') throw new BadRequest('Room meetings are read from "user/roomBookings".');
    const day = dayField(fields);
    // A booking belongs to the day on which it starts in its item's zone, so one that runs past
    // midnight is listed under the first day alone.
    const data = bookings()
      .filter((b) => b.book_type === kind && dayOf(b.start, b.item.time_zone) === day)
      .map(bookingRecord);
    return ok(c, { data });
  });

  app.on(['GET', 'POST'], '/api/v1/room/:email/:password/calendarview/:from/:to', (c) => {
    requireSession(c);
    // The mailbox password is asked for on top of the session, not in place of it.
    const room = mailbox(c);
    const window = { start: instantParam(c, 'from'), end: instantParam(c, 'to') };
    // An empty window, with both ends equal, is refused too.
    if (window.end <= window.start) throw new BadRequest('The window ends before it starts.');
    // Any overlap counts, so a meeting that began before the window is included with its own full
    // times. The order by start serves the search for gaps below.
    const inWindow = meetings()
      .filter((m) => m.rooms.some((r) => r.id === room.id) && overlaps(m, window))
      .sort((a, b) => a.start.getTime() - b.start.getTime());
    const events = inWindow.map((m) => ({
      name: m.subject,
      iCalUId: `ical-${m.id}`,
      isCancelled: m.isCancelled,
      sensitivity: m.sensitivity ?? 'normal',
      room_response: m.room_response ?? 'accepted',
      startDateTime: utcText(m.start),
      endDateTime: utcText(m.end),
      maxExtendMins: extendLimitField('room', room.id, m),
    }));
    const freeslots: { startDateTime: string; endDateTime: string }[] = [];
    let at = window.start;
    // Cancelled meetings appear among the events but do not block time. In a window from 09:00 to
    // 12:00, a meeting from 10:00 to 11:00 leaves two free slots; if it is cancelled, one slot
    // covers the whole window.
    for (const m of inWindow.filter((x) => !x.isCancelled)) {
      if (m.start > at) freeslots.push({ startDateTime: utcText(at), endDateTime: utcText(m.start) });
      if (m.end > at) at = m.end;
    }
    if (at < window.end) freeslots.push({ startDateTime: utcText(at), endDateTime: utcText(window.end) });
    // Events and free slots sit at the top level of this reply, not under "data" as in the other
    // routes here.
    return c.json({ success: true, events, freeslots });
  });

  app.on(['GET', 'POST'], '/api/v1/room/:email/:password', (c) => {
    requireSession(c);
    // Takes the password out, so the rest of the room record can be sent.
    const { password: _password, ...room } = mailbox(c);
    return ok(c, { data: room });
  });
}
