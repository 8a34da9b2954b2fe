/** One place of the built-in table: `name` is what is kept and sent, `label` what is shown. */
export interface StatePlace {
  /**
   * The lookups in places.ts compare this text exactly. After a respelling, an earlier request
   * that holds the old state name no longer matches when cloned, and its state falls back to "
   * Other".
   */
  name: string;
  /**
   * With only these two languages present, placeLabel shows the name for any other, such as "es"
   * or "fr".
   */
  label: { en: string; pt: string };
}

export interface CountryPlace {
  name: string;
  /**
   * Left out when the table passes null for the Portuguese text, as for Malawi, which then shows
   * its name in every language.
   */
  label?: { en: string; pt: string };
  states: StatePlace[];
}

/** The leading blank sorts it before every real name. */
export const OTHER = ' Other';

/**
 * Has to be defined above the table, because states() reads it while the table is being built. It
 * is only a template: each list gets a copy with its own label object, so changing one country's
 * entry leaves the others alone.
 */
const other: StatePlace = { name: OTHER, label: { en: 'Other', pt: 'Outro' } };

// A state written "English|Portuguese" has a Portuguese label of its own.
function states(...names: string[]): StatePlace[] {
  return [
    ...names.map((entry) => {
      // "Amazon|Amazonas" gives the name "Amazon" and the Portuguese label "Amazonas"; "Bahia" has
      // no second part, so its name serves as both labels. A name therefore cannot contain "|"
      // itself.
      const [name, pt = name] = entry.split('|');
      return { name, label: { en: name, pt } };
    }),
    { ...other, label: { ...other.label } },
  ];
}

/**
 * A country listed without states, such as Norway, still gets a list holding " Other". The English
 * label repeats the name except for OTHER, whose leading blank is only for sorting and is not
 * shown.
 */
function country(name: string, pt: string | null, ...stateNames: string[]): CountryPlace {
  return {
    name,
    ...(pt === null ? {} : { label: { en: name === OTHER ? 'Other' : name, pt } }),
    states: states(...stateNames),
  };
}

/** The countries and states the request form offers, in their stored order. */
export const countriesAndStates: readonly CountryPlace[] = [
  country('Argentina', 'Argentina', 'Buenos Aires', 'Mendoza'),
  country('Australia', 'Australia', 'New South Wales', 'Queensland', 'Western Australia'),
  country('Austria', 'Austria', 'Salzburg'),
  country(
    'Brazil',
    'Brasil',
    'Bahia',
    'Amazon|Amazonas',
    'Ceará',
    'Distrito Federal',
    'Espírito Santo',
    'Minas Gerais',
    'Goiás',
    'Maranhão',
    'Mato Grosso',
    'Mato Grosso do Sul',
    'Pará',
    'Paraíba',
    'Paraná',
    'Pernambuco',
    'Piauí',
    'Rio de Janeiro',
    'Rio Grande do Norte',
    'Rio Grande do Sul',
    'Santa Catarina',
    'São Paulo',
    'Sergipe',
    'Tocantins',
  ),
  country('Canada', 'Canada', 'Manitoba', 'Newfoundland', 'Ontario', 'Saskatchewan'),
  country(
    'Chile',
    'Chile',
    'IV Región de Coquimbo - Choapa',
    'IV Región de Coquimbo - Elqui',
    'RM Región Metropolitana de Santiago',
    'Salamanca',
  ),
  country('China', 'China', 'Beijing', 'Liaoning', 'Shanghai'),
  country('France', 'França', 'Paris'),
  country('Guinea', 'Guinea', 'Conakry'),
  country('India', 'Índia', 'Haryana', 'Maharashtra'),
  country(
    'Indonesia',
    'Indonesia',
    'Central Sulawesi',
    'DKI Jakarta',
    'South East Sulawesi|Sudeste de Sulawesi',
    'South Sulawesi|Sul de Sulawesi',
  ),
  country('Japan', 'Japão', 'Mie', 'Tokyo|Tóquio'),
  country('Korea', 'Coréia', 'Seoul|Seul'),
  country('Malawi', null, 'Liwonde', 'Southern Region|Região Sul', 'Zalewa'),
  country('Malaysia', 'Malásia', 'Kuala Lumpur', 'Perak', 'Perak Darul Ridzuan', 'Selangor'),
  country('Mozambique', 'Moçambique', 'Maputo', 'Nampula', 'Niassa', 'Sofala', 'Tete'),
  country('New Caledonia', 'Nova Caledônia'),
  country('Norway', 'Noruega'),
  country('Oman', 'Omã', 'Al Batinah Region', 'Muscat'),
  country('Paraguay', 'Paraguai', 'Asunción', 'Central'),
  country('Peru', 'Peru', 'Lima', 'Piura', 'Sechura', 'Sullana'),
  country('Philippines', 'Filipinas', 'Metro Manila'),
  country('Singapore', 'Cingapura'),
  country('South Africa', 'África do Sul', 'Gauteng'),
  country('Switzerland', 'Suíça', 'Vaud'),
  country('Taiwan', 'Taiwan', 'Hsien'),
  country('United Arab Emirates', 'Emirados Árabes', 'Dubai'),
  country('United Kingdom', 'Reino Unido', 'England|Inglaterra', 'Wales|Pais de Gales'),
  country('United States', 'Estados unidos', 'New Jersey|Nova Jersey'),
  country(OTHER, 'Outro'),
];
