/**
 * Holds the Portuguese texts of the booking screens as plain nested objects, grouped by what is
 * booked (rooms, meetings, events, desks, lockers, parking) and by the step a user is at: search,
 * results, availability, confirmation and the finished booking. Nesting forms the message path, as
 * in bookRoom.roomsFound, and KeySetChecks in index.ts compares the paths of the Portuguese
 * catalogue with the English ones in both directions. That check sees paths, not wording, so a
 * placeholder such as {0} or {matches} that is renamed or dropped in a text still compiles. There
 * is no logic or state here; callers choose between variants such as roomFound and roomsFound.
 */
export const bookRoom = {
  title: "Encontrar uma sala",
  scheduleTitle: "HORÁRIO",
  roomTitle: "Sala",
  roomsTitle: "Salas",
  roomsFound: "PESQUISANDO {0} SALAS",
  roomFound: "PESQUISANDO {0} SALA",
  floorsLabel: "Qualquer um destes andares",
  floorsTitle: "Andares",
  buildingsLabel: "Qualquer um destes prédios",
  buildingsTitle: "Prédios",
  citiesLabel: "Qualquer uma destas cidades",
  citiesTitle: "Cidades",
  countriesLabel: "Qualquer um destes países",
  countriesTitle: "Países",
  tagsLabel: "Todas estas etiquetas",
  tagsTitle: "Etiquetas",
  costCentreLabel: "Qualquer um destes centros de custo",
  costCentreTitle: "Centros de custo",
  minCapacity: "Capacidade mínima",
  minCapacityAny: "Qualquer",
  minCapacityInvalid: "Digite um número inteiro de pelo menos 1",
  startDate: "Data",
  startTime: "Horário de início",
  endDate: "Data de saída",
  endTime: "Horário de término",
  duration: "Duração",
  findRooms: "Verificar disponibilidade",
  startInvalid: "O início é inválido",
  endInvalid: "O horário de término é inválido",
  durationInvalid: "A duração deve ser de pelo menos {0} minutos",
  timeZone: "Horário da sala",
  matchCountHighTitle: "Verificar {matches} salas?",
  matchCountHighText:
    "Para melhores resultados, refine seus critérios para verificar a disponibilidade de menos salas.",
  continue: "Continuar",
  refine: "Refinar pesquisa",
};

/**
 * Keep the unit and bound that two placeholders carry: durationPlaceholder tells the user to type
 * minutes, and capacityPlaceholder says the number is a minimum, while the labels duration and
 * capacity mention neither. The place titles follow Portuguese usage rather than the key word for
 * word, so postcodesTitle reads CEPs and countiesTitle reads Regiões. The success title and
 * message describe the same outcome in short and long form and should change together.
 */
export const bookMeeting = {
  title: "Reservar uma reunião",
  attendeesTitle: "Participantes",
  meetingTitle: "Reunião",
  subject: "Assunto",
  subjectPlaceholder: "Assunto da reunião",
  description: "Descrição",
  descriptionPlaceholder: "Uma breve descrição da reunião",
  earliest: "Início mais cedo da reunião",
  duration: "Duração",
  durationPlaceholder: "Duração da reunião em minutos",
  roomTitle: "Sala",
  capacity: "Capacidade",
  capacityPlaceholder: "Capacidade mínima",
  timezonesTitle: "Fusos horários",
  resourcesTitle: "Recursos",
  buildingsTitle: "Prédios",
  townsTitle: "Localidades",
  citiesTitle: "Cidades",
  countiesTitle: "Regiões",
  postcodesTitle: "CEPs",
  countriesTitle: "Países",
  findRooms: "Encontrar salas disponíveis",
  booksSuccessTitle: "Reunião reservada",
  booksSuccessMessage: "Sua reunião foi reservada com sucesso",
};

/**
 * The terms text is HTML inside a template literal: its line breaks belong to the string, and a
 * backtick or a dollar sign followed by an opening brace would end or alter it. Some wording is
 * tied together: inCompanyLocation quotes “Outro”, the text of locationTypes.other, and the terms
 * name translation and the backup link as charged services, as their labels do. Spanish and French
 * add locationTypes.none, but Portuguese is checked against the plain English key set, so adding
 * it here would be reported as an extra path. The text, not the key, tells what users read:
 * qaWhatsApp shows Teams.
 */
