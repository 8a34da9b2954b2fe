// The browser tests, split over several runs side by side where the machine allows private network
// namespaces: each run gets its own loopback, so its own stand-in server and ports. Elsewhere, or with
// arguments (which go to vitest as they are), one file at a time as `npm run test:e2e` does.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildForTests } from '../e2e/global-setup.ts';
import { closingLine, type RunSummary } from './summary-reporter.ts';

/**
 * Handed to Node as arguments; the paths are relative, so the script has to be started from the
 * project's root.
 */
const VITEST = ['node_modules/vitest/vitest.mjs', 'run', '--config', 'e2e/vitest.config.ts'];
const DURATIONS = 'e2e/artifacts/durations.json';
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** Each run drives a browser, a stand-in server and a test runner: about two cores' worth. */
export function defaultRuns(cores = availableParallelism()): number {
  // Half the cores, rounded down and kept between 1 and 4: one core gives 0 and is raised to 1, 64
  // give 32 and are cut to 4.
  return Math.max(1, Math.min(4, Math.floor(cores / 2)));
}

/**
 * Spreads the files over `runs` groups of about equal time, longest first, using the times the last
 * runs took; a file without one is guessed from its size at the rate the timed files ran.
 */
export function spread(files: Record<string, number>, known: Record<string, number>, runs: number): string[][] {
  // A missing time compares as false, so unknown files and files with a time of 0 both count as
  // untimed.
  const timed = Object.keys(files).filter((f) => known[f] > 0);
  const bytes = timed.reduce((sum, f) => sum + files[f], 0);
  // Time per byte of the timed files: two files of 1000 bytes at 50 each give 0.05, so an untimed
  // one of 2000 bytes weighs 100. With no times at all the rate is 1 and the sizes themselves are
  // compared.
  const rate = bytes ? timed.reduce((sum, f) => sum + known[f], 0) / bytes : 1;
  const weight = (f: string) => (known[f] > 0 ? known[f] : files[f] * rate);
  // Equal weights are ordered by name, so the same input gives the same groups.
  const order = Object.keys(files).sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
  // No group may stay empty: vitest started without file names would run every browser test.
  const groups = Array.from({ length: Math.min(runs, order.length) }, () => ({ files: [] as string[], total: 0 }));
  for (const f of order) {
    // Each file goes to the group with the least time so far, the first one on a tie. Weights 90,
    // 60, 50, 40, 10 over two groups end as 90 + 40 and 60 + 50 + 10.
    const lightest = groups.reduce((min, g) => (g.total < min.total ? g : min));
    lightest.files.push(f);
    lightest.total += weight(f);
  }
  return groups.map((g) => g.files.sort());
}

function testFiles(): Record<string, number> {
  const found: Record<string, number> = {};
  for (const f of readdirSync('e2e', { recursive: true, encoding: 'utf8' })) {
    // The key is the path from the project's root; a recorded time is found only under the same
    // spelling.
    if (f.endsWith('.e2e.ts') && !f.startsWith('artifacts')) found[join('e2e', f)] = statSync(join('e2e', f)).size;
  }
  return found;
}

function readJson<T>(file: string, fallback: T): T {
  // A file that is absent or not valid JSON gives the fallback, as on a first run; the shape of
  // what is read is not checked.
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return fallback;
  }
}

function namespacesWork(): boolean {
  // Tries the very steps a run needs, a new network namespace and its loopback brought up. A
  // missing command or a timeout leaves the status null, which counts as no.
  const probe = spawnSync('unshare', ['-n', 'ip', 'link', 'set', 'lo', 'up'], { stdio: 'ignore', timeout: 10_000 });
  return probe.status === 0;
}

function oneAtATime(args: string[]): number {
  // The status is null when a signal ended the process; that is reported as 1.
  return spawnSync(process.execPath, [...VITEST, ...args], { stdio: 'inherit' }).status ?? 1;
}

/**
 * One parallel run. Label, files and summary path are fixed at the start, output grows while the
 * child runs, and status and time are set when it closes.
 */
interface Run {
  label: string;
  files: string[];
  summaryFile: string;
  output: Buffer[];
  status: number | null;
  ms: number;
}

