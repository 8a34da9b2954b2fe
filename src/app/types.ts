// Records as the server sends them. The server often sends more than the client reads,
// so most records stay open to further fields.

export type ResourceKind = 'desk' | 'locker' | 'parking' | 'room';

/** The parsed JSON body of a server reply; `success` exactly false means failure. */
export interface ApiReply {
  success?: unknown;
  data?: unknown;
  message?: string;
  error?: unknown;
  settings?: SettingsMap;
  now?: string;
  [k: string]: unknown;
}

export type SearchView = 'location' | 'tile' | 'compact' | 'minimal';

export type AvailabilityStatus = 'free' | 'mismatch' | 'busy' | 'closed' | 'unavailable';

export type CheckInStatus = 'checked-in' | 'checked-out' | 'absent';

export type MeetingResponse = 'accepted' | 'tentativelyAccepted' | 'declined' | 'notResponded' | 'none';

/** Texts by catalogue code ("en", "es", ...). */
export type LabelTexts = Record<string, string>;

export interface User {
  id?: number;
  email?: string;
  first_name: string;
  surname?: string;
  /** The text after the last "@" of the e-mail; added by the store. */
  domain?: string;
}

export interface SupportTopic {
  name: string;
  label?: string | LabelTexts;
  title?: string;
  support?: string;
  html?: string;
  albums?: any[];
}

/** The server's flat settings record: dotted keys ("Desk.enabled") beside a few plain ones. */
export interface SettingsMap {
  time_zone?: string;
  working_days?: string[];
  working_day_start?: string;
  working_day_end?: string;
  support?: SupportTopic[];
  [key: string]: any;
}

export interface ServiceField {
  name: string;
  type: string;
  label?: string | LabelTexts;
  required?: boolean;
  value?: unknown;
  items?: ServiceFieldItem[];
  /** Segmented buttons only: "top" puts the label above the buttons. */
  'label-align'?: string;
  /** Segmented buttons only: a length text limiting the row of buttons. */
  'buttons-max-width'?: string;
  /** "<service name or definition path>.<field name>", set before the form is shown. */
  id?: string;
  /** Keys in dotted form ("label.en"), folded into nested records before the form is drawn. */
  [dotted: `${string}.${string}`]: unknown;
}

/** One choice of a check list, radio list or segmented button field. */
export interface ServiceFieldItem {
  value?: unknown;
  name?: string;
  label?: string | LabelTexts;
  icon?: string;
  required?: boolean;
  [dotted: `${string}.${string}`]: unknown;
}

export interface ServiceDefinition {
  label?: string | LabelTexts;
  icon?: string;
  form?: Record<string, any>;
  formTranslations?: Record<string, any>;
  fields?: ServiceField[];
  updateChecked?: boolean;
  requestMinsBefore?: number;
  /** "Service.<name>" or "PreBookService.<name>". */
  path: string;
}

/** One scored free period of a desk, locker or parking space. */
export interface FreeSlot {
  score_percent?: number;
  score?: number;
  percent_short?: number;
  /** Whole minutes from the requested start. */
  distance?: number;
  /** UTC "YYYY-MM-DDTHH:mm:ssZ". */
  start_moment?: string;
  end_moment?: string;
  /** The zone the period is read in. */
  tz?: string;
  /** The two moments under the names the booking popups read, added by the quick booking. */
  start?: string;
  end?: string;
}

type Weekday = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

/** A resource's week under the newer search protocol: open ("1") or not ("0") and "HH:mm" hours per weekday. */
export type ResourceWeek = { [D in Weekday as `available_${D}`]?: string | number | boolean } & {
  [D in Weekday as `${D}_start` | `${D}_end`]?: string;
};

export interface ResourceMessage {
  /** An icon name of the icon font. */
  icon: string;
  iconColor?: string;
  messageColor?: string;
  /** Texts by language code. */
  message?: LabelTexts;
}

export interface Resource extends ResourceWeek {
  id: number;
  name: string;
  image?: string;
  time_zone?: string;
  messages?: ResourceMessage[];
  checked_at?: string | null;
  checked_by?: string | null;
  /** "1" or "0": whether it can be booked at all. */
  available?: string | number | boolean;
  room?: string;
  floor?: string;
  building_name_no?: string;
  building?: string;
  street?: string;
  town?: string;
  city?: string;
  county?: string;
  postcode?: string;
  country?: string;
  /** Rooms only. */
  email?: string;
  password?: string;
  capacity?: number;
  pin?: string;
  /** Newer search protocol only: nothing can be booked in the search window when false. */
  bookable?: boolean;
  events?: { name?: string; start: string; end: string }[];
  /** Periods that change ownership, opening or availability; UTC "YYYY-MM-DD HH:mm:ss". */
  availabilityItems?: { type: string; start: string; end: string; recurrence_rule?: string | null }[];
  /** Added to search results: a room's best period is one of its calendar's free periods. */
  bestSlot?: FreeSlot | RoomFreeSlot | null;
  sortScore?: number;
  freeslots?: FreeSlot[];
  distance_to_nearest_free_slot?: number;
  distance_to_nearest_long_enough_slot?: number;
  /** The last-checked line of a result card. */
  _lastChecked?: string;
  /** Rooms: their calendar's free periods, and whether they have been read and scored. */
  freeSlots?: RoomFreeSlot[];
  availabilityChecked?: boolean;
  /** Rooms: their calendar could not be read in the last pass. */
  availabilityCheckFailed?: boolean;
}