export const bookConference = {
  title: "Solicite um Evento",
  send: "Enviar",
  terms: `<b>Responsabilidades da área solicitante e do organizador do evento</b>
<ul>
<li>A área solicitante deve enviar esta solicitação com pelo menos cinco dias úteis de antecedência, para que a TI da Hollin possa planejar os equipamentos, as salas e a equipe técnica de que o evento precisa.</li>
<li>O organizador é responsável por:
<ul>
<li>enviar a agenda final, a lista de palestrantes e seus contatos à equipe de suporte de TI até 48 horas antes do evento;</li>
<li>reservar as instalações, salas ou auditórios onde o público se reunirá, e garantir que estejam abertos e livres no dia;</li>
<li>enviar o convite e o link de acesso a todos os participantes, e informar como e quando poderão fazer as suas perguntas.</li>
</ul>
</li>
<li>Os serviços marcados como tendo custo, como a tradução simultânea ou o link de contingência, são cobrados do centro de custo da área solicitante, que os aprova ao enviar esta solicitação.</li>
<li>Mudanças de data, horário, local ou formato devem ser comunicadas à equipe de suporte de TI com pelo menos 24 horas de antecedência; mudanças posteriores não podem ser garantidas e podem exigir uma nova solicitação.</li>
<li>O organizador e cada palestrante que se conectar remotamente devem participar de um teste de conexão com a equipe de suporte de TI no dia útil anterior ao evento.</li>
<li>O organizador deve estar presente na sala principal durante todo o evento e ser o contato da equipe de suporte de TI para qualquer decisão sobre a programação.</li>
</ul>
<p>Os eventos para públicos externos são transmitidos pelo Microsoft Teams Live Events, operado para a Hollin pelo fornecedor Vistacast. Todo o conteúdo compartilhado durante o evento deve seguir as políticas de comunicação e de segurança da informação da Hollin, e materiais confidenciais não devem ser exibidos a um público externo. Dúvidas sobre estes termos podem ser enviadas por e-mail à equipe de suporte de TI da Hollin.</p>
<hr>
<b>Responsabilidades da equipe de suporte de TI</b>
<ul>
<li>Confirmar a solicitação por e-mail em até um dia útil após o seu recebimento, ou pedir ao organizador os dados que faltarem.</li>
<li>Configurar o evento no Microsoft Teams e enviar ao organizador os links para palestrantes e público, com as instruções de acesso.</li>
<li>Fornecer os equipamentos de áudio, vídeo e transmissão solicitados, e verificar que funcionam em todas as salas que acompanharão o evento.</li>
<li>Realizar o teste de conexão com o organizador e os palestrantes remotos, e registrar os ajustes necessários.</li>
<li>Estar presente na sala principal pelo menos 30 minutos antes do início do evento, e permanecer até o final da transmissão.</li>
<li>Acompanhar a qualidade do som e da imagem durante todo o evento, e resolver qualquer problema técnico que surja.</li>
<li>Coordenar com a Vistacast quando o evento for aberto a públicos externos, e usar o link de contingência, quando solicitado, se a transmissão principal falhar.</li>
<li>Gravar o evento quando a gravação for solicitada, e guardar o arquivo de vídeo por pelo menos 90 dias.</li>
<li>Publicar a gravação na intranet em até 48 horas, quando isso for solicitado pela área.</li>
<li>Enviar ao organizador a lista de participantes e os resultados da pesquisa pós-evento, quando solicitados, em até cinco dias úteis após o evento.</li>
</ul>`,
  groups: {
    details: "Detalhes",
    location: "Local",
    speakers: "Palestrantes",
    qaFormat: "O Q&A será por meio de",
    additionalServices: "Escolha os requisitos do evento",
  },
  fields: {
    name: {
      label: "Nome do evento",
      placeholder: "Nome",
    },
    date: "Data do evento",
    startTime: "Início",
    endTime: "Término",
    countries: {
      label: "País",
      title: "Selecione um país",
    },
    states: {
      label: "Estado",
      title: "Selecione um estado",
    },
    city: "Cidade",
    isInCompany: "O evento será realizado nas instalações da empresa?",
    locationType: {
      label: "Selecione o local",
      title: "Selecione o local onde o evento ocorrerá",
    },
    inCompanyLocation:
      "Informe as instalações da empresa e o nome do local reservado. Se escolheu “Outro” como local, informe também qual local será utilizado.",
    externalLocation: "Nome e endereço do local",
    locationScheduled: "O local do evento já foi reservado?",
    multipleSpeakers:
      "Haverá palestrantes conectados remotamente durante o evento?",
    speakerLocations: "Onde eles estarão localizados?",
    contentToShare: "Haverá compartilhamento de conteúdo?",
    speakerInteraction: {
      label: "A interação entre os palestrantes será",
      title: "Selecione uma interação",
    },
    targetAudience: {
      label: "O público-alvo será",
      title: "Selecione um público-alvo",
    },
    connections: "Número previsto de pontos de conexão para o evento?",
    multipleRooms: "O público se reunirá em grupos para assistir ao evento?",
    multipleLocations:
      "Liste os países / cidades / instalações próprias / auditórios / salas que acessarão o link",
    languages: {
      label: "Idioma do evento",
      title: "Selecione um idioma",
    },
    qaLive: "Chat e ao vivo",
    qaVC: "Chat",
    qaEmail: "E-mail",
    qaWhatsApp: "Teams",
    broadcasting: "Transmitir o palestrante por vídeo",
    recording: "Gravação do evento (vídeo)",
    translation: "Tradução simultânea (com custo)",
    attendeesList: "Receber a lista de participantes (SLA de 48 h)",
    digitalSignage: "Sinalização digital (somente no Brasil)",
    intranet: "Exibir a gravação na intranet (SLA de 48 h)",
    backupLink: "Link de contingência (com custo)",
    terms: {
      label: "Concordo com os termos e condições",
      title: "Termos e condições",
    },
  },
  locationTypes: {
    other: "Outro",
    auditorium: "Auditório",
    vcRoom: "Sala de VC",
  },
  speakerInteractions: {
    duringEvent: "Durante o evento",
    duringQA: "Durante o Q&A",
    ifNecessary: "Somente se necessário",
  },
  targetAudiences: {
    internal: "Interno (Rede interna)",
    external: "Externo (Fora da rede interna)",
    both: "Interno + Externo",
  },
  connectionBandwidths: {
    kbps512: "512 kbps",
    kbps768: "768 kpbs",
    kbps1024: "1024 kpbs",
  },
  languages: {
    portuguese: "Português",
    english: "Inglês",
    both: "PT & IN",
  },
  errors: {
    nameRequired: "Informe um nome",
    endTimeInvalid: "O horário de término é inválido",
    cityRequired: "Informe uma cidade",
    inCompanyLocationRequired: "Informe as instalações próprias",
    externalLocationRequired: "Local externo",
    connectionsMustBeInteger: "Informe o número de conexões",
    multipleLocationsRequired: "Informe os locais",
    agreeTerms: "Aceite os termos e condições",
    textTooLong: "Encurte este texto para {0} caracteres",
  },
};

