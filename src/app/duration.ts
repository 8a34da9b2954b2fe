/*
 * Turns the gap between two instants into words: luxon splits it over the units in the table, and
 * each count that is not zero is joined to its word in the language in force.
 */
import type { DateTime } from 'luxon';
import { te, tKey } from '@/app/i18n';

/**
 * The order here is the order of the text. Each pair holds luxon's unit name, which doubles as the
 * plural, and the singular.
 */
const UNITS = [
  ['years', 'year'],
  ['months', 'month'],
  ['days', 'day'],
  ['hours', 'hour'],
  ['minutes', 'minute'],
  ['seconds', 'second'],
] as const;

function unitWord(english: string): string {
  const key = `general.${english}`;
  const text = te(key) ? tKey(key) : '';
  return text === '' ? english : text;
}

/** The length between two instants in calendar units, largest first ("1 day 2 hours"); empty when equal. */
export function durationText(first: DateTime, second: DateTime): string {
  // Earlier instant first, so that no count comes out negative.
  const [from, to] = first <= second ? [first, second] : [second, first];
  const diff = to.diff(
    from,
    UNITS.map(([unit]) => unit),
  );
  const parts: string[] = [];
  for (const [unit, singular] of UNITS) {
    // The smallest unit takes the fraction: 61.9 seconds split into 1 minute and 1.9 seconds,
    // which is floored to 1.
    const count = Math.floor(diff.get(unit));
    if (count !== 0) parts.push(`${count} ${unitWord(count === 1 ? singular : unit)}`);
  }
  return parts.join(' ');
}
