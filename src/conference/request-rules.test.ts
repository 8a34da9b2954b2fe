/*
 * Follows a conference request through its life as plain values: the default date, a new, reset or
 * cloned form, the toggles that clear dependent answers, validation, and the record that is sent.
 * Most cases start from newRequest() and change a few fields, so a changed default there shows up
 * in several groups. Where the date matters, a fixed day is passed in place of the current one.
 */
import { describe, expect, test } from 'vitest';
import {
  cloneRequest,
  defaultDate,
  inCompanyChanged,
  multipleSpeakersChanged,
  newRequest,
  requestRecord,
  resetRequest,
  validateFields,
  type ConferenceValues,
} from './request-rules';
import { OTHER } from './countries';

/**
 * Without a zone suffix the text is read as local time. The 10:30 lets the date test prove that
 * the time of day is dropped.
 */
const day = (iso: string) => new Date(`${iso}T10:30:00`);
/**
 * Built from the local parts, since toISOString converts to UTC and could name the neighbouring
 * day.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('default date', () => {
  test.each([
    ['2027-01-01', 'Friday', '2027-01-18'],
    ['2027-01-02', 'Saturday', '2027-01-18'],
    ['2027-01-03', 'Sunday', '2027-01-18'],
    ['2027-01-04', 'Monday', '2027-01-19'],
    ['2027-01-07', 'Thursday', '2027-01-22'],
    ['2027-03-20', 'Saturday across a month end', '2027-04-05'],
  ])('from %s (%s) it is %s', (today, _name, expected) => {
    // Friday 1 January plus 15 days is Saturday the 16th, moved by two to Monday the 18th.
    // Saturday the 2nd lands on Sunday the 17th and moves by one; Sunday the 3rd lands on that
    // Monday directly.
    const d = defaultDate(day(today));
    expect(iso(d)).toBe(expected);
    expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
  });
});

/**
 * The outer blanks are deliberate input: the organiser's name is joined first and then trimmed,
 * giving "Ana Lima".
 */
const user = { email: 'ana@hollin.example', first_name: ' Ana', surname: 'Lima ' };

/**
 * A new object on each call, so the toggle tests can change theirs without touching another
 * test's. The date follows from 4 January and is the 19th.
 */
function complete(): ConferenceValues {
  return {
    ...newRequest(day('2027-01-04')),
    name: 'Town hall',
    city: 'Recife',
    inCompanyLocation: 'HQ, room 4',
    multipleLocations: 'Recife',
    agreeTerms: true,
  };
}

