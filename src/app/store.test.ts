// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import Cookies from 'js-cookie';
import { createApp, nextTick } from 'vue';

/**
 * Vitest moves vi.mock calls above the imports, so the spy has to be made with vi.hoisted to exist
 * when the factory runs. Without it the factory would read a constant that has not been
 * initialised yet.
 */
const feedback = vi.hoisted(() => ({ setFeedbackLanguage: vi.fn() }));
vi.mock('@/app/platform/feedback', () => ({
  ...feedback,
  startFeedback: vi.fn(),
  identifyFeedbackUser: vi.fn(),
  feedbackPluginInstalled: () => false,
}));

import { currentLanguage, setI18nLanguage } from './i18n';
import { createStorePinia, isToday, STORE_KEY, useStore } from './store';

const KINDS = ['deskSearch', 'lockerSearch', 'parkingSearch', 'roomSearch', 'peopleSearch'] as const;

// Each test gets an empty local storage and its own active Pinia, which useStore picks up. This
// Pinia has no persistence plugin, so only the tests that call restart() read or write saved
// state.
beforeEach(() => {
  localStorage.clear();
  setActivePinia(createPinia());
});

// The current language lives in the i18n module, outside Pinia, and a new store takes its language
// from there. Without this reset, a test that commits "es" would make the next store start in
// Spanish.
afterEach(() => {
  vi.useRealTimers();
  setI18nLanguage('en');
});

describe('search mutations', () => {
  // The room criteria are committed first, so the later commits must add to that record; replacing
  // it would lose minCapacity and cities.
  test('each writes its value into all five criteria records, which keep their other fields', () => {
    const store = useStore();
    store.commit('roomSearch', { minCapacity: 4, cities: ['London'] });
    const day = new Date(2030, 0, 15);
    store.commit('searchStartDate', day);
    store.commit('searchStartTime', '09:00');
    store.commit('searchEndTime', '17:00');
    store.commit('searchDuration', 60);
    for (const kind of KINDS) {
      expect(store[kind]).toMatchObject({ startDate: day, startTime: '09:00', endTime: '17:00', duration: 60 });
    }
    expect(store.roomSearch).toMatchObject({ minCapacity: 4, cities: ['London'] });
    expect([store.searchStartDate, store.searchStartTime, store.searchEndTime, store.searchDuration]).toEqual([
      day,
      '09:00',
      '17:00',
      60,
    ]);
  });

  // The cast puts a plain string where a criteria record belongs. The time commit must leave that
  // string alone and still reach the locker criteria that come after it.
  test('a criteria record that is not a record is skipped, not a crash', () => {
    const store = useStore();
    store.commit('deskSearch', 'London' as never);
    store.commit('searchStartTime', '10:00');
    expect(store.deskSearch).toBe('London');
    expect(store.lockerSearch.startTime).toBe('10:00');
  });

  // The values are functions so that each date is made when its test runs, not when the table is
  // built.
  test.each([
    { day: 'today', value: () => new Date(), expected: true },
    { day: 'later today', value: () => new Date(new Date().setHours(23, 59, 0, 0)), expected: true },
    { day: 'tomorrow', value: () => new Date(Date.now() + 86400000), expected: false },
    { day: 'none', value: () => null, expected: false },
  ])('searchStartDate $day sets sameDay $expected', ({ value, expected }) => {
    const store = useStore();
    // Today is committed first to turn sameDay on. The tomorrow and none rows therefore prove that
    // it is switched off again, not merely that it started as false.
    store.commit('searchStartDate', new Date());
    store.commit('searchStartDate', value());
    expect(store.sameDay).toBe(expected);
    if (value() === null) for (const kind of KINDS) expect(store[kind].startDate).toBeNull();
  });

  // Months count from 0, so now is 1 May at 00:30. 23:59 that evening is over 23 hours away and
  // still counts as today, while 30 April 23:59 is only 31 minutes earlier and does not. This
  // fails if the check measures elapsed time.
  test('sameDay reads the device calendar day', () => {
    const now = new Date(2024, 4, 1, 0, 30);
    expect(isToday(new Date(2024, 4, 1, 23, 59), now)).toBe(true);
    expect(isToday(new Date(2024, 3, 30, 23, 59), now)).toBe(false);
    expect(isToday(new Date('nonsense'), now)).toBe(false);
  });
});

