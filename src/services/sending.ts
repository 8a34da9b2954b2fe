import { ref } from 'vue';
import { f7 } from 'framework7-vue';
import type { DateTime } from 'luxon';
import { useStore } from '@/app/store';
import { firstHelpTopicPath } from '@/app/support';
import type { ServiceDefinition, ServiceField } from '@/app/types';
import { t } from '@/app/i18n';
import { showNotification, showToast } from '@/app/ui';
import { requestService, requestServiceForm, type ServiceOutcome } from './api';
import {
  clearPictures,
  failedNotice,
  formRequestParts,
  toFormData,
  tooSoonNotice,
  type RendererSnapshot,
} from './request';

export interface SendingOptions {
  /** Requests that belong to no booking get an address of their own ("?t="). */
  stamped: boolean;
  /** The booking the requests are about, when there is one. */
  context?: () => { type: string; item: unknown };
  /** Where the "too soon" span is measured back from. */
  tooSoonFrom: () => DateTime;
  /** An accepted request, with the reply's data. */
  accepted: (service: ServiceDefinition, data: unknown) => void;
  /** A tap on a notification closes the form before the help topic opens. */
  closeForm: () => void;
}

/** Sending service requests, the same for the service choice and the single-service popup. */
export function useServiceSending(options: SendingOptions) {
  const store = useStore();
  const sendingServiceRequest = ref(false);

  function notify(words: { title: string; subtitle: string; text?: string }) {
    showNotification({
      ...words,
      warning: true,
      closeTimeout: 6000,
      onClick: () => {
        options.closeForm();
        const path = firstHelpTopicPath(store.settings);
        if (path) f7.views.main?.router.navigate(path);
      },
    });
  }

  function settled(service: ServiceDefinition, outcome: ServiceOutcome): boolean {
    if (outcome.ok) {
      options.accepted(service, outcome.data);
      return true;
    }
    notify(
      outcome.error === 'service-too-soon'
        ? tooSoonNotice(service.requestMinsBefore, options.tooSoonFrom())
        : failedNotice(),
    );
    return false;
  }

  /** One request at a time: a second tap while one is under way sends nothing. */
  async function once(send: () => Promise<boolean>): Promise<boolean> {
    if (sendingServiceRequest.value) return false;
    sendingServiceRequest.value = true;
    try {
      return await send();
    } finally {
      sendingServiceRequest.value = false;
    }
  }

  function sendDirect(service: ServiceDefinition): Promise<boolean> {
    return once(async () => {
      const context = options.context?.();
      const request = context
        ? { service: service.path, context: context.type, booking: context.item }
        : { service: service.path };
      const sent = settled(service, await requestService(request, options.stamped));
      // A request without a form has nothing to close: the notice is its only sign of success.
      if (sent)
        showToast({ text: t('serviceRequest.sent'), icon: 'check-circle', position: 'center', closeTimeout: 2000 });
      return sent;
    });
  }

  /** Sends a filled form; the fields keep every value, pictures included, unless the request went through. */
  function sendForm(service: ServiceDefinition, fields: ServiceField[], renderer?: RendererSnapshot): Promise<boolean> {
    return once(async () => {
      const parts = formRequestParts({ path: service.path, context: options.context?.(), fields, renderer });
      const ok = settled(service, await requestServiceForm(toFormData(parts), options.stamped));
      if (ok) clearPictures(fields);
      return ok;
    });
  }

  return { sendingServiceRequest, sendDirect, sendForm };
}
