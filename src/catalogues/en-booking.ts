/**
 * Holds the English texts of the booking screens, apart from the core English catalogue, which
 * takes them in once they are loaded. The name of an export is the first segment of a lookup path
 * and nesting adds the rest, up to four segments, as in 'bookConference.fields.name.label'. Words
 * in braces are filled by the caller: with 120 for {matches}, the room search asks "Check 120
 * Rooms?". The catalogue tests fix the order of the groups, the number of texts in each and the
 * keys that hold placeholders, so changing a key here means changing the other languages and those
 * tests too.
 */
export const bookRoom = {
  title: "Find a Room",
  scheduleTitle: "SCHEDULE",
  roomTitle: "Room",
  roomsTitle: "Rooms",
  roomsFound: "SEARCHING {0} ROOMS",
  roomFound: "SEARCHING {0} ROOM",
  floorsLabel: "Any of these Floors",
  floorsTitle: "Floors",
  buildingsLabel: "Any of these Buildings",
  buildingsTitle: "Buildings",
  citiesLabel: "Any of these Cities",
  citiesTitle: "Cities",
  countriesLabel: "Any of these Countries",
  countriesTitle: "Countries",
  tagsLabel: "All of these Tags",
  tagsTitle: "Tags",
  costCentreLabel: "Any of these Cost Centres",
  costCentreTitle: "Cost Centres",
  minCapacity: "Minimum Capacity",
  minCapacityAny: "Any",
  minCapacityInvalid: "Enter a whole number of at least 1",
  startDate: "Date",
  startTime: "Start time",
  endDate: "Departure date",
  endTime: "End time",
  duration: "Duration",
  findRooms: "Check Availability",
  startInvalid: "Start is invalid",
  endInvalid: "End time is invalid",
  durationInvalid: "Duration must be at least {0} minutes",
  timeZone: "Room time",
  matchCountHighTitle: "Check {matches} Rooms?",
  matchCountHighText:
    "For better results, refine your criteria to check availability of less rooms.",
  continue: "Continue",
  refine: "Refine search",
};

/**
 * All 24 texts are flat and free of placeholders. Adding a placeholder to one of them would mean
 * listing the key in the placeholder test and putting the same placeholder into every translation.
 * countiesTitle and countriesTitle are separate keys that differ by one letter, so take care when
 * copying a lookup.
 */
export const bookMeeting = {
  title: "Book a Meeting",
  attendeesTitle: "Attendees",
  meetingTitle: "Meeting",
  subject: "Subject",
  subjectPlaceholder: "Subject of the meeting",
  description: "Description",
  descriptionPlaceholder: "A brief description of the meeting",
  earliest: "Earliest meeting start",
  duration: "Duration",
  durationPlaceholder: "Duration of meeting in minutes",
  roomTitle: "Room",
  capacity: "Capacity",
  capacityPlaceholder: "Minimum capacity",
  timezonesTitle: "Timezones",
  resourcesTitle: "Resources",
  buildingsTitle: "Buildings",
  townsTitle: "Towns",
  citiesTitle: "Cities",
  countiesTitle: "Counties",
  postcodesTitle: "Postcodes",
  countriesTitle: "Countries",
  findRooms: "Find Available Rooms",
  booksSuccessTitle: "Meeting Booked",
  booksSuccessMessage: "Your meeting was successfully booked",
};

/**
 * The largest and deepest group, with 73 texts in English; Spanish and French hold one more,
 * 'locationTypes.none'. terms is HTML in a template literal: its tags must stay balanced, its line
 * breaks are part of the text, and a backtick or a dollar sign followed by a brace would need
 * escaping. The name languages occurs twice: under fields it holds the label and title of the
 * input, and at the top level it holds the choices. Only errors.textTooLong has a placeholder: 200
 * gives "Shorten this text to 200 characters".
 */
