import { serve } from '@hono/node-server';
import { createApp } from './app.ts';
import { placeDemoAroundStart } from './state.ts';

const port = Number(process.env.TELLOMAR_SERVER_PORT ?? 3340);
const testMode = process.argv.includes('--test') || process.env.TELLOMAR_TEST === '1';
// The demo is tried at any hour: its user's bookings sit around the time it starts. Tests keep the
// fixed working day, or ask for a moment of their own.
placeDemoAroundStart(!testMode);
const app = createApp({ testMode });

// Both loopback names: the client may be opened at 127.0.0.1 or at localhost (which can resolve to ::1).
const servers = ['127.0.0.1', '::1'].map((hostname) =>
  serve({ fetch: app.fetch, port, hostname }, () => {
    if (hostname === '127.0.0.1') {
      console.log(`Stand-in organisation server on http://127.0.0.1:${port}${testMode ? ' (test switches on)' : ''}`);
    }
  }).on('error', (err: NodeJS.ErrnoException) => {
    if (hostname === '::1' && (err.code === 'EADDRNOTAVAIL' || err.code === 'EAFNOSUPPORT')) return;
    console.error(`Stand-in server could not listen on ${hostname}:${port}: ${err.message}`);
    process.exit(1);
  }),
);
const stop = () => {
  for (const s of servers) s.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
