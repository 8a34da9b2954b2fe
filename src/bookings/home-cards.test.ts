/*
 * These tests check what the home page shows: which action cards appear and in what order, how
 * search criteria become pills and HTML, and which brand styles apply. Cards depend on feature
 * flags, settings and whether the page runs in the shell. A small helper supplies defaults with
 * nearly everything on, so each case states only what it changes.
 */
import { describe, expect, test } from 'vitest';
import type { FeatureFlags } from '@/app/flags';
import { criteriaPills, criteriaSummary, homeActions, homeBrandStyles, serviceNameOf } from './home-cards';

const allOn: FeatureFlags = {
  desks: true,
  lockers: true,
  parking: true,
  rooms: true,
  peopleFind: true,
  conference: true,
  amenities: true,
  services: true,
  help: true,
  feedback: false,
  conferenceOnly: false,
} as FeatureFlags;
const summaries = { desk: 'D', locker: 'L', parking: 'P', room: 'R', people: 'U' };
/**
 * Overrides replace whole top-level options and are not merged into them, so a case that passes
 * flags must pass the full set.
 */
const cards = (over: Partial<Parameters<typeof homeActions>[0]> = {}) =>
  homeActions({ flags: allOn, settings: {}, language: 'en', inShell: false, summaries, ...over });
const ids = (list: ReturnType<typeof homeActions>) => list.map((a) => a.id);

describe('home cards', () => {
  test('all on, in the shell, with two services: the full order, ids all different', () => {
    const list = cards({
      inShell: true,
      settings: {
        'Home.Services': ['Fire', 'Clean'],
        'Service.Fire.label.en': 'Fire check',
        'Service.Fire.icon': 'fire',
        'Service.Clean.label': 'Cleaning',
      },
    });
    // Built-in cards have fixed numeric ids and service cards use text ids made from the service
    // name. Services follow the order of the setting and sit between amenities (7) and scan (8).
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7, 'service-Fire', 'service-Clean', 8, 9]);
    expect(new Set(ids(list)).size).toBe(list.length);
    expect(list.map((a) => a.type)).toEqual([
      'desk',
      'locker',
      'parking',
      'room',
      'people',
      'conference',
      'amenity',
      'service',
      'service',
      'scan',
      'help',
    ]);
    expect(list[0]).toMatchObject({ title: 'Book a Desk', description: 'D' });
    expect(list[0].hasMenu).toBeUndefined();
    expect(list[7]).toMatchObject({ title: 'Fire check', icon: 'fire', hasMenu: false });
    // A label given only without the language suffix leaves the title empty.
    expect(list[8]).toMatchObject({ title: '', icon: undefined });
  });

  // Only the boolean false hides a card; the text 'false' leaves it in place. Card 8 is absent
  // from all four rows because the helper's default is outside the shell. A services setting that
  // is not a list adds no service cards.
  test.each([
    ['a quick button exactly false', { 'Home.QuickButton.Desk': false }, [2, 3, 4, 5, 6, 7, 9]],
    ['a quick button "false" is not exactly false', { 'Home.QuickButton.Desk': 'false' }, [1, 2, 3, 4, 5, 6, 7, 9]],
    ['help switched off', { 'Home.QuickButton.Help': false }, [1, 2, 3, 4, 5, 6, 7]],
    ['services not a list', { 'Home.Services': 'Fire' }, [1, 2, 3, 4, 5, 6, 7, 9]],
  ])('%s', (_, settings, expected) => {
    expect(ids(cards({ settings }))).toEqual(expected);
  });

  test('flags off leave their cards out; scan only in the shell', () => {
    const off = { ...allOn, desks: false, rooms: false, services: false, help: false };
    // With the services flag off, the Fire service listed in the settings still gets no card.
    expect(ids(cards({ flags: off, settings: { 'Home.Services': ['Fire'] } }))).toEqual([2, 3, 5, 6, 7]);
    // With the other cards switched off, scan remains, since it depends on the shell.
    expect(
      ids(
        cards({
          flags: { ...off, lockers: false, parking: false, peopleFind: false, conference: false, amenities: false },
          inShell: true,
        }),
      ),
    ).toEqual([8]);
  });

  test('a service card names its service', () => {
    // Everything after the prefix belongs to the name, comma included. A numeric id is not a
    // service card.
    expect(serviceNameOf({ id: 'service-Fire,x' })).toBe('Fire,x');
    expect(serviceNameOf({ id: 8 })).toBeUndefined();
  });
});

describe('criteria summaries', () => {
  test('pills in order, empty lists left out, the room capacity last', () => {
    // The empty countries list produces no pill, and the numeric capacity comes out as text.
    const pills = criteriaPills('room', { cities: ['Paris', 'Lyon'], countries: [], tags: ['quiet'], minCapacity: 6 });
    expect(pills).toEqual([
      { icon: 'city', values: ['Paris', 'Lyon'] },
      { icon: 'tags', values: ['quiet'] },
      { icon: 'user-friends', values: ['6'] },
    ]);
    // Capacity is a room matter, so a desk search that carries one shows no pill for it.
    expect(criteriaPills('desk', { minCapacity: 6 })).toEqual([]);
  });

  test('people pills: lists, then each team, then each person', () => {
    // Job titles are given before offices but come out after them: pill order is fixed and does
    // not follow the keys of the input. Each team gets its own pill instead of sharing one.
    const pills = criteriaPills('people', {
      jobTitles: ['Chef'],
      offices: ['North'],
      msTeamObjects: [{ name: 'Ops' }, { name: 'Dev' }],
      people: [{ name: 'Ada' }],
    });
    expect(pills.map((p) => [p.icon, p.values.join()])).toEqual([
      ['store-alt', 'North'],
      ['id-card', 'Chef'],
      ['user-friends', 'Ops'],
      ['user-friends', 'Dev'],
      ['user', 'Ada'],
    ]);
  });

  test('values are shown as text', () => {
    // The summary is an HTML string, so names are escaped before they are joined with a comma.
    // Otherwise a building name containing markup would turn into an element instead of readable
    // text.
    const html = criteriaSummary('desk', { buildings: ['<img src=x onerror=alert(1)>', 'A&B'] });
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;, A&amp;B');
    expect(html).not.toContain('<img');
    expect(html.startsWith('<div class="action-card-pill"><i ')).toBe(true);
  });
});

// The lookup goes from the domain's own key to the general key and then to a default. An empty
// domain value counts as not set, and without a domain the acme key is ignored, which leaves
// black.
test.each([
  [
    'the domain first',
    { 'Brand.acme.headingStyle': 'color: red;', 'Brand.headingStyle': 'color: blue;' },
    'acme',
    'color: red;',
  ],
  [
    'an empty domain value falls back',
    { 'Brand.acme.headingStyle': '', 'Brand.headingStyle': 'color: blue;' },
    'acme',
    'color: blue;',
  ],
  ['no domain', { 'Brand.acme.headingStyle': 'color: red;' }, undefined, 'color: black;'],
])('brand heading style: %s', (_, settings, domain, heading) => {
  const styles = homeBrandStyles(settings, domain);
  expect(styles.heading).toBe(heading);
  // The settings hold no background or subheading style, so these show the defaults: nothing for
  // the background, black for the subheading.
  expect(styles.background).toBe('');
  expect(styles.subHeading).toBe('color: black;');
});