export const bookConference = {
  title: "Book a Conference",
  send: "Send",
  terms: `<b>Responsibilities of the requesting area and of the event organiser</b>
<ul>
<li>The requesting area must send this request at least five business days before the event, so that Hollin IT can plan the equipment, the rooms and the technical team that the event needs.</li>
<li>The organiser is responsible for:
<ul>
<li>sending the final agenda, the list of speakers and their contact details to the IT support team no later than 48 hours before the event;</li>
<li>booking the premises, rooms or auditoriums where the audience will gather, and making sure that they are open and free on the day;</li>
<li>sending the invitation and the access link to every participant, and telling them how and when they can ask their questions.</li>
</ul>
</li>
<li>Services marked as having a cost, such as simultaneous translation or a contingency link, are charged to the cost centre of the requesting area, which approves them when it sends this request.</li>
<li>Changes of date, time, place or format must be reported to the IT support team at least 24 hours in advance; later changes cannot be guaranteed and may need a new request.</li>
<li>The organiser and every speaker who connects remotely must take part in a connection test with the IT support team on the workday before the event.</li>
</ul>
<p>Events for external audiences are transmitted over Microsoft Teams Live Events, operated for Hollin by the supplier Vistacast. All content shared during the event must follow the communication and information security policies of Hollin, and material that is confidential must not be shown to an external audience. Questions about these terms can be sent by email to the Hollin IT support team.</p>
<hr>
<b>Responsibilities of the IT support team</b>
<ul>
<li>Confirm the request by email within one business day of receiving it, or ask the organiser for the details that are missing.</li>
<li>Set up the event in Microsoft Teams and send the links for speakers and audience to the organiser.</li>
<li>Provide the audio, video and broadcasting equipment that was requested, and check that it works in every room that will follow the event.</li>
<li>Run the connection test with the organiser and the remote speakers.</li>
<li>Be present in the main room at least 30 minutes before the event starts, and stay until the transmission has ended.</li>
<li>Monitor the quality of the sound and image during the whole event, and solve any technical problem that comes up.</li>
<li>Coordinate with Vistacast when the event is open to external audiences.</li>
<li>Switch to the contingency link, when one was requested, if the main transmission fails.</li>
<li>Record the event when a recording was requested, and keep the file for at least 90 days.</li>
<li>Publish the recording on the intranet within 48 hours, when this was requested.</li>
<li>Send the list of participants and the results of the post-event survey to the organiser, when these were requested.</li>
</ul>`,
  groups: {
    details: "Details",
    location: "Location",
    speakers: "Speakers",
    qaFormat: "Q&A will be through",
    additionalServices: "Choose event requirement",
  },
  fields: {
    name: {
      label: "Name of the event",
      placeholder: "Event name",
    },
    date: "Date of the event",
    startTime: "Start",
    endTime: "End",
    countries: {
      label: "Country",
      title: "Select a country",
    },
    states: {
      label: "State",
      title: "Select a state",
    },
    city: "City",
    isInCompany: "Will the event be held at the company premises?",
    locationType: {
      label: "Select site location",
      title: "Select site location where event will occur",
    },
    inCompanyLocation:
      "Enter the company premises and the name of the place booked.",
    externalLocation: "Name and address of the Venue",
    locationScheduled: "Has the event site location, venue been booked",
    multipleSpeakers:
      "Will there be any presenters connecting remotely during the event?",
    speakerLocations: "Where will they be located?",
    contentToShare: "Will there be content sharing?",
    speakerInteraction: {
      label: "Interaction between presenters will be",
      title: "Select an interaction",
    },
    targetAudience: {
      label: "Target audience will be",
      title: "Select a target audience",
    },
    connections: "Anticipated number of connections points for the event?",
    multipleRooms: "Audience will gather in groups to watch the event?",
    multipleLocations:
      "List countries / cities / own premisses / auditoriums / rooms that will access the link",
    languages: {
      label: "Event language hosted in",
      title: "Select a language",
    },
    qaLive: "Chat & live",
    qaVC: "Chat",
    qaEmail: "Email",
    qaWhatsApp: "Teams",
    broadcasting: "Broadcast the speaker by video",
    recording: "Event recording (video)",
    translation: "Simultaneous translation (cost)",
    attendeesList: "Receive participant list (SLA is 48 hr)",
    digitalSignage: "Available only in Brazil",
    intranet: "Display the recording on intranet (SLA is 48 hr)",
    backupLink: "Contingency link (cost)",
    terms: {
      label: "I agree to the terms & conditions",
      title: "Terms & Conditions",
    },
  },
  locationTypes: {
    other: "Other",
    auditorium: "Auditorium",
    vcRoom: "VC Room",
  },
  speakerInteractions: {
    duringEvent: "During event",
    duringQA: "During Q&A",
    ifNecessary: "Only if necessary",
  },
  targetAudiences: {
    internal: "Internal (On premises only)",
    external: "External (Outside our premises)",
    both: "Internal and External",
  },
  connectionBandwidths: {
    kbps512: "512 kbps",
    kbps768: "768 kpbs",
    kbps1024: "1024 kpbs",
  },
  languages: {
    portuguese: "Portuguese",
    english: "English",
    both: "PT & EN",
  },
  errors: {
    nameRequired: "Enter a name",
    endTimeInvalid: "End time is invalid",
    cityRequired: "Enter a city",
    inCompanyLocationRequired: "Enter own premises",
    externalLocationRequired: "External location",
    connectionsMustBeInteger: "Enter number of connections",
    multipleLocationsRequired: "Enter locations",
    agreeTerms: "Agree to the terms & conditions",
    textTooLong: "Shorten this text to {0} characters",
  },
};

