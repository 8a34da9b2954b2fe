import { isApiResult } from './api/transport';
import { t } from './i18n';
import { showAlert, showToast } from './ui';

/** The message of a rejected request ("API Error: <status>" after a transport failure), else empty. */
export function failureMessage(e: unknown): string {
  const message = isApiResult(e) ? e.response.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The catalogue's server-error text for a failure, with the server's message when it gave one. */
export function serverErrorText(e?: unknown): string {
  return t('general.serverError', { message: failureMessage(e) }).trim();
}

/**
 * Where a screen shows a failed request: an alert to confirm, a passing toast, or its own place
 * (a function given the text, such as an inline error line).
 */
export type FailureOutlet = 'alert' | 'toast' | ((text: string) => void);

const TOAST_MS = 3000;

/** Tells the user that a request failed, in the place the screen chose. */
export function reportFailure(e: unknown, outlet: FailureOutlet = 'alert'): Promise<void> {
  const text = serverErrorText(e);
  if (outlet === 'alert') return showAlert(text, t('general.error'));
  if (outlet === 'toast') showToast({ text, closeTimeout: TOAST_MS });
  else outlet(text);
  return Promise.resolve();
}

const CODE_WORD = /^[A-Za-z][\w.-]{0,39}$/;

/**
 * A failure in a few words for the log: the HTTP status and the server's code word, or the name and
 * message of an error of the client's own. Never the request: its address holds room mailbox
 * passwords and e-mails, and its body and headers the user's data and token.
 */
export function failureReason(e: unknown): string {
  if (isApiResult(e)) {
    const code = e.response.error;
    const status = e.status === 0 ? 'no reply' : `HTTP ${e.status}`;
    return typeof code === 'string' && CODE_WORD.test(code) ? `${status} ${code}` : status;
  }
  if (e instanceof Error) return `${e.name}: ${e.message}`.slice(0, 200);
  return e === null ? 'null' : typeof e;
}

/**
 * The one place that logs a failure: where it happened (an endpoint's or a step's name, a fixed text
 * of the client's) and, given what it failed with, a short reason.
 */
export function logFailure(where: string, ...failed: [unknown?]): void {
  console.warn(failed.length ? `${where}: ${failureReason(failed[0])}` : where);
}

/** For timed passes: a failing server is said once, not at every tick, until a pass succeeds again. */
export function failureNotice(outlet: FailureOutlet = 'toast') {
  let failing = false;
  return {
    succeeded() {
      failing = false;
    },
    failed(e: unknown) {
      if (!failing) void reportFailure(e, outlet);
      failing = true;
    },
  };
}
