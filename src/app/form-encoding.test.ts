/*
 * Holds encodeForm to the output of qs with indexed lists, and then checks that the development
 * server's parseForm restores a nested list from the encoded text.
 */
import qs from 'qs';
import { describe, expect, test } from 'vitest';
import { encodeForm } from './form-encoding';
import { parseForm } from '../../dev/server/http';

/**
 * In the row of empty values, undefined, the empty list and the empty record leave no entry at
 * all, while null and '' both give "key=".
 */
const cases: [string, Record<string, unknown>][] = [
  ['plain values', { id: 12, name: 'Desk A', on: true, off: false }],
  ['characters that need escaping', { q: "a&b=c d/é#?+!'()*~", 'k y': '[x]' }],
  ['lists and nested records', { tags: ['a', 'b'], people: [{ id: 1, email: 'x@y' }, { id: 2 }], c: { d: { e: 1 } } }],
  ['empty and missing values', { empty: '', none: null, gone: undefined, list: [], rec: {} }],
  ['dates', { at: new Date(Date.UTC(2027, 0, 1, 9, 30)) }],
];

describe('form encoding', () => {
  test.each(cases)('%s: same entries as qs with indexed lists', (_, fields) => {
    expect(encodeForm(fields)).toBe(qs.stringify(fields, { arrayFormat: 'indices' }));
  });

  test('the server reads back lists of records', () => {
    // The ids are text because a form carries no types: a number 1 would be written the same way
    // and come back as '1'.
    const fields = {
      people: [
        { id: '1', email: 'a@b' },
        { id: '2', email: 'c@d' },
      ],
      q: 'x&y',
    };
    expect(parseForm(encodeForm(fields))).toEqual(fields);
  });
});
