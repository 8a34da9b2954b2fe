/*
 * Checks text lookup against a small catalogue that takes the place of the real one: placeholders,
 * plural forms, missing keys, the fallback to English and the re-run of lookups on a switch. The
 * i18n module keeps the language, and whether the booking texts are in, as module state. So the
 * language goes back to English after each test, and the test of late texts loads a copy of the
 * module for itself. Spanish holds only a few texts and French none, which lets the fallback show.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { watchEffect } from 'vue';

/**
 * vitest lifts vi.mock above the imports, so the state its factory uses must be hoisted too. The
 * mock reads this object at each call, which lets a test swap the flag and the loader.
 */
const late = vi.hoisted(() => ({ loaded: true, load: async () => {} }));

vi.mock('@/catalogues', () => ({
  englishBookingTextsLoaded: () => late.loaded,
  loadEnglishBookingTexts: () => late.load(),
  languageNames: { en: 'English', es: 'Español', fr: 'Français', pt: 'Português' },
  catalogues: {
    en: {
      code: 'en',
      name: 'English',
      general: {
        serverError: 'Server error. Please try again. {message}',
        open: 'Open',
        nested: { deep: 'Deep' },
      },
      home: {
        welcome: 'Hi {first_name}.',
        searchMatching: 'No matches | Search 1 match | Search {count} matches',
        twoPlaces: '{count} people at {location}',
      },
      about: { title: 'Tellomar version {0}' },
    },
    es: {
      code: 'es',
      name: 'Español',
      general: {
        serverError: 'Error del servidor. Inténtelo de nuevo. {message}',
      },
      home: {
        searchMatching: 'Sin coincidencias | Buscar 1 coincidencia | Buscar {count} coincidencias',
      },
    },
    fr: { code: 'fr', name: 'Français' },
    pt: { code: 'pt', name: 'Português' },
  },
}));

/**
 * The module asks whether the booking texts are loaded once, as it is imported. The flag is true
 * here, so a missing key gives its path at once.
 */
const { currentLanguage, languages, setI18nLanguage, t, tc, te, tKey } = await import('./i18n');

afterEach(() => setI18nLanguage('en'));

describe('t', () => {
  // A placeholder whose name is not among the values stays as written, while an empty value still
  // fills its place and leaves the space before it.
  test.each([
    ['general.serverError', { message: 'Timeout' }, 'Server error. Please try again. Timeout'],
    ['general.serverError', { message: '' }, 'Server error. Please try again. '],
    ['home.welcome', { first_name: 'Ana' }, 'Hi Ana.'],
    ['home.twoPlaces', { count: 3, location: 'Room 2' }, '3 people at Room 2'],
    ['home.twoPlaces', { count: 3 }, '3 people at {location}'],
    ['home.welcome', { other: 'x' }, 'Hi {first_name}.'],
    ['home.welcome', undefined, 'Hi {first_name}.'],
    ['about.title', undefined, 'Tellomar version {0}'],
    ['about.title', { message: 'x' }, 'Tellomar version {0}'],
  ])('%s with %o', (key, values, expected) => {
    expect(tKey(key, values)).toBe(expected);
  });

  test('a value is put in as plain text, even when it looks like a placeholder', () => {
    // Filling is a single pass: the "{location}" put in for count is not filled again, and "$&",
    // which a replacement string would expand to the match, stays as it is.
    expect(tKey('home.twoPlaces', { count: '{location}', location: '$& here' })).toBe('{location} people at $& here');
  });
});

describe('tc', () => {
  // The forms are split at " | " and picked by 0, 1 or anything else, so 2 and 7 both take the
  // third.
  test.each([
    [0, 'No matches'],
    [1, 'Search 1 match'],
    [7, 'Search 7 matches'],
    [2, 'Search 2 matches'],
  ])('count %i', (count, expected) => {
    expect(tc('home.searchMatching', count, { count })).toBe(expected);
  });

  test('the chosen form keeps its placeholder when no value is given', () => {
    // The count only picks the form; to appear in the text it must be passed among the values as
    // well.
    expect(tc('home.searchMatching', 7)).toBe('Search {count} matches');
  });

  test('a missing plural key gives the key path', () => {
    expect(tc('home.nothing' as never, 3, { count: 3 })).toBe('home.nothing');
  });
});

