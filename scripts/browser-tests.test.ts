import { describe, expect, it } from 'vitest';
import { defaultRuns, spread } from './browser-tests.ts';

describe('spreading browser-test files over parallel runs', () => {
  it('balances by the last times taken, and runs every file exactly once', () => {
    const files = { a: 100, b: 100, c: 100, d: 100, e: 100 };
    const groups = spread(files, { a: 90, b: 60, c: 50, d: 40, e: 10 }, 2);
    expect(groups.flat().sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Three files then two would take 200 against 50; longest first gives 130 against 120.
    expect(groups).toEqual([
      ['a', 'd'],
      ['b', 'c', 'e'],
    ]);
  });

  it('guesses untimed files from their size at the rate the timed ones ran', () => {
    // "new" is twice the size of "old", which took 50: it weighs 100 and gets a run to itself.
    const groups = spread({ old: 1000, other: 1000, new: 2000 }, { old: 50, other: 50 }, 2);
    expect(groups).toEqual([['new'], ['old', 'other']]);
  });

  it('makes no more runs than there are files', () => {
    expect(spread({ a: 1 }, {}, 4)).toEqual([['a']]);
  });

  it.each([
    [1, 1],
    [2, 1],
    [4, 2],
    [8, 4],
    [64, 4],
  ])('%i cores make %i runs', (cores, runs) => {
    expect(defaultRuns(cores)).toBe(runs);
  });
});
