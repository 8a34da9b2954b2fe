/*
 * teamObjects must follow the chosen ids, not the offer, which lists the same two teams the other
 * way round.
 */
import { expect, test } from 'vitest';
import { teamObjects } from './people-teams';

test('team records keep the chosen order and leave out teams no longer offered', () => {
  const offered = [
    { id: 't2', name: 'Growth' },
    { id: 't1', name: 'Platform' },
  ];
  expect(teamObjects(['t1', 'gone', 't2'], offered)).toEqual([
    { id: 't1', name: 'Platform' },
    { id: 't2', name: 'Growth' },
  ]);
});
