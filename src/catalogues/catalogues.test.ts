/*
 * Checks the four language catalogues against one another: their shape, their key sets, their
 * placeholders and the exact wording that some texts must keep. Each catalogue is flattened once
 * into a map from dotted path to text, and the checks on keys and wording read those maps. English
 * is the yardstick, so adding or dropping an English text calls for the same change in the other
 * languages and in the count tables here. The loading tests work on a fresh copy of the index
 * module instead, and the last group switches the active language and puts English back after each
 * test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setI18nLanguage, tKey } from '@/app/i18n';
import core from './en';
import * as booking from './en-booking';
import es from './es';
import fr from './fr';
import pt from './pt';
import { frenchOnlyAdds, languageNames, spanishFrenchAdd } from '.';

// English as a lookup sees it once the booking screens' texts are in.
const en = { ...core, ...booking };
/**
 * The order of these keys matters: the count columns, the registration test and the expected lists
 * all follow en, es, fr, pt.
 */
const catalogues = { en, es, fr, pt };

type Code = keyof typeof catalogues;
const codes = Object.keys(catalogues) as Code[];

// Every leaf of a catalogue as [path, value], whatever its type, so a stray number or list shows up.
function leaves(node: object, prefix = ''): [string, unknown][] {
  // Nested objects are walked with a longer prefix, so { home: { welcome: 'Hi' } } gives
  // ['home.welcome', 'Hi']. Null must be tested for first, since its typeof is also 'object' and
  // Object.entries would throw on it. Arrays count as leaves, which lets the leaf test report
  // them, while an empty object yields nothing at all.
  return Object.entries(node).flatMap(([key, value]): [string, unknown][] =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
}

/**
 * One map per language, from a path such as 'bookDesk.title' to its text. The top-level code and
 * name are left out, so a map is two entries smaller than its catalogue.
 */
const texts = Object.fromEntries(
  codes.map((code) => {
    // The two fields are renamed while being taken out because code is already the callback's
    // parameter, which is still needed below.
    const { code: _code, name: _name, ...groups } = catalogues[code];
    // The cast only satisfies the type checker. That the leaves really are strings is proved by
    // the leaf test further down.
    return [code, new Map(leaves(groups) as [string, string][])];
  }),
) as Record<Code, Map<string, string>>;

/**
 * match gives null when nothing is found, hence the empty list. Sorting makes the result
 * independent of word order, so a translation may put {when} before {name} and still compare
 * equal. Numbered placeholders such as {0} match as well, because \w covers digits.
 */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

// group, then the number of texts in en, es, fr, pt
const groupCounts: [string, number, number, number, number][] = [
  ['general', 67, 67, 67, 67],
  ['connection', 1, 1, 1, 1],
  ['cancel', 2, 2, 2, 2],
  ['login', 16, 16, 16, 16],
  ['nav', 38, 38, 38, 38],
  ['home', 40, 40, 40, 40],
  ['settings', 3, 3, 3, 3],
  ['about', 4, 4, 4, 4],
  ['contact', 3, 3, 3, 3],
  ['support', 1, 1, 1, 1],
  ['bookings', 7, 7, 7, 7],
  ['bookRoom', 35, 35, 35, 35],
  ['bookMeeting', 24, 24, 24, 24],
  ['bookConference', 73, 74, 74, 73],
  ['conference', 12, 12, 12, 12],
  ['bookDesk', 28, 28, 28, 28],
  ['searchDesks', 14, 14, 14, 14],
  ['deskAvailability', 11, 11, 11, 11],
  ['deskConfirm', 17, 17, 17, 17],
  ['bookLocker', 33, 33, 33, 33],
  ['searchLockers', 14, 14, 14, 14],
  ['lockerAvailability', 11, 11, 11, 11],
  ['lockerConfirm', 17, 17, 17, 17],
  ['bookParking', 28, 28, 28, 28],
  ['searchParking', 14, 14, 14, 14],
  ['parkingAvailability', 11, 11, 11, 11],
  ['parkingConfirm', 17, 17, 17, 17],
  ['searchRooms', 18, 18, 18, 18],
  ['roomAvailability', 11, 11, 11, 11],
  ['roomConfirm', 22, 22, 22, 22],
  ['findPeople', 24, 24, 24, 24],
  ['searchPeople', 6, 6, 6, 6],
  ['myBookings', 27, 27, 28, 27],
  ['room', 37, 37, 37, 37],
  ['desk', 27, 27, 27, 27],
  ['locker', 27, 27, 27, 27],
  ['parking', 27, 27, 27, 27],
  ['attendees', 7, 7, 7, 7],
  ['person', 5, 5, 5, 5],
  ['floorPlans', 6, 6, 6, 6],
  ['serviceRequest', 10, 10, 10, 10],
  ['scan', 11, 11, 11, 11],
  ['location', 30, 30, 30, 30],
];

describe('form', () => {
  test('languages are registered in order with their own names', () => {
    // The code inside a catalogue must equal the key it is registered under, and the array
    // comparison also fixes the order of the languages.
    expect(codes.map((code) => [code, catalogues[code].code, catalogues[code].name])).toEqual([
      ['en', 'en', 'English'],
      ['es', 'es', 'Español'],
      ['fr', 'fr', 'Français'],
      ['pt', 'pt', 'Português'],
    ]);
    // The names the settings page lists before any catalogue but English is loaded.
    expect(Object.entries(languageNames)).toEqual(codes.map((code) => [code, catalogues[code].name]));
  });

  test('English is there from the start; the others load when asked, as the same objects', async () => {
    // The reset makes the next import evaluate the index module again, so it starts with nothing
    // but English, whatever was loaded through the copy imported at the top.
    vi.resetModules();
    const fresh = await import('.');
    expect(Object.keys(fresh.catalogues)).toEqual(['en']);
    // Spanish is asked for twice at once on purpose: overlapping loads of one language must both
    // settle and leave a single entry.
    await Promise.all([fresh.loadCatalogue('pt'), fresh.loadCatalogue('es'), fresh.loadCatalogue('es')]);
    // toEqual compares contents, not identity, which is what is needed here: modules imported
    // after the reset are new instances.
    expect(fresh.catalogues).toEqual({ en: core, pt, es });
    // Comparing objects ignores key order, so the order is checked separately. The newcomers must
    // follow English in the order they were asked for, pt before es.
    expect(Object.keys(fresh.catalogues)).toEqual(['en', 'pt', 'es']);
    await Promise.all([fresh.loadEnglishBookingTexts(), fresh.loadEnglishBookingTexts()]);
    expect(fresh.catalogues.en).toEqual(en);
  });

  test('the English booking texts are tried again after a failed load', async () => {
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted, so it affects only imports that run after it. The
    // throwing factory makes the dynamic import of the booking texts reject, as a lost connection
    // would.
    vi.doMock('./en-booking', () => {
      throw new Error('offline');
    });
    const fresh = await import('.');
    await expect(fresh.loadEnglishBookingTexts()).rejects.toThrow();
    // A failed load must not count as done, or callers would go on without the booking texts.
    expect(fresh.englishBookingTextsLoaded()).toBe(false);
    vi.doUnmock('./en-booking');
    // Called on the same module copy that has just failed. If the loader held on to its rejected
    // promise, this second call would reject too, although the real texts can now be imported.
    await fresh.loadEnglishBookingTexts();
    expect(fresh.englishBookingTextsLoaded()).toBe(true);
  });

  test.each(['es', 'fr', 'pt'] as const)('%s: code, name, then the groups in catalogue order', (code) => {
    // Arrays are compared, so a group in the wrong place fails as surely as a missing one. A new
    // group needs a row in the count table at the matching position.
    expect(Object.keys(catalogues[code])).toEqual(['code', 'name', ...groupCounts.map(([group]) => group)]);
  });

  test('English holds the same groups, the booking screens\' apart from the core', () => {
    const groups = groupCounts.map(([group]) => group);
    const bookingGroups = Object.keys(booking);
    // The core must hold exactly the groups that the booking module does not export, in table
    // order. A group present in both would be overwritten by the spread that builds the English
    // catalogue, and this check catches it.
    expect(['code', 'name', ...groups.filter((group) => !bookingGroups.includes(group))]).toEqual(Object.keys(core));
    // The reverse check: the booking exports must all be known groups and come in table order.
    expect(groups.filter((group) => bookingGroups.includes(group))).toEqual(bookingGroups);
  });

  test.each(codes)('%s: every leaf is a text on a path of two to four segments', (code) => {
    const bad = leaves(catalogues[code])
      .filter(([path, value]) => {
        // Segments are counted, so 'home.welcome' has two and 'bookConference.fields.name.label'
        // has four, the deepest allowed. A path of one segment is accepted only for code and name.
        const depth = path.split('.').length;
        return typeof value !== 'string' || (depth === 1 ? path !== 'code' && path !== 'name' : depth > 4);
      })
      .map(([path]) => path);
    // Comparing a list of bad paths with an empty one makes a failure print every offending path
    // at once.
    expect(bad).toEqual([]);
  });

  test.each(groupCounts)('%s holds %i / %i / %i / %i texts', (group, ...counts) => {
    // The dot after the group name is essential: without it, 'room' would also count the texts of
    // roomConfirm and roomAvailability. The results come in the order of codes, which is also the
    // column order of the table.
    const found = codes.map((code) => [...texts[code].keys()].filter((key) => key.startsWith(`${group}.`)).length);
    expect(found).toEqual(counts);
  });

  test.each([
    ['en', 838],
    ['es', 839],
    ['fr', 840],
    ['pt', 838],
  ] as const)('%s holds %i texts with code and name', (code, count) => {
    // The 2 stands for code and name, which the maps leave out. The English groups add up to 836
    // texts, giving 838. Spanish has one text more, and French has two more.
    expect(texts[code].size + 2).toBe(count);
  });
});

describe('key sets', () => {
  // The lists of extra keys are imported from the index module, so a new language-specific key has
  // to be declared there before this test accepts it. Portuguese may differ from English in no
  // key.
  const expected: Record<Code, { lacks: readonly string[]; adds: readonly string[] }> = {
    en: { lacks: [], adds: [] },
    es: { lacks: [], adds: spanishFrenchAdd },
    fr: { lacks: [], adds: [...spanishFrenchAdd, ...frenchOnlyAdds] },
    pt: { lacks: [], adds: [] },
  };

  test.each(codes)('%s differs from English in the documented keys alone', (code) => {
    const keys = texts[code];
    const english = texts.en;
    // Both sides are sorted, so only membership counts here. Reporting lacks and adds together
    // shows a renamed key as one of each.
    expect({
      lacks: [...english.keys()].filter((key) => !keys.has(key)).sort(),
      adds: [...keys.keys()].filter((key) => !english.has(key)).sort(),
    }).toEqual({ lacks: [...expected[code].lacks].sort(), adds: [...expected[code].adds].sort() });
  });

  test('the keys that only Spanish and French hold carry their own texts', () => {
    // These are the texts behind the uneven counts: one key shared by Spanish and French in
    // bookConference, and one more in myBookings that French alone has.
    expect(texts.es.get('bookConference.locationTypes.none')).toBe('Ninguna');
    expect(texts.fr.get('bookConference.locationTypes.none')).toBe('Aucune');
    expect(texts.fr.get('myBookings.conferenceStatus.not-supported')).toBe('Non supporté');
  });
});

describe('placeholders', () => {
  // Each row pairs a placeholder with the English keys that hold it. A text with two placeholders
  // is listed in two rows: 'myBookings.booked' stands under both {name} and {when}. The lists are
  // complete, so giving an English text a placeholder, or taking one away, means editing its row.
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
        'myBookings.booked',
      ],
    ],
    ['{when}', ['myBookings.booked']],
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
    ['{names}', ['attendees.changed', 'attendees.notChanged']],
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
        'bookConference.errors.textTooLong',
      ],
    ],
  ];

  test.each(named)('English holds %s in exactly the keys its callers fill', (placeholder, keys) => {
    // The whole sets are compared, so this fails both when a listed text has lost its placeholder
    // and when an unlisted text has gained it.
    const holders = [...texts.en].filter(([, text]) => text.includes(placeholder)).map(([key]) => key);
    expect(holders.sort()).toEqual([...keys].sort());
  });

  test('English uses no placeholder beyond those', () => {
    const known = new Set(named.map(([placeholder]) => placeholder));
    // The test above only looks for names it knows. This one finds the unknown ones, such as a
    // misspelt placeholder that no caller would fill, and reports it with its key.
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
      // A key that English lacks has nothing to be compared with, so its text must do without
      // placeholders altogether.
      if (english === undefined) return placeholders(text).length ? [`${key}: ${text}`] : [];
      // For the two exempt keys, {name} is struck from what a translation has to hold. It is
      // struck and not made optional: a translation that did contain {name} there would fail.
      // English itself is still held to its full list.
      const wanted = placeholders(english).filter((p) => !(code !== 'en' && withoutName.has(key) && p === '{name}'));
      const found = placeholders(text);
      // Joining the sorted lists compares them as one string. For 'lockerConfirm.confirmBooking',
      // 'Book {name}' and 'Reservar {name}' both give '{name}' and match. The set size rejects a
      // placeholder that is repeated within one text, even if English repeated it as well.
      return found.join() === wanted.join() && new Set(found).size === found.length ? [] : [`${key}: ${text}`];
    });
    expect(wrong).toEqual([]);
  });

  test.each(codes)('%s: the plural text has three forms, the last counting', (code) => {
    // The forms sit in one text, separated by a bar with a blank on each side. A missing key would
    // make this line throw, which fails the test too.
    const forms = texts[code].get('home.searchMatching')!.split(' | ');
    expect(forms).toHaveLength(3);
    for (const form of forms) expect(form).toBe(form.trim());
    // The position of a form carries meaning: the first two must read well without a number, and
    // only the third takes {count}.
    expect(forms.map((form) => form.includes('{count}'))).toEqual([false, false, true]);
  });

  test('only the plural text splits into forms', () => {
    const plural = codes.flatMap((code) =>
      [...texts[code]].filter(([, text]) => text.includes(' | ')).map(([key]) => `${code} ${key}`),
    );
    // The bar is reserved as a separator, so no other text may contain it between blanks. The list
    // holds one entry per language, in the order of codes.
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
    // The optional call turns a missing key into undefined, which the negation counts as a
    // failure, so an absent text cannot slip through.
    expect(productTexts.filter((key) => !texts[code].get(key)?.includes('Tellomar'))).toEqual([]);
  });

  test.each([
    ['nav.aboutHeading', 'Tellomar ™'],
    ['about.title', 'Tellomar version {0}'],
  ])('%s reads "%s" in every language', (key, text) => {
    // Expecting one copy of the text per language makes a failure show which language differs.
    expect(codes.map((code) => texts[code].get(key))).toEqual(codes.map(() => text));
  });

  test.each(codes)('%s leaves only the three card descriptions empty', (code) => {
    const empty = [...texts[code]].filter(([, text]) => text === '').map(([key]) => key);
    // An empty text is deliberate only for these keys. Any other empty text fails, and so does
    // filling one of these three, in English as in the translations. The expected list is written
    // in sorted order to match.
    expect(empty.sort()).toEqual(['home.bookAmenityDescription', 'home.bookConferenceDescription', 'home.helpDescription']);
  });

  test.each(codes)('%s keeps the trailing blank of texts that callers continue', (code) => {
    // The pattern asks for exactly one blank at the end, since callers append to these texts. An
    // editor or formatter that trims the strings would run the two parts together.
    for (const key of ['connection.serverErrorCode', 'home.outlook']) expect(texts[code].get(key)).toMatch(/\S $/);
    // Here the blank stands before the placeholder, which must close the text in every language.
    expect(texts[code].get('general.serverError')).toMatch(/ \{message\}$/);
  });
});

