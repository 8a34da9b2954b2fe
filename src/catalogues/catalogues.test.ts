import { describe, expect, test } from 'vitest';
import { catalogues, frenchOnlyAdds, frenchOnlyLacks, spanishFrenchAdd, spanishFrenchLack } from '.';

type Code = keyof typeof catalogues;
const codes = Object.keys(catalogues) as Code[];

// Every leaf of a catalogue as [path, value], whatever its type, so a stray number or list shows up.
function leaves(node: object, prefix = ''): [string, unknown][] {
  return Object.entries(node).flatMap(([key, value]): [string, unknown][] =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

const texts = Object.fromEntries(
  codes.map((code) => {
    const { code: _code, name: _name, ...groups } = catalogues[code];
    return [code, new Map(leaves(groups) as [string, string][])];
  }),
) as Record<Code, Map<string, string>>;

const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

// group, then the number of texts in en, es, fr, pt
const groupCounts: [string, number, number, number, number][] = [
  ['general', 66, 64, 64, 66],
  ['connection', 1, 1, 1, 1],
  ['cancel', 2, 2, 2, 2],
  ['login', 16, 16, 16, 16],
  ['nav', 38, 38, 38, 38],
  ['home', 40, 40, 40, 40],
  ['settings', 2, 2, 2, 2],
  ['about', 4, 4, 4, 4],
  ['contact', 3, 3, 3, 3],
  ['support', 1, 1, 1, 1],
  ['bookings', 6, 6, 6, 6],
  ['bookRoom', 34, 34, 34, 34],
  ['bookMeeting', 24, 24, 24, 24],
  ['bookConference', 71, 71, 71, 71],
  ['conference', 12, 12, 12, 12],
  ['bookDesk', 28, 28, 28, 28],
  ['searchDesks', 14, 14, 14, 14],
  ['deskAvailability', 11, 11, 11, 11],
  ['deskConfirm', 17, 17, 17, 17],
  ['bookLocker', 33, 28, 28, 33],
  ['searchLockers', 14, 14, 14, 14],
  ['lockerAvailability', 11, 11, 11, 11],
  ['lockerConfirm', 17, 17, 17, 17],
  ['bookParking', 28, 28, 28, 28],
  ['searchParking', 14, 14, 14, 14],
  ['parkingAvailability', 11, 11, 11, 11],
  ['parkingConfirm', 17, 17, 17, 17],
  ['searchRooms', 16, 16, 16, 16],
  ['roomAvailability', 11, 11, 11, 11],
  ['roomConfirm', 17, 17, 17, 17],
  ['findPeople', 24, 24, 24, 24],
  ['searchPeople', 2, 2, 2, 2],
  ['myBookings', 22, 22, 22, 22],
  ['room', 37, 37, 37, 37],
  ['desk', 27, 27, 27, 27],
  ['locker', 27, 27, 27, 27],
  ['parking', 27, 27, 27, 27],
  ['attendees', 4, 4, 4, 4],
  ['person', 5, 5, 5, 5],
  ['floorPlans', 6, 6, 6, 6],
  ['serviceRequest', 7, 7, 7, 7],
  ['scan', 9, 9, 9, 9],
  ['location', 30, 30, 30, 30],
];

describe('form', () => {
  test('languages are registered in order with their own names', () => {
    expect(codes.map((code) => [code, catalogues[code].code, catalogues[code].name])).toEqual([
      ['en', 'en', 'English'],
      ['es', 'es', 'Español'],
      ['fr', 'fr', 'Français'],
      ['pt', 'pt', 'Português'],
    ]);
  });

  test.each(codes)('%s: code, name, then the groups in catalogue order', (code) => {
    expect(Object.keys(catalogues[code])).toEqual(['code', 'name', ...groupCounts.map(([group]) => group)]);
  });

  test.each(codes)('%s: every leaf is a text on a path of two to four segments', (code) => {
    const bad = leaves(catalogues[code])
      .filter(([path, value]) => {
        const depth = path.split('.').length;
        return typeof value !== 'string' || (depth === 1 ? path !== 'code' && path !== 'name' : depth > 4);
      })
      .map(([path]) => path);
    expect(bad).toEqual([]);
  });

  test.each(groupCounts)('%s holds %i / %i / %i / %i texts', (group, ...counts) => {
    const found = codes.map((code) => [...texts[code].keys()].filter((key) => key.startsWith(`${group}.`)).length);
    expect(found).toEqual(counts);
  });

  test.each([
    ['en', 808],
    ['es', 801],
    ['fr', 801],
    ['pt', 808],
  ] as const)('%s holds %i texts with code and name', (code, count) => {
    expect(texts[code].size + 2).toBe(count);
  });
});

describe('key sets', () => {
  const expected: Record<Code, { lacks: readonly string[]; adds: readonly string[] }> = {
    en: { lacks: [], adds: [] },
    es: { lacks: spanishFrenchLack, adds: spanishFrenchAdd },
    fr: { lacks: [...spanishFrenchLack, ...frenchOnlyLacks], adds: [...spanishFrenchAdd, ...frenchOnlyAdds] },
    pt: { lacks: [], adds: [] },
  };

  test.each(codes)('%s differs from English in the documented keys alone', (code) => {
    const keys = texts[code];
    const english = texts.en;
    expect({
      lacks: [...english.keys()].filter((key) => !keys.has(key)).sort(),
      adds: [...keys.keys()].filter((key) => !english.has(key)).sort(),
    }).toEqual({ lacks: [...expected[code].lacks].sort(), adds: [...expected[code].adds].sort() });
  });

  test('the keys that only Spanish and French hold carry their own texts', () => {
    expect(texts.es.get('bookConference.locationTypes.none')).toBe('Ninguna');
    expect(texts.fr.get('bookConference.locationTypes.none')).toBe('Aucune');
    expect(texts.fr.get('myBookings.conferenceStatus.not-supported')).toBe('Non supporté');
  });
});

describe('placeholders', () => {
  const named: [string, string[]][] = [
    ['{message}', ['general.serverError']],
    [
      '{name}',
      [
        'deskConfirm.confirmBooking',
        'lockerConfirm.confirmBooking',
        'parkingConfirm.confirmBooking',
        'roomConfirm.confirmBooking',
        'deskConfirm.quickBookMeetingTitle',
        'lockerConfirm.quickBookMeetingTitle',
        'parkingConfirm.quickBookMeetingTitle',
        'deskConfirm.bookedBy',
        'lockerConfirm.bookedBy',
        'parkingConfirm.bookedBy',
        'roomConfirm.bookedBy',
        'desk.bookedFor',
        'locker.bookedFor',
        'parking.bookedFor',
        'room.bookedFor',
        'nav.welcomeHeading',
      ],
    ],
    ['{first_name}', ['home.welcome']],
    ['{day}', ['home.yourBookings']],
    [
      '{count}',
      [
        'home.searchMatching',
        'home.deskSearchCountHighTitle',
        'home.peopleSearchCountHighTitle',
        'roomConfirm.inviteAttendees',
        'location.countMatches',
        'location.peopleAt',
        'location.matchedDesks',
        'location.matchedLockers',
        'location.matchedParking',
      ],
    ],
    ['{matches}', ['bookRoom.matchCountHighTitle', 'findPeople.matchCountHighTitle']],
    [
      '{period}',
      [
        'searchDesks.lastChecked',
        'searchLockers.lastChecked',
        'searchParking.lastChecked',
        'searchRooms.lastChecked',
        'serviceRequest.requestedTooSoon',
      ],
    ],
    ['{time}', ['myBookings.startingTime', 'myBookings.endedTime', 'myBookings.progressTime']],
    ['{location}', ['location.personAt', 'location.peopleAt']],
    [
      '{0}',
      [
        'about.title',
        'bookDesk.desksFound',
        'bookDesk.deskFound',
        'bookLocker.lockersFound',
        'bookLocker.lockerFound',
        'bookParking.parkingsFound',
        'bookParking.parkingFound',
        'bookRoom.roomsFound',
        'bookRoom.roomFound',
        'findPeople.peopleFound',
        'findPeople.personFound',
        'bookDesk.durationInvalid',
        'bookLocker.durationInvalid',
        'bookParking.durationInvalid',
        'bookRoom.durationInvalid',
        'deskAvailability.durationInvalid',
        'lockerAvailability.durationInvalid',
        'parkingAvailability.durationInvalid',
        'roomAvailability.durationInvalid',
        'deskAvailability.dateInvalid',
        'lockerAvailability.dateInvalid',
        'parkingAvailability.dateInvalid',
        'roomAvailability.dateInvalid',
      ],
    ],
  ];

  test.each(named)('English holds %s in exactly the keys its callers fill', (placeholder, keys) => {
    const holders = [...texts.en].filter(([, text]) => text.includes(placeholder)).map(([key]) => key);
    expect(holders.sort()).toEqual([...keys].sort());
  });

  test('English uses no placeholder beyond those', () => {
    const known = new Set(named.map(([placeholder]) => placeholder));
    const stray = [...texts.en].flatMap(([key, text]) =>
      placeholders(text)
        .filter((placeholder) => !known.has(placeholder))
        .map((placeholder) => `${key} ${placeholder}`),
    );
    expect(stray).toEqual([]);
  });

  // The other languages ask to confirm the booking without naming the resource.
  const withoutName = new Set(['deskConfirm.confirmBooking', 'roomConfirm.confirmBooking']);

  test.each(codes)('%s holds the placeholders of English, each once', (code) => {
    const wrong = [...texts[code]].flatMap(([key, text]) => {
      const english = texts.en.get(key);
      if (english === undefined) return placeholders(text).length ? [`${key}: ${text}`] : [];
      const wanted = placeholders(english).filter((p) => !(code !== 'en' && withoutName.has(key) && p === '{name}'));
      const found = placeholders(text);
      return found.join() === wanted.join() && new Set(found).size === found.length ? [] : [`${key}: ${text}`];
    });
    expect(wrong).toEqual([]);
  });

  test.each(codes)('%s: the plural text has three forms, the last counting', (code) => {
    const forms = texts[code].get('home.searchMatching')!.split(' | ');
    expect(forms).toHaveLength(3);
    for (const form of forms) expect(form).toBe(form.trim());
    expect(forms.map((form) => form.includes('{count}'))).toEqual([false, false, true]);
  });

  test('only the plural text splits into forms', () => {
    const plural = codes.flatMap((code) =>
      [...texts[code]].filter(([, text]) => text.includes(' | ')).map(([key]) => `${code} ${key}`),
    );
    expect(plural).toEqual(codes.map((code) => `${code} home.searchMatching`));
  });
});

describe('texts every language shares', () => {
  const productTexts = [
    'general.exitTitle',
    'general.updateNewerVersion',
    'login.info',
    'nav.aboutHeading',
    'home.welcomeLogin',
    'about.title',
    'about.druskApps',
  ];

  test.each(codes)('%s names the product in its product texts', (code) => {
    expect(productTexts.filter((key) => !texts[code].get(key)?.includes('Tellomar'))).toEqual([]);
  });

  test.each([
    ['nav.aboutHeading', 'Tellomar ™'],
    ['about.title', 'Tellomar version {0}'],
  ])('%s reads "%s" in every language', (key, text) => {
    expect(codes.map((code) => texts[code].get(key))).toEqual(codes.map(() => text));
  });

  test.each(codes)('%s leaves only the three card descriptions empty', (code) => {
    const empty = [...texts[code]].filter(([, text]) => text === '').map(([key]) => key);
    expect(empty.sort()).toEqual(['home.bookAmenityDescription', 'home.bookConferenceDescription', 'home.helpDescription']);
  });

  test.each(codes)('%s keeps the trailing blank of texts that callers continue', (code) => {
    for (const key of ['connection.serverErrorCode', 'home.outlook']) expect(texts[code].get(key)).toMatch(/\S $/);
    expect(texts[code].get('general.serverError')).toMatch(/ \{message\}$/);
  });
});
