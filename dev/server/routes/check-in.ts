/*
 * Registers the routes that set and read check-in statuses, extend, end and delete bookings and
 * meetings, and run the keys and doors of smart lockers. Handlers check the session, find the
 * target through a shared helper, decide whether this user may act, and then change the stored
 * object in place, which is all the saving there is. Desk, locker and parking bookings are reached
 * by number, meetings through the room's mailbox address, its password and the organiser. Several
 * GET routes here change state, so answers are marked as not to be stored.
 */
import type { Context, Hono } from 'hono';
import { BadRequest, ok, readFields, refuse, requireSession, text, type Fields } from '../http.ts';
import { users, utcText, type DemoUser } from '../state.ts';
import { bookings, meetings, resource, resources, type Kind, type Resource, type StoredMeeting } from '../bookings.ts';
import {
  CHECK_IN_STATUSES,
  DOOR_OPEN_MS,
  bookingById,
  doorStatus,
  extendLimit,
  lockerState,
  meetingByICalUId,
  organizerOf,
  setStatus,
  statusOf,
  takesPart,
} from '../check-ins.ts';

const API = '/api/v1';
const BOOK_KINDS = ['desk', 'locker', 'parking'] as const;

// Every answer here changes or reports live state: nothing may keep a copy.
function fresh(c: Context) {
  c.header('Cache-Control', 'no-store');
}

function emailsField(fields: Fields): string[] {
  const raw = fields.emails;
  // Accepts a list or an object with index keys. One entry that is not text refuses the whole
  // field rather than being skipped.
  const list = Array.isArray(raw) ? raw : raw && typeof raw === 'object' ? Object.values(raw) : undefined;
  if (!list || list.some((e) => typeof e !== 'string')) throw new BadRequest('The field "emails" is not a list.');
  return list as string[];
}

function statusParam(c: Context): string {
  const status = c.req.param('status') ?? '';
  if (!CHECK_IN_STATUSES.includes(status)) throw new BadRequest(`"${status}" is not a check-in status.`);
  return status;
}

function instantParam(c: Context, name: string): Date {
  const v = c.req.param(name) ?? '';
  const d = new Date(v);
  // Both tests are needed: the pattern alone would pass a month 13, and Date alone would accept
  // looser forms such as a bare year.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/.test(v) || Number.isNaN(d.getTime())) {
    throw new BadRequest(`"${v}" is not a time.`);
  }
  return d;
}

const notAllowed = (c: Context, message: string) => refuse(c, 'not_allowed', message);

function mailbox(c: Context): Resource {
  const room = resources('room').find((r) => r.email === c.req.param('email'));
  // An unknown address and a wrong password give the same answer, so the caller is not told which
  // of the two failed.
  if (!room || room.password !== c.req.param('password')) {
    throw new BadRequest('The mailbox or its password is not known.', 401, 'mailbox_refused');
  }
  return room;
}

/** The meeting of a room-mailbox path; its organiser in the path must be the meeting's. */
function meetingOf(c: Context, room: Resource): StoredMeeting {
  const meeting = meetingByICalUId(c.req.param('uid') ?? '');
  // The meeting must be held in the room of the path, so the password of one mailbox does not
  // reach meetings of other rooms.
  if (!meeting || !meeting.rooms.some((r) => r.id === room.id)) {
    throw new BadRequest('No such meeting in this room.', 404, 'not_found');
  }
  // Letter case is ignored. If the organiser cannot be found, the left side is undefined and
  // matches nothing, so the request is refused.
  if (organizerOf(meeting)?.email.toLowerCase() !== (c.req.param('organizer') ?? '').toLowerCase()) {
    throw new BadRequest('The organiser is not the meeting organiser.', 400, 'bad_organizer');
  }
  return meeting;
}

function person(email: string) {
  const u = users().find((x) => x.email.toLowerCase() === email.toLowerCase());
  // Addresses outside the directory get a record of the same general shape, with the address
  // standing in for the name.
  if (!u) return { email, name: email, first_name: '', surname: '', account_type: 'external' };
  // Takes teams and tags off the record before it is sent; the other fields go out as they are.
  const { teams: _teams, tags: _tags, ...record } = u;
  return record;
}

/**
 * An absent booked_by equals no user id, so such a booking can be changed by its owner alone.
 */
const mayChange = (b: { owner_id: number; booked_by?: number }, me: DemoUser) =>
  b.owner_id === me.id || b.booked_by === me.id;

