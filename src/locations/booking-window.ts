import { DateTime } from 'luxon';
import type { Booking, RoomBooking } from '@/app/types';

/** A chosen day as "YYYY-MM-DD": a "YYYY-MM-DD…" text as it stands, a date value by the device's calendar. */
export function dayText(date: Date | string | null | undefined): string {
  if (typeof date === 'string') {
    const m = /^\d{4}-\d{2}-\d{2}/.exec(date);
    if (m) return m[0];
    const parsed = new Date(date);
    return Number.isNaN(parsed.getTime()) ? DateTime.local().toISODate()! : DateTime.fromJSDate(parsed).toISODate()!;
  }
  if (date instanceof Date && !Number.isNaN(date.getTime())) return DateTime.fromJSDate(date).toISODate()!;
  return DateTime.local().toISODate()!;
}

export interface Window {
  from: number;
  to: number;
}

/** The chosen times on the chosen day, read in the resource's zone (UTC when it has none or an unknown one). */
export function bookingWindow(day: string, start: string, end: string, zone: string | undefined): Window | null {
  const tz = zone && DateTime.local().setZone(zone).isValid ? zone : 'UTC';
  const from = DateTime.fromISO(`${day}T${start}`, { zone: tz });
  const to = DateTime.fromISO(`${day}T${end}`, { zone: tz });
  if (!from.isValid || !to.isValid) return null;
  return { from: from.toMillis(), to: to.toMillis() };
}

const toMinute = (ms: number) => Math.floor(ms / 60000);

function instant(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const t = DateTime.fromISO(text.replace(' ', 'T'), { zone: 'UTC' });
  return t.isValid ? t.toMillis() : null;
}

/** Whether a booking meets the window, to the minute, both window ends included. */
export function meetsWindow(booking: { start: string; end: string }, window: Window): boolean {
  const s = instant(booking.start);
  const e = instant(booking.end);
  if (s === null || e === null) return false;
  const [bs, be, ws, we] = [s, e, window.from, window.to].map(toMinute);
  return (bs >= ws && bs <= we) || (be >= ws && be <= we) || (bs < ws && be > we);
}

export function activeBooking(bookings: unknown, resourceId: number, window: Window | null): Booking | null {
  if (!Array.isArray(bookings) || !window) return null;
  return (
    (bookings as Booking[]).find(
      (b) => b && b.item?.id === resourceId && typeof b.start === 'string' && meetsWindow(b, window),
    ) ?? null
  );
}

/** The user's meeting in the room that is under way now, whatever times were chosen. */
export function activeRoomBooking(bookings: unknown, resourceId: number, now: number): RoomBooking | null {
  if (!Array.isArray(bookings)) return null;
  return (
    (bookings as RoomBooking[]).find((b) => {
      const s = instant(b?.start);
      const e = instant(b?.end);
      return b?.item?.id === resourceId && s !== null && e !== null && s < now && now < e;
    }) ?? null
  );
}
