/*
 * Registers the routes that answer a resource's settings, book desks, lockers, parking spaces and
 * rooms, and look up organisers. A booking request passes the session check, then field parsing,
 * then the booking rules, and is stored last, so a refused request leaves nothing behind. Input
 * that is malformed or names something unknown is thrown as BadRequest, while a broken booking
 * rule is answered through refuse with a code. The ahead limits come from the same merged settings
 * that the settings routes send to the client. Bookings and meetings live in the booking store,
 * which both the conflict check and the writes go through.
 */
import type { Hono } from 'hono';
import { DateTime } from 'luxon';
import { BadRequest, instantField, ok, readFields, refuse, requireSession, text, type Fields } from '../http.ts';
import { fixture, users, utcText, type DemoUser } from '../state.ts';
import { directoryLookup } from './people.ts';
import {
  addBooking,
  addMeeting,
  resourceOf,
  roomByMailbox,
  takenSlots,
  type BookKind,
  type Kind,
  type Resource,
} from '../booking-store.ts';

const KINDS: Kind[] = ['desk', 'locker', 'parking', 'room'];
const API = '/api/v1';

type Settings = Record<string, unknown>;

/**
 * The user's settings with the resource's own keys over them, as the organisation server answers them;
 * "*" holds the keys that every resource of the kind has.
 */
function resourceSettings(kind: Kind, id: number): Settings {
  // A kind without an entry in the fixture gets no keys of its own.
  const ofKind = fixture<Record<string, Record<string, Settings>>>('resource-settings')[kind] ?? {};
  // Keys under the id win over the "*" keys. Spreading an absent entry adds nothing, so neither
  // has to exist.
  const own = { ...ofKind['*'], ...ofKind[String(id)] };
  // The key is left out, not set to false, for lockers that are not smart. It is merged before the
  // resource's own keys, so an explicit "Locker.smart" there wins.
  const smart = kind === 'locker' && resourceOf(kind, id)?.smart === true ? { 'Locker.smart': true } : {};
  return { ...fixture<Settings>('settings'), ...smart, ...own };
}

function resourceId(fields: Fields): number {
  // Turns text such as "101" into 101; an absent id becomes NaN and is refused below.
  const id = Number(fields.id);
  if (!Number.isInteger(id)) throw new BadRequest('The field "id" is not an id.');
  return id;
}

/**
 * Throws instead of returning undefined, so callers can use the result without a check of their
 * own.
 */
function known(kind: Kind, id: number): Resource {
  const item = resourceOf(kind, id);
  if (!item) throw new BadRequest(`No such ${kind}.`, 404, 'not_found');
  return item;
}

/** An ahead limit as the client reads it: none for absent, empty or the number 0; a text by its leading number. */
function aheadLimit(value: unknown): number | null {
  // The number 0 means no limit, but the text "0" goes on to parseInt and gives a real limit of 0
  // days.
  if (value === undefined || value === null || value === '' || value === 0) return null;
  // Both forms cut to whole days: 14.9 and "14 days" each give 14. Text without a leading number
  // gives NaN, which ends as no limit.
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(n) ? n : null;
}

/** Desks, lockers and parking: the start lies before 23:59 of the day L days after today, in the zone. */
function deskTooEarly(start: Date, zone: string, setting: unknown): boolean {
  const limit = aheadLimit(setting);
  if (limit === null) return false;
  // The days are added as calendar days in the zone, so the time stays 23:59 across a clock
  // change. With a limit of 14 on 1 March, the bound is 15 March 23:59.
  const last = DateTime.now()
    .setZone(zone)
    .set({ hour: 23, minute: 59, second: 0, millisecond: 0 })
    .plus({ days: limit });
  // The bound itself is already too early to book: a start at 23:59 sharp on the last day is
  // refused.
  return start.getTime() >= last.toMillis();
}

