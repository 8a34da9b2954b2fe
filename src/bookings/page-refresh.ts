import { f7 } from 'framework7-vue';
import { useLatest } from '@/app/composables/useLatest';
import { usePeriodicPass } from '@/app/composables/usePeriodicPass';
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
  const periodic = usePeriodicPass({ pass, intervalMs: REFRESH_MS, measuredFrom: 'end' });
  const visits = useLatest();

  return {
    refreshing: periodic.busy,
    async enter() {
      const visit = visits.begin();
      periodic.restart();
      if ((await periodic.tick()) && visit()) periodic.start();
    },
    leave() {
      visits.invalidate();
      periodic.stop();
    },
  };
}

/** The booking pages' warning: red triangle, 6 s, a tap opens the first help topic. */
export function warn(words: { title: string; subtitle?: string; text?: string; lines?: string[] }) {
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
