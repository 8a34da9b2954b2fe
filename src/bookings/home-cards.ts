/*
 * Builds the home page's cards from feature flags and settings, and turns saved search criteria
 * into the small pills shown on some of them. homeActions adds cards in a fixed order: the
 * criteria cards, conference, amenity, one per service, scan, help. It does not make the criteria
 * summaries itself: the caller passes them in as markup, and criteriaSummary produces such markup
 * from a record by way of criteriaPills. A service travels inside its card's id, which
 * serviceNameOf reads back.
 */
import type { CardAction } from '@/app/cards';
import type { FeatureFlags } from '@/app/flags';
import { t, tKey } from '@/app/i18n';
import { escapeHtml } from '@/app/escape';
import { brandStyleValue } from '@/app/nav-entries';
import type { PeopleCriteria, SearchCriteria, SettingsMap } from '@/app/types';
import { criteriaPillsHtml } from '@/app/ui';

export type HomeActionType =
  'desk' | 'locker' | 'parking' | 'room' | 'people' | 'conference' | 'amenity' | 'service' | 'scan' | 'help';

export interface HomeAction extends CardAction {
  /**
   * Numbers 1 to 9 belong to the fixed cards; a service card has a text id instead, so the two
   * sorts cannot collide.
   */
  id: number | `service-${string}`;
  type: HomeActionType;
  title: string;
  count?: number;
}

export type CriteriaKind = 'desk' | 'locker' | 'parking' | 'room' | 'people';

export const HELP_ACTION_ID = 9;

/**
 * The row order sets both the card order and the ids, as a card's id is its index plus one: desk
 * is 1, people is 5. A row added in the middle would shift the ids after it, and a sixth row would
 * take the conference card's 6.
 */
const CRITERIA_CARDS: {
  kind: CriteriaKind;
  flag: keyof FeatureFlags;
  button: string;
  title: Parameters<typeof t>[0];
}[] = [
  { kind: 'desk', flag: 'desks', button: 'Desk', title: 'home.bookDesk' },
  { kind: 'locker', flag: 'lockers', button: 'Locker', title: 'home.bookLocker' },
  { kind: 'parking', flag: 'parking', button: 'Parking', title: 'home.bookParking' },
  { kind: 'room', flag: 'rooms', button: 'Room', title: 'home.bookRoom' },
  { kind: 'people', flag: 'peopleFind', button: 'People', title: 'home.findPeople' },
];

/**
 * Only a real false hides a button. A missing setting, null or the text "false" leaves it shown.
 */
function buttonOn(settings: SettingsMap, name: string): boolean {
  return settings[`Home.QuickButton.${name}`] !== false;
}

/**
 * Reads own keys only, so a key built from a service name or language cannot pick up something
 * inherited from the prototype.
 */
function setting(settings: SettingsMap, key: string): unknown {
  return Object.hasOwn(settings, key) ? settings[key] : undefined;
}

/** The service names "Home.Services" lists, in its order; anything but a list of texts lists none. */
export function homeServiceNames(settings: SettingsMap): string[] {
  // Entries that are not usable names are dropped one by one, not the whole list: ['a', '', 3,
  // 'b'] gives ['a', 'b'].
  const names = setting(settings, 'Home.Services');
  return Array.isArray(names) ? names.filter((n): n is string => typeof n === 'string' && n !== '') : [];
}

// The cards without criteria take their three lines from "home.<key>", "...Summary", "...Description".
function plainCard(id: number, type: HomeActionType, key: string): HomeAction {
  // A card's description is markup, since the criteria cards put their summary markup there, so
  // the plain text is escaped here. Title and name are handed on as they are.
  return {
    id,
    type,
    title: tKey(`home.${key}`),
    name: tKey(`home.${key}Summary`),
    description: escapeHtml(tKey(`home.${key}Description`)),
    hasMenu: false,
  };
}

export interface HomeCardContext {
  flags: FeatureFlags;
  settings: SettingsMap;
  language: string;
  /**
   * Decides the scan card together with its quick button; no feature flag is asked for that card.
   */
  inShell: boolean;
  /** The criteria summary markup of each criteria card. */
  summaries: Record<CriteriaKind, string>;
}

