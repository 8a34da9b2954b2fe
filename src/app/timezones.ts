import { timeZoneNames } from './timezone-names';

/** Sorts the fixed-offset names in numeric order of hours ("GMT+9" before "GMT+10"). */
function timeZoneSortKey(name: string): string {
  return name.replace(/GMT([+-])(\d+)$/, (_m, sign: string, hours: string) => `GMT${sign}${hours.padStart(2, '0')}`);
}

let zoneList: { name: string }[] | undefined;

/** The built-in time-zone list, sorted by name; every call gives fresh records. */
export function timezones(): { name: string }[] {
  if (!zoneList) {
    const names = Object.entries(timeZoneNames).flatMap(([area, rest]) =>
      rest.split(' ').map((n) => (area === '' ? n : `${area}/${n}`)),
    );
    const keyed = names.map((name) => [timeZoneSortKey(name), name] as const);
    keyed.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    zoneList = keyed.map(([, name]) => ({ name }));
  }
  return zoneList.map((z) => ({ ...z }));
}
