import type { Ref } from 'vue';
import { f7 } from 'framework7-vue';

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => String(v) === String(b[i]));

/**
 * The multiple-choice select menus of a criteria page, found by their row class `<prefix>-<name>`.
 * The framework reports the page's own setting of a menu as a change: such reports are no choice
 * of the user's and are dropped.
 */
export function useSmartSelectMenus<Name extends string>(page: Ref<{ $el: HTMLElement } | null>, prefix: string) {
  let setting = false;

  function menu(name: Name): any {
    const el = page.value?.$el.querySelector(`.${prefix}-${name} .smart-select`);
    return el ? f7.smartSelect.get(el as HTMLElement) : undefined;
  }

  return {
    /** Shows `values` as the chosen options of one menu. */
    show(name: Name, values: readonly unknown[]): void {
      const select = menu(name);
      if (!select) return;
      setting = true;
      try {
        select.setValue(values.map(String));
      } finally {
        setting = false;
      }
    },
    /**
     * What the user chose in a menu, in the order and type of `offered`; null when it was the
     * page's own setting or when nothing changed from `current`. A chosen value that is no longer
     * offered stays chosen until the user changes its menu.
     */
    chosen<V>(event: Event, offered: readonly V[], current: readonly V[]): V[] | null {
      if (setting) return null;
      const picked = new Set(Array.from((event.target as HTMLSelectElement).selectedOptions, (o) => o.value));
      const values = offered.filter((v) => picked.has(String(v)));
      return sameList(values, current) ? null : values;
    },
  };
}
