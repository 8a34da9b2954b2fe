import type { LabelTexts, Resource, ResourceKind } from '@/app/types';
import type { Building, LocationRegion, LocationView } from './types';

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Lays `source` over `target` field by field, nested records and lists included; the source wins. */
export function overlay<T>(target: T, source: unknown): T {
  if (!isPlainRecord(source) && !Array.isArray(source)) return target;
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current = into[key];
    if ((isPlainRecord(value) && isPlainRecord(current)) || (Array.isArray(value) && Array.isArray(current))) {
      overlay(current, value);
    } else if (isPlainRecord(value) || Array.isArray(value)) {
      into[key] = overlay(Array.isArray(value) ? [] : {}, value);
    } else {
      into[key] = value;
    }
  }
  return target;
}

/** One kind's reply views made ready to merge: regions by id, records marked and overlaid with the found items. */
export function prepareViews(views: LocationView[], kind: ResourceKind, found: Resource[]): LocationView[] {
  const byId = new Map(found.map((item) => [item.id, item]));
  for (const view of views) {
    view.regions = [...(view.regions ?? [])].sort((a, b) => a.id - b.id);
    for (const region of view.regions) {
      for (const record of region.records ?? []) {
        record.type = kind;
        const item = byId.get(record.id);
        if (item) overlay(record, item);
      }
    }
  }
  return views;
}

/** Adds a reply's views to the known ones: known views gain only the regions they lack. */
export function mergeViews(known: LocationView[], reply: LocationView[]): LocationView[] {
  for (const view of reply) {
    const same = known.find((v) => v.id === view.id);
    if (!same) {
      known.push(view);
      continue;
    }
    const ids = new Set(same.regions.map((r) => r.id));
    for (const region of view.regions) if (!ids.has(region.id)) same.regions.push(region);
  }
  return known;
}

export function mapView(views: LocationView[]): LocationView | undefined {
  return views.find((v) => v.type === 'map');
}

export function buildingsOf(views: LocationView[]): LocationRegion[] {
  return mapView(views)?.regions ?? [];
}

export function withRecords(regions: LocationRegion[]): LocationRegion[] {
  return regions.filter((r) => (r.records ?? []).length > 0);
}

export function floorsOf(views: LocationView[], building: LocationRegion | null | undefined): LocationView[] {
  if (!building) return [];
  return views.filter((v) => v.type === 'floor' && v.data?.building === building.data?.owner);
}

/** The stored floor, when a building is chosen and a floor view with its id was loaded. */
export function restoredFloor(
  views: LocationView[],
  building: LocationRegion | null | undefined,
  stored: { id?: number } | null | undefined,
): LocationView | null {
  if (!building || stored?.id === undefined) return null;
  return views.find((v) => v.type === 'floor' && v.id === stored.id) ?? null;
}

function recordId(region: LocationRegion | null | undefined): number | undefined {
  return (region?.record as Building | null | undefined)?.id;
}

/** After the load: a chosen building that no region holds any more gives way to the only one, or to none. */
export function refreshedBuilding(
  buildings: LocationRegion[],
  chosen: LocationRegion | null | undefined,
): LocationRegion | null {
  if (!chosen) return null;
  if (buildings.some((b) => recordId(b) !== undefined && recordId(b) === recordId(chosen))) return chosen;
  return buildings.length === 1 ? buildings[0] : null;
}

/** The building with matches whose record id is the given text read as an integer. */
export function buildingByRecordId(withMatches: LocationRegion[], id: string): LocationRegion | null {
  const wanted = Number.parseInt(id, 10);
  if (Number.isNaN(wanted)) return null;
  return withMatches.find((r) => recordId(r) === wanted) ?? null;
}

/** A label in the given language, else the name. */
export function labelOrName(
  item: { name?: string; label?: LabelTexts | unknown } | null | undefined,
  language: string,
) {
  if (!item) return '';
  const label = item.label;
  const lang = language || 'en';
  if (isPlainRecord(label) && Object.hasOwn(label, lang) && typeof label[lang] === 'string' && label[lang] !== '') {
    return label[lang] as string;
  }
  return item.name ?? '';
}

/** A select menu offers its search box from this many entries on. */
export const SEARCH_BOX_FROM = 11;
export const needsSearchBox = (entries: number) => entries >= SEARCH_BOX_FROM;