/**
 * Users read Evento where the keys say conference, in line with the event wording of
 * bookConference, so a new text here should keep that term. The trailing dots on emailFacilitator,
 * phoneFacilitator, clone and takeSurvey set these action texts apart from plain labels such as
 * facilitator and survey. They are part of the string, so a caller that adds its own dots would
 * show them twice.
 */
export const conference = {
  title: "Evento",
  details: "Detalhes",
  name: "Nome",
  time: "Horário",
  status: "Status",
  facilitator: "Facilitador",
  emailFacilitator: "E-mail...",
  phoneFacilitator: "Telefone...",
  clone: "Solicitar um evento semelhante...",
  takeSurvey: "Responder à pesquisa...",
  survey: "Pesquisa",
  surveySubmitted: "Obrigado pelo seu feedback",
};

/**
 * The filter labels state how choices combine: floors, buildings, cities, countries and cost
 * centres say any of these, while tagsLabel says all of these. Changing that word would promise
 * users a different search. The count texts come as a pair because mesa changes in the plural: 1
 * needs deskFound, giving PESQUISANDO 1 MESA, and 4 needs desksFound, giving PESQUISANDO 4 MESAS.
 * In durationInvalid the same {0} stands for a number of minutes instead.
 */
export const bookDesk = {
  title: "Encontrar uma mesa",
  scheduleTitle: "HORÁRIO",
  deskTitle: "Mesa",
  desksTitle: "Mesas",
  desksFound: "PESQUISANDO {0} MESAS",
  deskFound: "PESQUISANDO {0} MESA",
  floorsLabel: "Qualquer um destes andares",
  floorsTitle: "Andares",
  buildingsLabel: "Qualquer um destes prédios",
  buildingsTitle: "Prédios",
  citiesLabel: "Qualquer uma destas cidades",
  citiesTitle: "Cidades",
  countriesLabel: "Qualquer um destes países",
  countriesTitle: "Países",
  tagsLabel: "Todas estas etiquetas",
  tagsTitle: "Etiquetas",
  costCentreLabel: "Qualquer um destes centros de custo",
  costCentreTitle: "Centros de custo",
  startDate: "Data",
  startTime: "Horário de início",
  endDate: "Data de saída",
  endTime: "Horário de término",
  duration: "Duração",
  findDesks: "Verificar disponibilidade",
  startInvalid: "O início é inválido",
  endInvalid: "O horário de término é inválido",
  durationInvalid: "A duração deve ser de pelo menos {0} minutos",
  timeZone: "Horário da mesa",
};

/**
 * In lastChecked the word há already means ago, so {period} has to be a bare length of time: 5
 * minutos gives Última verificação há 5 minutos, and a value with its own word for ago would say
 * it twice. justChecked and notChecked take no value and cover the cases where there is no length
 * of time to show. The book text here reads Disponibilidade, whereas deskAvailability.book reads
 * Reservar, so the two keys are not interchangeable.
 */
export const searchDesks = {
  title: "Mesas disponíveis",
  book: "Disponibilidade",
  findingDesks: "Procurando mesas disponíveis",
  unavailable: "Indisponível",
  lastChecked: "Última verificação há {period}",
  justChecked: "Verificado agora",
  notChecked: "Não verificado",
  like: "Curtir",
  unlike: "Descurtir",
  sortByBestMatch: "Ordenar por relevância",
  sortByEarliest: "Ordenar por horário de início",
  sortByLongest: "Ordenar por duração",
  sortByName: "Ordenar por nome",
  sortByLastChecked: "Ordenar por última verificação",
};

