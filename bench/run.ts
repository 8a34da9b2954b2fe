/*
 * Times the engine's scoring of a synthetic reply against two measures, parsing the same reply and
 * the plain reference scorer, and checks that engine and reference agree on every resource. Each
 * round parses anew outside the timed part, because scoring writes onto the resources. The
 * medians, the goals and the first difference are printed, and the exit code tells a calling
 * script whether all goals were met.
 */
import { isDeepStrictEqual } from 'node:util';
import { scoreFreeSlots, type ScorableResource } from '../src/booking/availability';
import { clearAvailabilityCaches } from '../src/booking/availability/scoring';
import { referenceScore, SCORED_FIELDS } from './reference';
import { REQUEST, syntheticReply } from './reply';

const RESOURCES = 1000;
const RUNS = 15;

interface Reply {
  now: string;
  data: ScorableResource[];
}

function median(values: number[]): number {
  // Sorts a copy with a numeric comparison, since the default sort would order numbers as text.
  // The middle element is the true median only for an odd count, as with RUNS at 15.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(action: () => void): number {
  const started = process.hrtime.bigint();
  action();
  // Nanoseconds are subtracted as bigints, before the conversion to a number can lose precision,
  // then turned into milliseconds.
  return Number(process.hrtime.bigint() - started) / 1e6;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

const text = syntheticReply(RESOURCES);
const now = Date.parse(REQUEST.now);
const score = (reply: Reply) => {
  for (const resource of reply.data) {
    scoreFreeSlots(resource, REQUEST.startDate, REQUEST.startTime, REQUEST.duration, now);
  }
};

// Warm up the JIT on both paths before anything is timed.
for (let i = 0; i < 3; i++) {
  clearAvailabilityCaches();
  score(JSON.parse(text) as Reply);
}

const parseTimes: number[] = [];
const coldTimes: number[] = [];
const warmTimes: number[] = [];
let scored: Reply | undefined;
for (let run = 0; run < RUNS; run++) {
  parseTimes.push(time(() => JSON.parse(text)));
  const cold = JSON.parse(text) as Reply;
  // Clearing stays outside the timer. The order matters: the cold pass fills the caches that the
  // warm pass then finds.
  clearAvailabilityCaches();
  coldTimes.push(time(() => score(cold)));
  const warm = JSON.parse(text) as Reply;
  warmTimes.push(time(() => score(warm)));
  scored = cold;
}

const reference = JSON.parse(text) as Reply;
const referenceTime = time(() => {
  for (const resource of reference.data) {
    referenceScore(resource, REQUEST.startDate, REQUEST.startTime, REQUEST.duration, now);
  }
});

let equal = 0;
/**
 * Stays -1 while all resources agree, which also suppresses the difference printout.
 */
let firstDifference = -1;
for (let i = 0; i < RESOURCES; i++) {
  const same = SCORED_FIELDS.every((field) => isDeepStrictEqual(scored!.data[i][field], reference.data[i][field]));
  if (same) equal++;
  else if (firstDifference < 0) firstDifference = i;
}
/**
 * Resources that are not bookable have no freeslots and count as none.
 */
const slots = scored!.data.reduce((sum, r) => sum + (r.freeslots?.length ?? 0), 0);

const parse = median(parseTimes);
const cold = median(coldTimes);
const warm = median(warmTimes);
/**
 * With a parse median of 20 ms, cold scoring may take 70 ms, and the reference must then need at
 * least ten times the cold figure actually measured.
 */
const parseGoal = cold <= 3.5 * parse;
const referenceGoal = referenceTime >= 10 * cold;

console.log(`Free-slot scoring of ${RESOURCES} resources (newer search protocol), medians of ${RUNS} runs`);
// The length counts characters, which equals bytes here because the generated text is plain ASCII.
console.log(`  reply text                       ${(text.length / 1024).toFixed(0)} KiB, ${slots} free slots`);
console.log(`  JSON.parse of the reply          ${ms(parse)}`);
console.log(
  `  scoring, caches cleared          ${ms(cold)}   (${(cold / parse).toFixed(2)} x parse; goal at most 3.5 x)`,
);
console.log(`  scoring, caches kept             ${ms(warm)}   (${(warm / parse).toFixed(2)} x parse)`);
console.log(
  `  plain reference scorer (1 run)   ${ms(referenceTime)}   (${(referenceTime / cold).toFixed(1)} x slower; goal at least 10 x)`,
);
console.log(`  equal results                    ${equal} of ${RESOURCES}`);
if (firstDifference >= 0) {
  const pick = (r: ScorableResource) => Object.fromEntries(SCORED_FIELDS.map((f) => [f, r[f]]));
  console.log('  first difference, engine:', JSON.stringify(pick(scored!.data[firstDifference])));
  console.log('  reference:              ', JSON.stringify(pick(reference.data[firstDifference])));
}
const met = parseGoal && referenceGoal && equal === RESOURCES;
console.log(met ? 'goal met' : 'goal NOT met');
// Setting the code instead of calling process.exit lets pending output finish.
process.exitCode = met ? 0 : 1;
