// Start-up benchmark: the web build against a bare Framework7-lite + Framework7-Vue + Vue page,
// built the same way, served the same way and loaded in the same headless Chromium under a 4×
// CPU slowdown. Each figure is the time from navigation to the first usable view: the sign-in
// button visible and enabled, or the bare page's first text.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import vue from '@vitejs/plugin-vue';
import { findChromium } from '../e2e/env.ts';
import { serveDir } from '../e2e/static-server.ts';

const LOADS = 11;
const CPU_SLOWDOWN = 4;
const APP_DIR = 'bench/artifacts/app';
const BARE_DIR = 'bench/artifacts/bare';
const APP_PORT = 4191;
const BARE_PORT = 4192;

interface Target {
  name: string;
  url: string;
  /** The element whose showing, enabled, makes the view usable. */
  ready: string;
}

const targets: Target[] = [
  { name: 'web build, sign-in page', url: `http://127.0.0.1:${APP_PORT}/login/`, ready: '.login-button' },
  { name: 'bare page', url: `http://127.0.0.1:${BARE_PORT}/`, ready: '.bare-text' },
];

async function buildBoth() {
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: APP_DIR, emptyOutDir: true } });
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./bare', import.meta.url)),
    base: '/',
    logLevel: 'warn',
    plugins: [vue()],
    build: { outDir: resolve(BARE_DIR), emptyOutDir: true },
  });
}

// Runs in the page from its first script on: notes the page clock at the first frame that shows the
// element, laid out, visible and not disabled. A string, so that nothing of this file's transpiling
// reaches the page.
const watchReady = (selector: string) => `(() => {
  const check = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const disabled = el.classList.contains('disabled') || el.hasAttribute('disabled');
      if (box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0' && !disabled) {
        window.__usableAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function loadOnce(browser: Browser, target: Target): Promise<number> {
  // A fresh context each time: nothing cached, nothing stored.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  try {
    await context.addInitScript(watchReady(target.ready));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => (window as { __usableAt?: number }).__usableAt, undefined, {
      timeout: 60_000,
    });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

await buildBoth();
const servers = await Promise.all([serveDir(APP_DIR, APP_PORT), serveDir(BARE_DIR, BARE_PORT)]);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  // One load each to warm the browser and the server's file cache, then the two alternate.
  for (const target of targets) await loadOnce(browser, target);
  const times = targets.map(() => [] as number[]);
  for (let i = 0; i < LOADS; i++) {
    for (const [t, target] of targets.entries()) times[t].push(await loadOnce(browser, target));
  }
  const medians = times.map(median);
  for (const [t, target] of targets.entries()) {
    const spread = `${Math.min(...times[t]).toFixed(0)}-${Math.max(...times[t]).toFixed(0)}`;
    console.log(`${target.name.padEnd(26)} median ${medians[t].toFixed(0)} ms over ${LOADS} loads (${spread} ms)`);
  }
  console.log(
    `First usable view, ${CPU_SLOWDOWN}× CPU slowdown: web build / bare page = ${(medians[0] / medians[1]).toFixed(2)} (goal at most 1.15)`,
  );
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
