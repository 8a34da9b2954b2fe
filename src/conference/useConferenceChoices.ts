import { computed, watch } from 'vue';
import { te, tKey } from '@/app/i18n';
import { useStore } from '@/app/store';
import type { ChoiceOption } from './ConferenceChoice.vue';
import { placeLabel, sortedCountries, sortedStates, stateFor } from './places';
import type { ConferenceValues } from './request-rules';

/** The conference form's fixed choice lists in the current language, and the places of the chosen country. */
export function useConferenceChoices(values: ConferenceValues) {
  const store = useStore();

  // A word the catalogue has no text for stands in as it is stored.
  const choices = (ids: string[], group: string, keys: string[]): ChoiceOption[] =>
    ids.map((value, i) => {
      const key = `bookConference.${group}.${keys[i]}`;
      return { value, text: te(key) ? tKey(key) : value };
    });

  const locationTypes = computed(() =>
    choices(['VC Room', 'Auditorium', 'Other'], 'locationTypes', ['vcRoom', 'auditorium', 'other']),
  );
  const speakerInteractions = computed(() =>
    choices(['During event', 'During Q&A', 'Only if necessary'], 'speakerInteractions', [
      'duringEvent',
      'duringQA',
      'ifNecessary',
    ]),
  );
  const targetAudiences = computed(() =>
    choices(['Internal', 'External', 'Both'], 'targetAudiences', ['internal', 'external', 'both']),
  );
  const languages = computed(() =>
    choices(['Portuguese', 'English', 'Both'], 'languages', ['portuguese', 'english', 'both']),
  );
  const countries = computed(() =>
    sortedCountries().map((c) => ({ value: c.name, text: placeLabel(c, store.language) })),
  );
  const states = computed(() =>
    sortedStates(values.country).map((s) => ({ value: s.name, text: placeLabel(s, store.language) })),
  );

  // A state that is not the chosen country's gives way to the first of its list.
  watch(
    () => [values.country, values.state],
    () => {
      const state = stateFor(values.country, values.state);
      if (state !== values.state) values.state = state;
    },
  );

  return { locationTypes, speakerInteractions, targetAudiences, languages, countries, states };
}
