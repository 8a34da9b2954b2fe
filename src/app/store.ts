/*
 * Holds the app's shared state in one Pinia store that is changed through commit. A mutation name
 * found in the effects table runs its function there, and other permitted names simply overwrite
 * their field. Shared search dates and times are copied into five criteria records, and location
 * choices are cut down before they are stored. The persisted fields pass through a serializer that
 * tags dates, and restored values are checked and repaired before use. Persistence works only with
 * a Pinia that carries the plugin, as createStorePinia builds it.
 */
import { createPinia, defineStore, type Pinia } from 'pinia';
import { createPersistedState, type StorageLike } from 'pinia-plugin-persistedstate';
import Cookies from 'js-cookie';
import { clockValue } from './clock';
import { currentLanguage, setI18nLanguage, type LanguageCode } from './i18n';
import { setFeedbackLanguage } from './platform/feedback';
import { persistentStorage } from './platform/storage';
import { defaultSettings, isRecord } from './settings';
import type {
  Booking,
  ConferenceBooking,
  LabelTexts,
  LocationBuildingRef,
  LocationFloorRef,
  PeopleCriteria,
  Person,
  Resource,
  RoomBooking,
  SearchCriteria,
  SearchView,
  SettingsMap,
  User,
} from './types';

/**
 * Both the setLanguage mutation and the repair of restored data test against this list, so a new
 * language must be added here to be accepted by either.
 */
export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'es', 'fr', 'pt'];
const SEARCH_VIEWS: readonly SearchView[] = ['location', 'tile', 'compact', 'minimal'];

export interface StoreState {
  api: string;
  /**
   * Derived from searchStartDate when that is committed; it has no mutation of its own.
   */
  sameDay: boolean;
  clock: number;
  firstLoad: boolean;
  language: LanguageCode;
  loggedIn: boolean;
  updateNeeded: boolean;
  user: User;
  locationBuilding: LocationBuildingRef | null;
  locationFloor: LocationFloorRef | null;
  searchStartDate: Date | null;
  searchStartTime: string | null;
  searchEndTime: string | null;
  searchDuration: number | null;
  deskSearch: SearchCriteria;
  lockerSearch: SearchCriteria;
  parkingSearch: SearchCriteria;
  roomSearch: SearchCriteria;
  peopleSearch: PeopleCriteria;
  deskSearchView: SearchView;
  lockerSearchView: SearchView;
  parkingSearchView: SearchView;
  roomSearchView: SearchView;
  peopleSearchView: SearchView;
  desk: Resource | null;
  deskBooking: Booking | null;
  locker: Resource | null;
  lockerBooking: Booking | null;
  parking: Resource | null;
  parkingBooking: Booking | null;
  room: Resource | null;
  roomBooking: RoomBooking | null;
  conference: ConferenceBooking | null;
  person: Person | null;
  bookingsDate: Date;
  /**
   * When bookingsDate was last committed, by the device clock, not the date that was chosen.
   */
  bookingsDateSet: Date;
  settings: SettingsMap | null;
}

/** The signed-out user. */
export function emptyUser(): User {
  return { first_name: '' };
}

function initialState(): StoreState {
  // bookingsDate and bookingsDateSet start as the same Date object, so replace these values and do
  // not change them in place.
  const now = new Date();
  return {
    api: '1',
    sameDay: false,
    clock: clockValue(),
    firstLoad: true,
    // The start language is chosen before the store exists and set on the message lookup.
    language: currentLanguage.value,
    loggedIn: false,
    updateNeeded: false,
    user: emptyUser(),
    locationBuilding: null,
    locationFloor: null,
    searchStartDate: null,
    searchStartTime: null,
    searchEndTime: null,
    searchDuration: null,
    deskSearch: {},
    lockerSearch: {},
    parkingSearch: {},
    roomSearch: {},
    peopleSearch: {},
    deskSearchView: 'tile',
    lockerSearchView: 'tile',
    parkingSearchView: 'tile',
    roomSearchView: 'tile',
    peopleSearchView: 'tile',
    desk: null,
    deskBooking: null,
    locker: null,
    lockerBooking: null,
    parking: null,
    parkingBooking: null,
    room: null,
    roomBooking: null,
    conference: null,
    person: null,
    bookingsDate: now,
    bookingsDateSet: now,
    settings: defaultSettings(),
  };
}

