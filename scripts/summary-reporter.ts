import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { Reporter, SerializedError, TestModule } from 'vitest/node';

/** What one run found, for the script that runs the browser tests in parallel and adds the runs up. */
export interface RunSummary {
  passed: number;
  failed: number;
  skipped: number;
  /** "file > test" of every failed test, or "file: error" where a file failed outside its tests. */
  failures: string[];
  /** Milliseconds each file took, to spread the files of the next parallel run evenly. */
  durations: Record<string, number>;
}

const firstLine = (e: { message?: string } | undefined) => (e?.message ?? 'failed').split('\n')[0];

export function summarise(modules: ReadonlyArray<TestModule>, unhandled: ReadonlyArray<SerializedError>): RunSummary {
  const summary: RunSummary = { passed: 0, failed: 0, skipped: 0, failures: [], durations: {} };
  for (const m of modules) {
    const file = relative(process.cwd(), m.moduleId);
    let failedHere = 0;
    for (const t of m.children.allTests()) {
      const state = t.result().state;
      if (state === 'passed') summary.passed++;
      else if (state === 'failed') {
        failedHere++;
        summary.failures.push(`${file} > ${t.fullName}`);
      } else summary.skipped++;
    }
    // A failed hook or import leaves the file's tests skipped, not failed: the file counts as one failure.
    if (m.state() === 'failed' && failedHere === 0) {
      failedHere++;
      summary.failures.push(`${file}: ${firstLine(m.errors()[0])}`);
    }
    summary.failed += failedHere;
    const d = m.diagnostic();
    summary.durations[file] = Math.round(d.prepareDuration + d.collectDuration + d.setupDuration + d.duration);
  }
  for (const e of unhandled) {
    summary.failed++;
    summary.failures.push(`unhandled error: ${firstLine(e)}`);
  }
  return summary;
}

export const closingLine = (s: Pick<RunSummary, 'passed' | 'failed' | 'skipped'>) =>
  `${s.passed} passed, ${s.failed} failed${s.skipped ? `, ${s.skipped} skipped` : ''}`;

// CI reads a plain "N passed, N failed" closing line; vitest's own summary has another shape.
export default class SummaryReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>, unhandled: ReadonlyArray<SerializedError>) {
    const summary = summarise(modules, unhandled);
    if (process.env.TELLOMAR_E2E_SUMMARY) writeFileSync(process.env.TELLOMAR_E2E_SUMMARY, JSON.stringify(summary));
    process.stdout.write(`\n${closingLine(summary)}\n`);
  }
}
