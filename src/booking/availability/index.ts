export { BitArray, type BitValue } from './BitArray';
export {
  CalendarManager,
  type AddCalendarOptions,
  type AvailabilityCalendar,
  type AvailabilityItem,
  type AvailabilityItemType,
  type AvailabilityStatus,
  type BookingStartOptions,
  type BookingStartResult,
  type CalendarCriteria,
  type CalendarEvent,
  type CalendarFilter,
  type CalendarInput,
  type CalendarManagerOptions,
  type CalendarPredicate,
  type EventFilter,
  type Occurrence,
  type RangeInfo,
} from './CalendarManager';
export {
  calc_score,
  NO_SCORE,
  scoreFreeSlots,
  type FreeSlot,
  type ResourceEvent,
  type ScorableResource,
} from './scoring';
export type { Instant } from './time';
