import { describe, expect, test } from 'vitest';
import { DateTime, IANAZone } from 'luxon';
import { correctBrazilEast } from './zone-correction';

/**
 * Months count from zero, so 9 is October. 03:00 UTC is midnight at the standard offset of -180
 * minutes.
 */
const OLD_START = Date.UTC(2018, 9, 21, 3);
const NEW_START = Date.UTC(2018, 10, 4, 3);

/** A zone class whose data starts daylight-saving time on 21 October 2018, as old data does. */
function oldDataZones() {
  // A new class per call matters because the correction alters the prototype and remembers which
  // classes it has done.
  class Zone {
    constructor(public name: string) {}
    get isValid() {
      return true;
    }
    offset(ts: number) {
      if (this.name === 'Brazil/East' || this.name === 'America/Sao_Paulo') return ts >= OLD_START ? -120 : -180;
      return 0;
    }
    static create(name: string) {
      return new Zone(name);
    }
  }
  return Zone;
}

describe('Brazil/East correction', () => {
  test('with old data, the fortnight before 4 November keeps standard time and other zones are untouched', () => {
    const Zone = oldDataZones();
    correctBrazilEast(Zone);
    const brazil = Zone.create('Brazil/East');
    expect.soft(brazil.offset(OLD_START - 1)).toBe(-180);
    // The first offset asked inside the fortnight probes the data: -180 just before the old start
    // and -120 at it differ, so -180 is returned until NEW_START.
    expect.soft(brazil.offset(OLD_START)).toBe(-180);
    expect.soft(brazil.offset(NEW_START - 1)).toBe(-180);
    expect.soft(brazil.offset(NEW_START)).toBe(-120);
    expect.soft(Zone.create('America/Sao_Paulo').offset(OLD_START)).toBe(-120);
    // Running it again does not stack a second correction.
    correctBrazilEast(Zone);
    expect(brazil.offset(NEW_START)).toBe(-120);
  });

  test('with current data there is nothing to correct and times read as the platform has them', () => {
    correctBrazilEast();
    const zone = IANAZone.create('Brazil/East');
    expect(zone.offset(Date.UTC(2018, 9, 25))).toBe(-180);
    expect(DateTime.fromMillis(NEW_START, { zone: 'Brazil/East' }).offset).toBe(-120);
  });
});
