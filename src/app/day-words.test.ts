/*
 * Checks the wording of a past weekday in four languages, where the adjective may have to agree
 * with the day's gender. Each case sets the shared language and passes the same code; the hook
 * restores English after it, even on failure.
 */
import { DateTime } from 'luxon';
import { afterEach, expect, test } from 'vitest';
import { lastWeekday } from './day-words';
import { setI18nLanguage, type LanguageCode } from './i18n';

afterEach(() => setI18nLanguage('en'));

const monday = DateTime.fromISO('2030-01-07T09:00');
const saturday = DateTime.fromISO('2030-01-12T09:00');

// Monday is feminine in Portuguese ("segunda-feira"), Saturday masculine in every language.
test.each<[LanguageCode, string, string]>([
  ['en', 'last Monday', 'last Saturday'],
  ['es', 'el lunes pasado', 'el sábado pasado'],
  ['fr', 'lundi dernier', 'samedi dernier'],
  ['pt', 'segunda-feira passada', 'sábado passado'],
])('%s: %s, %s', (code, first, second) => {
  setI18nLanguage(code);
  expect([lastWeekday(monday, code), lastWeekday(saturday, code)]).toEqual([first, second]);
});
