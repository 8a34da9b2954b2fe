export { BitArray, type BitValue } from './BitArray';
export type { AvailabilityStatus } from './availability-status';
export type {
  AvailabilityCalendar,
  AvailabilityItem,
  AvailabilityItemType,
  CalendarCriteria,
  CalendarEvent,
  CalendarInput,
  CalendarPredicate,
} from './calendar';
export {
  CalendarManager,
  type AddCalendarOptions,
  type BookingStartOptions,
  type BookingStartResult,
  type CalendarFilter,
  type CalendarManagerOptions,
  type EventFilter,
  type Occurrence,
} from './CalendarManager';
export type { RangeInfo } from './opening-hours';
export {
  calc_score,
  NO_SCORE,
  scoreFreeSlots,
  type FreeSlot,
  type ResourceEvent,
  type ScorableResource,
} from './scoring';
export type { Instant } from './time';
