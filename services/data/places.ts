import { REGIONS } from './vocabulary';

// The places of the sample weather: the towns of the sample news, more towns of the same invented state,
// and a few places across its borders. Every name is made up; the coordinates lie where the region would.

export interface SamplePlace {
  locationId: number;
  coordinate: { altitude: number; latitude: number; longitude: number };
  continent: string;
  state: string;
  federalState: string;
  region: string;
  district: string;
  name: string;
  postalCodes: string[];
}

export const CONTINENT = 'Europa';
export const COUNTRY = 'Bundesrepublik Deutschland';
export const HOME_STATE = 'Nordrhein-Westfalen';

/** The home state's box: a coordinate inside it is looked up among the home state's places. */
export const HOME_BOX = { south: 50.32, north: 52.53, west: 5.87, east: 9.46 };

type Row = [name: string, latitude: number, longitude: number, altitude: number, postalCodes: string[]];

// Per region of the vocabulary: its district, then the towns (vocabulary towns first, by name).
const HOME: Record<string, { district: string; rows: Row[] }> = {
  ruhrgebiet: {
    district: 'Kreis Hallbergen',
    rows: [
      ['Hallbergen', 51.47, 7.21, 98, ['44787', '44789', '44791']],
      ['Kaltenbeck', 51.52, 7.46, 86, ['44135', '44137']],
      ['Marlenheide', 51.61, 7.19, 62, ['45768']],
      ['Röhrenfeld', 51.43, 6.98, 71, ['45127']],
      ['Zechenau', 51.55, 7.33, 75, ['45665']],
    ],
  },
  rheinland: {
    district: 'Rhein-Rinne-Kreis',
    rows: [
      ['Lindmar', 50.94, 6.96, 53, ['50667', '50668', '50670']],
      ['Freckenrath', 50.87, 6.69, 96, ['50226']],
      ['Asselbrück', 51.22, 6.78, 38, ['40213', '40215']],
      ['Kranenhöven', 51.33, 6.56, 37, ['47798']],
      ['Sankt Ludgerus', 50.73, 7.1, 60, ['53111']],
    ],
  },
  muensterland: {
    district: 'Kreis Vels',
    rows: [
      ['Altenfurt', 51.96, 7.63, 60, ['48143', '48145']],
      ['Lindhorst', 52.09, 7.4, 55, ['48565']],
      ['Velmsdorf', 51.84, 7.83, 64, ['48231']],
      ['Großenbrock', 52.23, 7.09, 41, ['48607']],
      ['Bökenhusen', 51.79, 7.02, 48, ['46325']],
    ],
  },
  ostwestfalen: {
    district: 'Kreis Holmke',
    rows: [
      ['Sietrup', 52.02, 8.53, 118, ['33602', '33604']],
      ['Ebbingen', 51.72, 8.75, 112, ['33098']],
      ['Rodenkamp', 52.29, 8.9, 49, ['32423']],
      ['Wiedenbrügge', 51.9, 8.32, 72, ['33378']],
      ['Hörstel-Ost', 52.12, 8.67, 82, ['32049']],
    ],
  },
  suedwestfalen: {
    district: 'Kreis Lenzbach',
    rows: [
      ['Wenkendorf', 51.18, 8.0, 251, ['57368']],
      ['Hülsberg', 51.36, 7.7, 210, ['58636']],
      ['Tarnheim', 50.87, 8.02, 249, ['57072', '57074']],
      ['Winterhöh', 51.19, 8.49, 670, ['59955']],
      ['Ölmühle', 51.45, 8.08, 310, ['59846']],
    ],
  },
  bergischesland: {
    district: 'Bergischer Kreis',
    rows: [
      ['Burgholt', 51.26, 7.15, 160, ['42103', '42105']],
      ['Gemmerich', 51.18, 7.08, 220, ['42651']],
      ['Remsfeld', 51.18, 7.19, 350, ['42853']],
      ['Dhünnwald', 51.07, 7.16, 190, ['51515']],
    ],
  },
  aachenundeifel: {
    district: 'Kreis Aschbach',
    rows: [
      ['Eschenrath', 50.78, 6.08, 173, ['52062', '52064']],
      ['Mürlingen', 50.8, 6.48, 131, ['52349']],
      ['Vennhausen', 50.55, 6.25, 540, ['52156']],
      ['Schleidenbrück', 50.53, 6.47, 360, ['53937']],
    ],
  },
};

// Across the border: a place of each neighbouring state, for the "not in the state" answers.
const NEIGHBOURS: [string, string, string, ...Row][] = [
  ['Niedersachsen', 'Weserbergland', 'Landkreis Ostheide', 'Ostheide', 52.27, 9.9, 70, ['30159']],
  ['Niedersachsen', 'Emsland', 'Landkreis Moorlinde', 'Moorlinde', 52.75, 7.3, 25, ['49716']],
  ['Hessen', 'Nordhessen', 'Landkreis Fuldenau', 'Fuldenau', 51.3, 9.5, 170, ['34117']],
  ['Hessen', 'Mittelhessen', 'Lahn-Dill-Kreis', 'Lahnstein am Wald', 50.25, 8.6, 160, ['35390']],
  ['Rheinland-Pfalz', 'Westerwald', 'Westerwaldkreis', 'Höhenbach', 50.28, 7.83, 400, ['56410']],
  ['Rheinland-Pfalz', 'Eifel', 'Landkreis Vulkaneifel', 'Maarfeld', 50.2, 6.83, 420, ['54550']],
];

function regionName(id: string): string {
  return REGIONS.find((region) => region.id === id)?.display ?? id;
}

function buildPlaces(): SamplePlace[] {
  const places: SamplePlace[] = [];
  let index = 0;
  for (const [regionId, { district, rows }] of Object.entries(HOME)) {
    for (const [name, latitude, longitude, altitude, postalCodes] of rows) {
      places.push({
        // Ids as the service gives them: numbers of five digits, not in order of anything a reader sees.
        locationId: 10400 + index * 37,
        coordinate: { altitude, latitude, longitude },
        continent: CONTINENT,
        state: COUNTRY,
        federalState: HOME_STATE,
        region: regionName(regionId),
        district,
        name,
        postalCodes,
      });
      index += 1;
    }
  }
  NEIGHBOURS.forEach(
    ([federalState, region, district, name, latitude, longitude, altitude, postalCodes], i) => {
      places.push({
        locationId: 20400 + i * 41,
        coordinate: { altitude, latitude, longitude },
        continent: CONTINENT,
        state: COUNTRY,
        federalState,
        region,
        district,
        name,
        postalCodes,
      });
    },
  );
  return places;
}

export const PLACES: readonly SamplePlace[] = buildPlaces();

export const placeById = (locationId: number): SamplePlace | undefined =>
  PLACES.find((place) => place.locationId === locationId);

export const isInHomeBox = (latitude: number, longitude: number) =>
  latitude >= HOME_BOX.south &&
  latitude <= HOME_BOX.north &&
  longitude >= HOME_BOX.west &&
  longitude <= HOME_BOX.east;
