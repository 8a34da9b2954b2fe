import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serveStatic } from '@hono/node-server/serve-static';
import { fileURLToPath } from 'node:url';
import { BadRequest } from './http.ts';
import { addFault, faultMiddleware, requests, resetFaults, type Fault } from './faults.ts';
import { demoAnchor, resetState } from './state.ts';
import { grow, type Growth } from './grow.ts';
import { routeModules } from './routes/index.ts';

export interface ServerOptions {
  /** Turns on the fault switches and the request log under /__test/. */
  testMode: boolean;
}

/**
 * Anchored at both ends with an optional port: localhost on port 5173 passes, a longer host name
 * that merely begins with localhost does not.
 */
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function createApp(options: ServerOptions) {
  const app = new Hono();

  app.use(
    '*',
    cors({
      // The phone shell's local page sends the origin "null" (or "file://", as Chromium does).
      origin: (origin) => (LOOPBACK.test(origin) || origin === 'null' || origin === 'file://' ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type'],
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );

  if (options.testMode) {
    app.post('/__test/reset', (c) => {
      resetFaults();
      resetState();
      return c.json({ success: true });
    });
    // Starts the data afresh with the demo user's bookings around the given moment.
    app.post('/__test/demo-moment', async (c) => {
      const { at } = (await c.req.json()) as { at?: string };
      const moment = new Date(at ?? '');
      if (Number.isNaN(moment.getTime())) return c.json({ success: false, error: 'bad_moment' }, 400);
      resetState();
      // `placed` in `bookings.ts` reads this moment while it lays out the seeds, so it must be set
      // before the lists are built again.
      demoAnchor().at = moment;
      return c.json({ success: true });
    });
    app.post('/__test/fault', async (c) => {
      addFault((await c.req.json()) as Fault);
      return c.json({ success: true });
    });
    app.post('/__test/grow', async (c) => {
      try {
        // `grow` checks all three counts before it adds anything, so a refused count leaves the
        // data unchanged.
        grow((await c.req.json()) as Growth);
      } catch (e) {
        return c.json({ success: false, message: (e as Error).message }, 400);
      }
      return c.json({ success: true });
    });
    app.get('/__test/requests', (c) => c.json({ success: true, data: requests(c.req.query('pattern')) }));
    // Registered after the switches, which answer without calling on, and before the routes below,
    // so that faults can stand in for those.
    app.use('*', faultMiddleware);
  }

  const publicDir = fileURLToPath(new URL('./public', import.meta.url));
  // The prefix is dropped before the lookup: `/files/a.png` is read from `public/a.png`.
  app.use('/files/*', serveStatic({ root: publicDir, rewriteRequestPath: (p) => p.replace(/^\/files/, '') }));

  for (const register of routeModules) register(app);

  app.notFound((c) => c.json({ success: false, error: 'not_found', message: 'No such endpoint.' }, 404));
  app.onError((err, c) => {
    // Thrown by helpers such as `requireSession`, whose 401 and "unauthorised" reach the client
    // through here.
    if (err instanceof BadRequest) {
      return c.json({ success: false, error: err.code, message: err.message }, err.status as 400);
    }
    console.error(err);
    return c.json({ success: false, error: 'server_error', message: 'The server failed.' }, 500);
  });
  return app;
}
