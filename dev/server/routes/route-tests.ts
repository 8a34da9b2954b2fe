import { beforeEach } from 'vitest';
import qs from 'qs';
import { createApp } from '../app.ts';
import { openSession, resetState, users } from '../state.ts';

type Fields = Record<string, unknown> | FormData;

/**
 * The stand-in in process for a file of route tests: fresh state before each test (the test door's
 * log too, in test mode) and the first demo user signed in.
 */
export function useRouteTests(testMode: boolean) {
  const app = createApp({ testMode });
  let token = '';

  beforeEach(async () => {
    if (testMode) await app.request('/__test/reset', { method: 'POST' });
    resetState();
    token = openSession(users()[0]).token;
  });

  /** A call as the client makes it: a form body (a GET carries the fields in its query), signed in unless `auth` is false. */
  async function call(method: string, path: string, fields: Fields = {}, auth = true) {
    const form = fields instanceof FormData;
    const query = method === 'GET' && !form ? qs.stringify(fields) : '';
    const res = await app.request(`/api/v1/${path}${query ? `?${query}` : ''}`, {
      method,
      headers: {
        ...(form ? {} : { 'content-type': 'application/x-www-form-urlencoded' }),
        ...(auth ? { authorization: `Bearer ${token}` } : {}),
      },
      body: method !== 'POST' ? undefined : form ? fields : qs.stringify(fields),
    });
    return { status: res.status, body: (await res.json()) as any };
  }

  return {
    app,
    call,
    post: (path: string, fields: Fields = {}, auth = true) => call('POST', path, fields, auth),
    /** Signs the demo user at this index in for the rest of the test. */
    signInAs: (index: number) => {
      token = openSession(users()[index]).token;
    },
  };
}
