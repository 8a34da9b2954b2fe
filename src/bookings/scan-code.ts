import type { DateTime } from 'luxon';
import { serverInstant } from './booking-rules';

/** A plain starting value a code may give a form field. */
export type ScanDefault = string | number | boolean;

export type ScanCode =
  | { kind: 'desk' | 'room'; id: number }
  | { kind: 'service'; name: string; defaults: Record<string, ScanDefault> }
  | { kind: 'unrecognised' };

const UNRECOGNISED: ScanCode = { kind: 'unrecognised' };

// Keys that would reach an object's prototype when the defaults are copied into a form.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function plainDefaults(text: string): Record<string, ScanDefault> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(text));
  } catch {
    return {};
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const entries = Object.entries(parsed).filter(
    ([key, value]) =>
      !PROTOTYPE_KEYS.has(key) &&
      (typeof value === 'string' ||
        typeof value === 'boolean' ||
        (typeof value === 'number' && Number.isFinite(value))),
  );
  return Object.fromEntries(entries) as Record<string, ScanDefault>;
}

/**
 * Reads "TLM,desk,<id>", "TLM,room,<id>" and "TLM,service,<name>[,<URI-encoded JSON defaults>]".
 * The id is the part's leading digits, as codes printed with a suffix are read; anything else
 * is unrecognised. Defaults that cannot be read, or that are not plain values, are left out.
 */
export function parseScanCode(text: string): ScanCode {
  const parts = text.split(',');
  if (parts[0] !== 'TLM' || parts.length < 3) return UNRECOGNISED;
  const kind = parts[1];
  if (kind === 'desk' || kind === 'room') {
    if (parts.length !== 3) return UNRECOGNISED;
    const digits = /^\d+/.exec(parts[2])?.[0];
    const id = digits === undefined ? NaN : Number(digits);
    return Number.isSafeInteger(id) ? { kind, id } : UNRECOGNISED;
  }
  if (kind === 'service') {
    const name = parts[2];
    if (!name) return UNRECOGNISED;
    const rest = parts.slice(3).join(',');
    return { kind, name, defaults: rest ? plainDefaults(rest) : {} };
  }
  return UNRECOGNISED;
}

/** The definition a service code names: its own entry only, never an inherited member. */
export function scannedService<T>(definitions: Record<string, T>, name: string): T | undefined {
  return Object.hasOwn(definitions, name) ? definitions[name] : undefined;
}

interface ScannedBooking {
  item?: { id?: unknown } | null;
  end?: unknown;
}

/**
 * The user's booking of the scanned resource that has not ended yet: the first of the day's list
 * whose item is that resource and whose end is now or later. One that has not started counts too.
 */
export function currentBooking<B extends ScannedBooking>(bookings: readonly B[], id: number, now: DateTime): B | null {
  return (
    bookings.find((b) => {
      const itemId = b?.item?.id;
      const named = typeof itemId === 'number' || (typeof itemId === 'string' && itemId.trim() !== '');
      if (!named || Number(itemId) !== id) return false;
      const end = serverInstant(b.end);
      return end !== null && end >= now;
    }) ?? null
  );
}

/** Today at the resource's place ("YYYY-MM-DD"); the day of `now` as given when its zone is unknown. */
export function resourceDay(zone: unknown, now: DateTime): string {
  const there = typeof zone === 'string' && zone !== '' ? now.setZone(zone) : now;
  return (there.isValid ? there : now).toISODate()!;
}
