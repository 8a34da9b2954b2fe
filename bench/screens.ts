// Screens that grow with their data: the floor plan, the people search and the desk results, each
// timed at two sizes of the stand-in's data (its grow switch) in one run, in a production build with
// the development settings, at 390 px and no CPU slowdown, medians of three. Each prints its figure
// at both sizes and how much it grew against how much the data grew (1 x the data's growth is linear).
//
// The stand-in and the pages listen on the browser tests' fixed ports: where private network
// namespaces work (as root), the run moves into one of its own so that it collides with nobody.
import { spawnSync } from 'node:child_process';
import type { Server } from 'node:http';
import { serve } from '@hono/node-server';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { createApp } from '../dev/server/app.ts';
import type { Fault } from '../dev/server/faults.ts';
import type { Growth } from '../dev/server/grow.ts';
import { findChromium, SERVER, WEB, WEB_PORT } from '../e2e/env.ts';
import { buildHarness, harnessDir } from '../e2e/harness-build.ts';
import { serveDir } from '../e2e/static-server.ts';
import { resetServer, setFault } from '../e2e/harness.ts';
import { signInState } from '../e2e/locations-harness/helpers.ts';

const RUNS = Number(process.env.RUNS ?? 3);
const APP_DIR = 'bench/artifacts/screens';
const HARNESS_PORT = 4181;
const HARNESS = `http://127.0.0.1:${HARNESS_PORT}`;
const VIEWPORT = { width: 390, height: 844 };
/** Where the store keeps its persisted fields (`STORE_KEY` of src/app/store.ts, which needs a page to load). */
const STORE_KEY = 'tellomar.store';

if (!process.env.TELLOMAR_BENCH_INSIDE) {
  const probe = spawnSync('unshare', ['-n', 'ip', 'link', 'set', 'lo', 'up'], { stdio: 'ignore', timeout: 10_000 });
  if (probe.status === 0) {
    const inner = 'ip link set lo up && exec "$0" "$@"';
    const run = spawnSync(
      'unshare',
      ['-n', 'sh', '-c', inner, process.execPath, ...process.execArgv, ...process.argv.slice(1)],
      {
        stdio: 'inherit',
        env: { ...process.env, TELLOMAR_BENCH_INSIDE: '1' },
      },
    );
    process.exit(run.status ?? 1);
  }
  console.log('(no private network namespace here: the stand-in takes port 3340 and the pages 4173 and 4181)');
}

async function buildPages() {
  // The development settings of the mode's .env file, not whatever the environment carries.
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
  process.env.TELLOMAR_E2E_ARTIFACTS = 'bench/artifacts';
  await build({ mode: 'test', logLevel: 'warn', build: { outDir: APP_DIR, emptyOutDir: true } });
  await buildHarness('locations');
}

async function growServer(growth: Growth) {
  const res = await fetch(`${SERVER}/__test/grow`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(growth),
  });
  if (!res.ok) throw new Error(`stand-in grow: ${res.status}`);
}

const today = () => new Date().toISOString().slice(0, 10);

/** A fresh signed-in tab, with the stored criteria the page under test reads. */
async function signedInPage(browser: Browser, stored: Record<string, unknown> = {}): Promise<Page> {
  const state = await signInState(1);
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-GB', timezoneId: 'Europe/London' });
  await context.addInitScript(
    ({ state, stored, key }) => {
      for (const [k, v] of Object.entries(state)) (k === 'configVersion' ? localStorage : sessionStorage).setItem(k, v);
      localStorage.setItem(key, JSON.stringify(stored));
      // Room for every request of a long page in the timing entries, which the figures read.
      performance.setResourceTimingBufferSize(100_000);
      // The longest task since the page began, for the figures that ask for it.
      (window as any).__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) (window as any).__longest = Math.max((window as any).__longest, e.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
    { state, stored, key: STORE_KEY },
  );
  return context.newPage();
}

/** The page clock at the first frame in which `test` holds, polled each frame. */
const frameWhen = (page: Page, test: string, timeout = 120_000) =>
  page
    .waitForFunction(`(${test}) && performance.now()`, undefined, { timeout, polling: 'raf' })
    .then((h) => h.jsonValue() as Promise<number>);

/** When the reply of a request whose address holds `part` had come in, by the page clock. */
const replyAt = (page: Page, part: string) =>
  page.evaluate(
    (p) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes(p))
        ?.responseEnd ?? NaN,
    part,
  );

interface Figure {
  value: number;
  note?: string;
}

interface Bar {
  title: string;
  unit: string;
  sizes: [number, number];
  grow: (size: number) => Growth;
  faults?: Fault[];
  measure: (browser: Browser, size: number) => Promise<Figure[]>;
  labels: string[];
  goal?: (small: number[], large: number[]) => string;
}

