import type { MessageKey } from '@/catalogues';
import { sameId, type CardPerson, type PersonEvent } from './people-card-rules';

export const PRESENCE_KINDS = ['desk', 'locker', 'parking', 'room'] as const;
export type PresenceKind = (typeof PRESENCE_KINDS)[number];

export interface Point {
  x: number;
  y: number;
}

/** A region of a floor as the plan holds it; only these fields are read here. */
export interface PlanRegion {
  id: number | string;
  name?: string;
  data?: { type?: string; owner?: number | string; presencePoints?: Point[] | null; [k: string]: unknown } | null;
  [k: string]: unknown;
}

export interface ItemRegion {
  type: PresenceKind;
  owner: number | string | undefined;
  data: NonNullable<PlanRegion['data']>;
  name: string;
  people: CardPerson[];
}

/** The people shown, with the user and the user's own bookings added unless the user is among them. */
export function peopleAndUser(
  people: readonly CardPerson[],
  user: Record<string, any> | null | undefined,
  userBookings: PersonEvent[],
): CardPerson[] {
  if (!user || people.some((p) => sameId(p.id, user.id))) return people.slice();
  return [...people, { ...user, id: user.id, events: userBookings }];
}

export function isOnRegion(event: PersonEvent, region: PlanRegion): boolean {
  const kind = region.data?.type;
  const owner = region.data?.owner;
  if (event.type !== kind) return false;
  if (kind === 'room')
    return Array.isArray(event.data?.items) && event.data.items.some((r: any) => sameId(r?.id, owner));
  return sameId(event.data?.item?.id, owner);
}

export function peopleForRegion(region: PlanRegion, people: readonly CardPerson[]): CardPerson[] {
  return people.filter((p) => (p.events ?? []).some((e) => isOnRegion(e, region)));
}

export function testPeople(region: { type: string; name: string; data: { presencePoints?: Point[] | null } }) {
  const n = Math.max(1, region.data.presencePoints?.length ?? 0);
  return Array.from({ length: n }, (_, i) => ({
    id: `presence-test-${i}`,
    availabilityChecked: true,
    email: '',
    first_name: `Presence Test: ${i}`,
    surname: `${region.type}: ${region.name}`,
  }));
}

const isKind = (t: unknown): t is PresenceKind => (PRESENCE_KINDS as readonly unknown[]).includes(t);

function firstPointDistance(r: ItemRegion): number {
  const p = r.data.presencePoints?.[0];
  // A region without a presence point has no pin to draw; it goes behind the others.
  return p ? p.x * p.x + p.y * p.y : Number.POSITIVE_INFINITY;
}

/** The item regions in drawing order: by kind, then by the first presence point's distance from the origin. */
export function itemRegions(
  allRegions: readonly PlanRegion[],
  people: readonly CardPerson[],
  testMode = false,
): ItemRegion[] {
  const entries: ItemRegion[] = [];
  for (const kind of PRESENCE_KINDS) {
    for (const region of allRegions) {
      if (region.data?.type !== kind || !isKind(region.data.type)) continue;
      const entry: ItemRegion = {
        type: kind,
        owner: region.data.owner,
        data: region.data,
        name: region.name ?? '',
        people: [],
      };
      entry.people = testMode ? testPeople(entry) : peopleForRegion(region, people);
      entries.push(entry);
    }
  }
  return entries.sort((a, b) => firstPointDistance(a) - firstPointDistance(b) || 0);
}

export interface PinPlacement {
  key: string;
  people: CardPerson[];
  x: number;
  y: number;
}

/**
 * One person a point while there are points enough; otherwise everybody on one pin at the first
 * point, so the count tells how many are there. A region without points gets no pin.
 */
export function regionPins(region: ItemRegion): PinPlacement[] {
  const points = region.data.presencePoints ?? [];
  if (!points.length || !region.people.length) return [];
  if (region.people.length <= points.length) {
    return region.people.map((p, i) => ({ key: `${i}`, people: [p], x: points[i].x, y: points[i].y }));
  }
  return [{ key: 'all', people: region.people.slice(), x: points[0].x, y: points[0].y }];
}

export function uniquePeople(people: readonly CardPerson[]): CardPerson[] {
  const seen = new Set<string>();
  return people.filter((p) => {
    const k = String(p.id);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

export interface PopupSelection {
  title: { key: MessageKey; values: Record<string, string | number> };
  people: CardPerson[];
  bookItemTypes: string;
  bookItemIDs: (number | string)[];
}

export function pinSelection(pinPeople: readonly CardPerson[], region: ItemRegion): PopupSelection {
  const count = pinPeople.length;
  const title: PopupSelection['title'] =
    count > 1
      ? { key: 'location.peopleAt', values: { count, location: region.name } }
      : { key: 'location.personAt', values: { location: region.name } };
  const ids = region.owner === undefined ? [] : [region.owner];
  return { title, people: uniquePeople(pinPeople), bookItemTypes: region.type, bookItemIDs: ids };
}

let pinCounter = 0;

/** A drawing id unique on the page; server ids never go into it, so no id can break a url(#...) reference. */
export function nextPinId(): string {
  pinCounter += 1;
  return `presence-photo-${pinCounter}`;
}

export function isTestMode(settings: Record<string, unknown> | null | undefined): boolean {
  return !!settings?.['System.TestMode'];
}
