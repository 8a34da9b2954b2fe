import { IANAZone } from 'luxon';

// Time-zone data of some platforms still starts Brazil's 2018 daylight-saving time on 21 October,
// the date in force before the 2017 decree moved it to 4 November.
const ZONE = 'Brazil/East';
const OLD_START = Date.UTC(2018, 9, 21, 3);
const NEW_START = Date.UTC(2018, 10, 4, 3);

interface ZoneClass {
  create(name: string): { isValid: boolean; offset(ts: number): number };
  prototype: { name: string; offset(ts: number): number };
}

const corrected = new WeakSet<object>();

/**
 * Moves the 2018-10-21T03:00:00Z transition of "Brazil/East" to 2018-11-04T03:00:00Z where the
 * platform's data still has it. Luxon reads offsets from the platform's Intl data and keeps no
 * table of its own, so the offset function is corrected for that one zone name and that fortnight;
 * a platform without the old instant is left alone. Running it again changes nothing.
 * Returns whether a correction is in force.
 */
export function correctBrazilEast(zones: ZoneClass = IANAZone as unknown as ZoneClass): boolean {
  if (corrected.has(zones)) return true;
  const zone = zones.create(ZONE);
  if (!zone.isValid) return false;
  const standard = zone.offset(OLD_START - 1);
  if (zone.offset(OLD_START) === standard) return false;
  const offset = zones.prototype.offset;
  zones.prototype.offset = function (this: { name: string }, ts: number) {
    if (this.name === ZONE && ts >= OLD_START && ts < NEW_START) return standard;
    return offset.call(this, ts);
  };
  corrected.add(zones);
  return true;
}