describe('other mutations', () => {
  // The second address has two "@" signs and must be split at the last one. The third has none, so
  // no domain field is added and the lookup reads undefined.
  test.each([
    ['ann@tellomar.test', 'tellomar.test'],
    ['odd@name@corp.example', 'corp.example'],
    ['no-at-sign', undefined],
  ])('user %s gets domain %s', (email, domain) => {
    const store = useStore();
    store.commit('user', { id: 1, email, first_name: 'Ann' });
    expect(store.user.domain).toBe(domain);
    expect(store.user).toMatchObject({ id: 1, email, first_name: 'Ann' });
  });

  // The clock is moved one hour between two commits. The stamp must be 09:00, the time of the
  // second commit, and must not be taken from the chosen date, 4 May.
  test('bookingsDate stamps bookingsDateSet with the commit time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T08:00:00Z'));
    const store = useStore();
    store.commit('bookingsDate', new Date('2024-05-03T00:00:00Z'));
    vi.setSystemTime(new Date('2024-05-01T09:00:00Z'));
    store.commit('bookingsDate', new Date('2024-05-04T00:00:00Z'));
    expect(store.bookingsDateSet.toISOString()).toBe('2024-05-01T09:00:00.000Z');
    expect(store.bookingsDate.toISOString()).toBe('2024-05-04T00:00:00.000Z');
  });

  // One commit has to reach four places, because the cookie, the message lookup and the feedback
  // widget do not watch the store.
  test('setLanguage sets the field, the cookie, the lookup and the feedback widget', () => {
    const store = useStore();
    store.commit('setLanguage', 'es');
    expect(store.language).toBe('es');
    expect(Cookies.get('language')).toBe('es');
    expect(currentLanguage.value).toBe('es');
    expect(feedback.setFeedbackLanguage).toHaveBeenLastCalledWith('es');
  });

  test('an unknown language code changes nothing', () => {
    const store = useStore();
    store.commit('setLanguage', 'de' as never);
    expect(store.language).toBe('en');
  });

  // The casts get past the compiler, which already rejects these names, so that the runtime check
  // is what throws. All three are real state fields, so a check for mere existence would let them
  // through.
  test('fields without a mutation of their own cannot be committed', () => {
    const store = useStore();
    expect(() => store.commit('sameDay' as never, true as never)).toThrow();
    expect(() => store.commit('language' as never, 'fr' as never)).toThrow();
    expect(() => store.commit('bookingsDateSet' as never, new Date() as never)).toThrow();
  });

  // The picker hands over whole regions, here with a room record that carries a password. Besides
  // records and regions, the image of the building's record and the src of the floor plan must go
  // as well.
  test('location choices keep ids and names, never the region records', () => {
    const store = useStore();
    const room = { id: 101, name: 'Aurora', email: 'aurora@rooms.test', password: 'demo/pass#1' };
    store.commit('locationBuilding', {
      id: 5,
      name: 'Tellomar House',
      data: { owner: 1, lat: 51.5, lon: -0.1 },
      records: [room],
      record: { id: 1, name: 'Tellomar House', label: { en: 'HQ' }, image: 'x.png' },
    });
    store.commit('locationFloor', {
      id: 11,
      type: 'floor',
      name: 'Ground Floor',
      label: { en: 'Ground' },
      data: { building: 1, src: 'plan.svg' },
      regions: [{ id: 1, records: [room], record: room }],
    });
    expect(store.locationBuilding).toEqual({
      id: 5,
      name: 'Tellomar House',
      data: { owner: 1, lat: 51.5, lon: -0.1 },
      record: { id: 1, name: 'Tellomar House', label: { en: 'HQ' } },
    });
    expect(store.locationFloor).toEqual({
      id: 11,
      type: 'floor',
      name: 'Ground Floor',
      label: { en: 'Ground' },
      data: { building: 1 },
    });
    store.commit('locationFloor', null);
    expect(store.locationFloor).toBeNull();
  });
});

