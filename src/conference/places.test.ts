/*
 * Checks the built-in country table and the lookups over it: labels, sorting and the choice of a
 * fallback state. The first test guards the table's own shape, which the others build on when they
 * look up Brazil, Japan or Malawi by name.
 */
import { describe, expect, test } from 'vitest';
import { countriesAndStates, OTHER } from './countries';
import { placeLabel, sortedCountries, sortedStates, stateFor } from './places';

describe('country and state table', () => {
  test('30 countries, each state list ending in " Other", every English label the name', () => {
    expect(countriesAndStates).toHaveLength(30);
    for (const c of countriesAndStates) {
      expect(c.states.at(-1)).toEqual({ name: OTHER, label: { en: 'Other', pt: 'Outro' } });
      // OTHER is skipped because its label drops the leading blank, and a country without a label
      // has nothing to compare.
      if (c.name !== OTHER && c.label) expect(c.label.en).toBe(c.name);
      for (const s of c.states) if (s.name !== OTHER) expect(s.label.en).toBe(s.name);
    }
  });

  test('options sort by character codes, " Other" first', () => {
    expect(
      sortedCountries()
        .map((c) => c.name)
        .slice(0, 3),
    ).toEqual([OTHER, 'Argentina', 'Australia']);
    const brazil = sortedStates('Brazil').map((s) => s.name);
    expect(brazil[0]).toBe(OTHER);
    // The second letter decides: "a" has a lower character code than "ã".
    expect(brazil.indexOf('Santa Catarina')).toBeLessThan(brazil.indexOf('São Paulo'));
    expect(brazil.indexOf('Amazon')).toBeLessThan(brazil.indexOf('Bahia'));
    expect(sortedStates('Atlantis')).toEqual([]);
  });

  test.each([
    ['Brazil', 'pt', 'Brasil'],
    ['Brazil', 'es', 'Brazil'],
    ['Brazil', 'fr', 'Brazil'],
    ['Malawi', 'pt', 'Malawi'],
    ['Malawi', 'en', 'Malawi'],
    [OTHER, 'en', 'Other'],
    [OTHER, 'pt', 'Outro'],
    [OTHER, 'es', OTHER],
  ])('%j shows %j in %s', (name, language, shown) => {
    // OTHER has no Spanish label, so "es" shows the raw name, leading blank included.
    expect(
      placeLabel(
        countriesAndStates.find((c) => c.name === name)!,
        language,
      ),
    ).toBe(shown);
  });

  test('state labels: Portuguese where it differs, the name elsewhere', () => {
    const japan = countriesAndStates.find((c) => c.name === 'Japan')!;
    const tokyo = japan.states.find((s) => s.name === 'Tokyo')!;
    expect([placeLabel(tokyo, 'pt'), placeLabel(tokyo, 'fr')]).toEqual(['Tóquio', 'Tokyo']);
  });

  test.each([
    ['Brazil', 'São Paulo', 'São Paulo'],
    ['Brazil', 'Ontario', OTHER],
    ['Brazil', '', OTHER],
    ['Norway', 'Oslo', OTHER],
    ['Atlantis', 'Anywhere', ''],
  ])('%s with state %j keeps %j', (country, state, kept) => {
    // Norway's list holds only " Other", so "Oslo" gives way to it; an unknown country has no list
    // at all and yields "".
    expect(stateFor(country, state)).toBe(kept);
  });
});
