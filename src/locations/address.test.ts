/*
 * Checks that a building's display lines and its query form drop the same empty parts, then that
 * the directions link is built from them or withheld.
 */
import { describe, expect, test } from 'vitest';
import { directionsUrl, encodedAddress, formatAddress } from './address';

describe('building address', () => {
  test.each([
    [
      'every part',
      {
        building_name_no: '12',
        street: 'Harbour Street',
        town: 'Southwark',
        city: 'London',
        county: 'Greater London',
        postcode: 'SE1 9PX',
        country: 'United Kingdom',
      },
      '12 Harbour Street\nSouthwark, London\nGreater London\nSE1 9PX, United Kingdom',
      '12+Harbour%20Street+Southwark+London+Greater%20London+SE1%209PX+United%20Kingdom',
    ],
    [
      'a town, a postcode and a country',
      { town: 'Leeds', postcode: 'LS1 4AP', country: 'UK' },
      'Leeds\nLS1 4AP, UK',
      'Leeds+LS1%204AP+UK',
    ],
    ['no parts', {}, '', ''],
    ['empty and blank parts', { street: '', city: '  ', county: null, postcode: 'E1' } as never, 'E1', 'E1'],
    ['a city without a town', { city: 'Oslo', country: 'Norway' }, 'Oslo\nNorway', 'Oslo+Norway'],
    ['query characters in a part', { street: 'A&B #2', city: 'x+y' }, 'A&B #2\nx+y', 'A%26B%20%232+x%2By'],
  ])('%s', (_name, building, lines, destination) => {
    expect(formatAddress(building)).toBe(lines);
    // A space inside a part becomes %20 and a plus becomes %2B, so a bare "+" in the result always
    // separates two parts: "A&B #2" and "x+y" give A%26B%20%232+x%2By.
    expect(encodedAddress(building)).toBe(destination);
  });

  test('the directions page carries api, ll and destination in that order', () => {
    expect(directionsUrl(51.5, -0.08, { town: 'Leeds', country: 'UK' })).toBe(
      'https://www.google.com/maps/dir/?api=1&ll=51.5,-0.08&destination=Leeds+UK',
    );
  });

  // Undefined and "x" turn into NaN and fail the finite check, but Number(null) is 0, so null
  // needs its own test or the link would point at latitude 0.
  test.each([
    [undefined, 1],
    ['x', 2],
    [null, 3],
  ])('no directions without a place (%s, %s)', (lat, lon) => {
    expect(directionsUrl(lat, lon, { town: 'Leeds' })).toBeNull();
  });
});
