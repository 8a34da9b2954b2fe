/*
 * Exercises the token, record, picture and time-zone helpers with plain values and no mocks. The
 * tests do not depend on each other; the one on time zones changes a returned entry on purpose, to
 * show that the next call is not affected.
 */
import { describe, expect, test } from 'vitest';
import { dataURItoBlob, imageResizeUrl } from './images';
import { parseJwt } from './jwt';
import { deepFindObject } from './records';
import { timezones } from './timezones';

describe('shared helpers', () => {
  // Only the payload is properly encoded; "h" and "s" merely fill the places of header and
  // signature, so parseJwt has to get by on the middle part.
  function token(payload: string) {
    return `h.${Buffer.from(payload).toString('base64url')}.s`;
  }

  test('parseJwt decodes the URL-safe payload as UTF-8 JSON', () => {
    // The bytes of " ~?" encode to "IH4_", whose underscore would be a slash in plain base64, and
    // ë takes two bytes in UTF-8, so both steps of the decoding are put to work. An exp of 1 is
    // long past, yet the payload is still returned.
    const payload = { sub: 1, name: 'Zoë ~?>', exp: 1 };
    expect(parseJwt(token(JSON.stringify(payload)))).toEqual(payload);
  });

  // Callers must be ready to catch: each of these throws rather than giving null.
  test.each([
    ['no payload part', 'abc'],
    ['a payload that is not base64', 'a.!!!.b'],
    ['a payload that is not JSON', token('not json')],
    ['a payload that is not UTF-8', `a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.b`],
  ])('parseJwt fails on %s', (_name, t) => {
    expect(() => parseJwt(t)).toThrow();
  });

  test('deepFindObject: depth first, in field order, a number equal to its text', () => {
    const first = { key: 'notes', n: 1 };
    const schema = {
      title: 'x',
      components: [
        { key: 'a', components: [first] },
        { key: 'notes', n: 2 },
      ],
      other: { key: 'notes', n: 3 },
    };
    // The match nested under "a" comes before that entry's later sibling with n 2, and toBe asks
    // for the very object in the schema, not a copy.
    expect(deepFindObject(schema, 'key', 'notes')).toBe(first);
    expect(deepFindObject({ list: [{ id: 5 }] }, 'id', '5')).toEqual({ id: 5 });
    // A loose == would hold 0 equal to ''; the text of 0 is '0', so nothing matches.
    expect(deepFindObject({ list: [{ id: 0 }] }, 'id', '')).toBeNull();
    expect(deepFindObject(schema, 'key', 'missing')).toBeNull();
    expect(deepFindObject(null, 'key', 'x')).toBeNull();
  });

  // "AAEC/w==" ends in byte 255, which shows that values above 127 survive the way through a
  // string.
  test.each([
    ['data:image/png;base64,AAEC/w==', 'image/png', [0, 1, 2, 255]],
    ['data:text/plain,a%20b', 'text/plain', [97, 32, 98]],
    ['data:text/plain;charset=utf-8,hi', 'text/plain', [104, 105]],
  ])('dataURItoBlob %s', async (uri, type, bytes) => {
    const blob = dataURItoBlob(uri);
    expect(blob.type).toBe(type);
    expect([...new Uint8Array(await blob.arrayBuffer())].slice(0, bytes.length)).toEqual(bytes);
  });

  // Only the first "/o/" of the folder becomes "/v/". Without one, the size still goes in before
  // the file name. An SVG address comes back unchanged, whatever the case of its ending.
  test.each([
    ['https://cdn.example/img/o/photo.png', 200, 'https://cdn.example/img/v/200/photo.png'],
    ['https://cdn.example/o/x/o/photo.jpg', '64', 'https://cdn.example/v/x/o/64/photo.jpg'],
    ['https://cdn.example/img/photo.png', 50, 'https://cdn.example/img/50/photo.png'],
    ['https://cdn.example/o/plan.SVG', 200, 'https://cdn.example/o/plan.SVG'],
    ['https://cdn.example/o/plan.svg', 200, 'https://cdn.example/o/plan.svg'],
  ])('imageResizeUrl %s %s', (address, size, expected) => {
    expect(imageResizeUrl(address, size)).toBe(expected);
  });

  test('timezones: sorted by name, fixed offsets in numeric order of hours', () => {
    const names = timezones().map((z) => z.name);
    expect(names[0]).toBe('Africa/Abidjan');
    expect(names[names.length - 1]).toBe('Zulu');
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['Europe/London', 'Brazil/East', 'America/Argentina/Buenos_Aires']));
    const etc = names.filter((n) => /^Etc\/GMT[+-]\d+$/.test(n));
    expect(etc.slice(0, 4)).toEqual(['Etc/GMT+0', 'Etc/GMT+1', 'Etc/GMT+2', 'Etc/GMT+3']);
    // As text, "Etc/GMT+10" would sort before "Etc/GMT+9", so the hours have to be compared as
    // numbers.
    expect(names.indexOf('Etc/GMT+9')).toBeLessThan(names.indexOf('Etc/GMT+10'));
    expect(names.indexOf('Etc/GMT-9')).toBeLessThan(names.indexOf('Etc/GMT-14'));
    // The numeric order of the offsets breaks plain text order, so they are taken out before the
    // rest is compared with a sorted copy.
    const plain = names.filter((n) => !/GMT[+-]\d+$/.test(n));
    expect(plain).toEqual([...plain].sort());
    // Every name is one the platform's time-zone data knows.
    for (const name of names) expect(() => new Intl.DateTimeFormat('en', { timeZone: name })).not.toThrow();
    timezones()[0].name = 'changed';
    expect(timezones()[0].name).toBe('Africa/Abidjan');
  });
});
