import { countriesAndStates, type CountryPlace, type StatePlace } from './countries';

type Labelled = { name: string; label?: Partial<Record<string, string>> };

const byCodes = (a: Labelled, b: Labelled) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The text a place shows in a language: its own label there, else its name. */
export function placeLabel(place: Labelled, language: string): string {
  const label = place.label && Object.hasOwn(place.label, language) ? place.label[language] : undefined;
  return label ?? place.name;
}

export function findCountry(name: string): CountryPlace | undefined {
  return countriesAndStates.find((c) => c.name === name);
}

/** Sorted by name in character-code order, so " Other" comes first. */
export function sortedCountries(): CountryPlace[] {
  return [...countriesAndStates].sort(byCodes);
}

export function sortedStates(countryName: string): StatePlace[] {
  return [...(findCountry(countryName)?.states ?? [])].sort(byCodes);
}

/** A state that does not belong to the country gives way to the first of its list ("" when it has none). */
export function stateFor(countryName: string, stateName: string): string {
  const states = sortedStates(countryName);
  if (states.some((s) => s.name === stateName)) return stateName;
  return states[0]?.name ?? '';
}
