import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { serveDir } from './static-server.ts';
import { SERVER, WEB_PORT } from './env.ts';

let standIn: ChildProcess | undefined;
let web: Server | undefined;

// The stand-in server and the test builds are one per machine: runs started side by side wait their turn.
const LOCK = process.env.TELLOMAR_E2E_LOCK ?? '/tmp/tellomar-e2e.lock';

function alive(pid: number) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function takeLock() {
  const until = Date.now() + 20 * 60_000;
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(`${LOCK}/pid`, String(process.pid));
      return;
    } catch {
      let holder = NaN;
      try {
        holder = Number(readFileSync(`${LOCK}/pid`, 'utf8'));
      } catch {
        // being written or removed
      }
      if (Number.isFinite(holder) && !alive(holder)) rmSync(LOCK, { recursive: true, force: true });
      if (Date.now() > until) throw new Error(`${LOCK} is held by another browser-test run`);
      await new Promise((r) => setTimeout(r, 500));
    }
  }
}

function releaseLock() {
  try {
    if (Number(readFileSync(`${LOCK}/pid`, 'utf8')) === process.pid) rmSync(LOCK, { recursive: true, force: true });
  } catch {
    // already gone
  }
}

async function waitFor(url: string, ms: number) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url, { method: 'POST' })).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

export function buildForTests() {
  // Vitest puts the .env values into its own environment, and a build lets the environment win
  // over the mode's .env file: without this the test builds would carry the production settings.
  const buildEnv = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  const build = spawnSync('npm', ['run', 'build:test', '--silent'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildEnv,
  });
  if (build.status !== 0) throw new Error('The test builds failed');
}

export async function setup() {
  await takeLock();
  try {
    // Built here, under the lock, so the pages under test are the current code; runs side by side
    // in one worktree share one build, made before they start.
    if (!process.env.TELLOMAR_E2E_PREBUILT) buildForTests();
    standIn = spawn(process.execPath, ['--import', 'tsx', 'dev/server/main.ts', '--test'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, TELLOMAR_TEST: '1' },
    });
    web = await serveDir('dist-test', WEB_PORT);
    await waitFor(`${SERVER}/__test/reset`, 20000);
  } catch (e) {
    await teardown();
    throw e;
  }
}

export async function teardown() {
  web?.close();
  standIn?.kill('SIGTERM');
  releaseLock();
}
