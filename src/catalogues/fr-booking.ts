/**
 * Holds the French wording for booking rooms, meetings, conferences, desks, lockers and parking,
 * as plain constant objects with no logic. For rooms, desks, lockers and parking the groups follow
 * the booking's course: search criteria, results, choice of a time, confirmation, then handling
 * the booking made. Callers find text by key, so keys are the contract and only the values are
 * translated. No shared type is declared here, so a renamed key shows up only where it is read.
 * Tokens such as {0} or {matches} sit in ordinary strings, which JavaScript does not interpolate;
 * the consumer must replace them, and a translation must keep them exactly.
 */
export const bookRoom = {
  title: "Trouver une salle",
  scheduleTitle: "HORAIRES",
  roomTitle: "Salle",
  roomsTitle: "Salles",
  roomsFound: "RECHERCHE {0} SALLES",
  roomFound: "RECHERCHE {0} SALLE",
  floorsLabel: "L'un de ces étages",
  floorsTitle: "Étages",
  buildingsLabel: "L'un de ces bâtiments",
  buildingsTitle: "Bâtiments",
  citiesLabel: "L'une de ces villes",
  citiesTitle: "Villes",
  countriesLabel: "L'un de ces pays",
  countriesTitle: "Pays",
  tagsLabel: "Toutes ces étiquettes",
  tagsTitle: "Étiquettes",
  costCentreLabel: "L'un de ces centres de coûts",
  costCentreTitle: "Centres de coûts",
  minCapacity: "Capacité minimale",
  minCapacityAny: "Indifférent",
  minCapacityInvalid: "Saisissez un nombre entier d'au moins 1",
  startDate: "Date",
  startTime: "Heure de début",
  endDate: "Date de départ",
  endTime: "Heure de fin",
  duration: "Durée",
  findRooms: "Voir les disponibilités",
  startInvalid: "Le début n'est pas valide",
  endInvalid: "L'heure de fin n'est pas valide",
  durationInvalid: "La durée doit être d'au moins {0} minutes",
  timeZone: "Heure de la salle",
  matchCountHighTitle: "Vérifier {matches} salles\u00a0?",
  matchCountHighText:
    "Pour de meilleurs résultats, affinez vos critères afin de vérifier la disponibilité de moins de salles.",
  continue: "Continuer",
  refine: "Affiner la recherche",
};

/**
 * Every value here is fixed text without tokens, so it can be shown as it stands. The place
 * filters go by several levels that must stay distinguishable in French: towns are "Localités",
 * cities are "Villes" and counties are "Départements". Merging two of these words would leave two
 * filters with the same heading. The duration placeholder states the unit, minutes, so it has to
 * change if the field ever takes another unit.
 */
export const bookMeeting = {
  title: "Réserver une réunion",
  attendeesTitle: "Participants",
  meetingTitle: "Réunion",
  subject: "Objet",
  subjectPlaceholder: "Objet de la réunion",
  description: "Description",
  descriptionPlaceholder: "Une brève description de la réunion",
  earliest: "Début de la réunion au plus tôt",
  duration: "Durée",
  durationPlaceholder: "Durée de la réunion en minutes",
  roomTitle: "Salle",
  capacity: "Capacité",
  capacityPlaceholder: "Capacité minimale",
  timezonesTitle: "Fuseaux horaires",
  resourcesTitle: "Ressources",
  buildingsTitle: "Bâtiments",
  townsTitle: "Localités",
  citiesTitle: "Villes",
  countiesTitle: "Départements",
  postcodesTitle: "Codes postaux",
  countriesTitle: "Pays",
  findRooms: "Trouver des salles disponibles",
  booksSuccessTitle: "Réunion réservée",
  booksSuccessMessage: "Votre réunion a bien été réservée",
};

/**
 * The top-level terms value is HTML in a template literal: its line breaks are part of the string,
 * and the tags take effect only if it is inserted as markup. Each inner list sits inside its
 * parent item, so the closing tags must keep their order. Entries under fields have two shapes, a
 * bare string (date) or an object with a label plus a placeholder or title (name, countries), so
 * fields.date has no label to read. Names recur at two levels: fields.languages captions the
 * choice, while the outer languages object words its options. In errors.textTooLong, {0} is the
 * character limit.
 */