/**
 * The placeholder {0} has a different unit in two of these messages. With 15, durationInvalid says
 * a booking needs at least 15 minutes; with 30, dateInvalid says desks cannot be booked more than
 * 30 days ahead. Passing the wrong limit would still give a well-formed sentence, so nothing but
 * the displayed number would reveal it. The group also separates closed from dayEnded, two
 * different reasons why a time is not on offer.
 */
export const deskAvailability = {
  loadingDeskCalendar: "Carregando calendário da mesa",
  book: "Reservar",
  save: "Fazer reserva",
  closed: "Fechado",
  dayEnded: "Dia encerrado",
  booking: "Reserva",
  durationInvalid: "A reserva deve ter pelo menos {0} minutos",
  startInvalid: "O horário de início é inválido",
  endInvalid: "O horário de término é inválido",
  dateInvalid:
    "Não é possível reservar mesas com mais de {0} dias de antecedência",
  free: "Livre",
};

/**
 * Error entries are pairs of title and text, so one error takes two paths, for example
 * deskConfirm.error.booking_conflict.title and deskConfirm.error.booking_conflict.text; both are
 * needed for a full message. booking_failed invites the user to try again, while booking_conflict
 * says someone else has just taken the desk and makes no such offer. In quickBookMeetingTitle
 * {name} is the person the desk is for, and in bookedBy the person who booked it.
 */
export const deskConfirm = {
  confirmBooking: "Confirmar Reserva",
  book: "Reservar",
  desk: "Mesa",
  title: "Título da reserva",
  startTime: "Horário de início",
  endTime: "Horário de término",
  organiser: "Organizador",
  quickBookMeetingTitle: "Reserva de mesa para {name}",
  bookedBy: "Mesa reservada por {name}",
  error: {
    booking_failed: {
      title: "Falha na reserva",
      text: "Não foi possível reservar a mesa. Tente novamente.",
    },
    booking_conflict: {
      title: "Conflito de reserva",
      text: "Infelizmente esta mesa acabou de ser reservada por outra pessoa.",
    },
    book_desk_too_in_advance: {
      title: "Erro de data",
      text: "A data da reserva está muito distante",
    },
    book_desk_end_not_same_day: {
      title: "Erro na data de término",
      text: "A data de término é anterior à data de início",
    },
  },
};

/**
 * Beyond the search form texts that bookDesk also has, this group covers a locker that is already
 * in use and its release. lockerInUseTitle and lockerInUseText belong together, lockerFinished is
 * a question and so needs an answer from the user, and lockerReleasedTitle with lockerReleasedText
 * confirms the release and reminds the user to take their belongings. The count pair works as for
 * desks: 1 gives PESQUISANDO 1 ARMÁRIO with lockerFound, and 2 gives PESQUISANDO 2 ARMÁRIOS with
 * lockersFound.
 */
export const bookLocker = {
  title: "Encontrar um armário",
  scheduleTitle: "HORÁRIO",
  lockerTitle: "Armário",
  lockersTitle: "Armários",
  lockersFound: "PESQUISANDO {0} ARMÁRIOS",
  lockerFound: "PESQUISANDO {0} ARMÁRIO",
  floorsLabel: "Qualquer um destes andares",
  floorsTitle: "Andares",
  buildingsLabel: "Qualquer um destes prédios",
  buildingsTitle: "Prédios",
  citiesLabel: "Qualquer uma destas cidades",
  citiesTitle: "Cidades",
  countriesLabel: "Qualquer um destes países",
  countriesTitle: "Países",
  tagsLabel: "Todas estas etiquetas",
  tagsTitle: "Etiquetas",
  costCentreLabel: "Qualquer um destes centros de custo",
  costCentreTitle: "Centros de custo",
  startDate: "Data",
  startTime: "Horário de início",
  endDate: "Data de término",
  endTime: "Horário de término",
  duration: "Duração",
  findLockers: "Verificar disponibilidade",
  startInvalid: "O início é inválido",
  endInvalid: "O horário de término é inválido",
  durationInvalid: "A duração deve ser de pelo menos {0} minutos",
  timeZone: "Locker time",
  lockerInUseTitle: "Armário em uso",
  lockerInUseText: "Este armário está em uso no momento",
  lockerFinished: "Você terminou de usar este armário?",
  lockerReleasedTitle: "Armário liberado",
  lockerReleasedText:
    "Obrigado por usar este armário inteligente. Lembre-se de retirar todos os seus pertences",
};

/**
 * Apart from findingLockers, the keys and texts match those of searchDesks, because the shared
 * wording names no bookable thing and so needs no change of gender. The two objects are separate
 * literals, though: a new sort order or a changed phrase in one does not reach the other. The five
 * sort texts share the opening Ordenar por, which keeps them parallel when they are listed
 * together.
 */
