import { DateTime } from 'luxon';
import { cloneDeep } from 'es-toolkit';
import { lastWeekday } from '@/app/day-words';
import { t } from '@/app/i18n';
import { toDateTime, type DayValue } from '@/app/pickers';
import { isRecord } from '@/app/settings';
import type { Booking, PeopleCriteria, RoomBooking, SearchCriteria, SettingsMap } from '@/app/types';
import { bookingStatus, isEnded, sortByStart } from './booking-groups';
import type { CriteriaKind } from './home-cards';

/** The home page's range as the range control holds it: a day and two wall-clock times. */
export interface HomeRangeValue {
  date: DayValue | null;
  start: string;
  end: string;
  [k: string]: unknown;
}

export interface HomeInstants {
  /** the range's day, at its start */
  day: DateTime;
  /** "YYYY-MM-DD" */
  formattedDate: string;
  start: DateTime;
  end: DateTime;
  durationMins: number;
  workingDateStart: DateTime;
  workingDateEnd: DateTime;
  isAllDay: boolean;
}

function at(day: DateTime, time: unknown): DateTime {
  const [h, m] = typeof time === 'string' ? time.split(':').map(Number) : [NaN, NaN];
  return Number.isInteger(h) && Number.isInteger(m) ? day.set({ hour: h, minute: m }) : DateTime.invalid('no time');
}

/**
 * The range's instants in the device's zone; a missing time falls back to the working day of the
 * settings, a missing day to today.
 */
export function homeInstants(range: HomeRangeValue, settings: SettingsMap | null | undefined, now: DateTime) {
  const given = range.date === null || range.date === undefined ? now : toDateTime(range.date);
  const day = (given.isValid ? given : now).startOf('day');
  const workingDateStart = at(day, settings?.working_day_start);
  const workingDateEnd = at(day, settings?.working_day_end);
  const start = range.start ? at(day, range.start) : workingDateStart;
  const end = range.end ? at(day, range.end) : workingDateEnd;
  return {
    day,
    formattedDate: day.toFormat('yyyy-MM-dd'),
    start,
    end,
    durationMins: Math.floor(end.diff(start, 'minutes').minutes),
    workingDateStart,
    workingDateEnd,
    isAllDay: start.isValid && end.isValid && +start === +workingDateStart && +end === +workingDateEnd,
  } satisfies HomeInstants;
}

/** The day in words, relative to today: yesterday, today, tomorrow, a weekday of the week around, else a short date. */
export function homeDayName(day: DateTime, now: DateTime, language: string): string {
  const d = day.startOf('day');
  const days = Math.round(d.diff(now.startOf('day'), 'days').days);
  if (days === -1) return t('general.yesterday');
  if (days === 0) return t('general.today');
  if (days === 1) return t('general.tomorrow');
  if (days >= 2 && days <= 6) return d.setLocale(language).toFormat('cccc');
  if (days <= -2 && days >= -6) return lastWeekday(d, language);
  return d.setLocale(language).toLocaleString(DateTime.DATE_MED);
}

/** "start - end" in the language's short time format. */
export function homeTimeRange(start: DateTime, end: DateTime, language: string): string {
  const text = (d: DateTime) => (d.isValid ? d.setLocale(language).toLocaleString(DateTime.TIME_SIMPLE) : '');
  return `${text(start)} - ${text(end)}`;
}

export type HomeBooking = Omit<Booking | RoomBooking, 'status'> & { isEnded: boolean; status: string | null };

/** The day's bookings of the kinds asked, joined in that order, earliest start first, marked for the cards. */
export function homeBookings(replies: readonly unknown[][], now: number): HomeBooking[] {
  const joined = replies.flat().filter((b): b is Booking | RoomBooking => isRecord(b));
  return sortByStart(joined).map((b) => ({ ...b, isEnded: isEnded(b, now), status: bookingStatus(b, now) }));
}

const PLACE_LISTS = ['countries', 'cities', 'buildings', 'floors', 'costCentres', 'tags'] as const;
const PEOPLE_LISTS = ['offices', 'departments', 'jobTitles', 'msTeams', 'msTeamObjects', 'tags', 'people'] as const;

export interface ResetRange {
  date: Date;
  start: string;
  end: string;
  durationMins: number;
}

/** A kind's criteria record as a card reset makes it: the range's day and times, the lists of the default search. */
export function resetCriteria(
  kind: CriteriaKind,
  defaults: unknown,
  range: ResetRange,
  now: Date,
): SearchCriteria | PeopleCriteria {
  const d = isRecord(defaults) ? defaults : {};
  const list = (name: string) => (Array.isArray(d[name]) ? cloneDeep(d[name] as unknown[]) : []);
  const record: Record<string, unknown> = {
    created: now,
    startDate: range.date,
    startTime: range.start,
    endTime: range.end,
    duration: Number.isFinite(range.durationMins) ? range.durationMins : 0,
  };
  for (const name of kind === 'people' ? PEOPLE_LISTS : PLACE_LISTS) record[name] = list(name);
  if (kind === 'room') {
    const capacity = d.minCapacity;
    record.minCapacity = typeof capacity === 'number' && Number.isFinite(capacity) ? capacity : null;
  }
  return record;
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []);

/** What "user/criteriaCount" is asked with for a people record: its lists and its people's ids. */
export function peopleCountFields(record: PeopleCriteria | null | undefined) {
  const people = Array.isArray(record?.people) ? record.people : [];
  return {
    offices: texts(record?.offices),
    departments: texts(record?.departments),
    jobTitles: texts(record?.jobTitles),
    msTeams: (Array.isArray(record?.msTeams) ? record.msTeams : [])
      .filter((x) => typeof x === 'string' || typeof x === 'number')
      .map(String),
    tags: texts(record?.tags),
    ids: people
      .map((p) => (isRecord(p) ? p.id : undefined))
      .filter((id): id is number | string => typeof id === 'number' || typeof id === 'string'),
  };
}