export const bookConference = {
  title: "Réserver une conférence",
  send: "Envoyer",
  terms: `<b>Titre 1</b>
<ul>
<li>Sous-titre 1
<ul>
<li>Texte d'exemple du premier point</li>
<li>Texte d'exemple du deuxième point</li>
<li>Texte d'exemple du troisième point</li>
<li>Texte d'exemple du quatrième point</li>
<li>Texte d'exemple du cinquième point</li>
<li>Texte d'exemple du sixième point</li>
</ul>
</li>
<li>Sous-titre 2
<ul>
<li>Texte d'exemple du premier élément</li>
<li>Texte d'exemple du deuxième élément</li>
<li>Texte d'exemple du troisième élément</li>
<li>Texte d'exemple du quatrième point</li>
<li>Texte d'exemple du cinquième point</li>
</ul>
</li>
</ul>
<b>Titre 2</b>
<ul>
<li>a</li>
<li>b</li>
<li>c</li>
<li>d</li>
<li>e</li>
<li>f</li>
<li>g</li>
<li>h</li>
<li>i</li>
<li>j</li>
<li>k</li>
<li>l</li>
<li>m</li>
<li>n</li>
</ul>`,
  groups: {
    details: "Détails",
    location: "Lieu",
    speakers: "Intervenants",
    qaFormat: "Q&A via",
    additionalServices: "Besoins de la conférence",
  },
  fields: {
    name: {
      label: "Titre",
      placeholder: "Nom de la conférence",
    },
    date: "Date",
    startTime: "Début",
    endTime: "Fin",
    countries: {
      label: "Pays",
      title: "Sélectionnez un pays",
    },
    states: {
      label: "État",
      title: "Sélectionnez un état",
    },
    city: "Ville",
    isInCompany: "Dans la société",
    locationType: {
      label: "Type de lieu",
      title: "Sélectionnez le type de lieu",
    },
    inCompanyLocation: "Dans la société",
    externalLocation: "Nom et adresse du lieu",
    locationScheduled: "Lieu réservé",
    multipleSpeakers: "Intervenants à distance",
    speakerLocations: "Lieu des intervenants",
    contentToShare: "Partage de contenu",
    speakerInteraction: {
      label: "Interaction entre intervenants",
      title: "Sélectionnez une interaction",
    },
    targetAudience: {
      label: "Public cible",
      title: "Sélectionnez un public cible",
    },
    connections: "Connexions",
    multipleRooms: "Public réuni en groupes",
    multipleLocations: "Lieux ayant accès au lien",
    languages: {
      label: "Langue de la conférence",
      title: "Sélectionnez une langue",
    },
    qaLive: "Chat et direct",
    qaVC: "Chat",
    qaEmail: "E-mail",
    qaWhatsApp: "Teams",
    broadcasting: "Diffuser l'intervenant en vidéo",
    recording: "Enregistrement de la conférence (vidéo)",
    translation: "Traduction simultanée (payant)",
    attendeesList: "Recevoir la liste des participants (SLA de 48 h)",
    digitalSignage: "Digital Signage",
    intranet: "Publier l'enregistrement sur l'intranet (SLA de 48 h)",
    backupLink: "Lien de secours (payant)",
    terms: {
      label: "J'accepte les conditions générales",
      title: "Conditions générales",
    },
  },
  locationTypes: {
    none: "Aucune",
    other: "Autre",
    auditorium: "Auditorium",
    vcRoom: "Salle VC",
  },
  speakerInteractions: {
    duringEvent: "Pendant la conférence",
    duringQA: "Q&A uniquement",
    ifNecessary: "N/A",
  },
  targetAudiences: {
    internal: "Interne",
    external: "Externe",
    both: "Tous les deux",
  },
  connectionBandwidths: {
    kbps512: "512 kbps",
    kbps768: "768 kpbs",
    kbps1024: "1024 kpbs",
  },
  languages: {
    portuguese: "Portugais",
    english: "Anglais",
    both: "Tous les deux",
  },
  errors: {
    nameRequired: "Saisissez un titre",
    endTimeInvalid: "L'heure de fin n'est pas valide",
    cityRequired: "Saisissez une ville",
    inCompanyLocationRequired: "Saisissez les locaux",
    externalLocationRequired: "Lieu externe",
    connectionsMustBeInteger: "Enter number of connections",
    multipleLocationsRequired: "Saisissez les lieux",
    agreeTerms: "Acceptez les conditions générales",
    textTooLong: "Raccourcissez ce texte à {0} caractères",
  },
};

/**
 * Labels for a conference that already exists, as opposed to the entry form worded in
 * bookConference. The survey has three texts for different moments: takeSurvey invites an answer,
 * survey is the heading, and surveySubmitted thanks the person afterwards. The trailing dots in
 * some values are literal characters, not something added at display time.
 */
