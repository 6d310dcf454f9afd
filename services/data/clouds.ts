import { PLACES } from './places';
import { REGIONS, TOPICS, townCategoryId } from './vocabulary';

// The catalogue of regions and interests ("Themenwelten") and the proximity file beside it. A region's
// categories are towns of the sample news (every generated article carries its town as a category), so a
// region's feed finds articles; an interest's categories are the topic categories the articles carry.

export interface NestedCategory {
  id: string;
  display: string;
  referencedDocumentTags?: string[];
}

export interface CloudCategory extends NestedCategory {
  subCategories: NestedCategory[];
}

export interface Cloud extends NestedCategory {
  groupValue: string;
  subCategories: CloudCategory[];
}

export interface CloudGroup {
  id: string;
  display: string;
  groupValue: string;
  subCategories: Cloud[];
}

const postalCodesOf = (name: string) => PLACES.find((place) => place.name === name)?.postalCodes ?? [];

const place = (name: string): NestedCategory => ({
  id: townCategoryId(name),
  display: name,
  referencedDocumentTags: postalCodesOf(name),
});

const townsOf = (regionId: string) => REGIONS.find((region) => region.id === regionId)?.towns ?? [];

// The region clouds, by the ids of the configuration's cloud pictures. The towns of the sample's
// Rheinland are shared with the Niederrhein, which the sample news has no region of its own for.
const REGION_TOWNS: [id: string, display: string, towns: string[]][] = [
  ['ostwestfalen', 'Ostwestfalen-Lippe', townsOf('ostwestfalen').map((town) => town.name)],
  ['muensterland', 'Münsterland', townsOf('muensterland').map((town) => town.name)],
  ['suedwestfalen', 'Südwestfalen', townsOf('suedwestfalen').map((town) => town.name)],
  ['ruhrgebiet', 'Ruhrgebiet', townsOf('ruhrgebiet').map((town) => town.name)],
  ['niederhein', 'Niederrhein', ['Asselbrück', 'Kranenhöven']],
  ['rheinland', 'Rheinland', ['Lindmar', 'Freckenrath']],
  ['bergischesland', 'Bergisches Land', townsOf('bergischesland').map((town) => town.name)],
  ['aachenundeifel', 'Aachen und Eifel', townsOf('aachenundeifel').map((town) => town.name)],
];

// The surrounding places of a region category: places of the weather sample that are no category.
const SURROUNDINGS: Record<string, string[]> = {
  Hallbergen: ['Röhrenfeld'],
  Kaltenbeck: ['Zechenau'],
  Lindmar: ['Sankt Ludgerus'],
  Altenfurt: ['Bökenhusen'],
  Lindhorst: ['Großenbrock'],
  Sietrup: ['Wiedenbrügge', 'Hörstel-Ost'],
  Wenkendorf: ['Winterhöh'],
  Hülsberg: ['Ölmühle'],
  Burgholt: ['Dhünnwald'],
  Vennhausen: ['Schleidenbrück'],
};

const regionCloud = ([id, display, towns]: (typeof REGION_TOWNS)[number]): Cloud => ({
  id,
  display,
  groupValue: 'regionen',
  referencedDocumentTags: [display],
  // What the service nests under a region category is replaced by the proximity file in the app.
  subCategories: towns.map((name) => ({ ...place(name), subCategories: [] })),
});

const topic = (id: string) => {
  const found = TOPICS.find((entry) => entry.id === id);
  if (!found) throw new Error(`unknown sample topic ${id}`);
  return found;
};

const category = (id: string, display: string, nested: NestedCategory[] = []): CloudCategory => ({
  id,
  display,
  subCategories: nested,
});

const nested = (id: string, display: string, tags?: string[]): NestedCategory =>
  tags ? { id, display, referencedDocumentTags: tags } : { id, display };

const topicCategory = (id: string, nestedCategories: NestedCategory[] = []) =>
  category(id, topic(id).display, nestedCategories);

