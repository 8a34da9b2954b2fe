/*
 * Covers both halves of the update decision: versionFacts turns a server reply into text with
 * defaults, and isOlderThan compares a client version with a minimum. They meet at "0.0.0", the
 * default for a missing minimum, which the first table shows never asks for an update.
 */
import { describe, expect, test } from 'vitest';
import { versionFacts } from './version';
import { isOlderThan } from './version-order';

describe('version comparison against 4.0.61', () => {
  // Parts compare as numbers, so 4.0.7 is below 4.0.61. "4.1" is no full version and is coerced to
  // 4.1.0; text without digits coerces to nothing and gives false.
  test.each([
    ['4.0.62', true],
    ['4.1.0', true],
    ['5.0.0', true],
    ['4.0.61', false],
    ['4.0.60', false],
    ['4.0.7', false],
    ['4.0.61-beta.1', false],
    ['4.0.62-beta.1', true],
    ['0.0.0', false],
    ['4.1', true],
    ['v4.0.62', true],
    ['not a version', false],
    ['', false],
  ])('minimum %s -> update needed %s', (minimum, expected) => {
    expect(isOlderThan('4.0.61', minimum)).toBe(expected);
  });

  test('a pre-release is lower than its release', () => {
    expect(isOlderThan('4.0.61-rc.1', '4.0.61')).toBe(true);
  });
});

describe('version facts of an appVersion reply', () => {
  test('absent and empty values take their defaults', () => {
    const empty = { minVersion: '0.0.0', minWebVersion: '0.0.0', configVersion: '', server: '', api: '1' };
    expect(versionFacts({})).toEqual(empty);
    expect(versionFacts(null)).toEqual(empty);
    // The number 0 becomes '' because configVersion is tested for truthiness; the other fields
    // would keep it as "0".
    expect(versionFacts({ minVersion: '', minWebVersion: null, configVersion: 0, server: '', apiVersion: '' })).toEqual(
      empty,
    );
    expect(versionFacts({ configVersion: false }).configVersion).toBe('');
  });

  test('present values are taken as text', () => {
    expect(
      versionFacts({
        minVersion: '4.0.1',
        minWebVersion: '4.0.2',
        configVersion: 7,
        server: 'https://org.example',
        apiVersion: 2,
      }),
    ).toEqual({
      minVersion: '4.0.1',
      minWebVersion: '4.0.2',
      configVersion: '7',
      server: 'https://org.example',
      api: '2',
    });
  });
});
