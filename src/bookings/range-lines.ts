import { DateTime } from 'luxon';
import type { ConferenceBooking } from '@/app/types';
import { t, te, tKey } from '@/app/i18n';
import { dayOrdinal } from '@/app/criteria-rules';
import { parseServerTime } from '@/booking/availability/time';
import {
  conferenceBookingRange,
  conferenceFacilitator,
  conferenceStatusKey,
  surveyOffered,
} from '@/conference/booked-rules';

export type TimeDisplay = 'destination' | 'local' | 'UTC';

// Undefined is the device's zone.
function displayZone(display: TimeDisplay, resourceZone: unknown): string | undefined {
  if (display === 'UTC') return 'utc';
  if (display === 'destination' && typeof resourceZone === 'string' && DateTime.local().setZone(resourceZone).isValid) {
    return resourceZone;
  }
  return undefined;
}

/** "Wed 12th Jun, 09:00 - 10:00" in the zone of the chosen display; empty when a time cannot be read. */
export function bookingRangeLine(
  b: { start?: unknown; end?: unknown; item?: { time_zone?: unknown } | null },
  display: TimeDisplay,
  language: string,
): string {
  const start = parseServerTime(String(b.start ?? ''));
  const end = parseServerTime(String(b.end ?? ''));
  if (!Number.isFinite(start) || !Number.isFinite(end)) return '';
  const zone = displayZone(display, b.item?.time_zone);
  const read = (ms: number) => DateTime.fromMillis(ms, zone ? { zone } : {}).setLocale(language);
  const from = read(start);
  return `${from.toFormat('ccc')} ${dayOrdinal(from.day, language)} ${from.toFormat('LLL')}, ${from.toFormat('HH:mm')} - ${read(end).toFormat('HH:mm')}`;
}

const DISPLAY_TEXTS = {
  destination: ['general.timeDestination', 'myBookings.timeDestinationHint'],
  local: ['general.timeLocal', 'myBookings.timeLocalHint'],
  UTC: ['general.timeUTC', 'myBookings.timeUTCHint'],
} as const;

export function timeDisplayLabel(display: TimeDisplay): string {
  return t(DISPLAY_TEXTS[display][0]);
}

/** What a time display shows the times in, beside its name in the menu. */
export function timeDisplayHint(display: TimeDisplay): string {
  return t(DISPLAY_TEXTS[display][1]);
}

/** The conference row's lines: its day and times, the facilitator, the status and the survey badge. */
export function conferenceLines(c: ConferenceBooking, language: string) {
  const facilitator = conferenceFacilitator(c);
  const key = conferenceStatusKey(c);
  // A status word the catalogues do not know is shown as the server wrote it.
  const status = key === undefined ? '' : te(key) ? tKey(key) : String(c.status);
  return {
    range: conferenceBookingRange(c, language),
    facilitator: facilitator && `${t('myBookings.conferenceFacilitator')}: ${facilitator}`,
    status: `${t('myBookings.conferenceStatus.status')}: ${status}`,
    badge: surveyOffered(c) ? t('conference.survey') : '',
  };
}
