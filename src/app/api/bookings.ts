import type { Booking, ResourceKind, RoomBooking } from '../types';
import { listOf, request } from './transport';

/** The signed-in user's own bookings of one kind on a day ("YYYY-MM-DD"); rooms give meetings. */
export async function listUserBookings(kind: ResourceKind, date: string): Promise<(Booking | RoomBooking)[]> {
  return listOf(await request('POST', `user/${kind}Bookings`, { date }));
}

/** The user's bookings of one kind on a day, as the "booking" list gives them. */
export async function listBookings(kind: Exclude<ResourceKind, 'room'>, date: string): Promise<Booking[]> {
  return listOf(await request('POST', 'booking', { type: kind, date }));
}