/**
 * A flat group of twelve texts, separate from the booking form's group above. Some words, such as
 * "Details", occur in both, but under different paths, so changing one leaves the other as it was.
 * The dots after "Email" and "Phone" are part of the texts, and nothing here takes a placeholder.
 */
export const conference = {
  title: "Conference",
  details: "Details",
  name: "Name",
  time: "Time",
  status: "Status",
  facilitator: "Facilitator",
  emailFacilitator: "Email...",
  phoneFacilitator: "Phone...",
  clone: "Book a similar conference...",
  takeSurvey: "Take a survey...",
  survey: "Survey",
  surveySubmitted: "Thank you for your feedback",
};

/**
 * Singular and plural headings are two keys, and the caller picks one: 3 gives "SEARCHING 3 DESKS"
 * through desksFound, and 1 gives "SEARCHING 1 DESK" through deskFound. They cannot be merged into
 * one text with bar-separated forms, because the tests allow that only for 'home.searchMatching'.
 * In the translations of desksFound the noun has to follow the number directly, since the tests
 * cut the heading there.
 */
export const bookDesk = {
  title: "Find a Desk",
  scheduleTitle: "SCHEDULE",
  deskTitle: "Desk",
  desksTitle: "Desks",
  desksFound: "SEARCHING {0} DESKS",
  deskFound: "SEARCHING {0} DESK",
  floorsLabel: "Any of these Floors",
  floorsTitle: "Floors",
  buildingsLabel: "Any of these Buildings",
  buildingsTitle: "Buildings",
  citiesLabel: "Any of these Cities",
  citiesTitle: "Cities",
  countriesLabel: "Any of these Countries",
  countriesTitle: "Countries",
  tagsLabel: "All of these Tags",
  tagsTitle: "Tags",
  costCentreLabel: "Any of these Cost Centres",
  costCentreTitle: "Cost Centres",
  startDate: "Date",
  startTime: "Start time",
  endDate: "Departure date",
  endTime: "End time",
  duration: "Duration",
  findDesks: "Check Availability",
  startInvalid: "Start is invalid",
  endInvalid: "End time is invalid",
  durationInvalid: "Duration must be at least {0} minutes",
  timeZone: "Desk time",
};

/**
 * The quick-booking code looks up 'searchDesks.findingDesks' by its full path for the toast it
 * shows during a run, so renaming that key means changing its table of progress texts as well.
 * lastChecked expects {period} to include its unit: "5 minutes" gives "Last checked 5 minutes
 * ago". justChecked and notChecked cover the cases in which there is no period to name.
 */
export const searchDesks = {
  title: "Desk Availability",
  book: "Availability",
  findingDesks: "Finding available desks",
  unavailable: "Unavailable",
  lastChecked: "Last checked {period} ago",
  justChecked: "Just checked",
  notChecked: "Not checked",
  like: "Like",
  unlike: "Unlike",
  sortByBestMatch: "Sort by Best Match",
  sortByEarliest: "Sort by Earliest",
  sortByLongest: "Sort by Longest",
  sortByName: "Sort by Name",
  sortByLastChecked: "Sort by Last Checked",
};