export const searchLockers = {
  title: "Armários disponíveis",
  book: "Disponibilidade",
  findingLockers: "Procurando armários disponíveis",
  unavailable: "Indisponível",
  lastChecked: "Última verificação há {period}",
  justChecked: "Verificado agora",
  notChecked: "Não verificado",
  like: "Curtir",
  unlike: "Descurtir",
  sortByBestMatch: "Ordenar por relevância",
  sortByEarliest: "Ordenar por horário de início",
  sortByLongest: "Ordenar por duração",
  sortByName: "Ordenar por nome",
  sortByLastChecked: "Ordenar por última verificação",
};

/**
 * Same keys as deskAvailability but for the loading text, with the locker named in
 * loadingLockerCalendar and dateInvalid. The messages for duration, start and end speak of the
 * booking and its times, not of the locker, which is why they read the same in both groups. In
 * dateInvalid {0} counts days and in durationInvalid it counts minutes, so the two limits must not
 * be swapped.
 */
export const lockerAvailability = {
  loadingLockerCalendar: "Carregando calendário do armário",
  book: "Reservar",
  save: "Fazer reserva",
  closed: "Fechado",
  dayEnded: "Dia encerrado",
  booking: "Reserva",
  durationInvalid: "A reserva deve ter pelo menos {0} minutos",
  startInvalid: "O horário de início é inválido",
  endInvalid: "O horário de término é inválido",
  dateInvalid:
    "Não é possível reservar armários com mais de {0} dias de antecedência",
  free: "Livre",
};

/**
 * Unlike deskConfirm.confirmBooking, which is a fixed text, confirmBooking here contains {name},
 * so a caller that handles both groups alike must still supply a value for lockers or the marker
 * has nothing to replace it. Armário is masculine, hence reservado in bookedBy and este armário in
 * the conflict text, where the desk versions use reservada and esta mesa; texts copied between the
 * groups need that agreement changed.
 */
export const lockerConfirm = {
  confirmBooking: "Agendar {name}",
  book: "Reservar",
  locker: "Armário",
  title: "Título da reserva",
  startTime: "Horário de início",
  endTime: "Horário de término",
  organiser: "Organizador",
  quickBookMeetingTitle: "Reserva de armário para {name}",
  bookedBy: "Armário reservado por {name}",
  error: {
    booking_failed: {
      title: "Falha na reserva",
      text: "Não foi possível reservar o armário. Tente novamente.",
    },
    booking_conflict: {
      title: "Conflito de reserva",
      text:
        "Infelizmente este armário acabou de ser reservado por outra pessoa.",
    },
    book_locker_too_in_advance: {
      title: "Erro de data",
      text: "A data da reserva está muito distante",
    },
    book_locker_end_not_same_day: {
      title: "Erro na data de término",
      text: "A data de término é anterior à data de início",
    },
  },
};

/**
 * The count texts speak of VAGAS DE ESTACIONAMENTO, single parking spaces, while the titles use
 * Estacionamento and Estacionamentos. A count of 1 with parkingFound reads PESQUISANDO 1 VAGA DE
 * ESTACIONAMENTO, and 3 with parkingsFound reads PESQUISANDO 3 VAGAS DE ESTACIONAMENTO. The filter
 * labels keep the same contrast as in bookDesk: any of the chosen places, but all of the chosen
 * tags.
 */
export const bookParking = {
  title: "Encontrar estacionamento",
  scheduleTitle: "HORÁRIO",
  parkingTitle: "Estacionamento",
  parkingsTitle: "Estacionamentos",
  parkingsFound: "PESQUISANDO {0} VAGAS DE ESTACIONAMENTO",
  parkingFound: "PESQUISANDO {0} VAGA DE ESTACIONAMENTO",
  floorsLabel: "Qualquer um destes andares",
  floorsTitle: "Andares",
  buildingsLabel: "Qualquer um destes prédios",
  buildingsTitle: "Prédios",
  citiesLabel: "Qualquer uma destas cidades",
  citiesTitle: "Cidades",
  countriesLabel: "Qualquer um destes países",
  countriesTitle: "Países",
  tagsLabel: "Todas estas etiquetas",
  tagsTitle: "Etiquetas",
  costCentreLabel: "Qualquer um destes centros de custo",
  costCentreTitle: "Centros de custo",
  startDate: "Data",
  startTime: "Horário de início",
  endDate: "Data de término",
  endTime: "Horário de término",
  duration: "Duração",
  findParking: "Verificar disponibilidade",
  startInvalid: "O início é inválido",
  endInvalid: "O horário de término é inválido",
  durationInvalid: "A duração deve ser de pelo menos {0} minutos",
  timeZone: "Horário do estacionamento",
};

/**
 * The state of a result is told by separate texts that should not be merged: unavailable is an
 * answer, notChecked means there is no answer yet, and lastChecked and justChecked say how fresh
 * an answer is. As in the other result lists, {period} follows há and must be a plain length of
 * time, so 2 horas gives Última verificação há 2 horas.
 */
export const searchParking = {
  title: "Estacionamento disponível",
  book: "Disponibilidade",
  findingParking: "Procurando estacionamento disponível",
  unavailable: "Indisponível",
  lastChecked: "Última verificação há {period}",
  justChecked: "Verificado agora",
  notChecked: "Não verificado",
  like: "Curtir",
  unlike: "Descurtir",
  sortByBestMatch: "Ordenar por relevância",
  sortByEarliest: "Ordenar por horário de início",
  sortByLongest: "Ordenar por duração",
  sortByName: "Ordenar por nome",
  sortByLastChecked: "Ordenar por última verificação",
};

