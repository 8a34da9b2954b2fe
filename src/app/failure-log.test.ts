/*
 * Runs several kinds of failure through failureReason and then logFailure, and checks both the
 * short reason and the exact line that reaches console.warn. The request failures carry an address
 * with a mailbox password and e-mails, and a bearer token, so that a leak would show in the logged
 * line.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { failureReason, logFailure } from './failure-log';

const mailboxPath =
  'https://org.example/api/v1/room/aurora%40tellomar.test/demo%2Fpass%231/eventAttendeeStatus/alice%40tellomar.test/checked-in';

// What a failed request rejects with: the reply, the status and the fetch response, whose address holds the secrets.
const rejected = (status: number, response: Record<string, unknown>) => ({
  response,
  status,
  httpResponse: { url: mailboxPath, headers: { Authorization: 'Bearer t0k3n' } },
});

describe('failure log', () => {
  afterEach(() => vi.restoreAllMocks());

  test.each([
    ['an HTTP error', rejected(500, { message: 'API Error: 500' }), 'HTTP 500'],
    ['no reply', rejected(0, { message: 'API Error: 0' }), 'no reply'],
    [
      'a refusal with a code word',
      rejected(200, { success: false, error: 'notAllowed', message: mailboxPath }),
      'HTTP 200 notAllowed',
    ],
    ['a refusal whose code is no word', rejected(200, { success: false, error: `bad ${mailboxPath}` }), 'HTTP 200'],
    ['an error of the client', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a bare value', { url: mailboxPath }, 'object'],
  ])('%s is logged as "%s"', (_, failure, reason) => {
    expect(failureReason(failure)).toBe(reason);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    logFailure('room.eventAttendeeStatus', failure);
    expect(warn.mock.calls).toEqual([[`room.eventAttendeeStatus: ${reason}`]]);
    // Looks for pieces of the address and the token, so that a partial leak fails as well.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/aurora|pass|alice|t0k3n/);
  });
});
