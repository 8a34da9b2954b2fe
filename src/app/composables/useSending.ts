import { ref } from 'vue';

/** A flag that is up while a request is in flight, for the preloader that shows it. */
export function useSending() {
  const sending = ref(false);
  async function sent<T>(request: () => Promise<T>): Promise<T> {
    sending.value = true;
    try {
      return await request();
    } finally {
      sending.value = false;
    }
  }
  return { sending, sent };
}
