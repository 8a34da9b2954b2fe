/*
 * Runs usableAddress on whole addresses: undecodable query entries vanish, a broken path segment
 * gets each "%" rewritten as "%25", and decodable text such as "%C3%A9" stays exactly as typed.
 */
import { describe, expect, test } from 'vitest';
import { parseUrlQuery } from 'framework7/shared/utils.js';
import { usableAddress } from './page-address';

describe('usableAddress', () => {
  test.each([
    ['/', '', '/'],
    ['/find-people/', '?date=2030-01-02&a=%C3%A9', '/find-people/?date=2030-01-02&a=%C3%A9'],
    ['/support/Desk%20booking', '', '/support/Desk%20booking'],
    ['/', '?code=%ZZ', '/'],
    ['/settings/', '?x=%', '/settings/'],
    ['/settings/', '?keep=1&x=%&%E0=2&also=%41', '/settings/?keep=1&also=%41'],
    ['/support/%E0%A4%A', '', '/support/%25E0%25A4%25A'],
    ['/support/%E0%A4', '?x=%ZZ', '/support/%25E0%25A4'],
  ])('%s%s becomes %s', (path, search, expected) => {
    expect(usableAddress(path, search)).toBe(expected);
  });

  // Decoding happens here as a router would do it: "a%25" reads back as the literal "a%", where
  // the raw "a%" would throw.
  test('the hash stays, and what comes out the router reads without throwing', () => {
    const out = usableAddress('/a%/b', '?c=%&d=1', '#top');
    expect(out).toBe('/a%25/b?d=1#top');
    expect(() => parseUrlQuery(out)).not.toThrow();
    expect(() => out.split('?')[0].split('/').map(decodeURIComponent)).not.toThrow();
  });
});