// 1. The floor plan: from the tap on the floor to the frame with every place coloured.
const floorBar: Bar = {
  title: 'Floor plan: tap on the floor to every place coloured',
  unit: 'places',
  sizes: [200, 1000],
  grow: (regions) => ({ regions }),
  labels: ['coloured'],
  async measure(browser, size) {
    const page = await signedInPage(browser);
    await page.goto(
      `${HARNESS}/?${new URLSearchParams({ desks: '1,17', date: today(), start: '09:00', end: '10:00' })}`,
    );
    const select = page.locator('#main-view .page-current .location-floor-select');
    await select.click();
    const popup = page.locator('.smart-select-popup.modal-in');
    await popup.waitFor();
    await page.evaluate(() =>
      document.addEventListener('click', () => ((window as any).__tapAt ??= performance.now()), { capture: true }),
    );
    await popup.locator('label.item-radio', { hasText: 'Ground Floor' }).click();
    const total = 27 + size;
    const done = await frameWhen(
      page,
      `document.querySelectorAll('.floor-plan path.region:is(.free,.busy,.mismatch,.closed,.unavailable)').length >= ${total}`,
    );
    const tap = await page.evaluate(() => (window as any).__tapAt as number);
    await page.context().close();
    return [{ value: done - tap }];
  },
  goal: (_, large) => `goal: ${large[0] <= 1000 ? 'met' : 'NOT met'} (1,000 places within 1,000 ms)`,
};

// 2. The people search, with reads of 100 ms: from the search's reply to the first cards.
const peopleBar: Bar = {
  title: 'People search, 100 ms reads: search reply to the first cards',
  unit: 'people',
  sizes: [100, 300],
  grow: (people) => ({ people }),
  faults: [{ pattern: '/api/v1/user/deskAndRoomCalendar', delayMs: 100 }],
  labels: ['first cards'],
  async measure(browser) {
    const page = await signedInPage(browser, {
      peopleSearch: { departments: ['Grown'], startDate: today(), startTime: '09:00', endTime: '17:00' },
      peopleSearchView: 'tile',
    });
    await page.goto(`${WEB}/search-people/`);
    const shown = await frameWhen(page, `!!document.querySelector('#main-view .page-current .people-card')`);
    const reply = await replyAt(page, '/user/search');
    await page.context().close();
    return [{ value: shown - reply }];
  },
  goal: (small, large) => `goal: ${Math.max(small[0], large[0]) <= 300 ? 'met' : 'NOT met'} (within 300 ms)`,
};

// 3. The desk results: from the search's reply to the first card, to every card, and the longest task.
const desksBar: Bar = {
  title: 'Desk results: search reply to the first card / to every card; longest task; longest task of a sort',
  unit: 'desks',
  sizes: [1000, 3000],
  grow: (desks) => ({ desks }),
  labels: ['first card', 'every card', 'longest task', 'sort task'],
  async measure(browser, size) {
    const page = await signedInPage(browser, {
      deskSearch: { startDate: today(), startTime: '09:00', endTime: '10:00', duration: 60 },
      deskSearchView: 'tile',
    });
    await page.goto(`${WEB}/search-desks/`);
    const cards = `document.querySelectorAll('#main-view .page-current .result-card').length`;
    const first = await frameWhen(page, `${cards} > 0`);
    const reply = await replyAt(page, '/desk/search');
    const all = await frameWhen(page, `${cards} >= ${40 + size}`);
    const longest = await page.evaluate(() => (window as any).__longest as number);
    // Another order of every card: the longest task that the tap on the sort sets off.
    await page.locator('#main-view .page-current .results-sort-link').click();
    const entry = page.locator('.results-sort-popover.modal-in .sort-sortByLongest');
    await entry.waitFor();
    await page.evaluate(() => ((window as any).__longest = 0));
    await entry.click();
    await page.waitForTimeout(1500);
    const sorting = await page.evaluate(() => (window as any).__longest as number);
    await page.context().close();
    return [{ value: first - reply }, { value: all - reply }, { value: longest }, { value: sorting }];
  },
  goal: (_, large) =>
    `goal: ${large[0] <= 1000 && large[2] <= 200 ? 'met' : 'NOT met'} (first card within 1,000 ms at 3,000, no task over 200 ms)`,
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (v: number) => `${v.toFixed(0)} ms`;

await buildPages();
const standIn = createApp({ testMode: true });
const stops: Server[] = [];
stops.push(serve({ fetch: standIn.fetch, port: Number(new URL(SERVER).port), hostname: '127.0.0.1' }) as Server);
stops.push(await serveDir(APP_DIR, WEB_PORT), await serveDir(harnessDir('locations'), HARNESS_PORT));
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  // BENCH_BARS=floor,people,desks picks some of the bars.
  const picked = process.env.BENCH_BARS?.split(',');
  const bars = { floor: floorBar, people: peopleBar, desks: desksBar };
  for (const [name, bar] of Object.entries(bars)) {
    if (picked && !picked.includes(name)) continue;
    const figures: number[][] = [];
    for (const size of bar.sizes) {
      await resetServer();
      await growServer(bar.grow(size));
      for (const fault of bar.faults ?? []) await setFault(fault);
      const runs: Figure[][] = [];
      for (let i = 0; i < RUNS; i++) runs.push(await bar.measure(browser, size));
      figures.push(bar.labels.map((_, k) => median(runs.map((r) => r[k].value))));
    }
    const [small, large] = figures;
    const dataGrowth = bar.sizes[1] / bar.sizes[0];
    console.log(bar.title);
    bar.labels.forEach((label, k) => {
      console.log(
        `  ${label.padEnd(14)} ${bar.sizes[0]} ${bar.unit}: ${ms(small[k]).padStart(8)}   ${bar.sizes[1]} ${bar.unit}: ${ms(large[k]).padStart(8)}   growth ${(large[k] / small[k]).toFixed(2)} x for ${dataGrowth.toFixed(1)} x the data`,
      );
    });
    if (bar.goal) console.log(`  ${bar.goal(small, large)}`);
  }
} finally {
  await browser.close();
  for (const s of stops) s.close();
}
