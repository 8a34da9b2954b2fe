import en from './en';
import type * as englishBooking from './en-booking';
import type es from './es';
import type fr from './fr';
import type pt from './pt';

export interface MessageTree {
  readonly [segment: string]: string | MessageTree;
}

type Strings<T> = { [K in keyof T]: T[K] extends string ? string : Strings<T[K]> };

// The English core is in the first download; its booking screens' texts come with those screens.
type English = typeof en & typeof englishBooking;

export type Catalogue = Strings<English>;

// Non-string leaves yield no path, so they surface as missing keys in the checks below.
type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : T[K] extends object
      ? LeafPaths<T[K], `${Prefix}${K}.`>
      : never;
}[keyof T & string];

export type MessageKey = LeafPaths<Omit<Catalogue, 'code' | 'name'>>;

type KeysOf<C> = LeafPaths<Omit<C, 'code' | 'name'>>;

/** Keys that the Spanish and French catalogues add beside English. */
export const spanishFrenchAdd = ['bookConference.locationTypes.none'] as const;
export const frenchOnlyAdds = ['myBookings.conferenceStatus.not-supported'] as const;

type SpanishKey = MessageKey | (typeof spanishFrenchAdd)[number];
type FrenchKey = SpanishKey | (typeof frenchOnlyAdds)[number];

// Each line fails to compile when a catalogue strays from its key set: the
// unexpected or missing paths are named in the error.
type Extra<Actual, Expected> = Exclude<Actual, Expected>;
type NoKeys<T extends never> = T;
export type KeySetChecks = [
  NoKeys<Extra<KeysOf<typeof es>, SpanishKey>>,
  NoKeys<Extra<SpanishKey, KeysOf<typeof es>>>,
  NoKeys<Extra<KeysOf<typeof fr>, FrenchKey>>,
  NoKeys<Extra<FrenchKey, KeysOf<typeof fr>>>,
  NoKeys<Extra<KeysOf<typeof pt>, MessageKey>>,
  NoKeys<Extra<MessageKey, KeysOf<typeof pt>>>,
];

type Loaded = MessageTree & { code: string; name: string };

/** The languages in their order, by their own names, known before their catalogues load. */
export const languageNames = { en: 'English', es: 'Español', fr: 'Français', pt: 'Português' } as const;

export type CatalogueCode = keyof typeof languageNames;

// English is the fallback of every lookup, so it is always here; the others come when chosen.
const loaders: Record<Exclude<CatalogueCode, 'en'>, () => Promise<{ default: Loaded }>> = {
  es: () => import('./es'),
  fr: () => import('./fr'),
  pt: () => import('./pt'),
};

/** The catalogues loaded so far, by code. */
export const catalogues: { en: typeof en } & Partial<Record<CatalogueCode, Loaded>> = { en };

let bookingTexts: Promise<void> | undefined;

/** Adds the English texts of the booking screens once; a failed load is tried again at the next call. */
export function loadEnglishBookingTexts(): Promise<void> {
  bookingTexts ??= import('./en-booking').then(
    (booking) => {
      catalogues.en = { ...en, ...booking };
    },
    (error: unknown) => {
      bookingTexts = undefined;
      throw error;
    },
  );
  return bookingTexts;
}

/** Whether the English texts of the booking screens are in. */
export const englishBookingTextsLoaded = () => Object.hasOwn(catalogues.en, 'bookRoom');

/** Loads a catalogue once; a failed load is tried again at the next call. */
export async function loadCatalogue(code: CatalogueCode): Promise<void> {
  if (Object.hasOwn(catalogues, code)) return;
  const { default: catalogue } = await loaders[code as Exclude<CatalogueCode, 'en'>]();
  (catalogues as Record<CatalogueCode, Loaded>)[code] = catalogue;
}