/** Rooms: at most L whole days on the room's wall clock from now to the start. */
function roomTooEarly(start: Date, zone: string, setting: unknown): boolean {
  const limit = aheadLimit(setting);
  if (limit === null) return false;
  // Relabels the local wall time as UTC, where each day has 24 hours. In New York, 1 March 14:00
  // to 16 March 14:00 then counts as 15 days, though the change to summer time makes it an hour
  // less.
  const wall = (d: DateTime) => d.setZone(zone).setZone('UTC', { keepLocalTime: true });
  const days = Math.trunc(wall(DateTime.fromJSDate(start)).diff(wall(DateTime.now()), 'days').days);
  // Part days are cut off before comparing, so 14 days 23 hours still fits a limit of 14.
  return days > limit;
}

const dayIn = (d: Date, zone: string) => DateTime.fromJSDate(d).setZone(zone).toISODate();

function period(fields: Fields): { start: Date; end: Date } {
  const start = instantField(fields, 'start');
  const end = instantField(fields, 'end');
  // A booking of zero length is refused too, so the checks that follow can rely on start lying
  // before end.
  if (end <= start) throw new BadRequest('The booking ends before it starts.');
  return { start, end };
}

/**
 * Half-open overlap: with 10:00 to 11:00 taken, a booking from 11:00 is free because 11:00 is not
 * after 11:00, while one from 10:30 clashes.
 */
const clashes = (kind: Kind, id: number, p: { start: Date; end: Date }) =>
  takenSlots(kind, id).some((s) => s.start < p.end && s.end > p.start);

function person(id: unknown): DemoUser | undefined {
  // Compared as text, since the id in a request can be a number or its text form.
  return users().find((u) => String(u.id) === String(id));
}

function attendeesOf(fields: Fields): { address: string; name: string }[] {
  const raw = fields.attendees;
  if (raw === undefined || raw === '') return [];
  // A list sent as an object with index keys, such as {0: a, 1: b}, is accepted by taking its
  // values.
  const list = Array.isArray(raw) ? raw : typeof raw === 'object' && raw !== null ? Object.values(raw) : undefined;
  if (!list) throw new BadRequest('The field "attendees" is not a list.');
  return list.map((a) => {
    // The optional steps let a null or wrongly shaped entry arrive at the check below as a missing
    // address, so it gives a BadRequest and not a TypeError.
    const address = (a as { emailAddress?: { address?: unknown; name?: unknown } })?.emailAddress?.address;
    const name = (a as { emailAddress?: { name?: unknown } })?.emailAddress?.name;
    if (typeof address !== 'string' || !address.includes('@')) {
      throw new BadRequest('An attendee has no address.');
    }
    return { address, name: typeof name === 'string' ? name : address };
  });
}