export const conference = {
  title: "Conférence",
  details: "Détails",
  name: "Nom",
  time: "Heure",
  status: "Statut",
  facilitator: "Animateur",
  emailFacilitator: "E-mail...",
  phoneFacilitator: "Téléphone...",
  clone: "Réserver une conférence similaire...",
  takeSurvey: "Répondre à l'enquête...",
  survey: "Enquête",
  surveySubmitted: "Merci pour vos commentaires",
};

/**
 * The filter labels state how choices combine. "L'un de ces" means one match is enough for floors,
 * buildings, cities, countries and cost centres, while "Toutes ces étiquettes" means every chosen
 * tag must match. A change in the matching rule therefore needs a change in wording. Singular and
 * plural are separate keys, and the string cannot choose between them: the caller picks desksFound
 * for 3, giving "RECHERCHE 3 HOT-DESKS", and deskFound for 1. Unlike bookRoom, there are no
 * capacity texts and no prompt about too many matches.
 */
export const bookDesk = {
  title: "Trouver un hot-desk",
  scheduleTitle: "HORAIRES",
  deskTitle: "Hot-desk",
  desksTitle: "Hot-desks",
  desksFound: "RECHERCHE {0} HOT-DESKS",
  deskFound: "RECHERCHE {0} HOT-DESK",
  floorsLabel: "L'un de ces étages",
  floorsTitle: "Étages",
  buildingsLabel: "L'un de ces bâtiments",
  buildingsTitle: "Bâtiments",
  citiesLabel: "L'une de ces villes",
  citiesTitle: "Villes",
  countriesLabel: "L'un de ces pays",
  countriesTitle: "Pays",
  tagsLabel: "Toutes ces étiquettes",
  tagsTitle: "Étiquettes",
  costCentreLabel: "L'un de ces centres de coûts",
  costCentreTitle: "Centres de coûts",
  startDate: "Date",
  startTime: "Heure de début",
  endDate: "Date de départ",
  endTime: "Heure de fin",
  duration: "Durée",
  findDesks: "Voir les disponibilités",
  startInvalid: "Le début n'est pas valide",
  endInvalid: "L'heure de fin n'est pas valide",
  durationInvalid: "La durée doit être d'au moins {0} minutes",
  timeZone: "Heure du hot-desk",
};

/**
 * In lastChecked, {period} follows "il y a", so it must be a complete French duration with its
 * unit: "5 minutes" gives "Dernière vérification il y a 5 minutes", while a bare 5 would leave the
 * sentence without a unit. justChecked and notChecked are separate sentences because neither case
 * has a duration to insert. like and unlike are worded as the two opposite states of one choice.
 */
export const searchDesks = {
  title: "Hot-desks disponibles",
  book: "Disponibilités",
  findingDesks: "Recherche des hot-desks disponibles",
  unavailable: "Indisponible",
  lastChecked: "Dernière vérification il y a {period}",
  justChecked: "Vérifié à l'instant",
  notChecked: "Non vérifié",
  like: "J'aime",
  unlike: "Je n'aime plus",
  sortByBestMatch: "Trier par pertinence",
  sortByEarliest: "Trier par heure de début",
  sortByLongest: "Trier par durée",
  sortByName: "Trier par nom",
  sortByLastChecked: "Trier par dernière vérification",
};

/**
 * {0} carries a different unit in each message: durationInvalid expects minutes and dateInvalid
 * expects days. With 30 the first reads "La réservation doit durer au moins 30 minutes"; with 14
 * the second refuses bookings more than 14 days ahead. The unit is written into the sentence, so
 * the caller passes a bare number already converted to it. closed and dayEnded are kept apart so
 * that a closed period and a day that is over can be told apart.
 */
export const deskAvailability = {
  loadingDeskCalendar: "Chargement du calendrier du hot-desk",
  book: "Réserver",
  save: "Effectuer la réservation",
  closed: "Fermé",
  dayEnded: "Journée terminée",
  booking: "Réservation",
  durationInvalid: "La réservation doit durer au moins {0} minutes",
  startInvalid: "L'heure de début n'est pas valide",
  endInvalid: "L'heure de fin n'est pas valide",
  dateInvalid:
    "Impossible de réserver des hot-desks plus de {0} jours à l'avance",
  free: "Libre",
};

/**
 * Each entry under error pairs a short title with an explanatory text, so one key gives both parts
 * of a message. These keys use underscores, unlike the camelCase keys around them, and must keep
 * that form to be found. booking_failed invites another try, whereas booking_conflict says
 * somebody else has just taken the desk, so repeating the same request is not suggested. {name}
 * stands for a person in both quickBookMeetingTitle and bookedBy.
 */
