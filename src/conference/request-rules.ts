import { DateTime } from 'luxon';
import type { ConferenceBooking, User } from '@/app/types';
import { TEXT_MAX } from '@/app/text-limits';
import { OTHER } from './countries';
import { stateFor } from './places';

/** Everything the request form holds; a choice that shows nothing is the empty text. */
export interface ConferenceValues {
  name: string;
  date: Date;
  startTime: string;
  endTime: string;
  country: string;
  state: string;
  city: string;
  isInCompany: boolean;
  locationType: string;
  inCompanyLocation: string;
  externalLocation: string;
  locationScheduled: boolean;
  multipleSpeakers: boolean;
  speakerLocations: string;
  contentToShare: boolean;
  speakerInteraction: string;
  targetAudience: string;
  /** The number input's text, or the number a new or cloned form starts with. */
  connections: string | number;
  multipleRooms: boolean;
  multipleLocations: string;
  language: string;
  qaVC: boolean;
  qaLive: boolean;
  qaEmail: boolean;
  qaWhatsApp: boolean;
  broadcasting: boolean;
  recording: boolean;
  translation: boolean;
  attendeesList: boolean;
  digitalSignage: boolean;
  intranet: boolean;
  backupLink: boolean;
  agreeTerms: boolean;
}

export const START_TIME = '08:00';
export const END_TIME = '18:00';

/** Fifteen days ahead, moved off a weekend onto the Monday after it. */
export function defaultDate(today: Date = new Date()): Date {
  const day = DateTime.fromJSDate(today).startOf('day').plus({ days: 15 });
  const toMonday = day.weekday === 6 ? 2 : day.weekday === 7 ? 1 : 0;
  return day.plus({ days: toMonday }).toJSDate();
}

const answers = {
  qaVC: true,
  qaLive: false,
  qaEmail: false,
  qaWhatsApp: false,
  broadcasting: false,
  recording: true,
  translation: false,
  attendeesList: true,
  digitalSignage: false,
  intranet: false,
  backupLink: false,
};

export function newRequest(today: Date = new Date()): ConferenceValues {
  return {
    name: '',
    date: defaultDate(today),
    startTime: START_TIME,
    endTime: END_TIME,
    country: 'Brazil',
    state: 'São Paulo',
    city: '',
    isInCompany: true,
    locationType: 'VC Room',
    inCompanyLocation: '',
    externalLocation: '',
    locationScheduled: false,
    multipleSpeakers: false,
    speakerLocations: '',
    contentToShare: false,
    speakerInteraction: 'During event',
    targetAudience: 'Internal',
    connections: 0,
    multipleRooms: false,
    multipleLocations: '',
    language: 'Portuguese',
    ...answers,
    agreeTerms: false,
  };
}

/** What the reset button leaves; it clears the times and the language, and the state falls back to " Other". */
export function resetRequest(today: Date = new Date()): ConferenceValues {
  return {
    ...newRequest(today),
    startTime: '',
    endTime: '',
    state: OTHER,
    speakerInteraction: 'N/A',
    language: '',
  };
}

/** Stored yes/no values arrive as "0", "1" or numbers. */
export function storedYes(value: unknown): boolean {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

function storedText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Leading digits only; a stored value without any leaves the input empty for the user to fill. */
function storedWholeNumber(value: unknown): number | string {
  const n = Number.parseInt(storedText(value), 10);
  return Number.isNaN(n) ? '' : n;
}

/** A new request that starts from an earlier one: all its answers, but a new date and times and no terms. */
export function cloneRequest(conference: ConferenceBooking, today: Date = new Date()): ConferenceValues {
  const c = conference;
  const country = storedText(c.country);
  return {
    ...newRequest(today),
    name: storedText(c.name),
    country,
    state: stateFor(country, storedText(c.state)),
    city: storedText(c.city),
    isInCompany: storedYes(c.is_in_company),
    locationType: storedText(c.location_type),
    inCompanyLocation: storedText(c.in_company_location),
    externalLocation: storedText(c.external_location),
    locationScheduled: storedYes(c.location_scheduled),
    multipleSpeakers: storedYes(c.multiple_speakers),
    speakerLocations: storedText(c.speaker_locations),
    contentToShare: storedYes(c.content_to_share),
    speakerInteraction: storedText(c.speaker_interaction),
    targetAudience: storedText(c.target_audience),
    connections: storedWholeNumber(c.connections),
    multipleRooms: storedYes(c.multiple_rooms),
    multipleLocations: storedText(c.multiple_locations),
    language: storedText(c.languages),
    qaVC: storedYes(c.qa_vc),
    qaLive: storedYes(c.qa_live),
    qaEmail: storedYes(c.qa_email),
    qaWhatsApp: storedYes(c.qa_whats_app),
    broadcasting: storedYes(c.broadcasting),
    recording: storedYes(c.recording),
    translation: storedYes(c.translation),
    attendeesList: storedYes(c.attendees_list),
    digitalSignage: storedYes(c.digital_signage),
    intranet: storedYes(c.intranet),
    backupLink: storedYes(c.backup_link),
  };
}

/** The in-company toggle: each side clears the other side's place. */
export function inCompanyChanged(values: ConferenceValues): void {
  if (values.isInCompany) {
    values.externalLocation = '';
    values.locationType = 'VC Room';
  } else {
    values.inCompanyLocation = '';
    values.locationType = '';
  }
}

export function multipleSpeakersChanged(values: ConferenceValues): void {
  if (values.multipleSpeakers) {
    values.speakerInteraction = 'During event';
  } else {
    values.speakerLocations = '';
    values.contentToShare = false;
    values.speakerInteraction = '';
  }
}

/** A whole number of at least 0, as the number input holds it. */
export function isConnectionCount(value: string | number): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return /^\s*\d+\s*$/.test(value);
}

