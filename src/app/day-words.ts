import type { DateTime } from 'luxon';
import { t } from '@/app/i18n';

/**
 * "last" and the weekday of a day of the past week, in each language's word order: the word follows
 * the weekday outside English, and in Portuguese it agrees with the five feminine "-feira" days.
 */
export function lastWeekday(day: DateTime, language: string): string {
  const weekday = day.setLocale(language).toFormat('cccc');
  const last = t('general.last');
  switch (language) {
    case 'es':
      return `el ${weekday} ${last}`;
    case 'fr':
      return `${weekday} ${last}`;
    case 'pt':
      return `${weekday} ${day.weekday <= 5 ? last.replace(/o$/, 'a') : last}`;
    default:
      return `${last} ${weekday}`;
  }
}
