import { onBeforeUnmount } from 'vue';
import { showToast } from '@/app/ui';

/**
 * One centred spinner toast while any of a page's loads is under way: loads that overlap share it,
 * and it closes when the last one settles (or the page goes).
 */
export function useLoadingToast(text: () => string) {
  let pending = 0;
  let toast: { close(): void } | undefined;

  function close() {
    try {
      toast?.close();
    } catch {
      // A later toast has taken its place: the framework closed and dropped this one already.
    }
    toast = undefined;
  }

  async function during<T>(work: () => Promise<T>): Promise<T> {
    if (pending++ === 0) toast = showToast({ text: text(), icon: 'spinner', position: 'center' });
    try {
      return await work();
    } finally {
      if (--pending === 0) close();
    }
  }

  onBeforeUnmount(close);
  return { during };
}
