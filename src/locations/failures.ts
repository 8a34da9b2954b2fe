import { isApiResult } from '@/app/api/transport';
import { t } from '@/app/i18n';
import { showAlert, showToast } from '@/app/ui';

/** The message of a rejected request ("API Error: <status>" after a transport failure), else empty. */
export function failureMessage(e: unknown): string {
  const message = isApiResult(e) ? e.response.message : undefined;
  return typeof message === 'string' ? message : '';
}

export function alertServerError(e?: unknown): Promise<void> {
  return showAlert(t('general.serverError', { message: failureMessage(e) }), t('general.error'));
}

/** For timed passes: a failing server is said once, not at every tick, until a pass succeeds again. */
export function failureNotice() {
  let failing = false;
  return {
    succeeded() {
      failing = false;
    },
    failed(e: unknown) {
      if (!failing) showToast({ text: t('general.serverError', { message: failureMessage(e) }), closeTimeout: 3000 });
      failing = true;
    },
  };
}