describe('validation', () => {
  // Shadows the function above within this group. It holds only the answers that validation
  // demands beyond newRequest(); rows that switch isInCompany off must add an externalLocation
  // themselves.
  const complete = { name: 'n', city: 'c', inCompanyLocation: 'x', multipleLocations: 'x', agreeTerms: true };
  // Each row gives a title, the changes to a new request and the expected messages in form order.
  // Only the place matching isInCompany is checked, and speaker places only while multipleSpeakers
  // is on, which is why 300 characters left there go unreported.
  test.each<[string, Partial<ConferenceValues>, string[]]>([
    [
      'an untouched form',
      {},
      ['nameRequired', 'cityRequired', 'inCompanyLocationRequired', 'multipleLocationsRequired', 'agreeTerms'],
    ],
    [
      'emptied connections',
      { connections: '' },
      [
        'nameRequired',
        'cityRequired',
        'inCompanyLocationRequired',
        'connectionsMustBeInteger',
        'multipleLocationsRequired',
        'agreeTerms',
      ],
    ],
    [
      'blank name and city',
      { name: '  ', city: '\t', inCompanyLocation: 'x', multipleLocations: 'x', agreeTerms: true },
      ['nameRequired', 'cityRequired'],
    ],
    [
      'outside the company',
      { isInCompany: false, name: 'n', city: 'c', multipleLocations: 'x', agreeTerms: true },
      ['externalLocationRequired'],
    ],
    [
      'a count that is not whole',
      { connections: '2.5', name: 'n', city: 'c', inCompanyLocation: 'x', multipleLocations: 'x', agreeTerms: true },
      ['connectionsMustBeInteger'],
    ],
    [
      'a negative count',
      { connections: '-1', name: 'n', city: 'c', inCompanyLocation: 'x', multipleLocations: 'x', agreeTerms: true },
      ['connectionsMustBeInteger'],
    ],
    [
      'a complete form',
      { connections: ' 12 ', name: 'n', city: 'c', inCompanyLocation: 'x', multipleLocations: 'x', agreeTerms: true },
      [],
    ],
    [
      'an end before the start, checked right after the name',
      { startTime: '18:00', endTime: '08:00' },
      [
        'nameRequired',
        'endTimeInvalid',
        'cityRequired',
        'inCompanyLocationRequired',
        'multipleLocationsRequired',
        'agreeTerms',
      ],
    ],
    ['an end equal to the start', { ...complete, startTime: '10:00', endTime: '10:00' }, ['endTimeInvalid']],
    ['one minute long', { ...complete, startTime: '10:00', endTime: '10:01' }, []],
    ['times emptied by a reset', { ...complete, startTime: '', endTime: '' }, []],
    ['only the end emptied', { ...complete, startTime: '18:00', endTime: '' }, []],
    [
      'free texts longer than the inputs take, each where its field stands',
      {
        ...complete,
        name: 'n'.repeat(10000),
        city: 'c'.repeat(256),
        inCompanyLocation: 'x'.repeat(256),
        multipleSpeakers: true,
        speakerLocations: 's'.repeat(256),
        multipleLocations: 'm'.repeat(256),
      },
      ['textTooLong', 'textTooLong', 'textTooLong', 'textTooLong', 'textTooLong'],
    ],
    ['texts of exactly 255 characters', { ...complete, name: 'n'.repeat(255), city: 'c'.repeat(255) }, []],
    [
      'a long external place, and speaker places left from before the toggle went off',
      { ...complete, isInCompany: false, externalLocation: 'e'.repeat(256), speakerLocations: 's'.repeat(300) },
      ['textTooLong'],
    ],
  ])('%s', (_name, change, expected) => {
    // The change is spread last so that it overrides the defaults. Times compare as text, which
    // works for two-digit hours and minutes: "10:01" is after "10:00". An empty side skips the
    // comparison, so "18:00" with no end passes.
    const failures = validateFields({ ...newRequest(), ...change });
    expect(failures.map((f) => f.message.replace('bookConference.errors.', ''))).toEqual(expected);
  });

  test('a long text names its own field', () => {
    const failures = validateFields({
      ...newRequest(),
      ...complete,
      isInCompany: false,
      externalLocation: 'e'.repeat(256),
    });
    // All the length failures share one message, so the field is the only thing telling them
    // apart.
    expect(failures.map((f) => f.field)).toEqual(['externalLocation']);
    expect(validateFields({ ...newRequest(), ...complete, startTime: '18:00', endTime: '08:00' })[0].field).toBe(
      'endTime',
    );
  });

  test('each failure names the field to focus', () => {
    // The connections field is absent because a new request starts at 0, which is a valid count.
    expect(validateFields(newRequest()).map((f) => f.field)).toEqual([
      'name',
      'city',
      'inCompanyLocation',
      'multipleLocations',
      'agreeTerms',
    ]);
  });
});

describe('request record', () => {
  test('every key in order, yes and no as 1 and 0, the organiser from the user', () => {
    const record = requestRecord(complete(), user);
    expect(record).toEqual({
      name: 'Town hall',
      date: '2027-01-19',
      start_time: '08:00',
      end_time: '18:00',
      country: 'Brazil',
      state: 'São Paulo',
      city: 'Recife',
      is_in_company: 1,
      location_type: 'VC Room',
      location_scheduled: 0,
      in_company_location: 'HQ, room 4',
      external_location: '',
      multiple_speakers: 0,
      speaker_locations: '',
      content_to_share: 0,
      speaker_interaction: 'During event',
      target_audience: 'Internal',
      connections: 0,
      backup_link: 0,
      multiple_rooms: 0,
      multiple_locations: 'Recife',
      languages: 'Portuguese',
      qa_live: 0,
      qa_vc: 1,
      qa_email: 0,
      qa_whats_app: 0,
      broadcasting: 0,
      recording: 1,
      translation: 0,
      attendees_list: 1,
      digital_signage: 0,
      intranet: 0,
      organiser_email: 'ana@hollin.example',
      organiser_name: 'Ana Lima',
      terms_accepted: 1,
    });
    // toEqual ignores key order and keys whose value is undefined, so the count and the last three
    // names are checked separately.
    expect(Object.keys(record)).toHaveLength(35);
    expect(Object.keys(record).slice(-3)).toEqual(['organiser_email', 'organiser_name', 'terms_accepted']);
  });

  test('remote presenters off send no locations and no content sharing, whatever was entered', () => {
    const values = { ...complete(), multipleSpeakers: true, speakerLocations: 'Lisbon', contentToShare: true };
    expect(requestRecord(values, user)).toMatchObject({
      multiple_speakers: 1,
      speaker_locations: 'Lisbon',
      content_to_share: 1,
    });
    // Set directly, without multipleSpeakersChanged, so "Lisbon" is still in the values. The blank
    // in the result shows that requestRecord drops it by itself.
    values.multipleSpeakers = false;
    expect(requestRecord(values, user)).toMatchObject({
      multiple_speakers: 0,
      speaker_locations: '',
      content_to_share: 0,
    });
  });
});