async function inParallel(groups: string[][]): Promise<number> {
  const scratch = mkdtempSync(join(tmpdir(), 'tellomar-e2e-'));
  const started = Date.now();
  const children = new Set<number>();
  // The children are detached and lead their own process groups, so Ctrl-C in the terminal does
  // not reach them. The negative process id signals the whole group, including what the run itself
  // started there.
  const stop = () => {
    for (const pid of children) {
      try {
        process.kill(-pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    process.exit(130);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  const runs = groups.map((files, i) => {
    const run: Run = {
      label: `run ${i + 1}/${groups.length}`,
      files,
      summaryFile: join(scratch, `summary-${i + 1}.json`),
      output: [],
      status: null,
      ms: 0,
    };
    // The namespace separates only the network. The file system is shared, so each run needs its
    // own lock, artifacts folder and summary file.
    const env = {
      ...process.env,
      TELLOMAR_E2E_PREBUILT: '1',
      TELLOMAR_E2E_LOCK: join(scratch, `lock-${i + 1}`),
      TELLOMAR_E2E_ARTIFACTS: `e2e/artifacts/run-${i + 1}`,
      TELLOMAR_E2E_SUMMARY: run.summaryFile,
    };
    // The first argument after the script becomes $0, here the Node binary, and the rest become
    // $@. A new namespace starts with its loopback down, so that comes first; exec then replaces
    // the shell, and the exit code is Node's own.
    const inner = 'ip link set lo up && exec "$0" "$@"';
    const child = spawn('unshare', ['-n', 'sh', '-c', inner, process.execPath, ...VITEST, ...files], {
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.add(child.pid!);
    child.stdout.on('data', (b: Buffer) => run.output.push(b));
    child.stderr.on('data', (b: Buffer) => run.output.push(b));
    return new Promise<Run>((done) => {
      // Waits for close rather than exit, because only then have both output streams ended and the
      // log is complete.
      child.on('close', (code, signal) => {
        children.delete(child.pid!);
        run.status = code ?? (signal ? 128 : 1);
        run.ms = Date.now() - started;
        // Each run's log comes out whole, when it ends, so the runs' lines do not interleave.
        const verdict = run.status === 0 ? 'ok' : `FAILED (exit ${run.status})`;
        process.stdout.write(`\n---- ${run.label} (${files.length} files): ${verdict} after ${seconds(run.ms)}\n`);
        process.stdout.write(Buffer.concat(run.output));
        process.stdout.write(`---- end of ${run.label}\n`);
        done(run);
      });
    });
  });
  console.log(`browser tests: ${groups.length} runs side by side, ${groups.map((g) => g.length).join(' + ')} files`);
  const ended = await Promise.all(runs);

  const total = { passed: 0, failed: 0, skipped: 0 };
  const failures: string[] = [];
  // Starts from the stored times, so files without a new time keep their last one.
  const durations = readJson<Record<string, number>>(DURATIONS, {});
  for (const run of ended) {
    const s = readJson<RunSummary | undefined>(run.summaryFile, undefined);
    // A run that left no summary counts as one failure, so a crash cannot vanish from the totals.
    if (!s) {
      total.failed++;
      failures.push(`${run.label}: ended (exit ${run.status}) before its tests reported; its log is above`);
      continue;
    }
    total.passed += s.passed;
    total.failed += s.failed;
    total.skipped += s.skipped;
    failures.push(...s.failures);
    // A non-zero exit without a failed test, such as an error outside the tests, is counted as a
    // failure too.
    if (run.status !== 0 && s.failed === 0) {
      total.failed++;
      failures.push(`${run.label}: exit ${run.status} with no failed test; its log is above`);
    }
    Object.assign(durations, s.durations);
  }
  mkdirSync('e2e/artifacts', { recursive: true });
  writeFileSync(DURATIONS, JSON.stringify(durations, null, 1));
  rmSync(scratch, { recursive: true, force: true });

  console.log(`\n==== browser tests, ${groups.length} runs, ${seconds(Date.now() - started)}`);
  for (const run of ended) console.log(`  ${run.label}: ${run.status === 0 ? 'ok' : 'FAILED'}, ${seconds(run.ms)}`);
  if (failures.length) console.log(`Failed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
  console.log(`\n${closingLine(total)}`);
  return failures.length || ended.some((r) => r.status !== 0) ? 1 : 0;
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  // Unset, 0 or text that is no number falls back to the default; 1 leads to one file at a time,
  // and a larger number is not held to the default's limit of 4.
  const wanted = Number(process.env.TELLOMAR_E2E_SHARDS) || defaultRuns();
  if (args.length || wanted < 2) return oneAtATime(args);
  if (!namespacesWork()) {
    console.log(
      'browser tests: no private network namespaces here (they need root, `unshare` and `ip`), one file at a time',
    );
    return oneAtATime(args);
  }
  const built = Date.now();
  try {
    // Built once before the runs start, as they share the same files on disk.
    buildForTests();
  } catch (e) {
    console.error(`browser tests: ${(e as Error).message}`);
    return 1;
  }
  console.log(`test builds: ${seconds(Date.now() - built)}`);
  return inParallel(spread(testFiles(), readJson(DURATIONS, {}), wanted));
}

// True only when started as a script, so the unit tests can import the helpers without launching
// browsers.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) process.exit(await main());
