import { onBeforeUnmount } from 'vue';
import { f7 } from 'framework7-vue';
import { useLatest } from '@/app/composables/useLatest';
import { reportFailure, type FailureOutlet } from '@/app/failures';
import { t } from '@/app/i18n';
import type { PersonRef } from '@/app/types';
import { autocompleteParams } from '@/app/ui';
import { isGuestEmail, sortedPeople } from '@/app/people-rules';

/** What the picker lists and shows as chosen. */
type Listed = Pick<PersonRef, 'id' | 'name'>;

export interface PersonPickerOptions {
  title: string;
  multiple: boolean;
  lookup: (query: string) => Promise<Listed[]>;
  /** Offers a typed address that the directory does not know as a guest. */
  guests?: boolean;
  chosen: () => readonly Listed[];
  changed: (people: PersonRef[]) => void;
}

/**
 * A person picker on the framework's auto-complete, rebuilt at each opening of its popup. Lookups
 * may overlap: only the newest text's reply is listed.
 */
export function usePersonPicker(options: PersonPickerOptions) {
  let picker: any;
  const lookups = useLatest();

  // The framework's destroy throws when it runs on a control it has already taken apart.
  function destroy() {
    const control = picker;
    picker = undefined;
    control?.destroy();
  }

  function build(openerEl: HTMLElement | undefined) {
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
          const newest = lookups.begin();
          if (query.length === 0) {
            this.preloaderHide?.();
            render([]);
            return;
          }
          this.preloaderShow();
          const emptyLine = (text: string) => this.$el?.find('.autocomplete-not-found .item-title').text(text);
          options.lookup(query).then(
            (people) => {
              if (!newest()) return;
              this.preloaderHide();
              emptyLine(t('general.none'));
              if (people.length === 0 && options.guests && isGuestEmail(query)) {
                render([{ id: query, email: query, name: query }]);
              } else render(people);
            },
            (e) => {
              if (!newest()) return;
              this.preloaderHide();
              // Said on the list's empty line, where "None" stands otherwise: where the user is looking.
              const inList: FailureOutlet = (text) => {
                emptyLine(text);
                render([]);
              };
              void reportFailure(e, inList);
            },
          );
        },
        on: {
          open(ac: any) {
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