describe('missing keys and the key test', () => {
  // Branches of the tree, steps beyond a text and names inherited from Object.prototype all count
  // as missing, and the key itself comes back.
  test.each([
    'general.missing',
    'nothing.at.all',
    'general',
    'general.nested',
    'general.serverError.more',
    'general.constructor',
    'general.__proto__',
    'constructor',
    '__proto__',
    'general.toString',
    'general.hasOwnProperty',
    'home.searchMatching.length',
    '',
  ])('%s is not a text', (key) => {
    expect(te(key)).toBe(false);
    expect(tKey(key, { message: 'x' })).toBe(key);
  });

  test.each(['general.open', 'general.nested.deep', 'about.title'])('%s is a text', (key) => {
    expect(te(key)).toBe(true);
  });
});

describe('texts still to come', () => {
  test('a key not in yet shows nothing until the booking texts are in, then its text or path', async () => {
    // A fresh copy of the module is needed, since the one imported above has already noted the
    // texts as loaded.
    vi.resetModules();
    late.loaded = false;
    const catalogues = (await import('@/catalogues')).catalogues as Record<string, Record<string, unknown>>;
    let arrive = () => {};
    // The promise stays open until arrive() is called, so lookups can be made while the texts are
    // still on their way.
    late.load = () => new Promise<void>((done) => (arrive = done));
    const fresh = await import('./i18n');
    const seen: string[] = [];
    const stop = watchEffect(() => seen.push(`${fresh.tKey('room.title')}/${fresh.tc('room.count' as never, 2)}`), {
      flush: 'sync',
    });
    expect(fresh.tKey('general.open')).toBe('Open');
    const loading = fresh.loadBookingTexts();
    // The catalogue is a plain object, so adding the text triggers nothing; the effect re-runs
    // only when loadBookingTexts sets its ref after the load.
    catalogues.en.room = { title: 'Room' };
    arrive();
    await loading;
    stop();
    delete catalogues.en.room;
    late.loaded = true;
    // Before arrival both lookups are empty, leaving just the slash. Afterwards the title has its
    // text, and the count, still absent, shows its path.
    expect(seen).toEqual(['/', 'Room/room.count']);
  });
});

describe('language', () => {
  test('switching reads the new catalogue, and English for a key that it leaves out', () => {
    setI18nLanguage('es');
    expect(currentLanguage.value).toBe('es');
    expect(t('general.serverError', { message: 'x' })).toBe('Error del servidor. Inténtelo de nuevo. x');
    expect(tKey('general.open')).toBe('Open');
    expect(tKey('about.title')).toBe('Tellomar version {0}');
    // This text has one form only: a count of 3 asks for the third and gets the last there is.
    expect(tc('home.twoPlaces' as never, 3, { count: 3, location: 'A' })).toBe('3 people at A');
    expect(tKey('general.missing')).toBe('general.missing');
  });

  test('the key test answers for the current catalogue alone', () => {
    setI18nLanguage('es');
    expect(te('general.serverError')).toBe(true);
    // Unlike the lookups, te does not fall back on English.
    expect(te('general.open')).toBe(false);
  });

  test('lookups re-run when the language changes', () => {
    const seen: string[] = [];
    const stop = watchEffect(() => seen.push(tc('home.searchMatching', 0)), {
      flush: 'sync',
    });
    setI18nLanguage('es');
    setI18nLanguage('fr');
    stop();
    // One run at the start and one for each switch. French lacks the key, so its run reads the
    // English text again.
    expect(seen).toEqual(['No matches', 'Sin coincidencias', 'No matches']);
  });

  test('an unknown code set at run time answers in English', () => {
    setI18nLanguage('de' as never);
    expect(te('general.open')).toBe(false);
    expect(tKey('general.open')).toBe('Open');
  });

  test('the current language cannot be written from outside', () => {
    // The cast only quiets the compiler. At run time Vue's readonly ignores the write without
    // throwing.
    (currentLanguage as { value: string }).value = 'fr';
    expect(currentLanguage.value).toBe('en');
  });

  test('languages come in registration order with their own names', () => {
    expect(languages()).toEqual([
      { code: 'en', name: 'English' },
      { code: 'es', name: 'Español' },
      { code: 'fr', name: 'Français' },
      { code: 'pt', name: 'Português' },
    ]);
  });
});
