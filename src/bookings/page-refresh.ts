import { ref } from 'vue';
import { f7 } from 'framework7-vue';
import { PassRunner } from '@/app/composables/pass-runner';
import { failureNotice } from '@/app/failures';
import { useStore } from '@/app/store';
import { firstHelpTopicPath } from '@/app/support';
import { showNotification } from '@/app/ui';

const REFRESH_MS = 10000;

/**
 * A booking page's refresh while it is shown: at entry, then 10 s after the previous one has
 * ended, never two at once; a reply after leaving or after a newer pass is dropped (`current`).
 * An entry refresh that fails starts no repetition; a failing server is said once per outage.
 */
export function useBookingRefresh(pass: (current: () => boolean) => Promise<void>) {
  const refreshing = ref(false);
  const notice = failureNotice('toast');
  const runner = new PassRunner(pass);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let shown = false;

  async function run(entry: boolean) {
    const settled = runner.tick();
    if (!settled) return;
    refreshing.value = true;
    try {
      await settled;
      notice.succeeded();
    } catch (e) {
      notice.failed(e);
      if (entry) return;
    } finally {
      refreshing.value = false;
    }
    if (shown) timer = setTimeout(() => void run(false), REFRESH_MS);
  }

  return {
    refreshing,
    enter() {
      shown = true;
      runner.restart();
      void run(true);
    },
    leave() {
      shown = false;
      clearTimeout(timer);
      runner.stop();
    },
  };
}

/** The booking pages' warning: red triangle, 6 s, a tap opens the first help topic. */
export function warn(words: { title: string; subtitle?: string; text?: string }) {
  const store = useStore();
  showNotification({
    ...words,
    warning: true,
    closeTimeout: 6000,
    onClick: () => {
      const path = firstHelpTopicPath(store.settings);
      if (path) f7.views.main?.router.navigate(path);
    },
  });
}