/**
 * A field left out, such as user, loggedIn or settings, starts from its initial value at every
 * launch. A field added here also needs a check in repairRestored, because stored text may hold
 * any shape.
 */
export const persistedFields = [
  'sameDay',
  'language',
  'searchStartDate',
  'searchStartTime',
  'searchEndTime',
  'searchDuration',
  'deskSearch',
  'lockerSearch',
  'parkingSearch',
  'roomSearch',
  'peopleSearch',
  'deskSearchView',
  'lockerSearchView',
  'parkingSearchView',
  'roomSearchView',
  'peopleSearchView',
  'locationBuilding',
  'locationFloor',
] as const satisfies readonly (keyof StoreState)[];

const CRITERIA = ['deskSearch', 'lockerSearch', 'parkingSearch', 'roomSearch', 'peopleSearch'] as const;
const VIEWS = [
  'deskSearchView',
  'lockerSearchView',
  'parkingSearchView',
  'roomSearchView',
  'peopleSearchView',
] as const;

/** What the location picker hands over: a building region or a floor view, whole. */
export interface LocationChoice {
  id: number;
  name?: string;
  type?: string;
  label?: LabelTexts;
  data?: Record<string, any>;
  record?: { id: number; name?: string; label?: LabelTexts; [k: string]: any };
  [k: string]: any;
}

/**
 * Numeric text is not converted: "5" gives undefined, as do NaN and the infinities.
 */