// Texts that other languages must show as they stand; null where the language may word it freely.
const quoted: [string, string | null, string | null, string | null][] = [
  ['deskConfirm.confirmBooking', 'Confirmar la Reserva', 'Confirmer la Réservation', 'Confirmar Reserva'],
  ['lockerConfirm.confirmBooking', 'Reservar {name}', 'Réserver {name}', 'Agendar {name}'],
  ['parkingConfirm.confirmBooking', 'Reservar {name}', 'Réserver {name}', 'Agendar {name}'],
  ['roomConfirm.confirmBooking', 'Confirmación de Reserva', 'Confirmer la Réservation', 'Confirmar a Reserva'],
  ['roomConfirm.inviteAttendees', 'Invitar a los ({count}) asistentes', 'Invite attendees ({count})', 'Convidar ({count}) participantes'],
  ['roomConfirm.title', null, 'Meeting title', null],
  ['roomConfirm.organiser', null, 'Organiser', null],
  ['roomConfirm.bookedBy', null, 'Room booked by {name}', null],
  ['searchRooms.book', null, 'Book', 'Book'],
  ['bookDesk.deskTitle', 'Escritorio', 'Hot-desk', 'Mesa'],
  ['bookLocker.lockerTitle', 'Casillero', 'Casier', 'Armário'],
  ['bookParking.parkingTitle', 'Estacionamiento', 'Parking', 'Estacionamento'],
  ['bookParking.parkingsTitle', null, 'Parking', null],
  ['bookParking.parkingsFound', null, 'RECHERCHE {0} PARKINGS', null],
  ['bookParking.parkingFound', null, 'RECHERCHE {0} PARKING', null],
  ['bookParking.findParking', null, 'Voir les disponibilités', null],
  ['bookRoom.roomTitle', 'Sala', 'Salle', 'Sala'],
  ['bookLocker.timeZone', null, null, 'Locker time'],
  ['locker.findNearByLockers', 'Localizar casilleros cercanos', null, null],
  ['room.bookedFor', 'Reservado para {name}', 'Réservé pour {name}', 'Reservado para {name}'],
  ['room.status.accepted', 'Aceptada', 'Accepté', 'Aceito'],
  ['room.status.declined', 'Rechazada', 'Refusée', 'Recusada'],
  ['room.status.tentativelyAccepted', 'Tentativamente aceptado', 'Accepté provisoirement', 'Aceito provisório'],
  ['room.status.none', 'Ninguna respuesta', 'Pas de réponse', 'Sem resposta'],
  ['room.status.notResponded', 'Ninguna respuesta', 'Pas de réponse', 'Sem resposta'],
  ['bookConference.fields.isInCompany', 'En la Empresa', 'Dans la société', null],
  ['bookConference.fields.inCompanyLocation', null, 'Dans la société', null],
  ['bookConference.fields.connections', 'Conexiones', 'Connexions', null],
  ['bookConference.fields.qaWhatsApp', 'Teams', 'Teams', 'Teams'],
  ['bookConference.fields.digitalSignage', 'Digital Signage', 'Digital Signage', null],
  ['bookConference.errors.connectionsMustBeInteger', null, 'Enter number of connections', null],
  ['bookConference.title', 'Reservar un Evento', null, 'Solicite um Evento'],
  ['conference.title', 'Evento', null, 'Evento'],
  ['bookConference.locationTypes.vcRoom', 'Sala de VC', 'Salle VC', 'Sala de VC'],
  ['bookConference.locationTypes.auditorium', 'Auditorium', 'Auditorium', 'Auditório'],
  ['bookConference.locationTypes.other', null, null, 'Outro'],
  ['bookConference.speakerInteractions.duringEvent', 'Durante el Evento', 'Pendant la conférence', 'Durante o evento'],
  ['bookConference.speakerInteractions.duringQA', 'Q&A solamente', 'Q&A uniquement', 'Durante o Q&A'],
  ['bookConference.speakerInteractions.ifNecessary', 'N/A', 'N/A', 'Somente se necessário'],
  ['bookConference.targetAudiences.internal', 'Interno', 'Interne', 'Interno (Rede interna)'],
  ['bookConference.targetAudiences.external', 'Externo', 'Externe', 'Externo (Fora da rede interna)'],
  ['bookConference.targetAudiences.both', 'Ambos', 'Tous les deux', 'Interno + Externo'],
  ['bookConference.languages.portuguese', 'Portugués', 'Portugais', 'Português'],
  ['bookConference.languages.english', 'Inglés', 'Anglais', 'Inglês'],
  ['bookConference.languages.both', 'PT & IN', 'Tous les deux', 'PT & IN'],
  ['bookConference.connectionBandwidths.kbps512', '512 kbps', '512 kbps', '512 kbps'],
  ['bookConference.connectionBandwidths.kbps768', '768 kpbs', '768 kpbs', '768 kpbs'],
  ['bookConference.connectionBandwidths.kbps1024', '1024 kpbs', '1024 kpbs', '1024 kpbs'],
];

