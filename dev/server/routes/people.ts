/*
 * Answers the people searches and the personal calendars from the in-memory demo state. The
 * criteria routes turn the form fields into lists, then count people, return them or work out what
 * each menu can still offer. The calendar routes gather bookings and meetings as rows with real
 * dates, filter them by a time window or a day, and only then write the dates as text. Apart from
 * the person's calendar, which names its person in the request, the booking routes answer for the
 * signed-in user.
 */
import type { Context, Hono } from 'hono';
import { BadRequest, instantField, numberField, ok, readFields, requireSession, text, type Fields } from '../http.ts';
import { fixture, users, utcText, type DemoUser } from '../state.ts';
import { bookings, meetings } from '../bookings.ts';
import { meetingFields, takesPart } from '../check-ins.ts';

interface Team {
  id: string;
  name: string;
}

const API = '/api/v1';

/** The directory entries whose name or address holds the typed text, for the person pickers. */
export function directoryLookup(c: Context, fields: Fields) {
  const query = typeof fields.query === 'string' ? fields.query.trim().toLowerCase() : '';
  // Without a limit, 50 entries are sent. A negative limit is raised to 0 below, because slice
  // would read it as counting back from the end.
  const limit = fields.limit === undefined ? 50 : numberField(fields, 'limit');
  // A blank or missing query finds nobody, not the whole directory.
  const found = query
    ? users().filter((u) => `${u.first_name} ${u.surname} ${u.email}`.toLowerCase().includes(query))
    : [];
  return ok(c, {
    data: found
      .slice(0, Math.max(0, limit))
      .map((u) => ({ id: u.id, email: u.email, name: `${u.first_name} ${u.surname}` })),
  });
}

/**
 * Reads a list field as texts: a missing or empty field is an empty list, while a lone text such
 * as "x" is refused. Numbers pass too, so ids [3] becomes ["3"] here and criteria turns it back
 * into 3.
 */
function list(fields: Fields, name: string): string[] {
  const v = fields[name];
  if (v === undefined || v === '') return [];
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string' && typeof x !== 'number')) {
    throw new BadRequest(`The field "${name}" is not a list.`);
  }
  return v.map(String);
}

function criteria(fields: Fields) {
  return {
    offices: list(fields, 'offices'),
    departments: list(fields, 'departments'),
    jobTitles: list(fields, 'jobTitles'),
    msTeams: list(fields, 'msTeams'),
    tags: list(fields, 'tags'),
    ids: list(fields, 'ids').map(Number),
  };
}
type Criteria = ReturnType<typeof criteria>;

/**
 * An empty choice sets no condition, so every value passes.
 */
const anyOf = (chosen: string[], value: unknown) => !chosen.length || chosen.includes(String(value));
const teamsOf = (u: DemoUser) => (Array.isArray(u.teams) ? (u.teams as string[]) : []);
const tagsOf = (u: DemoUser) => (Array.isArray(u.tags) ? (u.tags as string[]) : []);

/**
 * Tests one person against the lists, leaving out the one named by skip so that a menu is not
 * narrowed by its own choice. Teams have no skip test; options hands in an empty team list
 * instead. The ids are left to matching.
 */
function matchesLists(u: DemoUser, c: Omit<Criteria, 'ids'>, skip?: keyof Criteria): boolean {
  return (
    (skip === 'offices' || anyOf(c.offices, u.office)) &&
    (skip === 'departments' || anyOf(c.departments, u.department)) &&
    (skip === 'jobTitles' || anyOf(c.jobTitles, u.job_title)) &&
    (!c.msTeams.length || teamsOf(u).some((t) => c.msTeams.includes(t))) &&
    (skip === 'tags' || c.tags.every((t) => tagsOf(u).includes(t)))
  );
}

/** Any of the chosen offices, departments, job titles and teams, all of the tags; the chosen people besides. */
function matching(c: Criteria): DemoUser[] {
  // With ids [3] and no lists, hasLists is false and only person 3 passes; without that check the
  // empty lists would let everyone through. With neither ids nor lists, everyone matches.
  const hasLists = [c.offices, c.departments, c.jobTitles, c.msTeams, c.tags].some((l) => l.length);
  return users().filter((u) => c.ids.includes(u.id) || (hasLists ? matchesLists(u, c) : !c.ids.length));
}

/**
 * People without a value add no blank entry to a menu, and shared values appear once.
 */
const uniqueSorted = (values: unknown[]) =>
  [...new Set(values.filter((v): v is string => typeof v === 'string' && v !== ''))].sort();

function options(c: Criteria) {
  // Each menu offers what the other menus' choices leave, so a second office can still be chosen.
  const facet = (skip: keyof Criteria) => users().filter((u) => matchesLists(u, { ...c, msTeams: [] }, skip));
  const teams = fixture<Team[]>('teams');
  // Collects the team ids found on the remaining people. Filtering the teams fixture by this set
  // keeps the fixture's order and leaves out teams that none of them belong to.
  const offeredTeams = new Set(facet('msTeams').flatMap(teamsOf));
  return {
    offices: uniqueSorted(facet('offices').map((u) => u.office)),
    departments: uniqueSorted(facet('departments').map((u) => u.department)),
    jobTitles: uniqueSorted(facet('jobTitles').map((u) => u.job_title)),
    tags: uniqueSorted(facet('tags').flatMap(tagsOf)),
    msTeams: teams.filter((t) => offeredTeams.has(t.id)),
  };
}

/**
 * Removes just teams and tags, so a field added to the user record reaches the search answer
 * without a change here.
 */
function directoryEntry(u: DemoUser) {
  const { teams: _teams, tags: _tags, ...person } = u;
  return person;
}

