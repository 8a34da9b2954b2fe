import { isApiResult } from '@/app/api/transport';
import { reportFailure } from '@/app/failures';
import { t } from '@/app/i18n';
import type { ResourceKind } from '@/app/types';
import { showAlert } from '@/app/ui';
import { refusalTexts } from './book-rules';

/**
 * Tells the user why a booking request failed. A refusal with a code gets its alert and gives the
 * code once the alert is dismissed; anything else (no reply, a refusal without a code) shows the
 * server-error text and gives null: the popup stays as it was.
 */
export async function settleRefusal(kind: ResourceKind, e: unknown, serviceSent: boolean): Promise<string | null> {
  const code = isApiResult(e) ? e.response.error : undefined;
  if (typeof code !== 'string' || code === '') {
    await reportFailure(e);
    return null;
  }
  const texts = refusalTexts(kind, code);
  // A pre-book service request that was accepted is not taken back by the refusal.
  const note = serviceSent ? ` ${t('serviceRequest.sentBeforeRefusal')}` : '';
  await showAlert(`${texts.text}${note}`, texts.title);
  return code;
}