/** The home page's cards, in order, each only where its feature and its quick button are on. */
export function homeActions({ flags, settings, language, inShell, summaries }: HomeCardContext): HomeAction[] {
  const cards: HomeAction[] = [];
  CRITERIA_CARDS.forEach((c, i) => {
    // The id comes from the row and not from the number of cards so far, so a hidden card leaves
    // the others' ids alone: with lockers off, parking is still 3.
    if (flags[c.flag] && buttonOn(settings, c.button)) {
      cards.push({ id: i + 1, type: c.kind, title: t(c.title), description: summaries[c.kind] });
    }
  });
  if (flags.conference && buttonOn(settings, 'Conference')) cards.push(plainCard(6, 'conference', 'bookConference'));
  if (flags.amenities && buttonOn(settings, 'Amenity')) cards.push(plainCard(7, 'amenity', 'bookAmenity'));
  if (flags.services) {
    // Service cards have no quick button of their own; the flag and the list in the settings
    // decide.
    for (const name of homeServiceNames(settings)) {
      // The label is looked up for this exact language, with no step to another one; without a
      // text there the title is empty.
      const label = setting(settings, `Service.${name}.label.${language}`);
      const icon = setting(settings, `Service.${name}.icon`);
      cards.push({
        id: `service-${name}`,
        type: 'service',
        title: typeof label === 'string' ? label : '',
        name: t('serviceRequest.name'),
        icon: typeof icon === 'string' && icon ? icon : undefined,
        hasMenu: false,
      });
    }
  }
  if (inShell && buttonOn(settings, 'Scan')) cards.push(plainCard(8, 'scan', 'scan'));
  if (flags.help && buttonOn(settings, 'Help')) cards.push(plainCard(HELP_ACTION_ID, 'help', 'help'));
  return cards;
}

/** The service a service card names. */
export function serviceNameOf(action: Pick<HomeAction, 'id'>): string | undefined {
  // Only the leading prefix is cut, so a service called "service-x" comes back whole from
  // "service-service-x". Numeric ids give undefined.
  return typeof action.id === 'string' && action.id.startsWith('service-')
    ? action.id.slice('service-'.length)
    : undefined;
}

/**
 * Pairs of a record's field and its icon; the row order is the order of the pills.
 */
const PLACE_PILLS: [keyof SearchCriteria, string][] = [
  ['countries', 'globe-americas'],
  ['cities', 'city'],
  ['buildings', 'building'],
  ['floors', 'layer-group'],
  ['costCentres', 'money-check-edit'],
  ['tags', 'tags'],
];

const PEOPLE_PILLS: [keyof PeopleCriteria, string][] = [
  ['offices', 'store-alt'],
  ['departments', 'warehouse-alt'],
  ['jobTitles', 'id-card'],
];

function listed(values: unknown): string[] {
  // Zero, false and empty texts count as values: [0, null, 'a'] gives ['0', 'a']. Anything but an
  // array gives an empty list.
  return Array.isArray(values) ? values.filter((v) => v !== null && v !== undefined).map((v) => String(v)) : [];
}

/**
 * For lists of objects rather than plain values: [{ name: 'Ann' }, null, { id: 3 }] gives ['Ann'].
 */
function names(entries: unknown): string[] {
  return Array.isArray(entries)
    ? entries
        .map((e) => (e && typeof e === 'object' ? (e as { name?: unknown }).name : undefined))
        .filter((n) => n !== undefined && n !== null)
        .map(String)
    : [];
}

/** The pills of a criteria record: an icon and its values, one pill per list that holds any. */
export function criteriaPills(kind: CriteriaKind, record: SearchCriteria | PeopleCriteria | null | undefined) {
  const r = (record ?? {}) as Record<string, unknown>;
  const pills: { icon: string; values: string[] }[] = [];
  const add = (icon: string, values: string[]) => {
    // An empty list adds no pill, so an icon never stands without a value.
    if (values.length) pills.push({ icon, values });
  };
  if (kind === 'people') {
    for (const [field, icon] of PEOPLE_PILLS) add(icon, listed(r[field]));
    // Teams and people get a pill each, while the lists above share one per field: two offices
    // make one pill with two values, two people make two pills.
    for (const name of names(r.msTeamObjects)) add('user-friends', [name]);
    for (const name of names(r.people)) add('user', [name]);
  } else {
    for (const [field, icon] of PLACE_PILLS) add(icon, listed(r[field]));
    // Compared with null, undefined and '' one by one because a plain truth test would also drop
    // 0, which is shown as "0".
    if (kind === 'room' && r.minCapacity !== null && r.minCapacity !== undefined && r.minCapacity !== '') {
      add('user-friends', [String(r.minCapacity)]);
    }
  }
  return pills;
}

/** The summary markup of a criteria card; every value is text, never markup. */
export function criteriaSummary(
  kind: CriteriaKind,
  record: SearchCriteria | PeopleCriteria | null | undefined,
): string {
  return criteriaPillsHtml(criteriaPills(kind, record));
}

/** The home page's brand styles, bound as style values. */
export function homeBrandStyles(settings: SettingsMap | null | undefined, domain: string | undefined) {
  return {
    background: brandStyleValue(settings, domain, 'background', ''),
    heading: brandStyleValue(settings, domain, 'headingStyle', 'color: black;'),
    subHeading: brandStyleValue(settings, domain, 'subHeadingStyle', 'color: black;'),
  };
}
