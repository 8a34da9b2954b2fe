import type { MessageKey } from '@/catalogues';
import { isEnded } from './booking-groups';

export interface RoomBadge {
  text: MessageKey;
  colour: 'green' | 'red' | 'gray';
  icon: string;
}

/** The room row's answer badge; none once the meeting has ended. Anything but a yes or a no is pending. */
export function roomBadge(b: { end?: unknown; status?: unknown }, now: number): RoomBadge | undefined {
  if (isEnded(b, now)) return undefined;
  if (b.status === 'accepted') return { text: 'bookings.statusAccepted', colour: 'green', icon: 'check-circle' };
  if (b.status === 'declined') return { text: 'bookings.statusDeclined', colour: 'red', icon: 'octagon-cross' };
  return { text: 'bookings.statusPending', colour: 'gray', icon: 'question-circle' };
}
