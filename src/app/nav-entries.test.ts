/*
 * Checks the panel as a pure function of flags: `navEntries` filters a fixed list of rows, so
 * comparing the texts in order covers both which entries show and where they stand. The brand
 * tests pass plain settings objects to `brandValues` and look at which key, or which default,
 * supplies each value.
 */
import { describe, expect, test } from 'vitest';
import { brandValues, navEntries, type NavFlags } from '@/app/nav-entries';
import { hasIcon } from '@/app/icons';

const off: NavFlags = {
  loggedIn: false,
  conferenceOnly: false,
  rooms: false,
  desks: false,
  lockers: false,
  parking: false,
  amenities: false,
  conference: false,
  peopleFind: false,
  nativeApp: false,
  help: false,
  feedback: false,
};
/**
 * Built from the keys of `off`, which leaves out the optional `tokenKept`; the cast is needed
 * because `Object.fromEntries` loses the key names.
 */
const allOn: NavFlags = Object.fromEntries(Object.keys(off).map((k) => [k, true])) as unknown as NavFlags;
/**
 * The overrides are spread last, so a test names only the flags it turns on.
 */
const texts = (f: Partial<NavFlags>) => navEntries({ ...off, ...f }).map((e) => e.text);

describe('navigation panel entries', () => {
  test('signed out with the default settings', () => {
    expect(texts({ help: true })).toEqual([
      'nav.homeLink',
      'nav.loginLink',
      'nav.aboutHeading',
      'nav.settingsLink',
      'nav.aboutLink',
      'nav.aboutContactLink',
    ]);
  });

  test('signed out with a token kept after a failed sign-in: Logout in place of Login, nothing more', () => {
    // `rooms` is on to show that a kept token does not count as signed in: booking rows need
    // `loggedIn`.
    expect(texts({ tokenKept: true, rooms: true, help: true })).toEqual([
      'nav.homeLink',
      'nav.logoutLink',
      'nav.aboutHeading',
      'nav.settingsLink',
      'nav.aboutLink',
      'nav.aboutContactLink',
    ]);
  });

  test('signed in with every kind off', () => {
    const about = ['nav.aboutHeading', 'nav.settingsLink', 'nav.aboutLink'];
    const head = ['nav.homeLink', 'nav.logoutLink', 'nav.bookHeading', 'nav.browseHeading', 'nav.bookings'];
    expect(texts({ loggedIn: true })).toEqual([...head, ...about]);
    // Scan follows bookings because rows keep their list order; it needs a sign-in as well as
    // `nativeApp`.
    expect(texts({ loggedIn: true, nativeApp: true })).toEqual([...head, 'nav.scan', ...about]);
  });

  test.each([
    ['rooms', 'nav.bookRoomLink'],
    ['desks', 'nav.bookDeskLink'],
    ['lockers', 'nav.bookLockerLink'],
    ['parking', 'nav.bookParkingLink'],
    ['amenities', 'nav.bookAmenityLink'],
    ['conference', 'nav.bookConferenceLink'],
    ['peopleFind', 'nav.findPeopleLink'],
    ['help', 'nav.aboutContactLink'],
    ['feedback', 'nav.feedbackLink'],
  ] as const)('flag %s alone adds %s', (flag, text) => {
    // The baseline is signed in, since most of these flags have no effect otherwise. Subtracting
    // its texts leaves just what the flag added, so the headings and fixed links need no
    // repeating.
    const without = texts({ loggedIn: true });
    const withFlag = texts({ loggedIn: true, [flag]: true });
    expect(withFlag.filter((t) => !without.includes(t))).toEqual([text]);
  });

  test('conference-only keeps conference and bookings but no other booking or browsing', () => {
    // Every flag is on, so whatever is absent was removed by `conferenceOnly`: the other booking
    // links, people search and scan. The conference row tests only the sign-in and its own flag.
    expect(texts({ ...allOn, conferenceOnly: true })).toEqual([
      'nav.homeLink',
      'nav.logoutLink',
      'nav.bookHeading',
      'nav.bookConferenceLink',
      'nav.browseHeading',
      'nav.bookings',
      'nav.aboutHeading',
      'nav.settingsLink',
      'nav.aboutLink',
      'nav.aboutContactLink',
      'nav.feedbackLink',
    ]);
  });

  test('every entry icon has a glyph', () => {
    // Headings carry no `icon`, so they are dropped before the lookup.
    const icons = navEntries(allOn).flatMap((e) => ('icon' in e ? [e.icon] : []));
    expect(icons.filter((i) => !hasIcon(i))).toEqual([]);
  });
});

describe('brand values', () => {
  const defaults = { logo: 'static/img/logo.svg', link: 'https://site', style: 'background: #171717', logoStyle: 'x' };

  test('each value falls back on its own', () => {
    // Three paths in one object: `logo` is found under the domain's key, `link` only under the
    // general key, and the domain's empty `style` counts as missing, which leads to the default as
    // no general `style` exists.
    const settings = { 'Brand.acme.com.logo': 'acme.png', 'Brand.link': 'https://brand', 'Brand.acme.com.style': '' };
    expect(brandValues(settings, 'acme.com', defaults)).toEqual({
      ...defaults,
      logo: 'acme.png',
      link: 'https://brand',
    });
  });

  test('without a domain only the general keys count', () => {
    // Without a domain the lookup never builds a `Brand.acme.com.` key, so the logo stored there
    // is not seen.
    expect(brandValues({ 'Brand.acme.com.logo': 'acme.png' }, undefined, defaults)).toEqual(defaults);
    expect(brandValues(null, 'acme.com', defaults)).toEqual(defaults);
  });
});
