import { DateTime } from 'luxon';
import type { ConferenceBooking } from '@/app/types';
import { storedYes } from './request-rules';

// Day-of-month suffixes the way each language writes them: 1st, 1º, 1er.
function ordinal(day: number, language: string): string {
  switch (language) {
    case 'es':
    case 'pt':
      return `${day}º`;
    case 'fr':
      return day === 1 ? '1er' : String(day);
    default: {
      const tens = day % 100;
      if (tens >= 11 && tens <= 13) return `${day}th`;
      return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
    }
  }
}

/** "Fri 1st Jan 2027, 08:00 - 18:00"; a date that cannot be read is shown as it came. */
export function conferenceBookingRange(c: ConferenceBooking, language: string): string {
  // Opened without a conference (straight from its address), the page shows empty lines.
  if (!c.date) return '';
  const dayText = String(c.date ?? '').slice(0, 10);
  const day = DateTime.fromISO(dayText).setLocale(language);
  const dateText = day.isValid
    ? `${day.toFormat('ccc')} ${ordinal(day.day, language)} ${day.toFormat('LLL yyyy')}`
    : dayText;
  return `${dateText}, ${c.start_time ?? ''} - ${c.end_time ?? ''}`;
}

/** The catalogue key of a status word, its first blank written as "_"; none without a status. */
export function conferenceStatusKey(c: ConferenceBooking): string | undefined {
  if (!c.status) return undefined;
  return `myBookings.conferenceStatus.${String(c.status).replace(' ', '_')}`;
}

export function conferenceFacilitator(c: ConferenceBooking): string {
  if (!c.facilitator) return '';
  return `${c.facilitator_first_name ?? ''} ${c.facilitator_surname ?? ''}`;
}

/** The support team has sent the survey of a finished event and it has not been answered. */
export function surveyOffered(c: ConferenceBooking): boolean {
  const rating: unknown = c.rating;
  return (
    c.status === 'completed' && storedYes(c.survey_sent) && (rating === undefined || rating === null || rating === '')
  );
}

interface SurveyField {
  name?: string;
  value?: unknown;
  [k: string]: unknown;
}

function chosenValue(value: unknown): unknown {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as { value?: unknown }).value
    : undefined;
}

/** The three answers the server keeps, read from the survey's own field records. */
export function surveyAnswer(fields: readonly SurveyField[]): {
  rating: number | '';
  recommend: 0 | 1;
  comments: string;
} {
  const field = (name: string) => fields.find((f) => f.name === name);
  const stars = Number.parseInt(String(field('rating')?.value ?? ''), 10);
  const recommendation = field('recommend')?.value;
  const chosen = Array.isArray(recommendation) ? recommendation.map(chosenValue) : [chosenValue(recommendation)];
  const comments = field('comments')?.value;
  return {
    rating: Number.isNaN(stars) ? '' : stars,
    recommend: chosen.includes('yes') ? 1 : 0,
    comments: comments === undefined || comments === null ? '' : String(comments),
  };
}