const CLUBS = [
  ['SV Hallbergen', 'Hallbergen'],
  ['Eintracht Kaltenbeck', 'Kaltenbeck'],
  ['TuS Lindmar', 'Lindmar'],
  ['Rot-Weiß Altenfurt', 'Altenfurt'],
  ['FC Sietrup 08', 'Sietrup'],
  ['SV Wenkendorf', 'Wenkendorf'],
  ['TuS Burgholt', 'Burgholt'],
  ['Eintracht Eschenrath', 'Eschenrath'],
] as const;

const FOOTBALL_NEWS: [string, string][] = [
  ['bundesliga', 'Bundesliga'],
  ['zweite-bundesliga', '2. Bundesliga'],
  ['dritte-liga', '3. Liga'],
  ['regionalliga-west', 'Regionalliga West'],
  ['frauenfussball', 'Frauenfußball'],
  ['dfb-pokal', 'DFB-Pokal'],
];

const interest = (id: string, display: string, categories: CloudCategory[], tags?: string[]): Cloud => ({
  id,
  display,
  groupValue: 'nachrichten',
  ...(tags ? { referencedDocumentTags: tags } : {}),
  subCategories: categories,
});

const INTEREST_CLOUDS: Cloud[] = [
  interest('politiknachrichten', 'Politik', [
    topicCategory('politiknachrichten'),
    topicCategory('landespolitik', [
      nested('landtag', 'Landtag'),
      nested('kommunalpolitik', 'Kommunalpolitik'),
    ]),
  ]),
  interest('wirtschaft', 'Wirtschaft', [
    topicCategory('wirtschaft', [
      nested('arbeitsmarkt', 'Arbeitsmarkt'),
      nested('verbraucher', 'Verbraucher'),
    ]),
  ]),
  interest(
    'sport',
    'Sport',
    [
      topicCategory('sport'),
      category('handball', 'Handball'),
      category(
        'mein-verein',
        'Mein Verein',
        CLUBS.map(([name, town]) => nested(townCategoryId(name), name, [town])),
      ),
      category(
        'fussballsport',
        'Fußball',
        FOOTBALL_NEWS.map(([id, display]) => nested(id, display)),
      ),
    ],
    ['Fußball', 'Verein'],
  ),
  interest(
    'gewaltundverbrechen',
    'Polizei und Justiz',
    [topicCategory('gewaltundverbrechen')],
    ['Kriminalität'],
  ),
  interest('familieundheimat', 'Familie und Heimat', [topicCategory('familieundheimat')]),
  interest('umwelt', 'Umwelt', [
    topicCategory('umwelt', [nested('klima', 'Klima'), nested('natur', 'Natur')]),
  ]),
  interest('forschung', 'Forschung', [topicCategory('forschung')], ['Wissenschaft']),
  interest('mobilitaet', 'Mobilität', [topicCategory('mobilitaet', [nested('bahn', 'Bahn')])], ['Verkehr']),
];

/** The answer of "getAllCategories?version=2": position 0 the interests, position 1 the regions. */
export const CLOUD_CATALOGUE: [CloudGroup, CloudGroup] = [
  { id: 'interessen', display: 'Interessen', groupValue: 'nachrichten', subCategories: INTEREST_CLOUDS },
  {
    id: 'regionen',
    display: 'Regionen',
    groupValue: 'regionen',
    subCategories: REGION_TOWNS.map(regionCloud),
  },
];

export interface ProximityFile {
  regions: {
    cloudId: string;
    subCategories: { id: string; subSubCategories: NestedCategory[] }[];
  }[];
}

/** The static proximity file: the surrounding places of the region categories that have any. */
export const PROXIMITY_FILE: ProximityFile = {
  regions: REGION_TOWNS.map(([cloudId, , towns]) => ({
    cloudId,
    subCategories: towns
      .filter((town) => SURROUNDINGS[town])
      .map((town) => ({ id: townCategoryId(town), subSubCategories: SURROUNDINGS[town].map(place) })),
  })).filter((entry) => entry.subCategories.length > 0),
};