/**
 * Two texts take {0}, but in different units. durationInvalid wants minutes, so 30 gives "Booking
 * must be at least 30 minutes"; dateInvalid wants days, so 14 gives "Cannot book desks > 14 days
 * ahead". Nothing in the text guards against a caller that passes the wrong unit.
 */
export const deskAvailability = {
  loadingDeskCalendar: "Loading Desk calendar",
  book: "Book",
  save: "Make Booking",
  closed: "Closed",
  dayEnded: "Day Ended",
  booking: "Booking",
  durationInvalid: "Booking must be at least {0} minutes",
  startInvalid: "Start time is invalid",
  endInvalid: "End time is invalid",
  dateInvalid: "Cannot book desks > {0} days ahead",
  free: "Free",
};

/**
 * The {name} in confirmBooking is the one placeholder here that translations must leave out; those
 * in quickBookMeetingTitle and bookedBy have to be kept. Each entry under error is a pair of title
 * and text, which brings its path to the full four segments, as in
 * 'deskConfirm.error.booking_conflict.title'. Nesting anything deeper would fail the leaf test.
 */
export const deskConfirm = {
  confirmBooking: "Book {name}",
  book: "Book",
  desk: "Desk",
  title: "Booking title",
  startTime: "Start time",
  endTime: "End time",
  organiser: "Organiser",
  quickBookMeetingTitle: "Desk booking for {name}",
  bookedBy: "Desk booked by {name}",
  error: {
    booking_failed: {
      title: "Booking Failed",
      text: "Failed to book the desk. Please try again.",
    },
    booking_conflict: {
      title: "Booking Conflict",
      text: "Unfortunately this desk has now been booked by someone else.",
    },
    book_desk_too_in_advance: {
      title: "Date Error",
      text: "Booking date is too in advance",
    },
    book_desk_end_not_same_day: {
      title: "End date Error",
      text: "The end date is before the start date",
    },
  },
};

/**
 * Has the same 28 kinds of text as the desk group, plus five about a locker in use, finished with
 * or released, which makes 33. The tests require Spanish and French to show wording of their own
 * for those five, so copying the English into those catalogues is not enough. timeZone is also
 * tied down: Portuguese has to show "Locker time" exactly as it stands here.
 */
export const bookLocker = {
  title: "Find a Locker",
  scheduleTitle: "SCHEDULE",
  lockerTitle: "Locker",
  lockersTitle: "Lockers",
  lockersFound: "SEARCHING {0} LOCKERS",
  lockerFound: "SEARCHING {0} LOCKER",
  floorsLabel: "Any of these Floors",
  floorsTitle: "Floors",
  buildingsLabel: "Any of these Buildings",
  buildingsTitle: "Buildings",
  citiesLabel: "Any of these Cities",
  citiesTitle: "Cities",
  countriesLabel: "Any of these Countries",
  countriesTitle: "Countries",
  tagsLabel: "All of these Tags",
  tagsTitle: "Tags",
  costCentreLabel: "Any of these Cost Centres",
  costCentreTitle: "Cost Centres",
  startDate: "Date",
  startTime: "Start time",
  endDate: "End date",
  endTime: "End time",
  duration: "Duration",
  findLockers: "Check Availability",
  startInvalid: "Start is invalid",
  endInvalid: "End time is invalid",
  durationInvalid: "Duration must be at least {0} minutes",
  timeZone: "Locker time",
  lockerInUseTitle: "Locker in use",
  lockerInUseText: "This locker is currently in use",
  lockerFinished: "Are you finished with this locker?",
  lockerReleasedTitle: "Locker Released",
  lockerReleasedText:
    "Thank you for using this Smart locker, please remember to remove all your belongings",
};

/**
 * Mirrors the desk search group key for key, apart from findingLockers, which the quick-booking
 * toast looks up by its full path. The book text here reads "Availability", while the book text of
 * the next group reads "Book"; the shared key name does not make them interchangeable, so a lookup
 * has to use the right group.
 */
