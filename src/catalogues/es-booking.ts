/**
 * Supplies the Spanish wording for booking rooms, desks, lockers, parking and events, as plain
 * constant objects with no logic of their own. For each bookable resource the wording follows the
 * same path: a search form, a list of matches, an availability calendar, a confirmation step and
 * then the existing booking. Tokens such as {0}, {name} and {period} are ordinary characters in
 * these strings, so the code that displays a text has to replace them first. Callers reach a text
 * by its property name, so values can be reworded freely, but keys and tokens must stay as they
 * are.
 */
export const bookRoom = {
  title: "Buscar una sala",
  scheduleTitle: "HORARIO",
  roomTitle: "Sala",
  roomsTitle: "Salas",
  roomsFound: "BUSCANDO {0} SALAS",
  roomFound: "BUSCANDO {0} SALA",
  floorsLabel: "Cualquiera de estas plantas",
  floorsTitle: "Plantas",
  buildingsLabel: "Cualquiera de estos edificios",
  buildingsTitle: "Edificios",
  citiesLabel: "Cualquiera de estas ciudades",
  citiesTitle: "Ciudades",
  countriesLabel: "Cualquiera de estos países",
  countriesTitle: "Países",
  tagsLabel: "Todas estas etiquetas",
  tagsTitle: "Etiquetas",
  costCentreLabel: "Cualquiera de estos centros de coste",
  costCentreTitle: "Centros de coste",
  minCapacity: "Capacidad mínima",
  minCapacityAny: "Cualquiera",
  minCapacityInvalid: "Introduzca un número entero de al menos 1",
  startDate: "Fecha",
  startTime: "Hora de inicio",
  endDate: "Fecha de salida",
  endTime: "Hora de fin",
  duration: "Duración",
  findRooms: "Ver disponibilidad",
  startInvalid: "El inicio no es válido",
  endInvalid: "La hora de fin no es válida",
  durationInvalid: "La duración debe ser de al menos {0} minutos",
  timeZone: "Hora de la sala",
  matchCountHighTitle: "¿Comprobar {matches} salas?",
  matchCountHighText:
    "Para obtener mejores resultados, afina los criterios para comprobar la disponibilidad de menos salas.",
  continue: "Continuar",
  refine: "Afinar búsqueda",
};

/**
 * Form wording for a meeting that is placed by constraints rather than by picking one room: the
 * user gives the earliest start, a length and a minimum capacity. The duration placeholder
 * promises that the number is in minutes, so an entry of 90 means an hour and a half; the field's
 * handling and this hint have to agree. None of these texts contains a token, so they can be shown
 * as they stand, including the success message.
 */
export const bookMeeting = {
  title: "Reservar una reunión",
  attendeesTitle: "Asistentes",
  meetingTitle: "Reunión",
  subject: "Asunto",
  subjectPlaceholder: "Asunto de la reunión",
  description: "Descripción",
  descriptionPlaceholder: "Una breve descripción de la reunión",
  earliest: "Inicio más temprano de la reunión",
  duration: "Duración",
  durationPlaceholder: "Duración de la reunión en minutos",
  roomTitle: "Sala",
  capacity: "Capacidad",
  capacityPlaceholder: "Capacidad mínima",
  timezonesTitle: "Zonas horarias",
  resourcesTitle: "Recursos",
  buildingsTitle: "Edificios",
  townsTitle: "Localidades",
  citiesTitle: "Ciudades",
  countiesTitle: "Provincias",
  postcodesTitle: "Códigos postales",
  countriesTitle: "Países",
  findRooms: "Buscar salas disponibles",
  booksSuccessTitle: "Reunión reservada",
  booksSuccessMessage: "Tu reunión se ha reservado correctamente",
};

/**
 * The terms text is HTML inside a backtick literal, so it has to be rendered as markup, and its
 * line breaks are part of the value; indenting those lines would add spaces to the string. A
 * backtick or a dollar sign followed by a brace inside it would change how it parses. Entries
 * under fields come in two shapes: city is a plain string, while countries is an object with label
 * and title, so switching shape breaks callers. The languages entry in fields captions the
 * selector, whereas the top-level languages holds its choices. With 200, textTooLong reads "Acorte
 * este texto a 200 caracteres".
 */