export default function register(app: Hono) {
  for (const kind of KINDS) {
    app.post(`${API}/${kind}/settings`, async (c) => {
      requireSession(c);
      const id = resourceId(await readFields(c));
      // Called for its throw alone: without it, an unknown id would be answered with the user's
      // general settings.
      known(kind, id);
      return ok(c, { settings: resourceSettings(kind, id) });
    });
  }

  for (const kind of ['desk', 'locker', 'parking'] as BookKind[]) {
    app.post(`${API}/${kind}/book`, async (c) => {
      // Who books is the signed-in user of the token; the body only names whom it is for.
      const booker = requireSession(c).user;
      const fields = await readFields(c);
      const item = known(kind, resourceId(fields));
      const p = period(fields);
      const name = text(fields, 'name');
      // An absent or empty organiser means the booker. One that is given but unknown is an error
      // and does not fall back to the booker.
      const owner = fields.organiser === undefined || fields.organiser === '' ? booker : person(fields.organiser);
      if (!owner) throw new BadRequest('The organiser is not known.');
      const zone = item.time_zone;
      // One millisecond is taken off the end so that a booking until midnight counts as the same
      // day: 22:00 to 00:00 is tested as ending at 23:59:59.999. The day is that of the resource's
      // zone.
      if (dayIn(p.start, zone) !== dayIn(new Date(p.end.getTime() - 1), zone)) {
        return refuse(c, `book_${kind}_end_not_same_day`, 'The booking must end on the day it starts.');
      }
      if (deskTooEarly(p.start, zone, resourceSettings(kind, item.id)[`book_${kind}_ahead_limit`])) {
        return refuse(c, `book_${kind}_too_in_advance`, 'The booking starts too far ahead.');
      }
      // Nothing is awaited between this check and addBooking, so no other request can take the
      // slot in between. Keep it that way.
      if (clashes(kind, item.id, p)) return refuse(c, 'booking_conflict', `The ${kind} is booked at that time.`);
      // Owner and booker are stored apart; they differ when somebody books for a colleague.
      const booking = addBooking({ kind, item, owner_id: owner.id, booked_by: booker.id, name, ...p });
      return ok(c, {
        data: {
          id: booking.id,
          book_type: kind,
          name,
          description: typeof fields.description === 'string' ? fields.description : '',
          start: utcText(p.start),
          end: utcText(p.end),
          owner_id: owner.id,
          item,
        },
      });
    });
  }

  app.post(`${API}/room/book`, async (c) => {
    const booker = requireSession(c).user;
    const fields = await readFields(c);
    const email = text(fields, 'room_email');
    const room = roomByMailbox(email);
    if (!room) throw new BadRequest('No such room.', 404, 'not_found');
    const p = period(fields);
    const organizerEmail = text(fields, 'organizer_email');
    const organizer = users().find((u) => u.email === organizerEmail);
    if (!organizer) throw new BadRequest('The organiser is not known.');
    const attendees = attendeesOf(fields);
    const vc = typeof fields.vc === 'string' ? fields.vc : 'None';
    // A vc that is absent or not text has become "None" above, while an unknown text is refused
    // rather than replaced.
    if (!['None', 'Webex', 'MS Teams', 'Zoom'].includes(vc)) throw new BadRequest('The field "vc" is not a choice.');
    // Rooms without a PIN, or with an empty one, skip the check and ignore what was sent.
    // Otherwise the comparison is strict: a number does not match the text PIN, nor does a PIN
    // with a space after it.
    if (typeof room.pin === 'string' && room.pin !== '' && fields.pin !== room.pin) {
      return refuse(c, 'wrong_pin', 'The room PIN is not right.');
    }
    if (roomTooEarly(p.start, room.time_zone, resourceSettings('room', room.id).book_room_ahead_limit)) {
      return refuse(c, 'book_room_too_in_advance', 'The meeting starts too far ahead.');
    }
    if (clashes('room', room.id, p)) return refuse(c, 'booking_conflict', 'The room is booked at that time.');
    // A meeting without a description takes the room's name as its subject.
    const subject =
      typeof fields.description === 'string' && fields.description !== '' ? fields.description : room.name;
    const meeting = addMeeting({
      room,
      subject,
      organizer: organizer.id,
      booked_by: booker.id,
      attendees: attendees.map((a) => a.address),
      vc,
      ...p,
    });
    // A calendar-style record for the client. isOrganizer is judged from the signed-in user, so
    // whoever books for a colleague gets false. The iCalUId is the meeting id after "ical-", the
    // form under which check-in statuses of meetings are kept.
    const meetingRecord = {
      id: meeting.id,
      iCalUId: `ical-${meeting.id}`,
      subject,
      start: { dateTime: utcText(p.start), timeZone: 'UTC' },
      end: { dateTime: utcText(p.end), timeZone: 'UTC' },
      isOrganizer: organizer.id === booker.id,
      organizer: { emailAddress: { address: organizer.email, name: `${organizer.first_name} ${organizer.surname}` } },
      attendees: attendees.map((a) => ({ emailAddress: a, type: 'required', status: { response: 'none' } })),
      onlineMeetingProvider: vc,
    };
    return ok(c, { data: { id: meeting.id }, organizereventlookup: meetingRecord });
  });

  app.get(`${API}/user/findOrganiser`, async (c) => {
    requireSession(c);
    return directoryLookup(c, await readFields(c));
  });
}