export const searchLockers = {
  title: "Locker Availability",
  book: "Availability",
  findingLockers: "Finding available lockers",
  unavailable: "Unavailable",
  lastChecked: "Last checked {period} ago",
  justChecked: "Just checked",
  notChecked: "Not checked",
  like: "Like",
  unlike: "Unlike",
  sortByBestMatch: "Sort by Best Match",
  sortByEarliest: "Sort by Earliest",
  sortByLongest: "Sort by Longest",
  sortByName: "Sort by Name",
  sortByLastChecked: "Sort by Last Checked",
};

/**
 * Ten of the eleven keys are the same as for desks; only loadingLockerCalendar carries the kind in
 * its name. closed and dayEnded are separate texts, so a caller can tell a day without opening
 * hours from one that is already over. As with desks, {0} stands for minutes in durationInvalid
 * and for days in dateInvalid.
 */
export const lockerAvailability = {
  loadingLockerCalendar: "Loading Locker calendar",
  book: "Book",
  save: "Make Booking",
  closed: "Closed",
  dayEnded: "Day Ended",
  booking: "Booking",
  durationInvalid: "Booking must be at least {0} minutes",
  startInvalid: "Start time is invalid",
  endInvalid: "End time is invalid",
  dateInvalid: "Cannot book lockers > {0} days ahead",
  free: "Free",
};

/**
 * Unlike the desk group, confirmBooking must keep {name} in every language: a locker called L12
 * gives "Book L12" here and "Reservar L12" in Spanish. Two of the error keys contain the kind,
 * such as book_locker_too_in_advance, so code that builds these paths for several kinds has to
 * insert it there as well as in the group name.
 */
export const lockerConfirm = {
  confirmBooking: "Book {name}",
  book: "Book",
  locker: "Locker",
  title: "Booking title",
  startTime: "Start time",
  endTime: "End time",
  organiser: "Organiser",
  quickBookMeetingTitle: "Locker booking for {name}",
  bookedBy: "Locker booked by {name}",
  error: {
    booking_failed: {
      title: "Booking Failed",
      text: "Failed to book the locker. Please try again.",
    },
    booking_conflict: {
      title: "Booking Conflict",
      text: "Unfortunately this locker has now been booked by someone else.",
    },
    book_locker_too_in_advance: {
      title: "Date Error",
      text: "Booking date is too in advance",
    },
    book_locker_end_not_same_day: {
      title: "End date Error",
      text: "The end date is before the start date",
    },
  },
};

/**
 * parkingTitle and parkingsTitle read the same in English, yet both keys must stay, because every
 * language has to hold the full set of English keys. The headings do tell one from many: 1 gives
 * "SEARCHING 1 PARKING SPACE" and 4 gives "SEARCHING 4 PARKING SPACES". French has its wording
 * fixed by the tests for both headings, for both titles and for findParking.
 */
export const bookParking = {
  title: "Find a Parking Slot",
  scheduleTitle: "SCHEDULE",
  parkingTitle: "Parking",
  parkingsTitle: "Parking",
  parkingsFound: "SEARCHING {0} PARKING SPACES",
  parkingFound: "SEARCHING {0} PARKING SPACE",
  floorsLabel: "Any of these Floors",
  floorsTitle: "Floors",
  buildingsLabel: "Any of these Buildings",
  buildingsTitle: "Buildings",
  citiesLabel: "Any of these Cities",
  citiesTitle: "Cities",
  countriesLabel: "Any of these Countries",
  countriesTitle: "Countries",
  tagsLabel: "All of these Tags",
  tagsTitle: "Tags",
  costCentreLabel: "Any of these Cost Centres",
  costCentreTitle: "Cost Centres",
  startDate: "Date",
  startTime: "Start time",
  endDate: "End date",
  endTime: "End time",
  duration: "Duration",
  findParking: "Check Availability",
  startInvalid: "Start is invalid",
  endInvalid: "End time is invalid",
  durationInvalid: "Duration must be at least {0} minutes",
  timeZone: "Parking timezone",
};

/**
 * The five sort labels are repeated in each of the four search groups, so a new wording for one
 * has to be made four times to keep the screens alike. findingParking has no plural in its name,
 * unlike findingDesks and findingLockers, so its path cannot be formed by adding an s to the kind;
 * quick booking spells all four paths out for its toast.
 */