export default function register(app: Hono) {
  for (const kind of [...BOOK_KINDS, 'room'] as Kind[]) {
    app.post(`${API}/${kind}/bookingStatus`, async (c) => {
      requireSession(c);
      fresh(c);
      const fields = await readFields(c);
      const subject = text(fields, 'subject_id');
      // People without a status are dropped, so the answer can be shorter than the list asked for.
      const data = emailsField(fields).flatMap((email) => {
        const status = statusOf(subject, email);
        return status ? [{ email, status }] : [];
      });
      return ok(c, { data });
    });
  }

  for (const kind of BOOK_KINDS) {
    app.get(`${API}/${kind}/:id/${kind}AttendeeStatus/:booking/:email/:status`, (c) => {
      const me = requireSession(c).user;
      fresh(c);
      // Read before the booking is looked up, so a bad status gives 400 even when the booking does
      // not exist.
      const status = statusParam(c);
      const b = bookingById(Number(c.req.param('booking')));
      // Kind and resource in the path must both fit the booking: booking 777 on desk 1 is not
      // found through desk 2. An id that is not a number becomes NaN and finds nothing.
      if (!b || b.book_type !== kind || b.item.id !== Number(c.req.param('id'))) {
        throw new BadRequest('No such booking of this resource.', 404, 'not_found');
      }
      const email = c.req.param('email') ?? '';
      // Only the owner checks in and out, and only for themselves.
      if (b.owner_id !== me.id || email.toLowerCase() !== me.email.toLowerCase()) {
        return notAllowed(c, 'Only the booking owner can change its check-in status.');
      }
      setStatus(b.id, email, status);
      return ok(c, { data: { name: status } });
    });
  }

  // Finds the booking and the user but does not compare them, despite the name. Each caller must
  // ask mayChange before touching the booking.
  const ownBooking = (c: Context) => {
    const me = requireSession(c).user;
    fresh(c);
    const b = bookingById(Number(c.req.param('id')));
    if (!b) throw new BadRequest('No such booking.', 404, 'not_found');
    return { me, b };
  };

  app.get(`${API}/booking/:id{[0-9]+}/extend/:end`, (c) => {
    const { me, b } = ownBooking(c);
    if (!mayChange(b, me)) return notAllowed(c, 'Only the booking owner can extend it.');
    const end = instantParam(c, 'end');
    // Counted from the present end of the booking, not from now, and it may be a fraction.
    const minutes = (end.getTime() - b.end.getTime()) / 60000;
    // The new end must be later than the old one, and the limit itself is allowed: with an end of
    // 11:00 and a limit of 45, 11:45 passes and 11:46 is refused.
    if (minutes <= 0 || minutes > extendLimit(b.book_type, b.item.id, b)) {
      return refuse(c, 'extend_refused', 'The booking cannot be extended that far.');
    }
    b.end = end;
    return ok(c, { data: { end: utcText(end) } });
  });

  app.get(`${API}/booking/:id{[0-9]+}/end`, (c) => {
    const { me, b } = ownBooking(c);
    if (!mayChange(b, me)) return notAllowed(c, 'Only the booking owner can end it.');
    const now = new Date();
    // Both bounds are excluded, so the shortened booking still ends after it starts.
    if (now <= b.start || now >= b.end) return refuse(c, 'not_in_progress', 'The booking is not in progress.');
    b.end = now;
    return ok(c);
  });

  app.delete(`${API}/booking/:id{[0-9]+}`, (c) => {
    const { me, b } = ownBooking(c);
    if (!mayChange(b, me)) return notAllowed(c, 'Only the booking owner can delete it.');
    // Removes from the shared array in place. indexOf compares by identity, so b has to be the
    // stored object: a copy would give -1, and splice would then remove the last booking.
    bookings().splice(bookings().indexOf(b), 1);
    return ok(c);
  });

  // ---- room mailbox paths

  const roomPath = (op: string) => `${API}/room/:email/:password/${op}`;

  app.get(roomPath('accountDetails'), async (c) => {
    requireSession(c);
    // Called for its throw alone, to check the mailbox address and password.
    mailbox(c);
    fresh(c);
    const raw = (await readFields(c)).emails;
    let emails: unknown;
    try {
      // A missing or non-text field becomes an empty text, which JSON.parse rejects, so it ends in
      // the same 400 as broken JSON.
      emails = JSON.parse(typeof raw === 'string' ? raw : '');
    } catch {
      throw new BadRequest('The field "emails" is not JSON.');
    }
    if (!Array.isArray(emails) || emails.some((e) => typeof e !== 'string')) {
      throw new BadRequest('The field "emails" is not a list.');
    }
    return ok(c, { data: (emails as string[]).map(person) });
  });

  app.get(roomPath('eventAttendeeStatus/:organizer/:uid/:person/:status'), (c) => {
    const me = requireSession(c).user;
    fresh(c);
    const meeting = meetingOf(c, mailbox(c));
    const status = statusParam(c);
    const email = c.req.param('person') ?? '';
    // The people of the meeting set statuses, their own and each other's; nobody else.
    if (!takesPart(meeting, me.email)) return notAllowed(c, 'Only the people of the meeting can check in to it.');
    // The person whose status is set must belong to the meeting as well, not just the user who
    // sets it.
    if (!takesPart(meeting, email)) throw new BadRequest('That person is not in the meeting.', 404, 'not_found');
    // Kept under the iCalUId form, which is what clients send as subject_id to room/bookingStatus.
    setStatus(`ical-${meeting.id}`, email, status);
    return ok(c, { data: { actor_reference: email, name: status } });
  });

  app.get(roomPath('extendEvent/:organizer/:uid/:end'), (c) => {
    const me = requireSession(c).user;
    fresh(c);
    const room = mailbox(c);
    const meeting = meetingOf(c, room);
    if (!takesPart(meeting, me.email)) return notAllowed(c, 'Only the people of the meeting can extend it.');
    const end = instantParam(c, 'end');
    const minutes = (end.getTime() - meeting.end.getTime()) / 60000;
    // The same rule as for bookings: later than the present end, and at most the limit for this
    // room.
    if (minutes <= 0 || minutes > extendLimit('room', room.id, meeting)) {
      return refuse(c, 'extend_refused', 'The meeting cannot be extended that far.');
    }
    meeting.end = end;
    return ok(c);
  });

  app.get(roomPath('terminateEvent/:organizer/:uid'), (c) => {
    const me = requireSession(c).user;
    fresh(c);
    const meeting = meetingOf(c, mailbox(c));
    if (!takesPart(meeting, me.email)) return notAllowed(c, 'Only the people of the meeting can end it.');
    const now = new Date();
    // Too early and too late share one code, so the message is what tells them apart. The end is
    // exclusive: at the end time itself the meeting has already ended.
    if (now < meeting.start) return refuse(c, 'terminate_refused', 'event has not started');
    if (now >= meeting.end) return refuse(c, 'terminate_refused', 'event has already ended');
    meeting.end = now;
    return ok(c);
  });

  app.delete(roomPath('deleteEvent/:organizer/:uid'), (c) => {
    const me = requireSession(c).user;
    fresh(c);
    const meeting = meetingOf(c, mailbox(c));
    // Stricter than extending or ending, which anyone taking part may do.
    if (organizerOf(meeting)?.id !== me.id) return notAllowed(c, 'Only the organiser can delete the meeting.');
    meetings().splice(meetings().indexOf(meeting), 1);
    return ok(c);
  });

  // ---- smart lockers

  const locker = (c: Context) => {
    const me = requireSession(c).user;
    fresh(c);
    const id = Number(c.req.param('id'));
    const item = resource('locker', id);
    // A plain locker answers like one that does not exist.
    if (!item || item.smart !== true) throw new BadRequest('No such smart locker.', 404, 'not_found');
    return { me, id, state: lockerState(id) };
  };
  const lockerPath = (op: string) => `${API}/locker/:id{[0-9]+}/${op}`;

  app.post(lockerPath('hasDigitalKey'), (c) => {
    const { me, state } = locker(c);
    return ok(c, { data: state.keyHolder === me.id });
  });

  // The key goes to the user with a booking of the locker that has not ended, while nobody else holds it.
  app.post(lockerPath('getDigitalKey'), (c) => {
    const { me, id, state } = locker(c);
    const now = new Date();
    // Only the end is compared, so a booking that has yet to start counts too. It must be owned by
    // the user; having booked it for somebody else is not enough.
    const booked = bookings().some(
      (b) => b.book_type === 'locker' && b.item.id === id && b.owner_id === me.id && b.end > now,
    );
    // Another holder blocks the key even for the person who has the booking, until it is given
    // back.
    if (state.keyHolder !== undefined && state.keyHolder !== me.id) return ok(c, { data: false });
    // Whoever already holds the key is told true again, even after the booking has ended.
    if (!booked && state.keyHolder !== me.id) return ok(c, { data: false });
    state.keyHolder = me.id;
    return ok(c, { data: true });
  });

  app.post(lockerPath('openPhysical'), (c) => {
    const { me, state } = locker(c);
    if (state.keyHolder !== me.id) return notAllowed(c, 'Only the key holder can open the door.');
    // Just the moment of opening is kept. No timer closes the door; its state is worked out from
    // the time passed when somebody asks.
    state.openedAt = Date.now();
    return ok(c, { data: { closesInMs: DOOR_OPEN_MS } });
  });

  app.post(lockerPath('physicalStatus'), (c) => {
    // The key holder is not checked, so any signed-in user can ask whether the door is open.
    const { id } = locker(c);
    return ok(c, { data: doorStatus(id) });
  });

  app.post(lockerPath('releaseDigitalKey'), (c) => {
    const { me, state } = locker(c);
    if (state.keyHolder !== me.id) return notAllowed(c, 'The key is not yours to give back.');
    // An undefined holder means the key is free for the next getDigitalKey.
    state.keyHolder = undefined;
    return ok(c);
  });
}
