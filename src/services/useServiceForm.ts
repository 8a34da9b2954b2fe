import { computed, getCurrentInstance, ref } from 'vue';
import type { ServiceDefinition, ServiceField } from '@/app/types';
import type ServiceFormPopup from './ServiceFormPopup.vue';
import { fieldCopies } from './request';
import { useServiceSending, type SendingOptions } from './sending';

/** What both service components report of an accepted request, each with itself as the last argument. */
export interface ServiceEmit {
  (event: 'serviceComplete', service: ServiceDefinition, component: unknown): void;
  (event: 'checkUpdated', service: ServiceDefinition, data: unknown, component: unknown): void;
}

/**
 * One service's form in the shared form popup: the definition being asked for, the copies of its
 * form and fields the user fills in, whether they are valid, and sending them.
 */
export function useServiceForm(emit: ServiceEmit, options: Omit<SendingOptions, 'closeForm' | 'accepted'>) {
  const self = getCurrentInstance()?.proxy;
  const service = ref<ServiceDefinition | null>(null);
  const opened = ref(false);
  const valid = ref(false);
  const form = ref<Record<string, any>>({});
  const fields = ref<ServiceField[]>([]);
  const popup = ref<InstanceType<typeof ServiceFormPopup>>();

  const { sendingServiceRequest, sendDirect, sendForm } = useServiceSending({
    ...options,
    accepted: (definition, data) => {
      emit('serviceComplete', definition, self);
      if (definition.updateChecked === true) emit('checkUpdated', definition, data, self);
    },
    closeForm: close,
  });

  /** The form is drawn only while the popup is open and there is something to fill in. */
  const formShown = computed(
    () => opened.value && !!service.value && (fields.value.length > 0 || Object.keys(form.value).length > 0),
  );

  /** A definition to ask for, with its fresh form record; its fields are copied under `prefix`. */
  function take(definition: ServiceDefinition, record: Record<string, any>, prefix: string) {
    service.value = definition;
    valid.value = false;
    form.value = record;
    fields.value = fieldCopies(definition, prefix);
  }

  function close() {
    opened.value = false;
    valid.value = false;
  }

  async function send() {
    const chosen = service.value;
    if (!chosen) return;
    if (await sendForm(chosen, fields.value, popup.value?.renderer())) close();
  }

  /** What the form popup is given besides whether it is open and its title. */
  const formProps = computed(() => ({
    formShown: formShown.value,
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

  return { service, opened, popup, formShown, take, close, sendDirect, formProps, formEvents };
}
