import type { LocationRegion } from './types';

export type LatLon = [number, number];

export function regionPoint(region: LocationRegion): LatLon | null {
  const lat = Number(region.data?.lat);
  const lon = Number(region.data?.lon);
  if (region.data?.lat == null || region.data?.lon == null || !Number.isFinite(lat) || !Number.isFinite(lon)) {
    return null;
  }
  return [lat, lon];
}

export function hasMatches(region: LocationRegion): boolean {
  return (region.records ?? []).length > 0;
}

export type ZoomAll = { action: 'fit'; points: LatLon[] } | { action: 'fly'; point: LatLon } | { action: 'stay' };

/** How the map shows every building with matches: fit several, go to one keeping the zoom, or stay. */
export function zoomAllChoice(regions: LocationRegion[]): ZoomAll {
  const points = regions
    .filter(hasMatches)
    .map(regionPoint)
    .filter((p): p is LatLon => p !== null);
  if (points.length > 1) return { action: 'fit', points };
  if (points.length === 1) return { action: 'fly', point: points[0] };
  return { action: 'stay' };
}

/** Pins of buildings without matches are drawn above the red ones. */
export function pinOf(region: LocationRegion): { matches: boolean; zIndexOffset: number } {
  const matches = hasMatches(region);
  return { matches, zIndexOffset: matches ? 0 : 1000 };
}