describe('persistence', () => {
  // Pinia runs its plugins once it is installed in an app, as at start-up.
  function restart() {
    // A new Pinia reads the same local storage, which imitates a page reload. Module-level values,
    // such as the current language, are not reset by this.
    const pinia = createStorePinia();
    createApp({}).use(pinia);
    setActivePinia(pinia);
    return useStore();
  }

  // Both persisted fields and others are committed, so that the second store shows which ones came
  // back and which returned to their starting values.
  test('the 18 persisted fields survive a restart, dates as dates; the others start afresh', async () => {
    const store = restart();
    const day = new Date(2030, 5, 1, 9, 30);
    store.commit('setLanguage', 'fr');
    store.commit('deskSearch', { cities: ['London'] });
    store.commit('searchStartDate', day);
    store.commit('searchStartTime', '09:30');
    store.commit('searchEndTime', '11:00');
    store.commit('searchDuration', 90);
    store.commit('roomSearchView', 'location');
    store.commit('locationBuilding', { id: 5, name: 'House', data: { owner: 1 }, records: [{ password: 'secret' }] });
    store.commit('locationFloor', { id: 11, name: 'Ground', data: { building: 1 }, regions: [{ id: 3 }] });
    store.commit('loggedIn', true);
    store.commit('user', { id: 1, email: 'a@b.test', first_name: 'A' });
    store.commit('api', '2');
    store.commit('desk', { id: 1, name: 'D1' });
    store.commit('settings', { 'Desk.enabled': true });

    // Saving hangs on a watcher that Vue runs in its next flush, so the text is not in storage
    // until one tick has passed.
    await nextTick();
    const saved = localStorage.getItem(STORE_KEY)!;
    expect(saved).not.toContain('secret');
    expect(Object.keys(JSON.parse(saved)).sort()).toHaveLength(18);

    const again = restart();
    expect(again.language).toBe('fr');
    expect(again.searchStartDate).toBeInstanceOf(Date);
    expect(again.searchStartDate!.getTime()).toBe(day.getTime());
    // The criteria records hold the start date too, so dates nested inside a field must be revived
    // as well as the top-level one.
    expect(again.deskSearch.startDate).toBeInstanceOf(Date);
    expect(again.deskSearch).toMatchObject({ cities: ['London'], startTime: '09:30', endTime: '11:00', duration: 90 });
    expect(again.roomSearchView).toBe('location');
    expect(again.locationBuilding).toEqual({ id: 5, name: 'House', data: { owner: 1 } });
    expect(again.locationFloor).toEqual({ id: 11, name: 'Ground', data: { building: 1 } });
    expect(again.sameDay).toBe(false);
    // loggedIn, api and desk were changed before the restart and are back at their initial values,
    // because none of them is persisted.
    expect([again.loggedIn, again.api, again.updateNeeded, again.firstLoad, again.desk]).toEqual([
      false,
      '1',
      false,
      true,
      null,
    ]);
    expect(again.user).toEqual({ first_name: '' });
    expect(again.settings?.time_zone).toBe('Europe/London');
    expect(again.settings?.['Desk.enabled']).toBeUndefined();
  });

  // The first text fails to parse, so nothing is restored. The second parses but has fields that
  // must fall back: "grid" becomes "tile", and the tagged "nonsense" becomes an invalid date and
  // then null. The building has a valid id and may survive, but without its records.
  test.each([
    ['not JSON', '{oops'],
    [
      'fields of the wrong shape',
      JSON.stringify({
        language: 'xx',
        deskSearch: 'London',
        roomSearchView: 'grid',
        searchStartDate: { $date: 'nonsense' },
        searchDuration: 'long',
        locationFloor: { name: 'no id' },
        locationBuilding: { id: 2, records: [{ password: 'p' }] },
      }),
    ],
  ])('stored data that is %s leaves a usable store', (_name, text) => {
    localStorage.setItem(STORE_KEY, text);
    const store = restart();
    expect(store.language).toBe('en');
    expect(store.deskSearch).toEqual({});
    expect(store.roomSearchView).toBe('tile');
    expect(store.searchStartDate).toBeNull();
    expect(store.searchDuration).toBeNull();
    expect(store.locationFloor).toBeNull();
    expect(JSON.stringify(store.locationBuilding ?? null)).not.toContain('password');
    // A last commit shows that the repaired criteria record can be written to, not just that it
    // looks empty.
    store.commit('searchStartTime', '08:00');
    expect(store.deskSearch.startTime).toBe('08:00');
  });
});
