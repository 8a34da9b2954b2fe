import { ref } from 'vue';
import { useLatest } from '@/app/composables/useLatest';
import { reportFailure } from '@/app/failures';
import { useLoadingToast } from './useLoadingToast';

/**
 * The load of a day page: a spinner toast while it runs, `loaded` once the reply for the day shown
 * now has been applied, a failure said to the user. Only the newest load's reply is applied, so a
 * slow reply for a day left behind never shows under the day now chosen.
 */
export function useDayLoad<T>(
  loadingText: () => string,
  fetchDay: () => Promise<T> | undefined,
  apply: (reply: T) => void,
) {
  const latest = useLatest();
  const loading = useLoadingToast(loadingText);
  const loaded = ref(false);

  async function load() {
    const request = fetchDay();
    if (!request) return;
    const newest = latest.begin();
    loaded.value = false;
    await loading.during(async () => {
      try {
        const reply = await request;
        if (!newest()) return;
        apply(reply);
        loaded.value = true;
      } catch (e) {
        if (newest()) void reportFailure(e);
      }
    });
  }

  return { loaded, load };
}
