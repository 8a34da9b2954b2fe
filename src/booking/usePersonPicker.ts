/*
 * Wires a framework auto-complete to a directory lookup and to a selection that the caller owns.
 * `build` replaces the current picker with one bound to the given opener. Typed text goes to
 * `lookup`, while changes of selection go back through `changed` as a sorted list.
 */
import { onBeforeUnmount } from 'vue';
import { f7 } from 'framework7-vue';
import { useLatest } from '@/app/composables/useLatest';
import { reportFailure } from '@/app/failures';
import type { PersonRef } from '@/app/types';
import { autocompleteParams } from '@/app/ui';
import { isGuestEmail, sortedPeople } from './book-rules';

export interface PersonPickerOptions {
  title: string;
  multiple: boolean;
  lookup: (query: string) => Promise<PersonRef[]>;
  /** Offers a typed address that the directory does not know as a guest. */
  guests?: boolean;
  chosen: () => PersonRef[];
  changed: (people: PersonRef[]) => void;
}

/**
 * A person picker on the framework's auto-complete, rebuilt at each opening of its popup. Lookups
 * may overlap: only the newest text's reply is listed.
 */
export function usePersonPicker(options: PersonPickerOptions) {
  let picker: any;
  const lookups = useLatest();

  function destroy() {
    picker?.destroy();
    picker = undefined;
  }

  function build(openerEl: HTMLElement | undefined) {
    // The old picker goes first even when no opener is given, so `build(undefined)` only tears
    // down.
    destroy();
    if (!openerEl) return;
    picker = f7.autocomplete.create(
      autocompleteParams(options.title, {
        openerEl,
        multiple: options.multiple,
        valueProperty: 'id',
        textProperty: 'name',
        limit: 50,
        value: options.chosen().slice(),
        source(this: any, query: string, render: (items: unknown[]) => void) {
          // Taken before the empty check, so clearing the box also outdates a lookup still
          // running; its late reply would otherwise fill the emptied list.
          const newest = lookups.begin();
          if (query.length === 0) {
            // An outdated lookup returns without hiding the preloader, so it has to be hidden
            // here.
            this.preloaderHide?.();
            render([]);
            return;
          }
          this.preloaderShow();
          options.lookup(query).then(
            (people) => {
              if (!newest()) return;
              this.preloaderHide();
              if (people.length === 0 && options.guests && isGuestEmail(query)) {
                // The typed address serves as id, email and name, since the directory returned no
                // record to take them from.
                render([{ id: query, email: query, name: query }]);
              } else render(people);
            },
            (e) => {
              if (!newest()) return;
              this.preloaderHide();
              void reportFailure(e, 'toast');
            },
          );
        },
        on: {
          open(ac: any) {
            // The selection may have changed since `build`, so it is read again; the copy keeps
            // the picker off the caller's array.
            ac.value = options.chosen().slice();
          },
          change(value: unknown[]) {
            options.changed(sortedPeople(value));
          },
        },
      }) as never,
    );
  }

  onBeforeUnmount(destroy);
  return { build, destroy };
}