export const searchParking = {
  title: "Parking Availability",
  book: "Availability",
  findingParking: "Finding available parking",
  unavailable: "Unavailable",
  lastChecked: "Last checked {period} ago",
  justChecked: "Just checked",
  notChecked: "Not checked",
  like: "Like",
  unlike: "Unlike",
  sortByBestMatch: "Sort by Best Match",
  sortByEarliest: "Sort by Earliest",
  sortByLongest: "Sort by Longest",
  sortByName: "Sort by Name",
  sortByLastChecked: "Sort by Last Checked",
};

/**
 * The kind shows in only three places: the group name, the loading text with its key, and the
 * wording of dateInvalid. With 7 for {0}, that one reads "Cannot book parking > 7 days ahead",
 * while durationInvalid counts minutes. A key added here has to go into the other three languages,
 * or the key comparison fails.
 */
export const parkingAvailability = {
  loadingParkingCalendar: "Loading Parking calendar",
  book: "Book",
  save: "Make Booking",
  closed: "Closed",
  dayEnded: "Day Ended",
  booking: "Booking",
  durationInvalid: "Booking must be at least {0} minutes",
  startInvalid: "Start time is invalid",
  endInvalid: "End time is invalid",
  dateInvalid: "Cannot book parking > {0} days ahead",
  free: "Free",
};

/**
 * booking_failed and booking_conflict call for different reactions: the first invites another try,
 * while the second says that someone else now has the place, so the same attempt would not help.
 * {name} stands for the place in confirmBooking, and all languages keep it there, whereas the
 * texts under error take no placeholders.
 */
export const parkingConfirm = {
  confirmBooking: "Book {name}",
  book: "Book",
  parking: "Parking",
  title: "Booking title",
  startTime: "Start time",
  endTime: "End time",
  organiser: "Organiser",
  quickBookMeetingTitle: "Parking booking for {name}",
  bookedBy: "Parking booked by {name}",
  error: {
    booking_failed: {
      title: "Booking Failed",
      text: "Failed to book parking. Please try again.",
    },
    booking_conflict: {
      title: "Booking Conflict",
      text: "Unfortunately this parking has now been booked by someone else.",
    },
    book_parking_too_in_advance: {
      title: "Date Error",
      text: "Booking date is too in advance",
    },
    book_parking_end_not_same_day: {
      title: "End date Error",
      text: "The end date is before the start date",
    },
  },
};

/**
 * Has 18 texts against 14 for the other kinds. The four extra ones are checkingAvailability,
 * checkFailed, someUnchecked and more. checkFailed speaks of one check that went wrong,
 * someUnchecked of a list in which some rooms are left unknown. book reads "Book" here and not
 * "Availability" as for the other kinds, and the tests hold French and Portuguese to that same
 * English word.
 */
export const searchRooms = {
  title: "Room Availability",
  findingRooms: "Finding available rooms",
  book: "Book",
  checkingAvailability: "Checking availability",
  checkFailed: "Could not check availability",
  someUnchecked: "Some rooms could not be checked.",
  unavailable: "Unavailable",
  lastChecked: "Last checked {period} ago",
  justChecked: "Just checked",
  notChecked: "Not checked",
  like: "Like",
  unlike: "Unlike",
  more: "More",
  sortByBestMatch: "Sort by Best Match",
  sortByEarliest: "Sort by Earliest",
  sortByLongest: "Sort by Longest",
  sortByName: "Sort by Name",
  sortByLastChecked: "Sort by Last Checked",
};

/**
 * Counts eleven texts like the desk, locker and parking groups, but not the same eleven:
 * privateMeeting is here and dayEnded is not. Code shared between the kinds therefore cannot look
 * up dayEnded for a room. The two placeholders work as they do elsewhere, minutes for
 * durationInvalid and days for dateInvalid.
 */
export const roomAvailability = {
  loadingRoomCalendar: "Loading Room calendar",
  free: "Free",
  privateMeeting: "Private meeting",
  book: "Book",
  save: "Make Booking",
  closed: "Closed",
  booking: "Booking",
  durationInvalid: "Booking must be at least {0} minutes",
  startInvalid: "Start time is invalid",
  endInvalid: "End time is invalid",
  dateInvalid: "Cannot book rooms > {0} days ahead",
};