/**
 * Builds the rows for one kind: the key, then the Spanish, French and Portuguese forms. Only
 * Portuguese varies by kind. For checkedIn, lockers and parking read 'Checked-in realizado' while
 * desks and rooms read 'Check-in realizado'; for checkedOut, it is rooms that differ from the
 * other three.
 */
const checkInTexts = (kind: string): [string, string, string, string][] => [
  ['checkedIn', 'Checked in', 'Checked in', kind === 'locker' || kind === 'parking' ? 'Checked-in realizado' : 'Check-in realizado'],
  ['checkedOut', 'Checked out', 'Checked out', kind === 'room' ? 'Checked out' : 'Checked-out'],
  ['absent', 'Ausente', 'Absent', 'Ausente'],
  ['checkIn', 'Check in', 'Check in', 'Check in'],
  ['checkOut', 'Check out', 'Check out', 'Check out'],
];

describe('quoted texts', () => {
  // Five check-in rows for each of four kinds add 20 rows to the quoted ones, with keys such as
  // 'desk.checkInStatus.checkIn'.
  const rows = [
    ...quoted,
    ...['desk', 'locker', 'parking', 'room'].flatMap((kind) =>
      checkInTexts(kind).map(([key, ...forms]): (typeof quoted)[number] => [`${kind}.checkInStatus.${key}`, ...forms]),
    ),
  ];

  test.each(['es', 'fr', 'pt'] as const)('%s keeps every text it must show as it stands', (code) => {
    // Index 0 of a row is the key, so the languages start at 1. The numbers must follow the column
    // order of the quoted table.
    const column = { es: 1, fr: 2, pt: 3 }[code];
    // Null means the wording is free and is skipped. Otherwise the comparison is strict, so case,
    // accents and blanks all count.
    const wrong = rows
      .filter((row) => row[column] !== null && texts[code].get(row[0]) !== row[column])
      .map((row) => `${row[0]}: ${texts[code].get(row[0])}`);
    expect(wrong).toEqual([]);
  });

  test('the kind words stand in the plural count headings', () => {
    // The replace drops everything up to and including '{0} ', so only the noun is compared and
    // the words before it stay free. French parking is not in this list because the quoted table
    // already fixes its whole heading.
    expect([
      texts.es.get('bookDesk.desksFound'),
      texts.es.get('bookLocker.lockersFound'),
      texts.es.get('bookParking.parkingsFound'),
      texts.es.get('bookRoom.roomsFound'),
      texts.fr.get('bookDesk.desksFound'),
      texts.fr.get('bookLocker.lockersFound'),
      texts.fr.get('bookRoom.roomsFound'),
      texts.pt.get('bookDesk.desksFound'),
      texts.pt.get('bookLocker.lockersFound'),
      texts.pt.get('bookParking.parkingsFound'),
      texts.pt.get('bookRoom.roomsFound'),
    ].map((text) => text?.replace(/^.*\{0\} /, ''))).toEqual([
      'ESCRITORIOS',
      'CASILLEROS',
      'PLAZAS DE APARCAMIENTO',
      'SALAS',
      'HOT-DESKS',
      'CASIERS',
      'SALLES',
      'MESAS',
      'ARMÁRIOS',
      'VAGAS DE ESTACIONAMENTO',
      'SALAS',
    ]);
  });
});

describe('texts once left to English', () => {
  // The active language is state shared by the whole module, so it is put back even when a test
  // fails.
  afterEach(() => setI18nLanguage('en'));

  const filled = [
    'bookLocker.lockerInUseTitle',
    'bookLocker.lockerInUseText',
    'bookLocker.lockerFinished',
    'bookLocker.lockerReleasedTitle',
    'bookLocker.lockerReleasedText',
    'bookConference.locationTypes.other',
    'myBookings.conferenceStatus.in-progress-vip',
  ];

  test.each(['es', 'fr'] as const)('%s shows its own text for each', (code) => {
    setI18nLanguage(code);
    // tKey reads from the active language. A result equal to the English text means that the key
    // fell back to English or was never translated, and either one is reported.
    const english = filled.filter((key) => tKey(key) === texts.en.get(key));
    expect(english).toEqual([]);
  });
});
