import { f7 } from 'framework7-vue';
import { currentLanguage, t } from '@/app/i18n';
import { useStore } from '@/app/store';
import type { Resource, ResourceKind } from '@/app/types';
import { showToast } from '@/app/ui';
import { bookingRangeLine } from '@/bookings/range-lines';
import { parseServerTime } from './availability/time';

/** A saved booking's start, end and resource, as the popups committed it. */
export interface Booked {
  start?: unknown;
  end?: unknown;
  item?: Resource | null;
}

/** What a kind's popup just committed to the store, with the resource it was given when the reply lacks it. */
export function savedBooking(kind: ResourceKind, resource: Resource | null): Booked {
  const made = useStore()[`${kind}Booking`] as Booked | null | undefined;
  return { start: made?.start, end: made?.end, item: made?.item ?? resource };
}

/** A short notice of what was just booked, with its day and times in the resource's zone. */
export function confirmBooked(booked: Booked) {
  const when = bookingRangeLine(booked, 'destination', currentLanguage.value);
  const name = booked.item?.name ?? '';
  showToast({
    text: t('myBookings.booked', { name, when }),
    icon: 'check-circle',
    position: 'center',
    closeTimeout: 3000,
  });
}

/** After a booking popup saved: the notice, then the bookings list on the new booking's own day. */
export function openBooked(booked: Booked) {
  const start = parseServerTime(String(booked.start ?? ''));
  if (Number.isFinite(start)) useStore().commit('bookingsDate', new Date(start));
  confirmBooked(booked);
  f7.views.main?.router.navigate('/bookings/');
}
