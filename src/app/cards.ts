import { DateTime } from 'luxon';
import { t } from '@/app/i18n';
import { durationText } from '@/app/duration';

/** The icon of each kind, the same wherever the kind is shown. */
export const kindIcons: Record<string, string> = {
  desk: 'chair-office',
  room: 'user-chart',
  locker: 'cabinet-filing',
  parking: 'parking',
  people: 'users',
  conference: 'users-class',
  amenity: 'store',
  scan: 'barcode-read',
  help: 'info-circle',
};

export interface CardItem {
  id?: number;
  name?: string;
  image?: string;
  [k: string]: unknown;
}

/** What the booking card reads of a desk, locker, parking or room booking. */
export interface CardBooking {
  book_type?: string;
  name?: string;
  start?: string;
  end?: string;
  item?: CardItem | null;
  status?: string | null;
  isEnded?: boolean;
  [k: string]: unknown;
}

/** What the action card reads of one quick action of the home page. */
export interface CardAction {
  id?: number | string;
  type?: string;
  title?: string;
  name?: string;
  description?: string;
  icon?: string;
  hasMenu?: boolean;
  [k: string]: unknown;
}

function utc(text: string | undefined): DateTime {
  if (!text) return DateTime.invalid('no time');
  const iso = DateTime.fromISO(text, { zone: 'utc' });
  return iso.isValid ? iso : DateTime.fromSQL(text, { zone: 'utc' });
}

/**
 * The relative time line of a booking, compared at whole minutes. The bookings list says "ended"
 * in a booking's last minute (`lastMinuteEnded`); the card says it is ending in no time.
 */
export function bookingTime(
  booking: CardBooking,
  now: DateTime = DateTime.utc(),
  { lastMinuteEnded = false } = {},
): string {
  const start = utc(booking.start);
  const end = utc(booking.end);
  if (!start.isValid || !end.isValid || !now.isValid) return '';
  const nowMinute = now.startOf('minute');
  if (now >= end) {
    const time = durationText(nowMinute, end.startOf('minute'));
    return time ? t('myBookings.endedTime', { time }) : t('myBookings.ended');
  }
  if (nowMinute >= start.startOf('minute')) {
    const time = durationText(nowMinute, end.startOf('minute'));
    return time || !lastMinuteEnded ? t('myBookings.progressTime', { time }) : t('myBookings.ended');
  }
  return t('myBookings.startingTime', { time: durationText(start.startOf('minute'), nowMinute) });
}

function clockText(instant: DateTime): string {
  const local = instant.toLocal();
  return `${local.toFormat('h:mm')}${local.toFormat('a').toLowerCase()}`;
}

/** The booking's start and end in the device's time, as "9:30am - 10:00am". */
export function bookingRange(booking: CardBooking): string {
  const start = utc(booking.start);
  const end = utc(booking.end);
  if (!start.isValid || !end.isValid) return '';
  return `${clockText(start)} - ${clockText(end)}`;
}

const BOOKABLE = ['desk', 'room', 'locker', 'parking'] as const;
type BookableKind = (typeof BOOKABLE)[number];

function bookableKind(type: string | undefined): BookableKind | undefined {
  return BOOKABLE.find((k) => k === type);
}

export function bookingIcon(booking: CardBooking): string | undefined {
  const kind = bookableKind(booking.book_type);
  return kind && kindIcons[kind];
}

/** Where a tap on a booking card leads: the store fields to commit and the page to open. */
export function bookingTarget(
  booking: CardBooking,
): { item: BookableKind; booking: `${BookableKind}Booking`; path: string } | undefined {
  const kind = bookableKind(booking.book_type);
  return kind && { item: kind, booking: `${kind}Booking`, path: `/${kind}/` };
}

const EDIT_LINKS: Record<string, string> = {
  desk: '/book-desk/',
  room: '/book-room/',
  locker: '/book-locker/',
  parking: '/book-parking/',
  people: '/find-people/',
};

export function actionEditLink(action: CardAction): string | undefined {
  return action.type && Object.hasOwn(EDIT_LINKS, action.type) ? EDIT_LINKS[action.type] : undefined;
}

export function actionIcon(action: CardAction): string | undefined {
  if (action.icon) return action.icon;
  return action.type && Object.hasOwn(kindIcons, action.type) ? kindIcons[action.type] : undefined;
}
