import { ref } from 'vue';
import { f7 } from 'framework7-vue';
import { useLatest } from '@/app/composables/useLatest';
import { usePeriodicPass } from '@/app/composables/usePeriodicPass';
import { serverErrorText } from '@/app/failures';
import { useStore } from '@/app/store';
import { firstHelpTopicPath } from '@/app/support';
import { showNotification, showToast } from '@/app/ui';

const REFRESH_MS = 10000;

/**
 * A booking page's refresh while it is shown: at entry, then 10 s after the previous one has
 * ended, never two at once; a reply after leaving or after a newer pass is dropped (`current`).
 * An entry refresh that fails starts no repetition, unless the page has never loaded: then it
 * says what failed (`failure`) and keeps trying, so the page comes back with the server. A
 * failing server is said once per outage.
 */
export function useBookingRefresh(pass: (current: () => boolean) => Promise<void>) {
  const failure = ref('');
  let loaded = false;
  const periodic = usePeriodicPass({
    pass: async (current) => {
      try {
        await pass(current);
      } catch (e) {
        if (current() && !loaded) failure.value = serverErrorText(e);
        throw e;
      }
      if (!current()) return;
      loaded = true;
      failure.value = '';
    },
    intervalMs: REFRESH_MS,
    measuredFrom: 'end',
    // A page that never loaded says its failure in place of its content: a toast would say it twice.
    outlet: (text) => {
      if (loaded) showToast({ text, closeTimeout: 3000 });
    },
  });
  const visits = useLatest();

  return {
    refreshing: periodic.busy,
    /** The server error of a first load that failed; empty once the page has loaded. */
    failure,
    async enter() {
      const visit = visits.begin();
      periodic.restart();
      const ok = await periodic.tick();
      if ((ok || !loaded) && visit()) periodic.start();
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