export const deskConfirm = {
  confirmBooking: "Confirmer la Réservation",
  book: "Réserver",
  desk: "Hot-desk",
  title: "Titre de la réservation",
  startTime: "Heure de début",
  endTime: "Heure de fin",
  organiser: "Organisateur",
  quickBookMeetingTitle: "Réservation de hot-desk pour {name}",
  bookedBy: "Hot-desk réservé par {name}",
  error: {
    booking_failed: {
      title: "Échec de la réservation",
      text: "Impossible de réserver le hot-desk. Veuillez réessayer.",
    },
    booking_conflict: {
      title: "Conflit de réservation",
      text:
        "Malheureusement, ce hot-desk vient d'être réservé par quelqu'un d'autre.",
    },
    book_desk_too_in_advance: {
      title: "Erreur de date",
      text: "La date de réservation est trop éloignée",
    },
    book_desk_end_not_same_day: {
      title: "Erreur de date de fin",
      text: "La date de fin est antérieure à la date de début",
    },
  },
};

/**
 * Shares the search wording of bookDesk and adds texts for a locker that is in use or being given
 * back. lockerInUseTitle and lockerInUseText form one message, as do lockerReleasedTitle and
 * lockerReleasedText. lockerFinished is a question to be put before release, while the released
 * text speaks of the use in the past and reminds the person to take their belongings, so it fits
 * only once the locker has been given up.
 */
export const bookLocker = {
  title: "Trouver un casier",
  scheduleTitle: "HORAIRES",
  lockerTitle: "Casier",
  lockersTitle: "Casiers",
  lockersFound: "RECHERCHE {0} CASIERS",
  lockerFound: "RECHERCHE {0} CASIER",
  floorsLabel: "L'un de ces étages",
  floorsTitle: "Étages",
  buildingsLabel: "L'un de ces bâtiments",
  buildingsTitle: "Bâtiments",
  citiesLabel: "L'une de ces villes",
  citiesTitle: "Villes",
  countriesLabel: "L'un de ces pays",
  countriesTitle: "Pays",
  tagsLabel: "Toutes ces étiquettes",
  tagsTitle: "Étiquettes",
  costCentreLabel: "L'un de ces centres de coûts",
  costCentreTitle: "Centres de coûts",
  startDate: "Date",
  startTime: "Heure de début",
  endDate: "Date de fin",
  endTime: "Heure de fin",
  duration: "Durée",
  findLockers: "Voir les disponibilités",
  startInvalid: "Le début n'est pas valide",
  endInvalid: "L'heure de fin n'est pas valide",
  durationInvalid: "La durée doit être d'au moins {0} minutes",
  timeZone: "Heure du casier",
  lockerInUseTitle: "Casier occupé",
  lockerInUseText: "Ce casier est actuellement utilisé",
  lockerFinished: "Avez-vous terminé avec ce casier ?",
  lockerReleasedTitle: "Casier libéré",
  lockerReleasedText:
    "Merci d'avoir utilisé ce casier connecté ; n'oubliez pas de reprendre toutes vos affaires",
};

/**
 * Has the same keys as searchDesks except for the progress text, findingLockers, so code shared
 * between the two must choose that key by resource. The sort labels name the criterion but not its
 * direction; nothing in "Trier par durée" tells the user whether the longest slot comes first,
 * though the key sortByLongest does.
 */
export const searchLockers = {
  title: "Casiers disponibles",
  book: "Disponibilités",
  findingLockers: "Recherche des casiers disponibles",
  unavailable: "Indisponible",
  lastChecked: "Dernière vérification il y a {period}",
  justChecked: "Vérifié à l'instant",
  notChecked: "Non vérifié",
  like: "J'aime",
  unlike: "Je n'aime plus",
  sortByBestMatch: "Trier par pertinence",
  sortByEarliest: "Trier par heure de début",
  sortByLongest: "Trier par durée",
  sortByName: "Trier par nom",
  sortByLastChecked: "Trier par dernière vérification",
};

/**
 * Mirrors deskAvailability key for key apart from loadingLockerCalendar. book and save are
 * different steps in the wording: "Réserver" offers the action, and "Effectuer la réservation"
 * carries it out. startInvalid and endInvalid name the time at fault, so a caller that checks both
 * ends can point to the right field.
 */
export const lockerAvailability = {
  loadingLockerCalendar: "Chargement du calendrier du casier",
  book: "Réserver",
  save: "Effectuer la réservation",
  closed: "Fermé",
  dayEnded: "Journée terminée",
  booking: "Réservation",
  durationInvalid: "La réservation doit durer au moins {0} minutes",
  startInvalid: "L'heure de début n'est pas valide",
  endInvalid: "L'heure de fin n'est pas valide",
  dateInvalid:
    "Impossible de réserver des casiers plus de {0} jours à l'avance",
  free: "Libre",
};

