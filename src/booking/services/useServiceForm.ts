import { computed, ref } from 'vue';
import type { ServiceDefinition, ServiceField } from '@/app/types';
import type ServiceFormPopup from './ServiceFormPopup.vue';
import { useServiceSending, type SendingOptions } from './sending';

/**
 * One service's form in the shared form popup: the definition being asked for, the copies of its
 * form and fields the user fills in, whether they are valid, and sending them.
 */
export function useServiceForm(options: Omit<SendingOptions, 'closeForm'>) {
  const service = ref<ServiceDefinition | null>(null);
  const opened = ref(false);
  const valid = ref(false);
  const form = ref<Record<string, any>>({});
  const fields = ref<ServiceField[]>([]);
  const popup = ref<InstanceType<typeof ServiceFormPopup>>();

  const { sendingServiceRequest, sendDirect, sendForm } = useServiceSending({ ...options, closeForm: close });

  const hasForm = computed(() => !!service.value && (fields.value.length > 0 || Object.keys(form.value).length > 0));

  function close() {
    opened.value = false;
    valid.value = false;
  }

  async function send() {
    const chosen = service.value;
    if (!chosen) return;
    if (await sendForm(chosen, fields.value, popup.value?.renderer())) close();
  }

  /** What the form popup is given besides whether it is open, its title and whether the form is drawn. */
  const formProps = computed(() => ({
    form: form.value,
    fields: fields.value,
    valid: valid.value,
    sending: sendingServiceRequest.value,
  }));
  const formEvents = {
    cancel: close,
    send,
    valid: () => {
      valid.value = true;
    },
    invalid: () => {
      valid.value = false;
    },
  };

  return { service, opened, valid, form, fields, popup, hasForm, close, sendDirect, formProps, formEvents };
}
