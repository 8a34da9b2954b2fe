import { IANAZone } from 'luxon';

// Time-zone data of some platforms still starts Brazil's 2018 daylight-saving time on 21 October,
// the date in force before the 2017 decree moved it to 4 November.
const ZONE = 'Brazil/East';
const OLD_START = Date.UTC(2018, 9, 21, 3);
const NEW_START = Date.UTC(2018, 10, 4, 3);

interface ZoneClass {
  prototype: { name: string; offset(ts: number): number };
}

const corrected = new WeakSet<object>();

/**
 * Moves the 2018-10-21T03:00:00Z transition of "Brazil/East" to 2018-11-04T03:00:00Z where the
 * platform's data still has it. Luxon reads offsets from the platform's Intl data and keeps no
 * table of its own, so the offset function is corrected for that one zone name and that fortnight;
 * a platform without the old instant is left alone. Whether the data is old is found out at the
 * first offset asked of that zone, as asking the platform costs a time-zone formatter that a start
 * without Brazilian times should not pay. Running it again changes nothing.
 */
export function correctBrazilEast(zones: ZoneClass = IANAZone as unknown as ZoneClass): void {
  if (corrected.has(zones)) return;
  const offset = zones.prototype.offset;
  let standard: number | undefined;
  let oldData: boolean | undefined;
  zones.prototype.offset = function (this: { name: string }, ts: number) {
    if (this.name === ZONE && ts >= OLD_START && ts < NEW_START) {
      if (oldData === undefined) {
        standard = offset.call(this, OLD_START - 1);
        oldData = offset.call(this, OLD_START) !== standard;
      }
      if (oldData) return standard!;
    }
    return offset.call(this, ts);
  };
  corrected.add(zones);
}