function numberOrUndefined(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

function textOrUndefined(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/**
 * Keeps only the entries whose value is text, so { en: 'HQ', es: 3 } becomes { en: 'HQ' }. A
 * record with no usable entry gives an empty record, not undefined.
 */
function labelOrUndefined(v: unknown): LabelTexts | undefined {
  if (!isRecord(v)) return undefined;
  const texts: LabelTexts = {};
  for (const [code, text] of Object.entries(v)) if (typeof text === 'string') texts[code] = text;
  return texts;
}

/**
 * Deletes from the object it is given and looks at the top level only. That is why callers pass
 * freshly built literals and wrap nested objects in a call of their own.
 */
function withoutUndefined<T extends Record<string, any>>(o: T): T {
  for (const k of Object.keys(o)) if (o[k] === undefined) delete o[k];
  return o;
}

/** The building region reduced to what may be kept on the device: ids, names, the map position. */
export function buildingRef(region: LocationChoice | null | undefined): LocationBuildingRef | null {
  // Without a finite numeric id there is nothing to refer to, so the whole choice becomes null.
  // The function accepts its own output unchanged in content, which lets repairRestored run it
  // again on stored data.
  if (!isRecord(region) || numberOrUndefined(region.id) === undefined) return null;
  const data = isRecord(region.data) ? region.data : {};
  // A record without a numeric id is dropped while the rest of the region stays. By contrast, data
  // is present in the result even when it ends up empty.
  const record = isRecord(region.record) && numberOrUndefined(region.record.id) !== undefined ? region.record : null;
  return withoutUndefined({
    id: region.id,
    name: textOrUndefined(region.name),
    data: withoutUndefined({
      owner: numberOrUndefined(data.owner),
      lat: numberOrUndefined(data.lat),
      lon: numberOrUndefined(data.lon),
    }),
    record: record
      ? withoutUndefined({ id: record.id, name: textOrUndefined(record.name), label: labelOrUndefined(record.label) })
      : undefined,
  });
}

/** The floor view reduced to its identity and names; its regions stay with the picker. */
export function floorRef(view: LocationChoice | null | undefined): LocationFloorRef | null {
  // Fields are picked by name, so whatever else the picker adds to a view stays out of the store
  // and out of local storage.
  if (!isRecord(view) || numberOrUndefined(view.id) === undefined) return null;
  const data = isRecord(view.data) ? view.data : {};
  return withoutUndefined({
    id: view.id,
    type: textOrUndefined(view.type),
    name: textOrUndefined(view.name),
    label: labelOrUndefined(view.label),
    data: withoutUndefined({ building: numberOrUndefined(data.building) }),
  });
}

/** Whether a date lies on the device's current calendar day. */
export function isToday(value: Date | null | undefined, now: Date = new Date()): boolean {
  // The comparison below uses local getters, so the device's time zone decides where a day ends.
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return false;
  return (
    value.getFullYear() === now.getFullYear() &&
    value.getMonth() === now.getMonth() &&
    value.getDate() === now.getDate()
  );
}

/** The text after the last "@" of an e-mail, or nothing when it has none. */
export function emailDomain(email: unknown): string | undefined {
  if (typeof email !== 'string') return undefined;
  const at = email.lastIndexOf('@');
  return at < 0 ? undefined : email.slice(at + 1);
}

// Each mutation and the value it takes. Most set the field of the same name; the names of the
// table below have effects of their own.
type SameNamed = Exclude<keyof StoreState, 'sameDay' | 'bookingsDateSet' | 'language'>;
/**
 * The two location mutations take the picker's full choice though the state holds the reduced
 * form, and user also takes null, which stands for signed out.
 */
export type Mutations = Omit<
  { [K in SameNamed]: StoreState[K] },
  'user' | 'locationBuilding' | 'locationFloor' | 'searchStartDate' | 'bookingsDate'
> & {
  setLanguage: LanguageCode;
  user: User | null;
  locationBuilding: LocationChoice | null;
  locationFloor: LocationChoice | null;
  searchStartDate: Date | null;
  bookingsDate: Date;
};
export type MutationName = keyof Mutations;

type Effects = { [N in MutationName]?: (state: StoreState, value: Mutations[N]) => void };

function writeIntoCriteria(
  state: StoreState,
  field: 'startDate' | 'startTime' | 'endTime' | 'duration',
  value: unknown,
) {
  // The records are changed in place, so their other fields, such as cities, are kept. A Date is
  // written as the same object into each of them.
  for (const name of CRITERIA) {
    const criteria: unknown = state[name];
    // A settings seed that is not a record has no fields to write into.
    if (isRecord(criteria)) criteria[field] = value;
  }
}

const effects: Effects = {
  setLanguage(state, code) {
    // Leaving before the first assignment keeps the store, cookie, message lookup and feedback
    // widget in agreement when the code is unknown.
    if (!LANGUAGE_CODES.includes(code)) return;
    state.language = code;
    Cookies.set('language', code, { path: '/', expires: 365, sameSite: 'Lax' });
    setI18nLanguage(code);
    setFeedbackLanguage(code);
  },
  user(state, user) {
    // The user is copied so that adding the domain does not alter the caller's object. When the
    // e-mail has no "@", a domain already present on the user is kept.
    const next: User = isRecord(user) ? { ...user } : emptyUser();
    const domain = emailDomain(next.email);
    if (domain !== undefined) next.domain = domain;
    state.user = next;
  },
  clock(state, value) {
    if (state.clock !== value) state.clock = value;
  },
  searchStartDate(state, value) {
    state.searchStartDate = value;
    writeIntoCriteria(state, 'startDate', value);
    // sameDay is settled in the same commit as the date, so readers do not see one without the
    // other. A null date gives false.
    state.sameDay = isToday(value);
  },
  searchStartTime(state, value) {
    state.searchStartTime = value;
    writeIntoCriteria(state, 'startTime', value);
  },
  searchEndTime(state, value) {
    state.searchEndTime = value;
    writeIntoCriteria(state, 'endTime', value);
  },
  searchDuration(state, value) {
    state.searchDuration = value;
    writeIntoCriteria(state, 'duration', value);
  },
  bookingsDate(state, value) {
    state.bookingsDate = value;
    // The stamp is renewed on every commit, even when the same date is chosen again.
    state.bookingsDateSet = new Date();
  },
  locationBuilding(state, value) {
    state.locationBuilding = buildingRef(value);
  },
  locationFloor(state, value) {
    state.locationFloor = floorRef(value);
  },
};

/**
 * These fields do exist in the state, so the own-property check in commit would accept them. Keep
 * this set in step with the names excluded from SameNamed, which guards only at compile time.
 */
const NOT_MUTATIONS = new Set<string>(['sameDay', 'bookingsDateSet', 'language']);

// Dates are kept as tagged ISO texts so that they come back as Date values.
const DATE_TAG = '$date';

export const storeSerializer = {
  serialize(data: unknown): string {
    return JSON.stringify(data, function (this: Record<string, unknown>, key, value) {
      // JSON.stringify calls a Date's toJSON before the replacer, so value is already text here
      // and the Date must be read from the holder. This needs a function with its own this; an
      // arrow function would break it. An invalid date is stored as a null tag, because
      // toISOString would throw.
      const raw = this[key];
      if (raw instanceof Date) return { [DATE_TAG]: Number.isNaN(raw.getTime()) ? null : raw.toISOString() };
      return value;
    });
  },
  deserialize(text: string): any {
    return JSON.parse(text, (_key, value) => {
      // The reviver sees inner values first, so dates inside criteria records are restored too.
      // Only a record whose single key is the tag counts as a date. Text that is no date yields an
      // invalid Date, which repairRestored turns into null for searchStartDate.
      if (isRecord(value) && Object.keys(value).length === 1 && DATE_TAG in value) {
        const iso = value[DATE_TAG];
        return typeof iso === 'string' ? new Date(iso) : null;
      }
      return value;
    });
  },
};

function validDate(v: unknown): Date | null {
  return v instanceof Date && !Number.isNaN(v.getTime()) ? v : null;
}

/** Restored values that do not have their field's shape give way to the value at creation. */
function repairRestored(state: StoreState) {
  // The fallback language comes from a fresh initial state, so it is the one currently set on the
  // message lookup, not a fixed code.
  const fresh = initialState();
  if (!LANGUAGE_CODES.includes(state.language)) state.language = fresh.language;
  if (typeof state.sameDay !== 'boolean') state.sameDay = false;
  state.searchStartDate = validDate(state.searchStartDate);
  if (typeof state.searchStartTime !== 'string') state.searchStartTime = null;
  if (typeof state.searchEndTime !== 'string') state.searchEndTime = null;
  if (typeof state.searchDuration !== 'number' || !Number.isFinite(state.searchDuration)) state.searchDuration = null;
  for (const name of CRITERIA) if (!isRecord(state[name])) state[name] = {};
  for (const name of VIEWS) if (!SEARCH_VIEWS.includes(state[name])) state[name] = 'tile';
  // Running the reducers again strips anything extra that the stored text holds, such as a
  // building's records, and turns an entry without a numeric id into null.
  state.locationBuilding = buildingRef(state.locationBuilding);
  state.locationFloor = floorRef(state.locationFloor);
}

/**
 * Values saved on devices are found by this key, so changing it makes every stored choice start
 * afresh.
 */
export const STORE_KEY = 'tellomar.store';

// Looked up on each use: storage may be switched off, and then nothing is kept. Every change of
// the store (the clock's, each second) asks for a save, so an unchanged text is not written again.
let lastSaved: string | null = null;
const deviceStorage: StorageLike = {
  // Remembers the text it read, so that a first save with identical content is skipped.
  getItem: (key) => (lastSaved = persistentStorage()?.getItem(key) ?? null),
  setItem: (key, value) => {
    if (value === lastSaved) return;
    persistentStorage()?.setItem(key, value);
    // Recorded only after the write, so if setItem throws, for example on a full storage, the same
    // text is tried again at the next save.
    lastSaved = value;
  },
};

export const useStore = defineStore('main', {
  state: initialState,
  actions: {
    /** The one way to change the store: a named mutation and its value. */
    commit<N extends MutationName>(name: N, value: Mutations[N]): void {
      // An entry in the effects table takes precedence over plain assignment, even for a name that
      // equals a state field, such as searchStartTime.
      const effect = effects[name] as ((state: StoreState, value: Mutations[N]) => void) | undefined;
      if (effect) {
        effect(this.$state, value);
        return;
      }
      // Types do not protect against casts or computed names, so the name is checked again here.
      // An unknown name throws instead of adding a new field to the state.
      if (NOT_MUTATIONS.has(name) || !Object.hasOwn(this.$state, name)) throw new Error(`No mutation "${name}"`);
      (this.$state as unknown as Record<string, unknown>)[name] = value;
    },
  },
  persist: {
    key: STORE_KEY,
    storage: deviceStorage,
    pick: [...persistedFields],
    serializer: storeSerializer,
    // Runs after the stored values have been merged in. The single $patch groups the repairs into
    // one change for subscribers.
    afterHydrate: ({ store }) => store.$patch((state) => repairRestored(state as StoreState)),
  },
});

export type Store = ReturnType<typeof useStore>;

/** The app's Pinia, with the persisted fields kept in the device's local storage. */
export function createStorePinia(): Pinia {
  // Pinia applies a plugin only to stores created after it was added, so this Pinia must be
  // installed in the app before useStore is first called.
  const pinia = createPinia();
  pinia.use(createPersistedState());
  return pinia;
}