/**
 * book and save are different texts here, Reservar and Fazer reserva, and booking is the noun
 * Reserva, so choose the key by its role rather than by its similar meaning. The limits in
 * durationInvalid and dateInvalid arrive through {0}, in minutes and days, which lets a limit
 * change without a new translation.
 */
export const parkingAvailability = {
  loadingParkingCalendar: "Carregando calendário do estacionamento",
  book: "Reservar",
  save: "Fazer reserva",
  closed: "Fechado",
  dayEnded: "Dia encerrado",
  booking: "Reserva",
  durationInvalid: "A reserva deve ter pelo menos {0} minutos",
  startInvalid: "O horário de início é inválido",
  endInvalid: "O horário de término é inválido",
  dateInvalid:
    "Não é possível reservar estacionamento com mais de {0} dias de antecedência",
  free: "Livre",
};

/**
 * confirmBooking takes {name}, as in lockerConfirm and unlike the fixed texts for desks and rooms.
 * The error keys carry the kind of booking in their names, as in book_parking_too_in_advance
 * beside book_desk_too_in_advance, whereas booking_failed and booking_conflict are spelled alike
 * in the confirm groups. A lookup that builds the path from an error code therefore has to pick
 * the group that matches what is being booked.
 */
export const parkingConfirm = {
  confirmBooking: "Agendar {name}",
  book: "Reservar",
  parking: "Estacionamento",
  title: "Título da reserva",
  startTime: "Horário de início",
  endTime: "Horário de término",
  organiser: "Organizador",
  quickBookMeetingTitle: "Reserva de estacionamento para {name}",
  bookedBy: "Estacionamento reservado por {name}",
  error: {
    booking_failed: {
      title: "Falha na reserva",
      text: "Não foi possível reservar o estacionamento. Tente novamente.",
    },
    booking_conflict: {
      title: "Conflito de reserva",
      text:
        "Infelizmente este estacionamento acabou de ser reservado por outra pessoa.",
    },
    book_parking_too_in_advance: {
      title: "Erro de data",
      text: "A data da reserva está muito distante",
    },
    book_parking_end_not_same_day: {
      title: "Erro na data de término",
      text: "A data de término é anterior à data de início",
    },
  },
};

/**
 * Rooms have texts for a check that goes wrong, which the desk, locker and parking lists lack.
 * checkingAvailability covers the wait, checkFailed says availability could not be checked, and
 * someUnchecked covers a partial result in which some rooms have no answer. Keep these apart from
 * unavailable, which tells the user that the room was checked and is not free; showing it after a
 * failed check would turn people away from a room that may be open.
 */
export const searchRooms = {
  title: "Salas disponíveis",
  findingRooms: "Procurando salas disponíveis",
  book: "Book",
  checkingAvailability: "Verificando disponibilidade",
  checkFailed: "Não foi possível verificar a disponibilidade",
  someUnchecked: "Algumas salas não puderam ser verificadas.",
  unavailable: "Indisponível",
  lastChecked: "Última verificação há {period}",
  justChecked: "Verificado agora",
  notChecked: "Não verificado",
  like: "Curtir",
  unlike: "Descurtir",
  more: "Mais",
  sortByBestMatch: "Ordenar por relevância",
  sortByEarliest: "Ordenar por horário de início",
  sortByLongest: "Ordenar por duração",
  sortByName: "Ordenar por nome",
  sortByLastChecked: "Ordenar por última verificação",
};

/**
 * Compared with deskAvailability this group adds privateMeeting and has no dayEnded, so code
 * shared between the kinds of booking cannot assume one key set for all. privateMeeting gives a
 * text for a busy time without a subject, while booking is the general word for a reservation. The
 * placeholder {0} is minutes in durationInvalid and days in dateInvalid.
 */
export const roomAvailability = {
  loadingRoomCalendar: "Carregando calendário da sala",
  free: "Livre",
  privateMeeting: "Reunião privada",
  book: "Reservar",
  save: "Fazer reserva",
  closed: "Fechado",
  booking: "Reserva",
  durationInvalid: "A reserva deve ter pelo menos {0} minutos",
  startInvalid: "O horário de início é inválido",
  endInvalid: "O horário de término é inválido",
  dateInvalid:
    "Não é possível reservar salas com mais de {0} dias de antecedência",
};

/**
 * Rooms can ask for a PIN, which gives this group roomPin, roomPinNeeded and the wrong_pin error;
 * the other confirm groups have no such texts. A wrong PIN tells the user to check it and try
 * again, unlike a conflict, where the room is already gone. quickBookMeetingTitle is the fixed
 * text Reunião ad hoc and takes no {name}, in contrast to the desk, locker and parking versions.
 * inviteAttendees keeps its brackets around the number, so a count of 3 reads Convidar (3)
 * participantes.
 */