describe('toggles and reset', () => {
  test('the in-company toggle off and on again clears each place in turn', () => {
    const v = { ...complete(), externalLocation: 'stale' };
    v.isInCompany = false;
    // The handler reads the flag's new value, so the flag has to be set before the call. Switching
    // off clears the in-company place and the location type but leaves externalLocation alone.
    inCompanyChanged(v);
    expect([v.inCompanyLocation, v.locationType]).toEqual(['', '']);
    v.externalLocation = 'Expo centre';
    v.isInCompany = true;
    inCompanyChanged(v);
    expect([v.externalLocation, v.locationType]).toEqual(['', 'VC Room']);
  });

  test('remote presenters on pick "During event"; off clear their answers', () => {
    const v = { ...complete(), speakerInteraction: 'During Q&A', multipleSpeakers: true };
    multipleSpeakersChanged(v);
    // Switching on overwrites the earlier "During Q&A" rather than keeping it.
    expect(v.speakerInteraction).toBe('During event');
    Object.assign(v, { speakerLocations: 'x', contentToShare: true, multipleSpeakers: false });
    multipleSpeakersChanged(v);
    expect([v.speakerLocations, v.contentToShare, v.speakerInteraction]).toEqual(['', false, '']);
  });

  test('reset empties the times and the language and leaves the state " Other"', () => {
    // toMatchObject compares just the listed keys. Country, connections and recording are listed
    // to show that they keep the values of a new request.
    expect(resetRequest(day('2027-01-01'))).toMatchObject({
      startTime: '',
      endTime: '',
      state: OTHER,
      country: 'Brazil',
      speakerInteraction: 'N/A',
      language: '',
      connections: 0,
      recording: true,
    });
  });
});

describe('clone', () => {
  // Yes and no appear as text and as numbers on purpose, since storedYes has to accept both. The
  // times and the accepted terms differ from a new request's, so carrying them over would fail the
  // test.
  const stored = {
    id: 7,
    name: 'Quarterly review',
    date: '2026-11-02',
    start_time: '10:00',
    end_time: '12:00',
    country: 'Japan',
    state: 'Tokyo',
    city: 'Tokyo',
    is_in_company: '0',
    location_type: '',
    external_location: 'Big Sight',
    location_scheduled: 1,
    multiple_speakers: '1',
    speaker_locations: 'Osaka',
    content_to_share: '1',
    speaker_interaction: 'During Q&A',
    target_audience: 'Both',
    connections: '12 points',
    multiple_rooms: '1',
    languages: 'English',
    qa_vc: '0',
    qa_live: '1',
    qa_email: 0,
    qa_whats_app: '1',
    broadcasting: '1',
    recording: '0',
    translation: 1,
    attendees_list: '0',
    digital_signage: '1',
    intranet: '1',
    backup_link: '1',
    terms_accepted: '1',
  };

  test('keeps every answer but the date, the times and the terms', () => {
    const v = cloneRequest(stored, day('2027-01-01'));
    // Compares the complete object, so a field added to ConferenceValues needs a line here too.
    // "12 points" becomes 12 from its leading digits, Tokyo stays because Japan lists it, and the
    // two places the stored record lacks turn into "".
    expect(v).toEqual({
      name: 'Quarterly review',
      date: defaultDate(day('2027-01-01')),
      startTime: '08:00',
      endTime: '18:00',
      country: 'Japan',
      state: 'Tokyo',
      city: 'Tokyo',
      isInCompany: false,
      locationType: '',
      inCompanyLocation: '',
      externalLocation: 'Big Sight',
      locationScheduled: true,
      multipleSpeakers: true,
      speakerLocations: 'Osaka',
      contentToShare: true,
      speakerInteraction: 'During Q&A',
      targetAudience: 'Both',
      connections: 12,
      multipleRooms: true,
      multipleLocations: '',
      language: 'English',
      qaVC: false,
      qaLive: true,
      qaEmail: false,
      qaWhatsApp: true,
      broadcasting: true,
      recording: false,
      translation: true,
      attendeesList: false,
      digitalSignage: true,
      intranet: true,
      backupLink: true,
      agreeTerms: false,
    });
  });

  test.each([
    [{ country: 'Brazil', state: 'Tokyo' }, 'Brazil', OTHER],
    [{ country: 'Atlantis', state: 'Tokyo' }, 'Atlantis', ''],
    [{}, '', ''],
  ])('%j becomes country %j, state %j', (place, country, state) => {
    // An empty record gives country "" and not the default Brazil, because the converted text
    // overrides the new request's value. "Tokyo" under Brazil falls to " Other", while Atlantis
    // has no states to fall back on.
    expect(cloneRequest(place)).toMatchObject({ country, state });
  });

  test('missing texts are empty, a count without digits leaves the input empty', () => {
    const v = cloneRequest({ connections: 'many' });
    // isInCompany ends up false although a new request starts with true: a missing value converts
    // to NaN, which storedYes reads as no.
    expect([v.name, v.city, v.speakerLocations, v.connections, v.isInCompany]).toEqual(['', '', '', '', false]);
  });
});
