import { isApiResult } from './api/transport';
import { t } from './i18n';
import { showAlert, showToast } from './ui';

export { failureReason, logFailure } from './failure-log';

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
