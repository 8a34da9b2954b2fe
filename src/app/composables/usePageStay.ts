import { onBeforeUnmount, onMounted, type Ref } from 'vue';
import { f7 } from 'framework7-vue';

/**
 * Whether the page that holds `el` is still the one shown since a moment of the caller's choosing:
 * a late answer must not act (navigate, above all) once the user has left the page, even while the
 * router keeps the page in its history.
 */
export function usePageStay(el: Ref<Element | { $el?: Element } | null | undefined>) {
  let leaves = 0;
  let unmounted = false;
  const element = () => {
    const v = el.value;
    return v instanceof Element ? v : (v?.$el ?? null);
  };
  const onLeave = (page: { el?: Element }) => {
    const mine = element();
    if (mine && page.el?.contains(mine)) leaves++;
  };
  onMounted(() => f7.on('pageBeforeOut', onLeave));
  onBeforeUnmount(() => {
    unmounted = true;
    f7.off('pageBeforeOut', onLeave);
  });
  return {
    /** From now: the returned test is true while the page has not been left. */
    since(): () => boolean {
      const at = leaves;
      return () => !unmounted && leaves === at;
    },
  };
}
