import type { SettingsMap } from './types';

// Plain dates: the home page reaches this before the date library has loaded.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The day a search starts on when nobody chose one: now, until today's working day has ended; from
 * then on the start of the next working day ("working_days", any day when the list names none).
 */
export function defaultSearchDay(
  settings: Pick<SettingsMap, 'working_day_end' | 'working_days'> | null | undefined,
  now: Date = new Date(),
): Date {
  const time = settings?.working_day_end;
  const m = typeof time === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(time.trim()) : null;
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return now;
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate(), Number(m[1]), Number(m[2]));
  if (now < end) return now;
  const listed = Array.isArray(settings?.working_days)
    ? settings.working_days.filter((d): d is string => WEEKDAYS.includes(d))
    : [];
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  for (let i = 0; listed.length && i < 6 && !listed.includes(WEEKDAYS[day.getDay()]); i += 1) {
    day.setDate(day.getDate() + 1);
  }
  return day;
}
