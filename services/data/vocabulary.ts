// The invented federal state of the sample news: its regions, towns, rivers and people. Every place and
// person is made up; the regions carry the names of the category list.

export interface Region {
  /** Category id of the region. */
  id: string;
  /**
   * Stored apart from `inRegion` because German inflects the name: "Bergisches Land" becomes "im
   * Bergischen Land", so neither form can be built from the other.
   */
  display: string;
  /** "im Münsterland": the region after a preposition of place. */
  inRegion: string;
  /** Section of the web address. */
  section: string;
  river: string;
  towns: Town[];
}

/**
 * Both forms are stored because no single suffix rule gives the adjective: Hallbergen drops its
 * ending for "Hallberger", while Vennhausen keeps it for "Vennhausener".
 */
export interface Town {
  name: string;
  /** "Hallberger": the adjective form for company and club names. */
  adjective: string;
}

// The order of the replacements matters. Lower-casing first lets the umlaut rules match capitals
// too, and those rules must run before the catch-all, which would otherwise turn "ü" into a
// hyphen. The catch-all shrinks each run of other characters to one hyphen, so trimming a single
// hyphen per end is enough. "Bad Hülsberg" gives "bad-huelsberg"; an empty name stays empty.
export /** The category id of a town: lower case, umlauts and "ß" spelled out, blanks as hyphens. */
function townCategoryId(name: string): string {
  return name
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const town = (name: string, adjective: string): Town => ({ name, adjective });

/**
 * The order here is the order in which regions appear in `CATEGORIES`. The ids are written by hand
 * and do not follow `townCategoryId`, which would turn "Bergisches Land" into "bergisches-land"
 * instead of "bergischesland". In every entry `id` and `section` are equal.
 */
export const REGIONS: Region[] = [
  {
    id: 'ruhrgebiet',
    inRegion: 'im Ruhrgebiet',
    display: 'Ruhrgebiet',
    section: 'ruhrgebiet',
    river: 'Weßler',
    towns: [
      town('Hallbergen', 'Hallberger'),
      town('Kaltenbeck', 'Kaltenbecker'),
      town('Marlenheide', 'Marlenheider'),
    ],
  },
  {
    id: 'rheinland',
    inRegion: 'im Rheinland',
    display: 'Rheinland',
    section: 'rheinland',
    river: 'Rinne',
    towns: [
      town('Lindmar', 'Lindmarer'),
      town('Freckenrath', 'Freckenrather'),
      town('Asselbrück', 'Asselbrücker'),
    ],
  },
  {
    id: 'muensterland',
    inRegion: 'im Münsterland',
    display: 'Münsterland',
    section: 'muensterland',
    river: 'Vels',
    towns: [
      town('Altenfurt', 'Altenfurter'),
      town('Lindhorst', 'Lindhorster'),
      town('Velmsdorf', 'Velmsdorfer'),
    ],
  },
  {
    id: 'ostwestfalen',
    inRegion: 'in Ostwestfalen',
    display: 'Ostwestfalen',
    section: 'ostwestfalen',
    river: 'Holmke',
    towns: [town('Sietrup', 'Sietruper'), town('Ebbingen', 'Ebbinger'), town('Rodenkamp', 'Rodenkamper')],
  },
  {
    id: 'suedwestfalen',
    inRegion: 'in Südwestfalen',
    display: 'Südwestfalen',
    section: 'suedwestfalen',
    river: 'Lenzbach',
    towns: [
      town('Wenkendorf', 'Wenkendorfer'),
      town('Hülsberg', 'Hülsberger'),
      town('Tarnheim', 'Tarnheimer'),
    ],
  },
  {
    id: 'bergischesland',
    inRegion: 'im Bergischen Land',
    display: 'Bergisches Land',
    section: 'bergischesland',
    river: 'Dhünke',
    towns: [town('Burgholt', 'Burgholter'), town('Gemmerich', 'Gemmericher'), town('Remsfeld', 'Remsfelder')],
  },
  {
    id: 'aachenundeifel',
    inRegion: 'in Aachen und der Eifel',
    display: 'Aachen und Eifel',
    section: 'aachenundeifel',
    river: 'Aschbach',
    towns: [
      town('Eschenrath', 'Eschenrather'),
      town('Mürlingen', 'Mürlinger'),
      town('Vennhausen', 'Vennhausener'),
    ],
  },
];

export const WOMEN = [
  'Anna',
  'Birgit',
  'Claudia',
  'Elif',
  'Gülay',
  'Heike',
  'Jana',
  'Lea',
  'Nina',
  'Petra',
  'Sandra',
  'Ute',
  'Vera',
  'Yasemin',
];

export const MEN = [
  'Dirk',
  'Frank',
  'Ingo',
  'Karsten',
  'Marco',
  'Oliver',
  'Ralf',
  'Tobias',
  'Wolfgang',
  'Hakan',
  'Jens',
  'Uwe',
];

/**
 * One entry contains a hyphen, so code that splits a full name must not treat a hyphen as the gap
 * between first and last name.
 */
export const LAST_NAMES = [
  'Albers',
  'Brinkmann',
  'Dreeskamp',
  'Esser',
  'Fahrenkrog',
  'Gödde',
  'Hüwelmeier',
  'Imhoff',
  'Jasper',
  'Kösters',
  'Lammers',
  'Meinerzhagen',
  'Niehues',
  'Overbeck',
  'Pütz',
  'Quade',
  'Rademacher',
  'Schulte-Berge',
  'Terhorst',
  'Uhlenbrock',
  'Vennemann',
  'Wessels',
  'Zurhausen',
];

/** The newsroom: authors of the sample articles. */
export const AUTHORS = [
  'Lena Brügge',
  'Ömer Kaya',
  'Jonas Hillebrand',
  'Sabine Tewes',
  'Marc Oltmanns',
  'Aylin Demir',
  'Katrin Voßkuhl',
  'Thomas Reckmann',
  'Nadia Lorenz',
  'Felix Brandhorst',
  'Julia Schepers',
  'Dariusz Nowak',
];

/**
 * Each entry is a complete credit line. One has no slash and no person, so a reader that splits on
 * the slash must cope with a missing second part.
 */
export const PHOTOGRAPHERS = [
  'KELV/Jonas Hillebrand',
  'KELV/Sabine Tewes',
  'KELV',
  'KELV/Ömer Kaya',
  'KELV/Lena Brügge',
];

/**
 * All are plural nouns, so a sentence with one of them as its subject needs a plural verb.
 */
export const INDUSTRIES = ['Drahtwerke', 'Armaturenwerke', 'Kunststoffwerke', 'Metallwerke', 'Papierwerke'];

/**
 * `{town}` is literal text in an ordinary string, not template syntax, so a user of these forms
 * has to replace it. It can stand in the middle, as in "FC {town} 08", so appending a town name is
 * not enough.
 */
export const CLUB_FORMS = ['SV {town}', 'TuS {town}', 'Rot-Weiß {town}', 'FC {town} 08', 'Eintracht {town}'];

export interface CategoryInfo {
  id: string;
  display: string;
  groupName: string;
}

/** The topic categories; the regions follow in the list. */
export const TOPICS: CategoryInfo[] = [
  { id: 'politiknachrichten', display: 'Politik', groupName: 'Nachrichten' },
  { id: 'landespolitik', display: 'Landespolitik', groupName: 'Nachrichten' },
  { id: 'wirtschaft', display: 'Wirtschaft', groupName: 'Nachrichten' },
  { id: 'umwelt', display: 'Umwelt', groupName: 'Nachrichten' },
  { id: 'mobilitaet', display: 'Mobilität', groupName: 'Nachrichten' },
  { id: 'gewaltundverbrechen', display: 'Polizei und Justiz', groupName: 'Nachrichten' },
  { id: 'forschung', display: 'Forschung', groupName: 'Nachrichten' },
  { id: 'familieundheimat', display: 'Familie und Heimat', groupName: 'Nachrichten' },
  { id: 'sport', display: 'Sport', groupName: 'Sport' },
  { id: 'kultur', display: 'Kultur', groupName: 'Kultur' },
];

/**
 * Built once when the module loads, so `TOPICS` and `REGIONS` must be declared above it, and a
 * region added to `REGIONS` at run time would not show up here. Towns are not included.
 */
export const CATEGORIES: CategoryInfo[] = [
  ...TOPICS,
  ...REGIONS.map((region) => ({ id: region.id, display: region.display, groupName: 'Regionen' })),
];

/**
 * Looks up by exact id and leaves out `groupName`: "muensterland" gives the display name
 * "Münsterland", while passing "Münsterland" itself throws. Town ids throw as well, since the list
 * holds topics and regions alone.
 */
export const categoryRef = (id: string) => {
  const found = CATEGORIES.find((category) => category.id === id);
  // Failing here makes a mistyped id surface at the call instead of as an undefined display name
  // later.
  if (!found) throw new Error(`unknown sample category ${id}`);
  return { id: found.id, display: found.display };
};