export const roomConfirm = {
  confirmBooking: "Confirmar a Reserva",
  book: "Reservar",
  room: "Sala",
  title: "Título da reunião",
  quickBookMeetingTitle: "Reunião ad hoc",
  roomPin: "PIN da sala",
  roomPinNeeded: "Esta sala pede o seu PIN",
  startTime: "Horário de início",
  endTime: "Horário de término",
  organiser: "Organizador",
  inviteAttendees: "Convidar ({count}) participantes",
  peopleCount: "Pessoas",
  videoConferencing: "Videoconferência",
  bookedBy: "Sala reservada por {name}",
  error: {
    booking_failed: {
      title: "Falha na reserva",
      text: "Não foi possível reservar a sala. Tente novamente.",
    },
    booking_conflict: {
      title: "Conflito de reserva",
      text: "Infelizmente esta sala acabou de ser reservada por outra pessoa.",
    },
    wrong_pin: {
      title: "PIN incorreto",
      text: "O PIN da sala não está correto. Verifique-o e tente novamente.",
    },
    book_room_too_in_advance: {
      title: "Erro de data",
      text: "A data da reserva está muito distante",
    },
  },
};

/**
 * Ending and deleting are separate paths: endBeforeStart sends the user to delete a booking that
 * has not begun, and endAfterEnd covers one that is already over, so neither case should fall back
 * to endFailed. lastCheckout is a question asked because checking out the last person ends the
 * booking. In status, none and notResponded share the text Sem resposta but are distinct keys, and
 * both must stay. The retry text says to click here, so it has to be shown where a click leads to
 * help. Reserved words such as delete are allowed as property names.
 */