/** Both times given and the end not after the start; empty times (after a reset) are sent as they are. */
export function isTimeRangeWrong(startTime: string, endTime: string): boolean {
  return startTime !== '' && endTime !== '' && endTime <= startTime;
}

export type FailingField =
  | 'name'
  | 'endTime'
  | 'city'
  | 'inCompanyLocation'
  | 'externalLocation'
  | 'speakerLocations'
  | 'connections'
  | 'multipleLocations'
  | 'agreeTerms';

export interface Failure {
  field: FailingField;
  message:
    | 'bookConference.errors.nameRequired'
    | 'bookConference.errors.endTimeInvalid'
    | 'bookConference.errors.cityRequired'
    | 'bookConference.errors.inCompanyLocationRequired'
    | 'bookConference.errors.externalLocationRequired'
    | 'bookConference.errors.connectionsMustBeInteger'
    | 'bookConference.errors.multipleLocationsRequired'
    | 'bookConference.errors.agreeTerms'
    | 'bookConference.errors.textTooLong';
}

/** Every failing check, in the order the form reports them: each field's checks where the field stands. */
export function validateFields(values: ConferenceValues): Failure[] {
  const failures: Failure[] = [];
  const tooLong = (field: FailingField, text: string) => {
    if (text.length > TEXT_MAX) failures.push({ field, message: 'bookConference.errors.textTooLong' });
  };
  if (values.name.trim() === '') failures.push({ field: 'name', message: 'bookConference.errors.nameRequired' });
  else tooLong('name', values.name);
  if (isTimeRangeWrong(values.startTime, values.endTime)) {
    failures.push({ field: 'endTime', message: 'bookConference.errors.endTimeInvalid' });
  }
  if (values.city.trim() === '') failures.push({ field: 'city', message: 'bookConference.errors.cityRequired' });
  else tooLong('city', values.city);
  if (values.isInCompany) {
    if (values.inCompanyLocation === '') {
      failures.push({ field: 'inCompanyLocation', message: 'bookConference.errors.inCompanyLocationRequired' });
    } else tooLong('inCompanyLocation', values.inCompanyLocation);
  } else if (values.externalLocation === '') {
    failures.push({ field: 'externalLocation', message: 'bookConference.errors.externalLocationRequired' });
  } else tooLong('externalLocation', values.externalLocation);
  if (values.multipleSpeakers) tooLong('speakerLocations', values.speakerLocations);
  // The input shows this message under itself for any count that is not whole; sending one anyway would
  // pass on a number the form calls wrong.
  if (!isConnectionCount(values.connections)) {
    failures.push({ field: 'connections', message: 'bookConference.errors.connectionsMustBeInteger' });
  }
  if (values.multipleLocations === '') {
    failures.push({ field: 'multipleLocations', message: 'bookConference.errors.multipleLocationsRequired' });
  } else tooLong('multipleLocations', values.multipleLocations);
  if (!values.agreeTerms) failures.push({ field: 'agreeTerms', message: 'bookConference.errors.agreeTerms' });
  return failures;
}

const yesNo = (v: boolean): 0 | 1 => (v ? 1 : 0);

/** The request as "conference/update" takes it, keys in the order the server has them. */
export function requestRecord(values: ConferenceValues, user: Pick<User, 'email' | 'first_name' | 'surname'>) {
  const speakers = values.multipleSpeakers;
  return {
    name: values.name,
    date: DateTime.fromJSDate(values.date).toISODate() ?? '',
    start_time: values.startTime,
    end_time: values.endTime,
    country: values.country,
    state: values.state,
    city: values.city,
    is_in_company: yesNo(values.isInCompany),
    location_type: values.locationType,
    location_scheduled: yesNo(values.locationScheduled),
    in_company_location: values.inCompanyLocation,
    external_location: values.externalLocation,
    multiple_speakers: yesNo(speakers),
    speaker_locations: speakers ? values.speakerLocations : '',
    content_to_share: yesNo(speakers && values.contentToShare),
    speaker_interaction: values.speakerInteraction,
    target_audience: values.targetAudience,
    connections: typeof values.connections === 'string' ? values.connections.trim() : values.connections,
    backup_link: yesNo(values.backupLink),
    multiple_rooms: yesNo(values.multipleRooms),
    multiple_locations: values.multipleLocations,
    languages: values.language,
    qa_live: yesNo(values.qaLive),
    qa_vc: yesNo(values.qaVC),
    qa_email: yesNo(values.qaEmail),
    qa_whats_app: yesNo(values.qaWhatsApp),
    broadcasting: yesNo(values.broadcasting),
    recording: yesNo(values.recording),
    translation: yesNo(values.translation),
    attendees_list: yesNo(values.attendeesList),
    digital_signage: yesNo(values.digitalSignage),
    intranet: yesNo(values.intranet),
    organiser_email: user.email ?? '',
    organiser_name: `${user.first_name ?? ''} ${user.surname ?? ''}`.trim(),
    terms_accepted: yesNo(values.agreeTerms),
  };
}

export type ConferenceRequestRecord = ReturnType<typeof requestRecord>;
