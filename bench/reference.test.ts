import { describe, expect, test } from 'vitest';
import { scoreFreeSlots, type ScorableResource } from '../src/booking/availability';
import { clearAvailabilityCaches } from '../src/booking/availability/scoring';
import { referenceScore, SCORED_FIELDS } from './reference';
import { REQUEST, syntheticReply } from './reply';


// The plain reference scorer of the benchmark is the oracle: the engine, with its caches and
// shortcuts, must score a varied reply exactly as the plain reading of the rules does.
describe('the scoring engine against the plain reference', () => {
  test.each([
    ['cold caches', true],
    ['warm caches', false],
  ])('60 desks across zones and rules, %s', (_name, cold) => {
    const text = syntheticReply(60, 7);
    const now = Date.parse(REQUEST.now);
    const engine = (JSON.parse(text) as { data: ScorableResource[] }).data;
    const plain = (JSON.parse(text) as { data: ScorableResource[] }).data;
    if (cold) clearAvailabilityCaches();
    else
      for (const r of JSON.parse(text).data)
        scoreFreeSlots(r, REQUEST.startDate, REQUEST.startTime, REQUEST.duration, now);
    for (const r of engine) scoreFreeSlots(r, REQUEST.startDate, REQUEST.startTime, REQUEST.duration, now);
    for (const r of plain) referenceScore(r, REQUEST.startDate, REQUEST.startTime, REQUEST.duration, now);
    const pick = (r: ScorableResource) => Object.fromEntries(SCORED_FIELDS.map((f) => [f, r[f]]));
    expect(engine.map(pick)).toEqual(plain.map(pick));
    // The reply is varied enough to say something: some desks have free slots, some none.
    expect(engine.some((r) => (r.freeslots?.length ?? 0) > 0)).toBe(true);
    expect(engine.some((r) => (r.freeslots?.length ?? 0) === 0)).toBe(true);
  });
});