/**
 * {name} changes meaning within this group. In confirmBooking it follows "Réserver" and is the
 * thing being booked, so "Casier 12" gives "Réserver Casier 12"; in quickBookMeetingTitle and
 * bookedBy it is the person. One set of values must not be reused for all three. The date errors
 * carry "locker" in their keys, so they cannot be looked up under the desk keys, while
 * booking_failed and booking_conflict are common to both groups.
 */
export const lockerConfirm = {
  confirmBooking: "Réserver {name}",
  book: "Réserver",
  locker: "Casier",
  title: "Titre de la réservation",
  startTime: "Heure de début",
  endTime: "Heure de fin",
  organiser: "Organisateur",
  quickBookMeetingTitle: "Réservation de casier pour {name}",
  bookedBy: "Casier réservé par {name}",
  error: {
    booking_failed: {
      title: "Échec de la réservation",
      text: "Impossible de réserver le casier. Veuillez réessayer.",
    },
    booking_conflict: {
      title: "Conflit de réservation",
      text:
        "Malheureusement, ce casier vient d'être réservé par quelqu'un d'autre.",
    },
    book_locker_too_in_advance: {
      title: "Erreur de date",
      text: "La date de réservation est trop éloignée",
    },
    book_locker_end_not_same_day: {
      title: "Erreur de date de fin",
      text: "La date de fin est antérieure à la date de début",
    },
  },
};

/**
 * Follows the same pattern as bookDesk, but the action key is findParking, in the singular, where
 * the others have findRooms, findDesks and findLockers. A key built by adding a plural resource
 * name to "find" would miss it. The count texts still come in two forms: 2 with parkingsFound
 * gives "RECHERCHE 2 PARKINGS", and 1 with parkingFound gives "RECHERCHE 1 PARKING".
 */
export const bookParking = {
  title: "Trouver un parking",
  scheduleTitle: "HORAIRES",
  parkingTitle: "Parking",
  parkingsTitle: "Parking",
  parkingsFound: "RECHERCHE {0} PARKINGS",
  parkingFound: "RECHERCHE {0} PARKING",
  floorsLabel: "L'un de ces étages",
  floorsTitle: "Étages",
  buildingsLabel: "L'un de ces bâtiments",
  buildingsTitle: "Bâtiments",
  citiesLabel: "L'une de ces villes",
  citiesTitle: "Villes",
  countriesLabel: "L'un de ces pays",
  countriesTitle: "Pays",
  tagsLabel: "Toutes ces étiquettes",
  tagsTitle: "Étiquettes",
  costCentreLabel: "L'un de ces centres de coûts",
  costCentreTitle: "Centres de coûts",
  startDate: "Date",
  startTime: "Heure de début",
  endDate: "Date de fin",
  endTime: "Heure de fin",
  duration: "Durée",
  findParking: "Voir les disponibilités",
  startInvalid: "Le début n'est pas valide",
  endInvalid: "L'heure de fin n'est pas valide",
  durationInvalid: "La durée doit être d'au moins {0} minutes",
  timeZone: "Heure du parking",
};

/**
 * Offers the same states and sort orders as the desk and locker results, with findingParking as
 * its own progress text. The freshness texts cover three cases: checked some time ago, checked
 * just now, and not checked at all. Only the first needs a value, and passing an empty period
 * would leave "il y a" hanging.
 */
export const searchParking = {
  title: "Parkings disponibles",
  book: "Disponibilités",
  findingParking: "Recherche des parkings disponibles",
  unavailable: "Indisponible",
  lastChecked: "Dernière vérification il y a {period}",
  justChecked: "Vérifié à l'instant",
  notChecked: "Non vérifié",
  like: "J'aime",
  unlike: "Je n'aime plus",
  sortByBestMatch: "Trier par pertinence",
  sortByEarliest: "Trier par heure de début",
  sortByLongest: "Trier par durée",
  sortByName: "Trier par nom",
  sortByLastChecked: "Trier par dernière vérification",
};

/**
 * The limits are not written into these texts; they come in through {0}, so changing a booking
 * rule needs no new translation. For example, 7 in dateInvalid gives "Impossible de réserver un
 * parking plus de 7 jours à l'avance". The nouns after {0} are fixed plurals, so a limit of 1
 * would read "1 jours".
 */
