import { describe, expect, test } from 'vitest';
import { chooseLanguage, isLanguageCode } from '@/app/language';

describe('start language', () => {
  test.each([
    [undefined, 'pt-BR', 'pt'],
    [undefined, 'es-419', 'es'],
    [undefined, 'fr-CA', 'fr'],
    [undefined, 'en-GB', 'en'],
    [undefined, 'de-DE', 'en'],
    // "es" occurs in "ca-es" and "en" does not
    [undefined, 'ca-ES', 'es'],
    [undefined, undefined, 'en'],
    ['fr', 'es-ES', 'fr'],
    ['', 'pt-PT', 'pt'],
    // a cookie that names no catalogue is ignored, not used as the locale
    ['de', 'pt-BR', 'pt'],
    ['__proto__', undefined, 'en'],
  ])('cookie %j, device %j gives %s', (cookie, device, expected) => {
    expect(chooseLanguage(cookie, device)).toBe(expected);
  });

  test('only the four codes count as languages', () => {
    expect(['en', 'es', 'fr', 'pt', 'EN', 'de', 1, null].map(isLanguageCode)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
