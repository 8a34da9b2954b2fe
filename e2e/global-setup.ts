import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { serveDir } from './static-server.ts';
import { SERVER, WEB_PORT } from './env.ts';

let standIn: ChildProcess | undefined;
let web: Server | undefined;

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

export async function setup() {
  if (!existsSync('dist-test/index.html') || !existsSync('dist-shell-test/index.html')) {
    throw new Error('Build the test clients first: npm run build:test');
  }
  standIn = spawn(process.execPath, ['--import', 'tsx', 'dev/server/main.ts', '--test'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TELLOMAR_TEST: '1' },
  });
  web = await serveDir('dist-test', WEB_PORT);
  await waitFor(`${SERVER}/__test/reset`, 20000);
}

export async function teardown() {
  web?.close();
  standIn?.kill('SIGTERM');
}
