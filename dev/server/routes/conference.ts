/*
 * Keeps the conference requests in shared area state and serves them over two endpoints. The state
 * is filled from a fixture whose day offsets become real dates. One endpoint either records a
 * survey answer, when the body has an id, or validates and appends a new request; the other lists
 * the caller's requests for one day. Both work on the same array, so a created or answered request
 * shows in the next listing. The session decides the organiser in every case.
 */
import type { Hono } from 'hono';
import { BadRequest, ok, readFields, refuse, requireSession, text, type Fields } from '../http.ts';
import { areaState, dayAt, fixture, userById } from '../state.ts';

/** A conference request as the server keeps it; the answers are stored as the form sent them. */
export interface ConferenceRequest {
  id: number;
  book_type: 'conference';
  /**
   * Id of the owning user; both endpoints compare it with the session's user before they touch or
   * show a request.
   */
  organiser: number;
  organiser_email: string;
  organiser_name: string;
  name: string;
  date: string;
  start_time: string;
  end_time: string;
  status: string;
  /**
   * A flag held as text, "0" or "1", like the other answers from the form.
   */
  survey_sent: string;
  /**
   * Null until the survey is answered, then a whole number from 1 to 5.
   */
  rating: number | null;
  [k: string]: unknown;
}

interface ConferenceFixture {
  id: number;
  organiser: number;
  /**
   * Offset in days that dayText turns into a date; it is dropped from the stored request.
   */
  day: number;
  [k: string]: unknown;
}

const API = '/api/v1';
const ZONE = 'Europe/London';

/**
 * Noon in the zone lies far from midnight on both sides, so formatting the instant in that same
 * zone gives the intended day even when the clocks change.
 */
function dayText(offset: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    dayAt(offset, '12:00', ZONE),
  );
}

/** Every conference request of the organisation: the requests form adds to it, the bookings list reads it. */
export function conferenceRequests(): ConferenceRequest[] {
  // New requests are pushed onto the returned array, so callers depend on areaState handing back
  // the same one each time.
  return areaState('conferences', () =>
    fixture<ConferenceFixture[]>('conferences').map(({ day, ...rest }) => {
      const organiser = userById(rest.organiser);
      // The spread order matters: the values before the rest are defaults that a fixture entry may
      // override, while the date comes last and wins. An organiser id that matches no user leaves
      // an empty email and name.
      return {
        book_type: 'conference',
        survey_sent: '0',
        rating: null,
        organiser_email: organiser?.email ?? '',
        organiser_name: organiser ? `${organiser.first_name} ${organiser.surname}` : '',
        ...rest,
        date: dayText(day),
      } as ConferenceRequest;
    }),
  );
}

// The answers a request carries besides its name, day and times, and the organiser the server sets itself.
const ANSWER_KEYS = [
  'country',
  'state',
  'city',
  'is_in_company',
  'location_type',
  'location_scheduled',
  'in_company_location',
  'external_location',
  'multiple_speakers',
  'speaker_locations',
  'content_to_share',
  'speaker_interaction',
  'target_audience',
  'connections',
  'backup_link',
  'multiple_rooms',
  'multiple_locations',
  'languages',
  'qa_live',
  'qa_vc',
  'qa_email',
  'qa_whats_app',
  'broadcasting',
  'recording',
  'translation',
  'attendees_list',
  'digital_signage',
  'intranet',
  'terms_accepted',
] as const;

/**
 * Null and arrays need their own tests because typeof reports "object" for both.
 */
function record(fields: Fields, name: string): Fields {
  const v = fields[name];
  if (v === null || typeof v !== 'object' || Array.isArray(v))
    throw new BadRequest(`The field "${name}" is not a record.`);
  return v as Fields;
}

/**
 * For optional values: a missing one becomes an empty text, while a value of another type is
 * refused rather than converted.
 */
function plain(values: Fields, name: string): string {
  const v = values[name];
  if (v === undefined) return '';
  if (typeof v !== 'string') throw new BadRequest(`The value "${name}" is not a text.`);
  return v;
}

/**
 * The pattern has to be anchored at both ends by the caller, since test() also accepts a match
 * inside a longer text.
 */
function matching(values: Fields, name: string, pattern: RegExp, what: string): string {
  const v = text(values, name);
  if (!pattern.test(v)) throw new BadRequest(`The value "${name}" is not ${what}.`);
  return v;
}

export default function register(app: Hono) {
  app.post(`${API}/conference/update`, async (c) => {
    const { user } = requireSession(c);
    const fields = await readFields(c);
    const values = record(fields, 'values');
    const all = conferenceRequests();

    // The mere presence of an id selects the survey branch, which returns before any of the checks
    // for a new request.
    if (fields.id !== undefined) {
      // Both ids are compared as text, so 2 and "2" find the same request.
      const conference = all.find((r) => String(r.id) === String(fields.id) && r.organiser === user.id);
      if (!conference) return refuse(c, 'not_found', 'No such conference request.');
      const rating = plain(values, 'rating');
      if (rating !== '' && !/^[1-5]$/.test(rating)) throw new BadRequest('The rating is not a number of stars.');
      // An answer replaces all three survey fields at once. A rating of "4" is stored as the
      // number 4, a missing rating resets it to null, and a missing recommendation counts as "0".
      conference.rating = rating === '' ? null : Number(rating);
      conference.recommend = plain(values, 'recommend') === '1' ? '1' : '0';
      conference.comments = plain(values, 'comments');
      return ok(c, { data: conference });
    }

    const name = text(values, 'name');
    const date = matching(values, 'date', /^\d{4}-\d{2}-\d{2}$/, 'a day');
    const time = /^([01]\d|2[0-3]):[0-5]\d$/;
    const startTime = plain(values, 'start_time');
    const endTime = plain(values, 'end_time');
    // Blank times are allowed; a given one must run from "00:00" to "23:59" with two digits for
    // the hour, so "8:00" is refused.
    if ((startTime !== '' && !time.test(startTime)) || (endTime !== '' && !time.test(endTime))) {
      throw new BadRequest('A time is not "HH:mm".');
    }
    // Comes after the checks on name, day and times, so a malformed request is reported as such
    // first, and before anything is stored.
    if (plain(values, 'terms_accepted') !== '1') return refuse(c, 'terms_not_accepted', 'The terms were not accepted.');
    // Only the listed keys are copied: unknown values in the body are dropped, and missing answers
    // are stored as empty text.
    const answers = Object.fromEntries(ANSWER_KEYS.map((k) => [k, plain(values, k)]));
    // The answers are spread first so that no answer can replace a field set below. The id is one
    // above the highest in use: ids 1 and 2 give 3, and an empty list gives 1.
    const created: ConferenceRequest = {
      ...answers,
      id: Math.max(0, ...all.map((r) => r.id)) + 1,
      book_type: 'conference',
      // Whoever holds the token asks; the organiser fields of the body are not taken on trust.
      organiser: user.id,
      organiser_email: user.email,
      organiser_name: `${user.first_name} ${user.surname}`,
      name,
      date,
      start_time: startTime,
      end_time: endTime,
      status: 'pending',
      survey_sent: '0',
      rating: null,
    };
    all.push(created);
    return ok(c, { data: created });
  });

  app.post(`${API}/user/conferenceBookings`, async (c) => {
    const { user } = requireSession(c);
    const date = matching(await readFields(c), 'date', /^\d{4}-\d{2}-\d{2}$/, 'a day');
    // A day without requests of the caller gives an empty list, not an error.
    return ok(c, { data: conferenceRequests().filter((r) => r.organiser === user.id && r.date.slice(0, 10) === date) });
  });
}