export const parkingAvailability = {
  loadingParkingCalendar: "Chargement du calendrier du parking",
  book: "Réserver",
  save: "Effectuer la réservation",
  closed: "Fermé",
  dayEnded: "Journée terminée",
  booking: "Réservation",
  durationInvalid: "La réservation doit durer au moins {0} minutes",
  startInvalid: "L'heure de début n'est pas valide",
  endInvalid: "L'heure de fin n'est pas valide",
  dateInvalid: "Impossible de réserver un parking plus de {0} jours à l'avance",
  free: "Libre",
};

/**
 * As in lockerConfirm, {name} is the parking place in confirmBooking but a person in
 * quickBookMeetingTitle and bookedBy. The person who makes the booking is under organiser here and
 * under organizer in the parking group, so the two groups cannot be read with one key.
 */
export const parkingConfirm = {
  confirmBooking: "Réserver {name}",
  book: "Réserver",
  parking: "Parking",
  title: "Titre de la réservation",
  startTime: "Heure de début",
  endTime: "Heure de fin",
  organiser: "Organisateur",
  quickBookMeetingTitle: "Réservation de parking pour {name}",
  bookedBy: "Parking réservé par {name}",
  error: {
    booking_failed: {
      title: "Échec de la réservation",
      text: "Impossible de réserver le parking. Veuillez réessayer.",
    },
    booking_conflict: {
      title: "Conflit de réservation",
      text:
        "Malheureusement, ce parking vient d'être réservé par quelqu'un d'autre.",
    },
    book_parking_too_in_advance: {
      title: "Erreur de date",
      text: "La date de réservation est trop éloignée",
    },
    book_parking_end_not_same_day: {
      title: "Erreur de date de fin",
      text: "La date de fin est antérieure à la date de début",
    },
  },
};

/**
 * Goes further than the other result groups in describing the check itself. checkingAvailability
 * covers the wait, checkFailed a check that gave no answer, and someUnchecked a list in which only
 * part of the rooms could be checked. These differ from unavailable, which is a known negative
 * answer; showing that for a failed check would tell the user something that was not established.
 */
export const searchRooms = {
  title: "Salles disponibles",
  findingRooms: "Recherche des salles disponibles",
  book: "Book",
  checkingAvailability: "Vérification des disponibilités",
  checkFailed: "Impossible de vérifier la disponibilité",
  someUnchecked: "Certaines salles n’ont pas pu être vérifiées.",
  unavailable: "Indisponible",
  lastChecked: "Dernière vérification il y a {period}",
  justChecked: "Vérifié à l'instant",
  notChecked: "Non vérifié",
  like: "J'aime",
  unlike: "Je n'aime plus",
  more: "Plus",
  sortByBestMatch: "Trier par pertinence",
  sortByEarliest: "Trier par heure de début",
  sortByLongest: "Trier par durée",
  sortByName: "Trier par nom",
  sortByLastChecked: "Trier par dernière vérification",
};

/**
 * Adds privateMeeting to the calendar wording, so a busy slot can be shown without its subject. It
 * has no dayEnded entry, unlike the desk, locker and parking versions, so shared calendar code
 * cannot count on that key for rooms. {0} is again minutes in durationInvalid and days in
 * dateInvalid.
 */
export const roomAvailability = {
  loadingRoomCalendar: "Chargement du calendrier de la salle",
  free: "Libre",
  privateMeeting: "Réunion privée",
  book: "Réserver",
  save: "Effectuer la réservation",
  closed: "Fermé",
  booking: "Réservation",
  durationInvalid: "La réservation doit durer au moins {0} minutes",
  startInvalid: "L'heure de début n'est pas valide",
  endInvalid: "L'heure de fin n'est pas valide",
  dateInvalid: "Impossible de réserver des salles plus de {0} jours à l'avance",
};

/**
 * quickBookMeetingTitle is fixed text here, whereas the desk, locker and parking versions insert
 * {name}. Rooms can also ask for a PIN: roomPin labels the entry and error.wrong_pin explains a
 * refusal and invites a second try. {count} in inviteAttendees stands between brackets and takes a
 * bare number. There is no error entry for an end on another day, so a lookup shared with the
 * other confirm groups must allow for its absence.
 */