/**
 * Goes beyond the other confirm groups with texts for the PIN, the attendees and video
 * conferencing, and with a wrong_pin error; it has no error about the end falling on another day.
 * quickBookMeetingTitle is fixed wording without {name}, unlike its namesakes, and the tests would
 * reject one. inviteAttendees takes a number, so 2 gives "Invite attendees (2)". Translations of
 * confirmBooking leave {name} out, as they do for desks.
 */
export const roomConfirm = {
  confirmBooking: "Book {name}",
  book: "Book",
  room: "Room",
  title: "Meeting title",
  quickBookMeetingTitle: "Ad-Hoc Meeting",
  roomPin: "Room PIN",
  roomPinNeeded: "This room needs its PIN",
  startTime: "Start time",
  endTime: "End time",
  organiser: "Organiser",
  inviteAttendees: "Invite attendees ({count})",
  peopleCount: "People",
  videoConferencing: "Video Conferencing",
  bookedBy: "Room booked by {name}",
  error: {
    booking_failed: {
      title: "Booking Failed",
      text: "Failed to book the room. Please try again.",
    },
    booking_conflict: {
      title: "Booking Conflict",
      text: "Unfortunately this room has now been booked by someone else.",
    },
    wrong_pin: {
      title: "Wrong PIN",
      text: "The room PIN is not right. Please check it and try again.",
    },
    book_room_too_in_advance: {
      title: "Date Error",
      text: "Booking date is too in advance",
    },
  },
};

/**
 * Ten texts more than the groups of the other kinds, 37 against 27: five reply states under
 * status, and five single texts such as capacity and lastCheckout. none and notResponded read
 * alike, but they are two states with a key each, and the tests fix both in every translation.
 * Under checkInStatus, checkedIn, checkedOut and absent describe a state, while checkIn and
 * checkOut name an action.
 */
