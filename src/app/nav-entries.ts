import { brandStyle } from './brand-style';
import type { MessageKey } from '@/catalogues';

export interface NavFlags {
  loggedIn: boolean;
  /** Signed out with a token kept after a failed sign-in: Logout forgets it. */
  tokenKept?: boolean;
  conferenceOnly: boolean;
  rooms: boolean;
  desks: boolean;
  lockers: boolean;
  parking: boolean;
  amenities: boolean;
  conference: boolean;
  peopleFind: boolean;
  nativeApp: boolean;
  help: boolean;
  feedback: boolean;
}

export type NavEntry =
  | { kind: 'heading'; text: MessageKey }
  | { kind: 'link'; text: MessageKey; icon: string; href: string; animate?: false }
  | { kind: 'action'; text: MessageKey; icon: string; run: 'logout' | 'feedbackToggle' };

/** The entries of the navigation panel, top to bottom, for the user's sign-in state and feature flags. */
export function navEntries(f: NavFlags): NavEntry[] {
  const signedIn = f.loggedIn;
  const booking = signedIn && !f.conferenceOnly;
  const rows: [boolean, NavEntry][] = [
    [true, { kind: 'link', text: 'nav.homeLink', icon: 'home', href: '/', animate: false }],
    [signedIn || !!f.tokenKept, { kind: 'action', text: 'nav.logoutLink', icon: 'sign-out', run: 'logout' }],
    [signedIn, { kind: 'heading', text: 'nav.bookHeading' }],
    [booking && f.rooms, { kind: 'link', text: 'nav.bookRoomLink', icon: 'user-chart', href: '/book-room/' }],
    [booking && f.desks, { kind: 'link', text: 'nav.bookDeskLink', icon: 'chair-office', href: '/book-desk/' }],
    [booking && f.lockers, { kind: 'link', text: 'nav.bookLockerLink', icon: 'cabinet-filing', href: '/book-locker/' }],
    [booking && f.parking, { kind: 'link', text: 'nav.bookParkingLink', icon: 'parking', href: '/book-parking/' }],
    [booking && f.amenities, { kind: 'link', text: 'nav.bookAmenityLink', icon: 'store', href: '/book-amenity/' }],
    [
      signedIn && f.conference,
      { kind: 'link', text: 'nav.bookConferenceLink', icon: 'users-class', href: '/book-conference/' },
    ],
    [signedIn, { kind: 'heading', text: 'nav.browseHeading' }],
    [booking && f.peopleFind, { kind: 'link', text: 'nav.findPeopleLink', icon: 'users', href: '/find-people/' }],
    [signedIn, { kind: 'link', text: 'nav.bookings', icon: 'calendar-alt', href: '/bookings/' }],
    [booking && f.nativeApp, { kind: 'link', text: 'nav.scan', icon: 'barcode-scan', href: '/scan/' }],
    [!signedIn && !f.tokenKept, { kind: 'link', text: 'nav.loginLink', icon: 'sign-in', href: '/login/' }],
    [true, { kind: 'heading', text: 'nav.aboutHeading' }],
    [true, { kind: 'link', text: 'nav.settingsLink', icon: 'sliders-h', href: '/settings/' }],
    [true, { kind: 'link', text: 'nav.aboutLink', icon: 'info-square', href: '/about/' }],
    [f.help, { kind: 'link', text: 'nav.aboutContactLink', icon: 'question-circle', href: '/contact/' }],
    [f.feedback, { kind: 'action', text: 'nav.feedbackLink', icon: 'comments', run: 'feedbackToggle' }],
  ];
  return rows.filter(([shown]) => shown).map(([, entry]) => entry);
}

export interface BrandValues {
  logo: string;
  link: string;
  style: string;
  logoStyle: string;
}

/**
 * One brand value: the user's domain's key, else the general key, else the fallback; empty texts
 * count as missing. `read` turns a setting's text into the value (a style left empty by it is missing too).
 */
export function brandValue(
  settings: Record<string, unknown> | null | undefined,
  domain: string | undefined,
  name: string,
  fallback: string,
  read: (text: string) => string = (text) => text,
): string {
  const keys = domain ? [`Brand.${domain}.${name}`, `Brand.${name}`] : [`Brand.${name}`];
  for (const key of keys) {
    const v = settings && Object.hasOwn(settings, key) ? settings[key] : undefined;
    const value = typeof v === 'string' ? read(v) : '';
    if (value !== '') return value;
  }
  return fallback;
}

/** A brand style value: as `brandValue`, with only what a brand may set of each setting's style. */
export function brandStyleValue(
  settings: Record<string, unknown> | null | undefined,
  domain: string | undefined,
  name: string,
  fallback: string,
): string {
  return brandValue(settings, domain, name, fallback, brandStyle);
}

/** Each brand value by itself: the user's domain's key, else the general key, else the built-in default. */
export function brandValues(
  settings: Record<string, unknown> | null | undefined,
  domain: string | undefined,
  defaults: BrandValues,
): BrandValues {
  const pick = (x: string, fallback: string): string => brandValue(settings, domain, x, fallback);
  return {
    logo: pick('logo', defaults.logo),
    link: pick('link', defaults.link),
    style: brandStyleValue(settings, domain, 'style', defaults.style),
    logoStyle: brandStyleValue(settings, domain, 'logoStyle', defaults.logoStyle),
  };
}