export const bookConference = {
  title: "Reservar un Evento",
  send: "Enviar",
  terms: `<b>Título 1</b>
<ul>
<li>Subtítulo 1
<ul>
<li>Texto de ejemplo del primer punto</li>
<li>Texto de ejemplo del segundo punto</li>
<li>Texto de ejemplo del tercer punto</li>
<li>Texto de ejemplo del cuarto punto</li>
<li>Texto de ejemplo del quinto punto</li>
<li>Texto de ejemplo del sexto punto</li>
</ul>
</li>
<li>Subtítulo 2
<ul>
<li>Texto de ejemplo del primer apartado</li>
<li>Texto de ejemplo del segundo apartado</li>
<li>Texto de ejemplo del tercer punto</li>
<li>Texto de ejemplo del cuarto punto</li>
<li>Texto de ejemplo del quinto punto</li>
</ul>
</li>
</ul>
<b>Título 2</b>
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
    details: "Detalles",
    location: "Ubicación",
    speakers: "Ponentes",
    qaFormat: "Q&A a través de",
    additionalServices: "Requisitos del evento",
  },
  fields: {
    name: {
      label: "Título",
      placeholder: "Nombre del evento",
    },
    date: "Fecha",
    startTime: "Inicio",
    endTime: "Fin",
    countries: {
      label: "País",
      title: "Selecciona un país",
    },
    states: {
      label: "Estado",
      title: "Selecciona un estado",
    },
    city: "Ciudad",
    isInCompany: "En la Empresa",
    locationType: {
      label: "Tipo de ubicación",
      title: "Selecciona el tipo de ubicación",
    },
    inCompanyLocation: "Instalaciones de la empresa",
    externalLocation: "Nombre y dirección del lugar",
    locationScheduled: "Lugar reservado",
    multipleSpeakers: "Ponentes remotos",
    speakerLocations: "Ubicación de los ponentes",
    contentToShare: "Contenido compartido",
    speakerInteraction: {
      label: "Interacción entre ponentes",
      title: "Selecciona una interacción",
    },
    targetAudience: {
      label: "Público objetivo",
      title: "Selecciona un público objetivo",
    },
    connections: "Conexiones",
    multipleRooms: "Público en grupos",
    multipleLocations: "Ubicaciones con acceso al enlace",
    languages: {
      label: "Idioma del evento",
      title: "Selecciona un idioma",
    },
    qaLive: "Chat y en vivo",
    qaVC: "Chat",
    qaEmail: "Correo electrónico",
    qaWhatsApp: "Teams",
    broadcasting: "Transmitir al ponente por vídeo",
    recording: "Grabación del evento (vídeo)",
    translation: "Traducción simultánea (con coste)",
    attendeesList: "Recibir la lista de participantes (SLA de 48 h)",
    digitalSignage: "Digital Signage",
    intranet: "Publicar la grabación en la intranet (SLA de 48 h)",
    backupLink: "Enlace de contingencia (con coste)",
    terms: {
      label: "Acepto los términos y condiciones",
      title: "Términos y condiciones",
    },
  },
  locationTypes: {
    none: "Ninguna",
    other: "Otro",
    auditorium: "Auditorium",
    vcRoom: "Sala de VC",
  },
  speakerInteractions: {
    duringEvent: "Durante el Evento",
    duringQA: "Q&A solamente",
    ifNecessary: "N/A",
  },
  targetAudiences: {
    internal: "Interno",
    external: "Externo",
    both: "Ambos",
  },
  connectionBandwidths: {
    kbps512: "512 kbps",
    kbps768: "768 kpbs",
    kbps1024: "1024 kpbs",
  },
  languages: {
    portuguese: "Portugués",
    english: "Inglés",
    both: "PT & IN",
  },
  errors: {
    nameRequired: "Introduce un título",
    endTimeInvalid: "La hora de fin no es válida",
    cityRequired: "Introduce una ciudad",
    inCompanyLocationRequired: "Introduce las instalaciones",
    externalLocationRequired: "Ubicación externa",
    connectionsMustBeInteger: "Introduce el número de conexiones",
    multipleLocationsRequired: "Introduce las ubicaciones",
    agreeTerms: "Acepta los términos y condiciones",
    textTooLong: "Acorte este texto a {0} caracteres",
  },
};

/**
 * Captions for an event that already exists, as opposed to the form texts in bookConference. The
 * survey has three texts for successive moments: takeSurvey invites, survey is the heading and
 * surveySubmitted thanks the user, so the last one fits only after an answer has been accepted.
 * The trailing dots in the email, phone, clone and survey invitations are part of the values, so a
 * caller should not append its own.
 */
export const conference = {
  title: "Evento",
  details: "Detalles",
  name: "Nombre",
  time: "Hora",
  status: "Estado",
  facilitator: "Facilitador",
  emailFacilitator: "Correo...",
  phoneFacilitator: "Teléfono...",
  clone: "Reservar un evento similar...",
  takeSurvey: "Responder la encuesta...",
  survey: "Encuesta",
  surveySubmitted: "Gracias por tus comentarios",
};

/**
 * Desk counterpart of bookRoom, without the capacity texts and the warning about too many matches.
 * The count line has two forms because the noun changes: a count of 1 needs deskFound, giving
 * "BUSCANDO 1 ESCRITORIO", and 4 needs desksFound, giving "BUSCANDO 4 ESCRITORIOS". The choice is
 * left to the caller, since these strings cannot inflect themselves. The filter labels state the
 * matching rule: any of the chosen floors, buildings, cities, countries or cost centres is enough,
 * but all chosen tags must be present.
 */
export const bookDesk = {
  title: "Buscar un escritorio",
  scheduleTitle: "HORARIO",
  deskTitle: "Escritorio",
  desksTitle: "Escritorios",
  desksFound: "BUSCANDO {0} ESCRITORIOS",
  deskFound: "BUSCANDO {0} ESCRITORIO",
  floorsLabel: "Cualquiera de estas plantas",
  floorsTitle: "Plantas",
  buildingsLabel: "Cualquiera de estos edificios",
  buildingsTitle: "Edificios",
  citiesLabel: "Cualquiera de estas ciudades",
  citiesTitle: "Ciudades",
  countriesLabel: "Cualquiera de estos países",
  countriesTitle: "Países",
  tagsLabel: "Todas estas etiquetas",
  tagsTitle: "Etiquetas",
  costCentreLabel: "Cualquiera de estos centros de coste",
  costCentreTitle: "Centros de coste",
  startDate: "Fecha",
  startTime: "Hora de inicio",
  endDate: "Fecha de salida",
  endTime: "Hora de fin",
  duration: "Duración",
  findDesks: "Ver disponibilidad",
  startInvalid: "El inicio no es válido",
  endInvalid: "La hora de fin no es válida",
  durationInvalid: "La duración debe ser de al menos {0} minutos",
  timeZone: "Hora del escritorio",
};

/**
 * Here book reads "Disponibilidad", so the label leads to a desk's availability, whereas the same
 * key in searchRooms reads "Reservar". The freshness of a result has three wordings: justChecked,
 * lastChecked with an age, and notChecked when there is no age to show. The sentence already
 * contains "hace", so {period} must be a bare duration: "5 minutos" gives "Última comprobación
 * hace 5 minutos".
 */
export const searchDesks = {
  title: "Escritorios disponibles",
  book: "Disponibilidad",
  findingDesks: "Buscando escritorios disponibles",
  unavailable: "No disponible",
  lastChecked: "Última comprobación hace {period}",
  justChecked: "Recién comprobado",
  notChecked: "Sin comprobar",
  like: "Me gusta",
  unlike: "Ya no me gusta",
  sortByBestMatch: "Ordenar por relevancia",
  sortByEarliest: "Ordenar por hora de inicio",
  sortByLongest: "Ordenar por duración",
  sortByName: "Ordenar por nombre",
  sortByLastChecked: "Ordenar por última comprobación",
};

/**
 * The token {0} carries different units in this block: minutes in durationInvalid and days in
 * dateInvalid. With 15 the first reads "La reserva debe ser de al menos 15 minutos"; with 30 the
 * second refuses desks more than 30 days ahead. Both texts already include the unit, so only the
 * number should be passed. The states closed, dayEnded and free are separate, which lets a
 * finished day be told apart from a closed one.
 */
export const deskAvailability = {
  loadingDeskCalendar: "Cargando calendario del escritorio",
  book: "Reservar",
  save: "Hacer reserva",
  closed: "Cerrado",
  dayEnded: "Día terminado",
  booking: "Reserva",
  durationInvalid: "La reserva debe ser de al menos {0} minutos",
  startInvalid: "La hora de inicio no es válida",
  endInvalid: "La hora de fin no es válida",
  dateInvalid:
    "No se pueden reservar escritorios con más de {0} días de antelación",
  free: "Libre",
};

/**
 * Each entry under error pairs a title with a text, and both belong to the same failure, so they
 * should be looked up together. These keys use underscores, unlike the camel-case keys around
 * them, and must be matched exactly. The keys booking_failed and booking_conflict recur in the
 * other confirmation blocks, but the date errors carry the resource name, as in
 * book_desk_too_in_advance, so one lookup key cannot serve all resources. The {name} in
 * quickBookMeetingTitle becomes part of the booking's title, while in bookedBy it names who holds
 * the desk.
 */
export const deskConfirm = {
  confirmBooking: "Confirmar la Reserva",
  book: "Reservar",
  desk: "Escritorio",
  title: "Título de la reserva",
  startTime: "Hora de inicio",
  endTime: "Hora de fin",
  organiser: "Organizador",
  quickBookMeetingTitle: "Reserva de escritorio para {name}",
  bookedBy: "Escritorio reservado por {name}",
  error: {
    booking_failed: {
      title: "Error en la reserva",
      text: "No se ha podido reservar el escritorio. Inténtalo de nuevo.",
    },
    booking_conflict: {
      title: "Conflicto de reserva",
      text: "Lamentablemente, otra persona acaba de reservar este escritorio.",
    },
    book_desk_too_in_advance: {
      title: "Error de fecha",
      text: "La fecha de la reserva está demasiado lejos",
    },
    book_desk_end_not_same_day: {
      title: "Error de fecha de fin",
      text: "La fecha de fin es anterior a la fecha de inicio",
    },
  },
};

/**
 * Beyond the search form shared with desks, this block covers a locker that is already occupied.
 * Its extra texts follow an order: the locker is reported in use, lockerFinished asks whether the
 * user is done, and the released pair confirms the outcome. The released text reminds the user to
 * take their belongings, so it belongs after the release has succeeded, not beside the question.
 * As with desks, lockerFound serves a count of 1 and lockersFound the other counts.
 */
export const bookLocker = {
  title: "Buscar un casillero",
  scheduleTitle: "HORARIO",
  lockerTitle: "Casillero",
  lockersTitle: "Casilleros",
  lockersFound: "BUSCANDO {0} CASILLEROS",
  lockerFound: "BUSCANDO {0} CASILLERO",
  floorsLabel: "Cualquiera de estas plantas",
  floorsTitle: "Plantas",
  buildingsLabel: "Cualquiera de estos edificios",
  buildingsTitle: "Edificios",
  citiesLabel: "Cualquiera de estas ciudades",
  citiesTitle: "Ciudades",
  countriesLabel: "Cualquiera de estos países",
  countriesTitle: "Países",
  tagsLabel: "Todas estas etiquetas",
  tagsTitle: "Etiquetas",
  costCentreLabel: "Cualquiera de estos centros de coste",
  costCentreTitle: "Centros de coste",
  startDate: "Fecha",
  startTime: "Hora de inicio",
  endDate: "Fecha de fin",
  endTime: "Hora de fin",
  duration: "Duración",
  findLockers: "Ver disponibilidad",
  startInvalid: "El inicio no es válido",
  endInvalid: "La hora de fin no es válida",
  durationInvalid: "La duración debe ser de al menos {0} minutos",
  timeZone: "Hora del casillero",
  lockerInUseTitle: "Casillero en uso",
  lockerInUseText: "Este casillero está en uso en este momento",
  lockerFinished: "¿Ha terminado con este casillero?",
  lockerReleasedTitle: "Casillero liberado",
  lockerReleasedText:
    "Gracias por usar este casillero inteligente; no olvide retirar todas sus pertenencias",
};

/**
 * Uses the same keys as searchDesks except for findingLockers, so a list shared between resources
 * needs its own mapping for that one text. An unavailable locker and an unchecked one have
 * different wordings: unavailable states a result, while notChecked says that none has been
 * obtained yet. Showing one for the other would mislead the user about whether a locker can be
 * had.
 */
export const searchLockers = {
  title: "Casilleros disponibles",
  book: "Disponibilidad",
  findingLockers: "Buscando casilleros disponibles",
  unavailable: "No disponible",
  lastChecked: "Última comprobación hace {period}",
  justChecked: "Recién comprobado",
  notChecked: "Sin comprobar",
  like: "Me gusta",
  unlike: "Ya no me gusta",
  sortByBestMatch: "Ordenar por relevancia",
  sortByEarliest: "Ordenar por hora de inicio",
  sortByLongest: "Ordenar por duración",
  sortByName: "Ordenar por nombre",
  sortByLastChecked: "Ordenar por última comprobación",
};

/**
 * Only the calendar-loading key differs in name from deskAvailability; the wording of dateInvalid
 * also changes to lockers. Start, end, length and date each have their own message, so a check
 * that fails can point at the input concerned. For a minimum of 30, durationInvalid reads "La
 * reserva debe ser de al menos 30 minutos"; passing "30 minutos" instead would repeat the unit.
 */
export const lockerAvailability = {
  loadingLockerCalendar: "Cargando calendario del casillero",
  book: "Reservar",
  save: "Hacer reserva",
  closed: "Cerrado",
  dayEnded: "Día terminado",
  booking: "Reserva",
  durationInvalid: "La reserva debe ser de al menos {0} minutos",
  startInvalid: "La hora de inicio no es válida",
  endInvalid: "La hora de fin no es válida",
  dateInvalid:
    "No se pueden reservar casilleros con más de {0} días de antelación",
  free: "Libre",
};

/**
 * Unlike deskConfirm, confirmBooking here contains {name}, and it stands for what is being booked:
 * "A12" gives "Reservar A12". In quickBookMeetingTitle and bookedBy the same token stands for the
 * person, so one set of values cannot be applied to the whole block. A conflict means that
 * somebody else took the locker first, whereas booking_failed invites another try, so the two
 * should not be merged.
 */
export const lockerConfirm = {
  confirmBooking: "Reservar {name}",
  book: "Reservar",
  locker: "Casillero",
  title: "Título de la reserva",
  startTime: "Hora de inicio",
  endTime: "Hora de fin",
  organiser: "Organizador",
  quickBookMeetingTitle: "Reserva de casillero para {name}",
  bookedBy: "Casillero reservado por {name}",
  error: {
    booking_failed: {
      title: "Error en la reserva",
      text: "No se ha podido reservar el casillero. Inténtalo de nuevo.",
    },
    booking_conflict: {
      title: "Conflicto de reserva",
      text: "Lamentablemente, otra persona acaba de reservar este casillero.",
    },
    book_locker_too_in_advance: {
      title: "Error de fecha",
      text: "La fecha de la reserva está demasiado lejos",
    },
    book_locker_end_not_same_day: {
      title: "Error de fecha de fin",
      text: "La fecha de fin es anterior a la fecha de inicio",
    },
  },
};

/**
 * The counted noun differs from the title's: the search counts spaces, so a count of 1 gives
 * "BUSCANDO 1 PLAZA DE APARCAMIENTO" and 6 gives "BUSCANDO 6 PLAZAS DE APARCAMIENTO". The button
 * key is the singular findParking, unlike findDesks and findLockers, so it cannot be built by
 * adding a plural ending to the resource name. The timeZone caption tells users that times are
 * those of the parking location, which need not match their own clock.
 */
export const bookParking = {
  title: "Buscar estacionamiento",
  scheduleTitle: "HORARIO",
  parkingTitle: "Estacionamiento",
  parkingsTitle: "Estacionamientos",
  parkingsFound: "BUSCANDO {0} PLAZAS DE APARCAMIENTO",
  parkingFound: "BUSCANDO {0} PLAZA DE APARCAMIENTO",
  floorsLabel: "Cualquiera de estas plantas",
  floorsTitle: "Plantas",
  buildingsLabel: "Cualquiera de estos edificios",
  buildingsTitle: "Edificios",
  citiesLabel: "Cualquiera de estas ciudades",
  citiesTitle: "Ciudades",
  countriesLabel: "Cualquiera de estos países",
  countriesTitle: "Países",
  tagsLabel: "Todas estas etiquetas",
  tagsTitle: "Etiquetas",
  costCentreLabel: "Cualquiera de estos centros de coste",
  costCentreTitle: "Centros de coste",
  startDate: "Fecha",
  startTime: "Hora de inicio",
  endDate: "Fecha de fin",
  endTime: "Hora de fin",
  duration: "Duración",
  findParking: "Ver disponibilidad",
  startInvalid: "El inicio no es válido",
  endInvalid: "La hora de fin no es válida",
  durationInvalid: "La duración debe ser de al menos {0} minutos",
  timeZone: "Hora del estacionamiento",
};

/**
 * Parking results reuse the structure of the desk and locker lists, with findingParking as the one
 * key of its own. The five sort captions name the order but not its direction, so that has to be
 * settled by the sorting code. The texts like and unlike form a toggle: the first is for an item
 * not yet liked, the second for withdrawing a like.
 */
export const searchParking = {
  title: "Estacionamiento disponible",
  book: "Disponibilidad",
  findingParking: "Buscando estacionamiento disponible",
  unavailable: "No disponible",
  lastChecked: "Última comprobación hace {period}",
  justChecked: "Recién comprobado",
  notChecked: "Sin comprobar",
  like: "Me gusta",
  unlike: "Ya no me gusta",
  sortByBestMatch: "Ordenar por relevancia",
  sortByEarliest: "Ordenar por hora de inicio",
  sortByLongest: "Ordenar por duración",
  sortByName: "Ordenar por nombre",
  sortByLastChecked: "Ordenar por última comprobación",
};

/**
 * Mirrors deskAvailability, with the singular "estacionamiento" in dateInvalid. A limit of 14
 * gives "No se puede reservar estacionamiento con más de 14 días de antelación", so exactly 14
 * days ahead is still allowed by the wording, and a date check should treat the limit as
 * inclusive. The same holds for the minimum length, where "al menos" admits the stated number of
 * minutes itself.
 */
export const parkingAvailability = {
  loadingParkingCalendar: "Cargando calendario del estacionamiento",
  book: "Reservar",
  save: "Hacer reserva",
  closed: "Cerrado",
  dayEnded: "Día terminado",
  booking: "Reserva",
  durationInvalid: "La reserva debe ser de al menos {0} minutos",
  startInvalid: "La hora de inicio no es válida",
  endInvalid: "La hora de fin no es válida",
  dateInvalid:
    "No se puede reservar estacionamiento con más de {0} días de antelación",
  free: "Libre",
};

/**
 * As in lockerConfirm, {name} is the space in confirmBooking but a person in quickBookMeetingTitle
 * and bookedBy. The date errors use the parking forms of the keys, book_parking_too_in_advance and
 * book_parking_end_not_same_day. A new failure needs both a title and a text here, because a
 * caller that reads both would otherwise show an undefined value.
 */
export const parkingConfirm = {
  confirmBooking: "Reservar {name}",
  book: "Reservar",
  parking: "Estacionamiento",
  title: "Título de la reserva",
  startTime: "Hora de inicio",
  endTime: "Hora de fin",
  organiser: "Organizador",
  quickBookMeetingTitle: "Reserva de estacionamiento para {name}",
  bookedBy: "Estacionamiento reservado por {name}",
  error: {
    booking_failed: {
      title: "Error en la reserva",
      text: "No se ha podido reservar el estacionamiento. Inténtalo de nuevo.",
    },
    booking_conflict: {
      title: "Conflicto de reserva",
      text:
        "Lamentablemente, otra persona acaba de reservar este estacionamiento.",
    },
    book_parking_too_in_advance: {
      title: "Error de fecha",
      text: "La fecha de la reserva está demasiado lejos",
    },
    book_parking_end_not_same_day: {
      title: "Error de fecha de fin",
      text: "La fecha de fin es anterior a la fecha de inicio",
    },
  },
};

/**
 * Rooms need more states than the other result lists because a check can be running, fail, or
 * leave part of the list unanswered. The text checkFailed reports an attempt that gave no answer,
 * notChecked reports no result so far, and unavailable is an actual answer. The plural
 * someUnchecked speaks for the list as a whole and can stand beside rooms that were checked
 * successfully. Collapsing these into "No disponible" would hide rooms that may be free.
 */
export const searchRooms = {
  title: "Salas disponibles",
  findingRooms: "Buscando salas disponibles",
  book: "Reservar",
  checkingAvailability: "Comprobando disponibilidad",
  checkFailed: "No se pudo comprobar la disponibilidad",
  someUnchecked: "No se pudieron comprobar algunas salas.",
  unavailable: "No disponible",
  lastChecked: "Última comprobación hace {period}",
  justChecked: "Recién comprobado",
  notChecked: "Sin comprobar",
  like: "Me gusta",
  unlike: "Ya no me gusta",
  more: "Más",
  sortByBestMatch: "Ordenar por relevancia",
  sortByEarliest: "Ordenar por hora de inicio",
  sortByLongest: "Ordenar por duración",
  sortByName: "Ordenar por nombre",
  sortByLastChecked: "Ordenar por última comprobación",
};

/**
 * Differs from the desk, locker and parking calendars in two keys: privateMeeting is added, and
 * dayEnded is absent, so shared calendar code cannot count on that key for rooms. The
 * privateMeeting text gives an occupied slot a caption that reveals nothing about its subject. In
 * durationInvalid {0} is a number of minutes, in dateInvalid a number of days.
 */
export const roomAvailability = {
  loadingRoomCalendar: "Cargando calendario de la sala",
  free: "Libre",
  privateMeeting: "Reunión privada",
  book: "Reservar",
  save: "Hacer reserva",
  closed: "Cerrado",
  booking: "Reserva",
  durationInvalid: "La reserva debe ser de al menos {0} minutos",
  startInvalid: "La hora de inicio no es válida",
  endInvalid: "La hora de fin no es válida",
  dateInvalid: "No se pueden reservar salas con más de {0} días de antelación",
};

/**
 * Room confirmation adds a PIN, a head count, video conferencing and invitations to the common
 * booking texts. Its quickBookMeetingTitle is fixed and takes no {name}, unlike the desk, locker
 * and parking versions. The brackets around {count} are literal, so 4 gives "Invitar a los (4)
 * asistentes", and there is no singular form for 1. The error set has wrong_pin, which asks the
 * user to check the PIN, and has no entry for an end on another day, so a lookup of that key finds
 * nothing.
 */
export const roomConfirm = {
  confirmBooking: "Confirmación de Reserva",
  book: "Reservar",
  room: "Sala",
  title: "Título de la reunión",
  quickBookMeetingTitle: "Reunión ad hoc",
  roomPin: "PIN de la sala",
  startTime: "Hora de inicio",
  endTime: "Hora de fin",
  organiser: "Organizador",
  inviteAttendees: "Invitar a los ({count}) asistentes",
  peopleCount: "Personas",
  videoConferencing: "Videoconferencia",
  bookedBy: "Sala reservada por {name}",
  error: {
    booking_failed: {
      title: "Error en la reserva",
      text: "No se ha podido reservar la sala. Inténtalo de nuevo.",
    },
    booking_conflict: {
      title: "Conflicto de reserva",
      text: "Lamentablemente, otra persona acaba de reservar esta sala.",
    },
    wrong_pin: {
      title: "PIN incorrecto",
      text: "El PIN de la sala no es correcto. Compruébalo e inténtalo de nuevo.",
    },
    book_room_too_in_advance: {
      title: "Error de fecha",
      text: "La fecha de la reserva está demasiado lejos",
    },
  },
};

/**
 * Covers acting on an existing room booking, where deleting and ending early are separate actions
 * with their own confirmations and failures. Timing decides which is possible: before the start,
 * endBeforeStart sends the user to delete instead; after the end, endAfterEnd says there is
 * nothing left to shorten. The lastCheckout text is a question, because checking out the last
 * person also ends the booking, so it must come before that step. In status, none and notResponded
 * display the same words, so code must compare keys rather than texts. In checkInStatus, checkedIn
 * is a state and checkIn an action.
 */
export const room = {
  availability: "Otra disponibilidad",
  findNearByRooms: "Localizar salas cercanas",
  help: "Ayuda y asistencia",
  booking: "Reserva",
  book: "Reservar",
  capacity: "Capacidad",
  organizer: "Organizador",
  bookedFor: "Reservado para {name}",
  attendee: "Asistente",
  address: "Dirección",
  delete: "Eliminar esta reserva",
  attendees: "Asistentes",
  bookingEnded: "Reserva terminada",
  extend: "Ampliar esta reserva",
  extentTime: "¿Cuánto tiempo quieres ampliar esta reserva de sala?",
  extendFailed: "No se ha podido ampliar la reserva",
  end: "Terminar antes esta reserva",
  openInOffice: "Abrir en Microsoft® Office",
  serviceRequest: "Solicitud de servicio",
  deleteConfirm: "¿Seguro que quieres eliminar esta reserva de sala?",
  deleteFailed: "No se ha podido eliminar esta reserva de sala",
  endConfirm: "¿Seguro que quieres terminar esta reserva ahora?",
  endBeforeStart:
    "La reserva no se puede terminar antes de que empiece. Elimínala en su lugar.",
  endAfterEnd: "La reserva no se puede terminar antes porque ya ha terminado",
  endFailed: "No se ha podido terminar antes esta reserva",
  retry:
    "Inténtalo de nuevo. Si el problema persiste, pulsa aquí para obtener ayuda.",
  lastCheckout:
    "Registrar la salida de la última persona terminará la reserva. ¿Continuar?",
  status: {
    accepted: "Aceptada",
    declined: "Rechazada",
    tentativelyAccepted: "Tentativamente aceptado",
    none: "Ninguna respuesta",
    notResponded: "Ninguna respuesta",
  },
  checkInStatus: {
    checkedIn: "Checked in",
    checkedOut: "Checked out",
    absent: "Ausente",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * A desk booking has no attendee replies, capacity or last-checkout warning, so code shared with
 * room must not expect status or lastCheckout here. The failure texts say only what went wrong;
 * retry is separate and can follow any of them, and since it tells the user to press for help, the
 * place showing it has to respond to a press. The same start and end limits on finishing early
 * apply as for rooms.
 */
export const desk = {
  availability: "Otra disponibilidad",
  findNearByDesks: "Localizar escritorios cercanos",
  help: "Ayuda y asistencia",
  booking: "Reserva",
  book: "Reservar",
  organizer: "Organizador",
  bookedFor: "Reservado para {name}",
  address: "Dirección",
  delete: "Eliminar esta reserva",
  bookingEnded: "Reserva terminada",
  extend: "Ampliar esta reserva",
  extentTime: "¿Cuánto tiempo quieres ampliar esta reserva de escritorio?",
  extendFailed: "No se ha podido ampliar la reserva",
  end: "Terminar antes esta reserva",
  serviceRequest: "Solicitud de servicio",
  deleteConfirm: "¿Seguro que quieres eliminar esta reserva de escritorio?",
  deleteFailed: "No se ha podido eliminar esta reserva de escritorio",
  endConfirm: "¿Seguro que quieres terminar esta reserva ahora?",
  endBeforeStart:
    "La reserva no se puede terminar antes de que empiece. Elimínala en su lugar.",
  endAfterEnd: "La reserva no se puede terminar antes porque ya ha terminado",
  endFailed: "No se ha podido terminar antes esta reserva",
  retry:
    "Inténtalo de nuevo. Si el problema persiste, pulsa aquí para obtener ayuda.",
  checkInStatus: {
    checkedIn: "Checked in",
    checkedOut: "Checked out",
    absent: "Ausente",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * Matches desk key for key apart from findNearByLockers, so code for one can serve the other once
 * that name is mapped. The key extentTime, spelled with a t, holds the question asked when
 * extending, while extend is the caption of the action, so the two are easy to swap. Ending early
 * and deleting keep separate confirmations because the first finishes a booking now and the second
 * removes it.
 */
export const locker = {
  availability: "Otra disponibilidad",
  findNearByLockers: "Localizar casilleros cercanos",
  help: "Ayuda y asistencia",
  booking: "Reserva",
  book: "Reservar",
  organizer: "Organizador",
  bookedFor: "Reservado para {name}",
  address: "Dirección",
  delete: "Eliminar esta reserva",
  bookingEnded: "Reserva terminada",
  extend: "Ampliar esta reserva",
  extentTime: "¿Cuánto tiempo quieres ampliar esta reserva de casillero?",
  extendFailed: "No se ha podido ampliar la reserva",
  end: "Terminar antes esta reserva",
  serviceRequest: "Solicitud de servicio",
  deleteConfirm: "¿Seguro que quieres eliminar esta reserva de casillero?",
  deleteFailed: "No se ha podido eliminar esta reserva de casillero",
  endConfirm: "¿Seguro que quieres terminar esta reserva ahora?",
  endBeforeStart:
    "La reserva no se puede terminar antes de que empiece. Elimínala en su lugar.",
  endAfterEnd: "La reserva no se puede terminar antes porque ya ha terminado",
  endFailed: "No se ha podido terminar antes esta reserva",
  retry:
    "Inténtalo de nuevo. Si el problema persiste, pulsa aquí para obtener ayuda.",
  checkInStatus: {
    checkedIn: "Checked in",
    checkedOut: "Checked out",
    absent: "Ausente",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * Follows the same layout as desk and locker, with findNearByParking for the nearby search. The
 * token in bookedFor is the person the space is held for, which is a different role from
 * organizer, so the two values may differ. An absent user has a check-in wording of its own,
 * separate from checkedOut, which implies that the person had arrived.
 */
export const parking = {
  availability: "Otra disponibilidad",
  findNearByParking: "Localizar estacionamientos cercanos",
  help: "Ayuda y asistencia",
  booking: "Reserva",
  book: "Reservar",
  organizer: "Organizador",
  bookedFor: "Reservado para {name}",
  address: "Dirección",
  delete: "Eliminar esta reserva",
  bookingEnded: "Reserva terminada",
  extend: "Ampliar esta reserva",
  extentTime: "¿Cuánto tiempo quieres ampliar esta reserva de estacionamiento?",
  extendFailed: "No se ha podido ampliar la reserva",
  end: "Terminar antes esta reserva",
  serviceRequest: "Solicitud de servicio",
  deleteConfirm: "¿Seguro que quieres eliminar esta reserva de estacionamiento?",
  deleteFailed: "No se ha podido eliminar esta reserva de estacionamiento",
  endConfirm: "¿Seguro que quieres terminar esta reserva ahora?",
  endBeforeStart:
    "La reserva no se puede terminar antes de que empiece. Elimínala en su lugar.",
  endAfterEnd: "La reserva no se puede terminar antes porque ya ha terminado",
  endFailed: "No se ha podido terminar antes esta reserva",
  retry:
    "Inténtalo de nuevo. Si el problema persiste, pulsa aquí para obtener ayuda.",
  checkInStatus: {
    checkedIn: "Checked in",
    checkedOut: "Checked out",
    absent: "Ausente",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * Two opposite timing rules are worded here. The text requestedBeforeStart is for services that
 * open only once the booking has begun, while requestedTooSoon allows a request ahead of time up
 * to a limit: a {period} of "2 horas" gives "Solo puedes solicitar este servicio con hasta 2 horas
 * de antelación." The phrase already supplies "de antelación", so the period must be a bare
 * duration. The text sentBeforeRefusal states that a request has gone out and still stands, so it
 * is true only when sending succeeded before the refusal.
 */
export const serviceRequest = {
  sentBeforeRefusal: "La solicitud de servicio se ha enviado y sigue en pie.",
  name: "Solicitud de servicio",
  failed: "Error en la solicitud de servicio",
  retry:
    "Inténtalo de nuevo. Si el problema persiste, pulsa aquí para obtener ayuda.",
  requestedTooSoonTitle: "Solicitud demasiado anticipada",
  requestedBeforeStart:
    "Solo puedes solicitar este servicio después de la hora de inicio.",
  requestedTooSoon:
    "Solo puedes solicitar este servicio con hasta {period} de antelación.",
  clickForAssistance: "Pulsa aquí si necesitas ayuda.",
};
