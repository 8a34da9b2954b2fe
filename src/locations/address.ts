import type { Building } from './types';

/** Where the Directions button sends the user; the query keys are the directions page's own. */
export const DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/';

const ADDRESS_PARTS = ['building_name_no', 'street', 'town', 'city', 'county', 'postcode', 'country'] as const;

function part(building: Partial<Building>, key: (typeof ADDRESS_PARTS)[number]): string {
  const v = building[key];
  return typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '';
}

/** The postal address in up to four lines; empty parts and empty lines are left out. */
export function formatAddress(building: Partial<Building>): string {
  const lines = [
    [part(building, 'building_name_no'), part(building, 'street')].filter(Boolean).join(' '),
    [part(building, 'town'), part(building, 'city')].filter(Boolean).join(', '),
    part(building, 'county'),
    [part(building, 'postcode'), part(building, 'country')].filter(Boolean).join(', '),
  ];
  return lines.filter(Boolean).join('\n');
}

/** Every address part as a query value, joined by "+", as the directions page reads a destination. */
export function encodedAddress(building: Partial<Building>): string {
  return ADDRESS_PARTS.map((k) => part(building, k))
    .filter(Boolean)
    .map(encodeURIComponent)
    .join('+');
}

/** The directions page for a building at (lat, lon), or null when the pin has no usable place. */
export function directionsUrl(lat: unknown, lon: unknown, building: Partial<Building>): string | null {
  const la = Number(lat);
  const lo = Number(lon);
  if (lat === null || lon === null || !Number.isFinite(la) || !Number.isFinite(lo)) return null;
  return `${DIRECTIONS_PAGE}?api=1&ll=${la},${lo}&destination=${encodedAddress(building)}`;
}