export const room = {
  availability: "Other Availability",
  findNearByRooms: "Find nearby rooms",
  help: "Help and Assistance",
  booking: "Booking",
  book: "Book",
  capacity: "Capacity",
  organizer: "Organizer",
  bookedFor: "Booked for {name}",
  attendee: "Attendee",
  address: "Address",
  delete: "Delete this booking",
  attendees: "Attendees",
  bookingEnded: "Booking ended",
  extend: "Extend this Booking",
  extentTime: "How long would you like to extend this room booking?",
  extendFailed: "Failed to extend booking",
  end: "End this Booking Early",
  openInOffice: "Open in Microsoft® Office",
  serviceRequest: "Service Request",
  deleteConfirm: "Are you sure want to delete this room booking?",
  deleteFailed: "Failed to delete this room booking",
  endConfirm: "Are you sure want to end this booking now?",
  endBeforeStart:
    "Booking cannot be ended before it has started. Delete the booking instead.",
  endAfterEnd: "Booking cannot be ended early because it has already ended",
  endFailed: "Failed to end this booking early",
  retry: "Please try again. If the problem persists, click here to for help.",
  lastCheckout: "Checking out the last person will end the booking. Continue?",
  status: {
    accepted: "Accepted",
    declined: "Declined",
    tentativelyAccepted: "Tentatively Accepted",
    none: "No Response",
    notResponded: "No Response",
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
 * Ending early has three separate messages: endBeforeStart for a booking that has not begun, which
 * points to deletion instead, endAfterEnd for one already over, and endFailed for an attempt that
 * did not succeed. bookedFor takes the person's name, so "Sam" gives "Booked for Sam". The
 * check-in texts are fixed word for word in the other languages.
 */
export const desk = {
  availability: "Other Availability",
  findNearByDesks: "Find nearby desks",
  help: "Help and Assistance",
  booking: "Booking",
  book: "Book",
  organizer: "Organizer",
  bookedFor: "Booked for {name}",
  address: "Address",
  delete: "Delete this booking",
  bookingEnded: "Booking ended",
  extend: "Extend this Booking",
  extentTime: "How long would you like to extend this desk booking?",
  extendFailed: "Failed to extend booking",
  end: "End this Booking Early",
  serviceRequest: "Service Request",
  deleteConfirm: "Are you sure want to delete this desk booking?",
  deleteFailed: "Failed to delete this desk booking",
  endConfirm: "Are you sure want to end this booking now?",
  endBeforeStart:
    "Booking cannot be ended before it has started. Delete the booking instead.",
  endAfterEnd: "Booking cannot be ended early because it has already ended",
  endFailed: "Failed to end this booking early",
  retry: "Please try again. If the problem persists, click here to for help.",
  checkInStatus: {
    checkedIn: "Checked in",
    checkedOut: "Checked out",
    absent: "Absent",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * Holds the same 27 keys as the desk group except that findNearByLockers replaces findNearByDesks,
 * and Spanish has fixed wording for that one. Only four texts name the kind: that link,
 * extentTime, deleteConfirm and deleteFailed. The rest repeat the desk wording, so a change to a
 * shared sentence such as endBeforeStart has to be made in each kind's group.
 */
export const locker = {
  availability: "Other Availability",
  findNearByLockers: "Find nearby lockers",
  help: "Help and Assistance",
  booking: "Booking",
  book: "Book",
  organizer: "Organizer",
  bookedFor: "Booked for {name}",
  address: "Address",
  delete: "Delete this booking",
  bookingEnded: "Booking ended",
  extend: "Extend this Booking",
  extentTime: "How long would you like to extend this locker booking?",
  extendFailed: "Failed to extend booking",
  end: "End this Booking Early",
  serviceRequest: "Service Request",
  deleteConfirm: "Are you sure want to delete this locker booking?",
  deleteFailed: "Failed to delete this locker booking",
  endConfirm: "Are you sure want to end this booking now?",
  endBeforeStart:
    "Booking cannot be ended before it has started. Delete the booking instead.",
  endAfterEnd: "Booking cannot be ended early because it has already ended",
  endFailed: "Failed to end this booking early",
  retry: "Please try again. If the problem persists, click here to for help.",
  checkInStatus: {
    checkedIn: "Checked in",
    checkedOut: "Checked out",
    absent: "Absent",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * The same set again for parking, with findNearByParking as its own key. deleteConfirm and
 * endConfirm are questions to be answered before anything happens; deleteFailed, endFailed and
 * extendFailed report the outcome afterwards, and retry is a general follow-up that names no
 * action. bookedFor is the only text here with a placeholder.
 */
export const parking = {
  availability: "Other Availability",
  findNearByParking: "Find nearby parking",
  help: "Help and Assistance",
  booking: "Booking",
  book: "Book",
  organizer: "Organizer",
  bookedFor: "Booked for {name}",
  address: "Address",
  delete: "Delete this booking",
  bookingEnded: "Booking ended",
  extend: "Extend this Booking",
  extentTime: "How long would you like to extend this parking booking?",
  extendFailed: "Failed to extend booking",
  end: "End this Booking Early",
  serviceRequest: "Service Request",
  deleteConfirm: "Are you sure want to delete this parking booking?",
  deleteFailed: "Failed to delete this parking booking",
  endConfirm: "Are you sure want to end this booking now?",
  endBeforeStart:
    "Booking cannot be ended before it has started. Delete the booking instead.",
  endAfterEnd: "Booking cannot be ended early because it has already ended",
  endFailed: "Failed to end this booking early",
  retry: "Please try again. If the problem persists, click here to for help.",
  checkInStatus: {
    checkedIn: "Checked in",
    checkedOut: "Checked out",
    absent: "Absent",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * The two timing refusals differ in what they need: requestedBeforeStart is complete as it stands,
 * while requestedTooSoon takes a {period} with its unit, so "2 hours" gives "up to 2 hours in
 * advance". sentBeforeRefusal covers a mixed outcome: it tells the user that the request went
 * through and still holds although something else was refused, so it must not be replaced by
 * failed.
 */
export const serviceRequest = {
  sentBeforeRefusal: "The service request was sent and stays in place.",
  name: "Service Request",
  failed: "Service Request Failed",
  retry: "Please try again. If the problem persists, click here to for help.",
  requestedTooSoonTitle: "Request too in advance",
  requestedBeforeStart:
    "You can only request this service after the start time.",
  requestedTooSoon:
    "You can only request this service up to {period} in advance.",
  clickForAssistance: "Click here if you need assistance.",
  required: "Required",
  sent: "Service request sent",
};