export const room = {
  availability: "Outras disponibilidades",
  findNearByRooms: "Encontrar salas próximas",
  help: "Ajuda e assistência",
  booking: "Reserva",
  book: "Reservar",
  capacity: "Capacidade",
  organizer: "Organizador",
  bookedFor: "Reservado para {name}",
  attendee: "Participante",
  address: "Endereço",
  delete: "Excluir esta reserva",
  attendees: "Participantes",
  bookingEnded: "Reserva encerrada",
  extend: "Estender esta reserva",
  extentTime:
    "Por quanto tempo você gostaria de estender esta reserva de sala?",
  extendFailed: "Falha ao estender a reserva",
  end: "Encerrar antecipadamente",
  openInOffice: "Abrir no Microsoft® Office",
  serviceRequest: "Solicitação de serviço",
  deleteConfirm: "Tem certeza de que deseja excluir esta reserva de sala?",
  deleteFailed: "Falha ao excluir esta reserva de sala",
  endConfirm: "Tem certeza de que deseja encerrar esta reserva agora?",
  endBeforeStart:
    "A reserva não pode ser encerrada antes de começar. Exclua a reserva.",
  endAfterEnd:
    "A reserva não pode ser encerrada antecipadamente porque já terminou",
  endFailed: "Falha ao encerrar esta reserva antecipadamente",
  retry:
    "Tente novamente. Se o problema persistir, clique aqui para obter ajuda.",
  lastCheckout:
    "Fazer o check-out da última pessoa encerrará a reserva. Continuar?",
  status: {
    accepted: "Aceito",
    declined: "Recusada",
    tentativelyAccepted: "Aceito provisório",
    none: "Sem resposta",
    notResponded: "Sem resposta",
  },
  checkInStatus: {
    checkedIn: "Check-in realizado",
    checkedOut: "Checked out",
    absent: "Ausente",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * Holds the room texts that also make sense for a desk; attendees, their reply status, capacity,
 * the Office link and the last checkout question exist for rooms and not here. Shared code that
 * looks up room.status or room.lastCheckout has no desk counterpart to use. In checkInStatus,
 * checkedIn, checkedOut and absent describe a state, while checkIn and checkOut name the action.
 */
export const desk = {
  availability: "Outras disponibilidades",
  findNearByDesks: "Encontrar mesas próximas",
  help: "Ajuda e assistência",
  booking: "Reserva",
  book: "Reservar",
  organizer: "Organizador",
  bookedFor: "Reservado para {name}",
  address: "Endereço",
  delete: "Excluir esta reserva",
  bookingEnded: "Reserva encerrada",
  extend: "Estender esta reserva",
  extentTime:
    "Por quanto tempo você gostaria de estender esta reserva de mesa?",
  extendFailed: "Falha ao estender a reserva",
  end: "Encerrar antecipadamente",
  serviceRequest: "Solicitação de serviço",
  deleteConfirm: "Tem certeza de que deseja excluir esta reserva de mesa?",
  deleteFailed: "Falha ao excluir esta reserva de mesa",
  endConfirm: "Tem certeza de que deseja encerrar esta reserva agora?",
  endBeforeStart:
    "A reserva não pode ser encerrada antes de começar. Exclua a reserva.",
  endAfterEnd:
    "A reserva não pode ser encerrada antecipadamente porque já terminou",
  endFailed: "Falha ao encerrar esta reserva antecipadamente",
  retry:
    "Tente novamente. Se o problema persistir, clique aqui para obter ajuda.",
  checkInStatus: {
    checkedIn: "Check-in realizado",
    checkedOut: "Checked-out",
    absent: "Ausente",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * The keys equal those of desk except for findNearByLockers, so code can treat the two alike once
 * it has chosen the group. The booking itself is feminine, esta reserva, whatever is booked, which
 * is why the texts on ending it need no change, while deleteConfirm and extentTime add de armário.
 * The failure texts give no advice of their own; retry supplies it as a separate sentence.
 */
export const locker = {
  availability: "Outras disponibilidades",
  findNearByLockers: "Encontrar armários próximos",
  help: "Ajuda e assistência",
  booking: "Reserva",
  book: "Reservar",
  organizer: "Organizador",
  bookedFor: "Reservado para {name}",
  address: "Endereço",
  delete: "Excluir esta reserva",
  bookingEnded: "Reserva encerrada",
  extend: "Estender esta reserva",
  extentTime:
    "Por quanto tempo você gostaria de estender esta reserva de armário?",
  extendFailed: "Falha ao estender a reserva",
  end: "Encerrar antecipadamente",
  serviceRequest: "Solicitação de serviço",
  deleteConfirm: "Tem certeza de que deseja excluir esta reserva de armário?",
  deleteFailed: "Falha ao excluir esta reserva de armário",
  endConfirm: "Tem certeza de que deseja encerrar esta reserva agora?",
  endBeforeStart:
    "A reserva não pode ser encerrada antes de começar. Exclua a reserva.",
  endAfterEnd:
    "A reserva não pode ser encerrada antecipadamente porque já terminou",
  endFailed: "Falha ao encerrar esta reserva antecipadamente",
  retry:
    "Tente novamente. Se o problema persistir, clique aqui para obter ajuda.",
  checkInStatus: {
    checkedIn: "Checked-in realizado",
    checkedOut: "Checked-out",
    absent: "Ausente",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * Follows the same key set as desk and locker, with findNearByParking as its own entry. A key
 * added to one of these groups has to be added to the others by hand if shared code is to use it,
 * since they are separate literals with no common base. {name} in bookedFor is the person the
 * booking is for, so a name Ana gives Reservado para Ana.
 */
export const parking = {
  availability: "Outras disponibilidades",
  findNearByParking: "Encontrar estacionamentos próximos",
  help: "Ajuda e assistência",
  booking: "Reserva",
  book: "Reservar",
  organizer: "Organizador",
  bookedFor: "Reservado para {name}",
  address: "Endereço",
  delete: "Excluir esta reserva",
  bookingEnded: "Reserva encerrada",
  extend: "Estender esta reserva",
  extentTime:
    "Por quanto tempo você gostaria de estender esta reserva de estacionamento?",
  extendFailed: "Falha ao estender a reserva",
  end: "Encerrar antecipadamente",
  serviceRequest: "Solicitação de serviço",
  deleteConfirm:
    "Tem certeza de que deseja excluir esta reserva de estacionamento?",
  deleteFailed: "Falha ao excluir esta reserva de estacionamento",
  endConfirm: "Tem certeza de que deseja encerrar esta reserva agora?",
  endBeforeStart:
    "A reserva não pode ser encerrada antes de começar. Exclua a reserva.",
  endAfterEnd:
    "A reserva não pode ser encerrada antecipadamente porque já terminou",
  endFailed: "Falha ao encerrar esta reserva antecipadamente",
  retry:
    "Tente novamente. Se o problema persistir, clique aqui para obter ajuda.",
  checkInStatus: {
    checkedIn: "Checked-in realizado",
    checkedOut: "Checked-out",
    absent: "Ausente",
    checkIn: "Check in",
    checkOut: "Check out",
  },
};

/**
 * Two refusals share requestedTooSoonTitle but state different rules: requestedBeforeStart allows
 * the service after the start time and takes no value, while requestedTooSoon allows some lead
 * time through {period}, so 30 minutos gives com até 30 minutos de antecedência. sentBeforeRefusal
 * tells the user that a request already sent still stands, which keeps them from sending it again.
 * retry suggests another attempt before asking for help; clickForAssistance offers help alone and
 * suits a refusal that trying again at once would not change.
 */
export const serviceRequest = {
  sentBeforeRefusal: "O pedido de serviço foi enviado e mantém-se.",
  name: "Solicitação de serviço",
  failed: "Falha na solicitação de serviço",
  retry:
    "Tente novamente. Se o problema persistir, clique aqui para obter ajuda.",
  requestedTooSoonTitle: "Solicitação com muita antecedência",
  requestedBeforeStart:
    "Você só pode solicitar este serviço após o horário de início.",
  requestedTooSoon:
    "Você só pode solicitar este serviço com até {period} de antecedência.",
  clickForAssistance: "Clique aqui se precisar de ajuda.",
  required: "Obrigatório",
  sent: "Pedido de serviço enviado",
};
