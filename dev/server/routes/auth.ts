/*
 * Plays the sign-in, from picking a user to holding a session. The authorize page links each demo
 * user to the consent route, which issues a code and sends the browser back to the client with it.
 * The client trades that code at `/microsoft/authenticated` for a session token, which
 * `requireSession` then expects as a Bearer header on later calls. Codes and sessions are kept by
 * `state.ts`, which joins these separate requests together.
 */
import type { Hono } from 'hono';
import { BadRequest, escapeHtml, ok, readFields, refuse, requireSession, text } from '../http.ts';
import { fixture, issueCode, openSession, redeemCode, users } from '../state.ts';

/**
 * Compared with `URL.hostname`, which leaves out the port and keeps the brackets of an IPv6
 * address, hence "[::1]".
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The stand-in redirects only back to a client on this machine. */
function checkedRedirect(raw: string | undefined): URL {
  let url: URL;
  try {
    // The constructor throws on a relative or malformed address; the catch turns that into a 400
    // instead of a server error.
    url = new URL(raw ?? '');
  } catch {
    throw new BadRequest('redirect_uri is not an address.');
  }
  if (!/^https?:$/.test(url.protocol) || !LOOPBACK_HOSTS.has(url.hostname)) {
    throw new BadRequest('redirect_uri must be a loopback address.');
  }
  return url;
}

function back(redirect: URL, params: Record<string, string | undefined>) {
  // Works on a copy, because the caller goes on using `redirect`. Query parameters already in the
  // address stay unless one of the same name is set, and undefined values are skipped.
  const url = new URL(redirect);
  for (const [k, v] of Object.entries(params)) if (v !== undefined) url.searchParams.set(k, v);
  return url.toString();
}

/** The demo user whose bookings the demo data is built around. */
export const DEMO_USER_ID = 1;

/**
 * Picks the four fields by name, so that anything else on a user record stays out of the replies.
 */
export function publicUser(u: { id: number; email: string; first_name: string; surname: string }) {
  return { id: u.id, email: u.email, first_name: u.first_name, surname: u.surname };
}

export default function register(app: Hono) {
  // Browsers ask every page's server for one; the stand-in has none.
  app.get('/favicon.ico', (c) => c.body(null, 204));

  // Plays the identity platform's authorize endpoint: pick a demo user, go back with a code.
  app.get('/common/oauth2/v2.0/authorize', (c) => {
    const q = c.req.query();
    const redirect = checkedRedirect(q.redirect_uri);
    if (q.response_type !== 'code') throw new BadRequest('response_type must be code.');
    const rows = users()
      .map((u) => {
        // Two encodings are needed: `URLSearchParams` encodes the values for the address, then
        // `escapeHtml` makes the whole address fit an attribute, turning each "&" into "&#38;".
        const href = `/common/oauth2/v2.0/consent?${new URLSearchParams({
          user: String(u.id),
          redirect_uri: redirect.toString(),
          state: q.state ?? '',
        })}`;
        const link = `<a href="${escapeHtml(href)}">${escapeHtml(`${u.first_name} ${u.surname}`)}</a> <small>${escapeHtml(u.email)}</small>`;
        return u.id === DEMO_USER_ID
          ? `<li class="demo-user">${link} <strong>: the demo's bookings are hers</strong></li>`
          : `<li>${link}</li>`;
      })
      .join('\n');
    const decline = back(redirect, { error: 'access_denied', state: q.state || undefined });
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in (stand-in)</title>
<style>body{font:16px system-ui,sans-serif;margin:1rem;max-width:32rem}li{margin:.5rem 0}.demo-user{background:#fff4c2}a{color:#0b57d0}</style></head>
<body><h1>Pick an account</h1><p>Stand-in for the Microsoft sign-in page. Choose a demo user: the first, Alice Anderson, holds the demo's bookings (of each kind one in progress, one later and one tomorrow).</p>
<ul>${rows}</ul>
<p><a href="${escapeHtml(decline)}">Decline</a></p></body></html>`);
  });

  app.get('/common/oauth2/v2.0/consent', (c) => {
    const q = c.req.query();
    // Checked again, since this route takes the address from its own query and can be opened
    // without the picker page.
    const redirect = checkedRedirect(q.redirect_uri);
    // Query values are text, so the numeric id is turned into text for the comparison.
    const user = users().find((u) => String(u.id) === q.user);
    if (!user) throw new BadRequest('Unknown user.', 404, 'not_found');
    return c.redirect(back(redirect, { code: issueCode(user.id), state: q.state || undefined }), 302);
  });

  app.get('/microsoft/authenticated', async (c) => {
    const fields = await readFields(c);
    if (fields.authenticator !== 'jwt') throw new BadRequest('authenticator must be jwt.');
    // Called for its throw alone; the reply is JSON and redirects nowhere.
    checkedRedirect(text(fields, 'authoriseRedirect'));
    const user = redeemCode(text(fields, 'code'));
    // Unlike the `BadRequest` cases above, this answers HTTP 200 with success false, so the client
    // has to read the body.
    if (!user) return refuse(c, 'invalid_grant', 'The sign-in code is not valid.');
    const session = openSession(user);
    return ok(c, {
      jwt: { token: session.token },
      server: new URL(c.req.url).origin,
      configVersion: appVersion().configVersion,
      user: publicUser(user),
    });
  });

  app.post('/api/v1/user/current', (c) => ok(c, { data: publicUser(requireSession(c).user) }));

  app.post('/api/v1/settings', (c) => {
    // Only the throw matters here: without a session the call ends in a 401, and the settings are
    // the same for each user.
    requireSession(c);
    return ok(c, { settings: fixture('settings') });
  });

  app.get('/api/v1/appVersion', (c) => ok(c, { ...appVersion(), server: new URL(c.req.url).origin }));
}

function appVersion() {
  return fixture<{ minVersion: string; minWebVersion: string; configVersion: string; apiVersion: string }>(
    'app-version',
  );
}