/**
 * Touching ends do not overlap: a booking from 09:00 to 10:00 is left out of a window that starts
 * at 10:00.
 */
const overlapsWindow = (t: { start: Date; end: Date }, from: Date, to: Date) => t.start < to && t.end > from;

/**
 * Start and end stay Date objects here, since the window and day filters compare them before
 * withTexts runs.
 */
function deskBookingsOf(personId: number) {
  return bookings()
    .filter((b) => b.book_type === 'desk' && b.owner_id === personId)
    .map((b) => ({
      start: b.start,
      end: b.end,
      id: b.id,
      owner_id: b.owner_id,
      location: b.item.name,
      item: b.item,
      book_type: 'desk',
      name: b.item.name,
    }));
}

function meetingsOf(personId: number) {
  // A person belongs to a meeting by being in its people list or, failing that, by what takesPart
  // finds for their address.
  return meetings()
    .filter((m) => m.people.includes(personId) || takesPart(m, users().find((u) => u.id === personId)?.email ?? ''))
    .map((m) => ({
      start: m.start,
      end: m.end,
      id: m.id,
      subject: m.subject,
      name: m.subject,
      location: m.rooms.map((r) => r.name).join('; '),
      items: m.rooms,
    }));
}

function kindBookingsOf(personId: number, kind: 'locker' | 'parking') {
  return bookings()
    .filter((b) => b.book_type === kind && b.owner_id === personId)
    .map((b) => ({
      start: b.start,
      end: b.end,
      id: b.id,
      owner_id: b.owner_id,
      book_type: kind,
      name: b.item.name,
      item: b.item,
    }));
}

/**
 * Must come after overlapsWindow and onDay, which need Date values.
 */
const withTexts = <T extends { start: Date; end: Date }>(rows: T[]) =>
  rows.map((r) => ({ ...r, start: utcText(r.start), end: utcText(r.end) }));

/** "YYYY-MM-DD" in the item's own zone, the day a booking belongs to. */
function dayIn(d: Date, zone: string): string {
  // The en-CA locale writes year, month and day in that order with hyphens, so the result compares
  // directly with the requested day. In summer, 23:30 UTC on 30 June is already 1 July in
  // Europe/London.
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    d,
  );
}

function dayField(fields: Fields): string {
  const day = text(fields, 'date');
  // Checks the shape only; an impossible day such as 2025-02-31 passes and then matches no row.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) throw new BadRequest('The field "date" is not a day.');
  return day;
}

function onDay<T extends { start: Date; item?: unknown; items?: unknown[] }>(rows: T[], day: string) {
  return rows.filter((r) => {
    // Desk, locker and parking rows carry one item, meetings a list whose first room decides the
    // zone. With no zone to be found, London time applies.
    const item = (r.item ?? r.items?.[0]) as { time_zone?: string } | undefined;
    return dayIn(r.start, item?.time_zone ?? 'Europe/London') === day;
  });
}

export default function register(app: Hono) {
  // Wraps the signed-in POST routes: the session is checked before the body is read, and its user
  // is handed to the handler as me.
  const post = (path: string, handler: (c: Context, fields: Fields, me: DemoUser) => Response | Promise<Response>) =>
    app.post(`${API}/${path}`, async (c) => {
      const me = requireSession(c).user;
      return handler(c, await readFields(c), me);
    });

  post('user/criteria', (c, fields) => ok(c, { data: options(criteria(fields)) }));

  post('user/criteriaCount', (c, fields) => ok(c, { data: matching(criteria(fields)).length }));

  post('user/search', (c, fields) => ok(c, { data: matching(criteria(fields)).map(directoryEntry) }));

  app.get(`${API}/user/find`, async (c) => {
    requireSession(c);
    return directoryLookup(c, await readFields(c));
  });

  post('user/deskAndRoomCalendar', (c, fields) => {
    // The fields are read before the person is looked up, so a missing time is refused with 400
    // even when the person is unknown.
    const userId = numberField(fields, 'userId');
    const from = instantField(fields, 'start');
    const to = instantField(fields, 'end');
    const person = users().find((u) => u.id === userId);
    if (!person) return c.json({ success: false, error: 'not_found', message: 'No such person.' }, 404);
    return ok(c, {
      data: {
        events: withTexts(meetingsOf(userId).filter((m) => overlapsWindow(m, from, to))),
        deskBookings: withTexts(deskBookingsOf(userId).filter((b) => overlapsWindow(b, from, to))),
      },
    });
  });

  // The signed-in user's own bookings of one day, which the floor plan's pins show.
  post('user/deskBookings', (c, fields, me) =>
    ok(c, { data: withTexts(onDay(deskBookingsOf(me.id), dayField(fields))) }),
  );
  post('user/lockerBookings', (c, fields, me) =>
    ok(c, { data: withTexts(onDay(kindBookingsOf(me.id, 'locker'), dayField(fields))) }),
  );
  post('user/parkingBookings', (c, fields, me) =>
    ok(c, { data: withTexts(onDay(kindBookingsOf(me.id, 'parking'), dayField(fields))) }),
  );
  post('user/roomBookings', (c, fields, me) => {
    const day = dayField(fields);
    // The day filter needs items, so the list is replaced by its first room only afterwards. Each
    // row came from meetings(), so finding it again by id succeeds, and the values of
    // meetingFields win over earlier ones of the same name.
    const rows = onDay(meetingsOf(me.id), day).map(({ items, ...m }) => ({
      ...m,
      book_type: 'room',
      item: items[0],
      ...meetingFields(
        meetings().find((x) => x.id === m.id)!,
        me,
      ),
    }));
    return ok(c, { data: withTexts(rows) });
  });
}