export interface Booking {
  id: number | string;
  book_type: ResourceKind | string;
  name?: string;
  start: string;
  end: string;
  owner_id?: number;
  item?: Resource;
  isEnded?: boolean;
  status?: string;
}

export interface MeetingAttendee {
  emailAddress?: { name?: string; address?: string };
  status?: { response?: MeetingResponse | string; time?: string };
  type?: string;
}

export interface RoomBooking {
  id: string | number;
  book_type?: 'room' | string;
  name?: string;
  subject?: string;
  start: string;
  end: string;
  iCalUId?: string;
  webLink?: string;
  isOrganizer?: boolean;
  organizer?: { emailAddress?: { name?: string; address?: string } };
  attendees?: MeetingAttendee[];
  item?: Resource;
  isEnded?: boolean;
  status?: MeetingResponse | string;
}

/** A stored yes/no answer: "0" or "1", or a number. */
type StoredYesNo = string | number | boolean;

/** A conference request; yes/no answers arrive as "0" and "1" or as numbers. */
export interface ConferenceBooking {
  id?: number | string;
  book_type?: 'conference' | string;
  name?: string;
  /** "YYYY-MM-DD", possibly followed by a time. */
  date?: string;
  start_time?: string;
  end_time?: string;
  status?: string;
  facilitator?: unknown;
  facilitator_first_name?: string;
  facilitator_surname?: string;
  survey_sent?: boolean | number | string;
  rating?: number | string | null;
  /** Set by the bookings list. */
  isEnded?: boolean;
  /** The answers of the request, as a clone takes them. */
  country?: string;
  state?: string;
  city?: string;
  is_in_company?: StoredYesNo;
  location_type?: string;
  in_company_location?: string;
  external_location?: string;
  location_scheduled?: StoredYesNo;
  multiple_speakers?: StoredYesNo;
  speaker_locations?: string;
  content_to_share?: StoredYesNo;
  speaker_interaction?: string;
  target_audience?: string;
  /** A whole number, or a text that starts with one. */
  connections?: number | string;
  multiple_rooms?: StoredYesNo;
  multiple_locations?: string;
  languages?: string;
  qa_vc?: StoredYesNo;
  qa_live?: StoredYesNo;
  qa_email?: StoredYesNo;
  qa_whats_app?: StoredYesNo;
  broadcasting?: StoredYesNo;
  recording?: StoredYesNo;
  translation?: StoredYesNo;
  attendees_list?: StoredYesNo;
  digital_signage?: StoredYesNo;
  intranet?: StoredYesNo;
  backup_link?: StoredYesNo;
}

export interface Person {
  id?: number | string;
  email?: string;
  name?: string;
  first_name?: string;
  surname?: string;
  job_title?: string;
  image?: string;
  account_type?: string;
  office?: string;
  department?: string;
  phone?: string;
  mobile?: string;
}

export interface PersonRef {
  id: number | string;
  email: string;
  name: string;
}

export interface SearchCriteria {
  created?: string | number | Date;
  startDate?: Date | null;
  startTime?: string | null;
  endTime?: string | null;
  duration?: number | null;
  countries?: any[];
  cities?: any[];
  buildings?: any[];
  floors?: any[];
  costCentres?: any[];
  tags?: any[];
  /** Rooms only. */
  minCapacity?: number | null;
}

export interface PeopleCriteria {
  created?: string | number | Date;
  startDate?: Date | null;
  startTime?: string | null;
  endTime?: string | null;
  duration?: number | null;
  offices?: any[];
  departments?: any[];
  jobTitles?: any[];
  msTeams?: any[];
  msTeamObjects?: any[];
  tags?: any[];
  people?: any[];
}

export interface CalendarSlot {
  id?: number | string;
  type: 'free' | 'busy' | string;
  name?: string;
  start: string;
  end: string;
  booking_id?: number | string | null;
  maxExtendMins?: number | string;
}

export interface RoomFreeSlot {
  startDateTime: string;
  endDateTime: string;
  /** Set by the room results page's scoring. */
  score_percent?: number;
  score?: number;
}

export interface RoomEvent {
  id?: number | string;
  name?: string;
  iCalUId?: string;
  isCancelled?: boolean;
  sensitivity?: string;
  room_response?: string;
  startDateTime: string;
  endDateTime: string;
  maxExtendMins?: number | string;
}

export interface RoomCalendarView {
  freeslots: RoomFreeSlot[];
  events: RoomEvent[];
}

export interface HomeAction {
  id: string | number;
  type: string;
  title?: string;
  name?: string;
  description?: string;
  icon?: string;
  hasMenu?: boolean;
  /** The match count the criteria cards' warning compares. */
  count?: number;
}

/**
 * The building last chosen in the location picker, as the store keeps it: the region's
 * ids and names only. Region records carry the found items, and room records carry
 * mailbox passwords, which must never reach the persisted store.
 */
export interface LocationBuildingRef {
  id: number;
  name?: string;
  data: { owner?: number; lat?: number; lon?: number };
  record?: { id: number; name?: string; label?: LabelTexts };
}

/** The floor last chosen in the location picker, as the store keeps it (no regions). */
export interface LocationFloorRef {
  id: number;
  type?: string;
  name?: string;
  label?: LabelTexts;
  data: { building?: number };
}
