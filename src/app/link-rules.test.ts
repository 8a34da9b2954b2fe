/*
 * Each row runs one address through both predicates. Web addresses are a subset of the openable
 * ones, so the two answers differ only for `mailto:` and `tel:`; upper-case schemes count, and a
 * non-string fails both.
 */
import { describe, expect, test } from 'vitest';
import { isOpenableUrl, isWebUrl } from '@/app/link-rules';

describe('links that may leave the app', () => {
  test.each([
    ['https://www.tellomar.example/help', true, true],
    ['HTTP://intranet/help', true, true],
    ['mailto:help@tellomar.example', true, false],
    ['tel:+441234', true, false],
    ['javascript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['/login/', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['ftp://files', false, false],
    [undefined, false, false],
  ])('%j: openable %s, web %s', (href, openable, web) => {
    expect(isOpenableUrl(href)).toBe(openable);
    expect(isWebUrl(href)).toBe(web);
  });
});
