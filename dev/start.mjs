// Starts the stand-in organisation server and the client's development server together, says where
// to open the client once both answer, and stops both when it is stopped.
import { spawn } from 'node:child_process';

// Other ports only for a second copy beside a running one (its own test does that); the client's
// development settings still name the stand-in on 3340.
const clientPort = process.env.TELLOMAR_CLIENT_PORT ?? '5173';
const serverPort = process.env.TELLOMAR_SERVER_PORT ?? '3340';
const CLIENT = `http://127.0.0.1:${clientPort}/`;
const SERVER = `http://127.0.0.1:${serverPort}`;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'dev/server/main.ts'], { stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--clearScreen', 'false', '--port', clientPort], {
    stdio: 'inherit',
  }),
];
const running = new Set(children);

let stopping = false;
let exitCode = 0;

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const c of running) c.kill('SIGTERM');
  // A child that ignores the request does not keep its port.
  setTimeout(() => {
    for (const c of running) c.kill('SIGKILL');
  }, 3000).unref();
  if (running.size === 0) process.exit(exitCode);
}

for (const c of children) {
  c.on('exit', (code, signal) => {
    running.delete(c);
    // One server gone (a port already taken, a crash) leaves the other useless: stop both.
    if (!stopping) stop(code ?? (signal ? 1 : 0));
    else if (running.size === 0) process.exit(exitCode);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// npm hands a signal to the shell that runs this script, and the shell may die without passing it
// on: once the parent is gone, stop as if told to.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

async function announceWhenReady() {
  const until = Date.now() + 60000;
  while (!stopping) {
    const [client, server] = await Promise.all([answers(CLIENT), answers(`${SERVER}/api/v1/appVersion`)]);
    if (client && server) {
      console.log(`\n  Open ${CLIENT} (stand-in server on ${SERVER}). Ctrl-C stops both.\n`);
      return;
    }
    if (Date.now() > until) {
      console.error(`\n  The servers did not answer within a minute (client ${client}, stand-in ${server}).\n`);
      return;
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}

void announceWhenReady();