export const roomConfirm = {
  confirmBooking: "Confirmer la Réservation",
  book: "Réserver",
  room: "Salle",
  title: "Meeting title",
  quickBookMeetingTitle: "Réunion ad hoc",
  roomPin: "Code PIN de la salle",
  startTime: "Heure de début",
  endTime: "Heure de fin",
  organiser: "Organiser",
  inviteAttendees: "Invite attendees ({count})",
  peopleCount: "Personnes",
  videoConferencing: "Visioconférence",
  bookedBy: "Room booked by {name}",
  error: {
    booking_failed: {
      title: "Échec de la réservation",
      text: "Impossible de réserver la salle. Veuillez réessayer.",
    },
    booking_conflict: {
      title: "Conflit de réservation",
      text:
        "Malheureusement, cette salle vient d'être réservée par quelqu'un d'autre.",
    },
    wrong_pin: {
      title: "Code PIN incorrect",
      text: "Le code PIN de la salle est incorrect. Vérifiez-le et réessayez.",
    },
    book_room_too_in_advance: {
      title: "Erreur de date",
      text: "La date de réservation est trop éloignée",
    },
  },
};

export const room = {
  availability: "Autres disponibilités",
  findNearByRooms: "Trouver des salles à proximité",
  help: "Aide et assistance",
  booking: "Réservation",
  book: "Réserver",
  capacity: "Capacité",
  organizer: "Organisateur",
  bookedFor: "Réservé pour {name}",
  attendee: "Participant",
  address: "Adresse",
  delete: "Supprimer cette réservation",
  attendees: "Participants",
  bookingEnded: "Réservation terminée",
  extend: "Prolonger cette réservation",
  extentTime:
    "De combien de temps souhaitez-vous prolonger cette réservation de salle\u00a0?",
  extendFailed: "Impossible de prolonger la réservation",
  end: "Écourter cette réservation",
  openInOffice: "Ouvrir dans Microsoft® Office",
  serviceRequest: "Demande de service",
  deleteConfirm: "Voulez-vous vraiment supprimer cette réservation de salle\u00a0?",
  deleteFailed: "Impossible de supprimer cette réservation de salle",
  endConfirm: "Voulez-vous vraiment terminer cette réservation maintenant\u00a0?",
  endBeforeStart:
    "La réservation ne peut pas être terminée avant d'avoir commencé. Supprimez plutôt la réservation.",
  endAfterEnd:
    "La réservation ne peut pas être écourtée car elle est déjà terminée",
  endFailed: "Impossible d'écourter cette réservation",
  retry:
    "Veuillez réessayer. Si le problème persiste, cliquez ici pour obtenir de l'aide.",
  lastCheckout:
    "Signaler le départ de la dernière personne mettra fin à la réservation. Continuer\u00a0?",
  status: {
    accepted: "Accepté",
    declined: "Refusée",
    tentativelyAccepted: "Accepté provisoirement",
    none: "Pas de réponse",
    notResponded: "Pas de réponse",
  },
  checkInStatus: {
    checkedIn: "Checked in",
    checkedOut: "Checked out",
    absent: "Absent",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * Contains the booking actions of the room group without attendees, capacity, reply status or the
 * last-checkout warning. delete is a reserved word: desk.delete is valid, but destructuring needs
 * another name, as in { delete: label }. retry is a follow-up sentence for failures such as
 * extendFailed or endFailed, and it says "cliquez ici", so it makes sense only where the text can
 * be clicked.
 */
export const desk = {
  availability: "Autres disponibilités",
  findNearByDesks: "Trouver des hot-desks à proximité",
  help: "Aide et assistance",
  booking: "Réservation",
  book: "Réserver",
  organizer: "Organisateur",
  bookedFor: "Réservé pour {name}",
  address: "Adresse",
  delete: "Supprimer cette réservation",
  bookingEnded: "Réservation terminée",
  extend: "Prolonger cette réservation",
  extentTime:
    "De combien de temps souhaitez-vous prolonger cette réservation de hot-desk\u00a0?",
  extendFailed: "Impossible de prolonger la réservation",
  end: "Écourter cette réservation",
  serviceRequest: "Demande de service",
  deleteConfirm:
    "Voulez-vous vraiment supprimer cette réservation de hot-desk\u00a0?",
  deleteFailed: "Impossible de supprimer cette réservation de hot-desk",
  endConfirm: "Voulez-vous vraiment terminer cette réservation maintenant\u00a0?",
  endBeforeStart:
    "La réservation ne peut pas être terminée avant d'avoir commencé. Supprimez plutôt la réservation.",
  endAfterEnd:
    "La réservation ne peut pas être écourtée car elle est déjà terminée",
  endFailed: "Impossible d'écourter cette réservation",
  retry:
    "Veuillez réessayer. Si le problème persiste, cliquez ici pour obtenir de l'aide.",
  checkInStatus: {
    checkedIn: "Checked in",
    checkedOut: "Checked out",
    absent: "Absent",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * Uses the keys of the desk group except for findNearByLockers. extend is the label of the action,
 * extentTime the question that asks for how long, and extendFailed the result when it does not
 * work. The delete and end actions likewise each have a label, a confirmation question and a
 * failure text, so a new action should bring the same set.
 */
export const locker = {
  availability: "Autres disponibilités",
  findNearByLockers: "Trouver des casiers à proximité",
  help: "Aide et assistance",
  booking: "Réservation",
  book: "Réserver",
  organizer: "Organisateur",
  bookedFor: "Réservé pour {name}",
  address: "Adresse",
  delete: "Supprimer cette réservation",
  bookingEnded: "Réservation terminée",
  extend: "Prolonger cette réservation",
  extentTime:
    "De combien de temps souhaitez-vous prolonger cette réservation de casier\u00a0?",
  extendFailed: "Impossible de prolonger la réservation",
  end: "Écourter cette réservation",
  serviceRequest: "Demande de service",
  deleteConfirm: "Voulez-vous vraiment supprimer cette réservation de casier\u00a0?",
  deleteFailed: "Impossible de supprimer cette réservation de casier",
  endConfirm: "Voulez-vous vraiment terminer cette réservation maintenant\u00a0?",
  endBeforeStart:
    "La réservation ne peut pas être terminée avant d'avoir commencé. Supprimez plutôt la réservation.",
  endAfterEnd:
    "La réservation ne peut pas être écourtée car elle est déjà terminée",
  endFailed: "Impossible d'écourter cette réservation",
  retry:
    "Veuillez réessayer. Si le problème persiste, cliquez ici pour obtenir de l'aide.",
  checkInStatus: {
    checkedIn: "Checked in",
    checkedOut: "Checked out",
    absent: "Absent",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * The resource is named inside whole sentences rather than inserted by a token, which lets each
 * one keep its own article and gender. The price is that wording common to rooms, desks, lockers
 * and parking, such as endConfirm or endBeforeStart, is repeated in each group and has to be
 * changed in all of them together.
 */
export const parking = {
  availability: "Autres disponibilités",
  findNearByParking: "Trouver des parkings à proximité",
  help: "Aide et assistance",
  booking: "Réservation",
  book: "Réserver",
  organizer: "Organisateur",
  bookedFor: "Réservé pour {name}",
  address: "Adresse",
  delete: "Supprimer cette réservation",
  bookingEnded: "Réservation terminée",
  extend: "Prolonger cette réservation",
  extentTime:
    "De combien de temps souhaitez-vous prolonger cette réservation de parking\u00a0?",
  extendFailed: "Impossible de prolonger la réservation",
  end: "Écourter cette réservation",
  serviceRequest: "Demande de service",
  deleteConfirm:
    "Voulez-vous vraiment supprimer cette réservation de parking\u00a0?",
  deleteFailed: "Impossible de supprimer cette réservation de parking",
  endConfirm: "Voulez-vous vraiment terminer cette réservation maintenant\u00a0?",
  endBeforeStart:
    "La réservation ne peut pas être terminée avant d'avoir commencé. Supprimez plutôt la réservation.",
  endAfterEnd:
    "La réservation ne peut pas être écourtée car elle est déjà terminée",
  endFailed: "Impossible d'écourter cette réservation",
  retry:
    "Veuillez réessayer. Si le problème persiste, cliquez ici pour obtenir de l'aide.",
  checkInStatus: {
    checkedIn: "Checked in",
    checkedOut: "Checked out",
    absent: "Absent",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * Separates two timing refusals. requestedBeforeStart means the service can be asked for only once
 * the start time has passed and needs no value; requestedTooSoon means the request came too far
 * ahead and needs {period} with its unit, so "2 jours" gives "jusqu'à 2 jours à l'avance".
 * sentBeforeRefusal tells the user that a request already sent still stands, so it must not be
 * shown when nothing was sent. retry and clickForAssistance both invite a click for help, but only
 * retry suggests another attempt.
 */
export const serviceRequest = {
  sentBeforeRefusal: "La demande de service a été envoyée et reste valable.",
  name: "Demande de service",
  failed: "Échec de la demande de service",
  retry:
    "Veuillez réessayer. Si le problème persiste, cliquez ici pour obtenir de l'aide.",
  requestedTooSoonTitle: "Demande trop anticipée",
  requestedBeforeStart:
    "Vous ne pouvez demander ce service qu'après l'heure de début.",
  requestedTooSoon:
    "Vous ne pouvez demander ce service que jusqu'à {period} à l'avance.",
  clickForAssistance: "Cliquez ici si vous avez besoin d'aide.",
};
