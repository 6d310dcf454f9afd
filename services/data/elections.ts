import { article, copy, include, includeUrl, type CmsDocument, type SampleContext } from './builders';
import { categoryRef } from './vocabulary';

// The election data files of the day (the mayoral election in Hallbergen and its districts) in the
// election system's table form, the postcode file of its district search, and the district articles that
// the search opens. The district articles have no picture of their own: their top shows the results.

export const ELECTION_PATH = 'wahl/';

type Party = { partei: string; prozent: number; diff: number; color?: string };

type ElectionFile = {
  superTitle: string;
  title: string;
  timeText: string;
  copyright?: string;
  parties: Party[];
};

const CITY: Party[] = [
  { partei: 'SPD', prozent: 38.4, diff: 4.1, color: '0xd71f1d' },
  { partei: 'CDU', prozent: 31.2, diff: -6.3, color: '0x121212' },
  // No colour cell: the app gives the party its own.
  { partei: 'Grüne', prozent: 14.6, diff: 2.2 },
  { partei: 'AfD', prozent: 6.1, diff: 1.4, color: '#0020c8' },
  { partei: 'FDP', prozent: 5.9, diff: -0.8, color: '0xffcc00' },
  { partei: 'Andere', prozent: 3.8, diff: -0.6, color: '0x707173' },
];

const shifted = (by: number[]): Party[] =>
  CITY.map((party, i) => ({
    ...party,
    prozent: Math.round((party.prozent + (by[i] ?? 0)) * 10) / 10,
    diff: Math.round((party.diff + (by[i] ?? 0)) * 10) / 10,
  }));

export type District = {
  id: string;
  name: string;
  slug: string;
  quarters: string[];
  plz: (string | number)[];
  /** Counted districts carry their results; the others are still being counted. */
  parties?: Party[];
};

export const DISTRICTS: District[] = [
  {
    id: 'hallbergen-nord',
    name: 'Hallbergen-Nord',
    slug: 'wahlbezirk-hallbergen-nord-ergebnis-100',
    quarters: ['Oberweßler', 'Nordheide'],
    plz: [59555, '59556'],
    parties: shifted([-3.1, 4.2, -1.5, 0.9, 0.3, -0.8]),
  },
  {
    id: 'hallbergen-mitte',
    name: 'Hallbergen-Mitte',
    slug: 'wahlbezirk-hallbergen-mitte-ergebnis-100',
    quarters: ['Altstadt', 'Weßlerufer'],
    plz: ['59557'],
    parties: shifted([2.8, -3.5, 2.1, -1.2, 0.4, -0.6]),
  },
  {
    id: 'hallbergen-sued',
    name: 'Hallbergen-Süd',
    slug: 'wahlbezirk-hallbergen-sued-ergebnis-100',
    quarters: ['Südhang', 'Ostfeld'],
    plz: ['59558', '59559'],
  },
];

const FILES: Record<string, ElectionFile> = {
  'buergermeisterwahl-hallbergen.json': {
    superTitle: 'Bürgermeisterwahl Hallbergen',
    title: 'Vorläufiges Ergebnis, alle 58 Stimmbezirke',
    timeText: 'Stand: 22:14 Uhr',
    copyright: 'Wahlamt der Stadt Hallbergen',
    parties: CITY,
  },
  ...Object.fromEntries(
    DISTRICTS.filter((district) => district.parties).map((district) => [
      `${district.id}.json`,
      {
        superTitle: `Wahlbezirk ${district.name}`,
        title: 'Bürgermeisterwahl, vorläufiges Ergebnis',
        timeText: 'Stand: 22:14 Uhr',
        copyright: 'Wahlamt der Stadt Hallbergen',
        parties: district.parties!,
      },
    ]),
  ),
};

const cell = (value: string) => ({ value });

/** An election file's table in the election system's form: row 0 names the columns. */
export function wahltabelleOf(file: ElectionFile) {
  const columns = ['Partei', 'Color', 'Prozent', 'Diff'];
  const rows = file.parties.map((party) => ({
    cell: [
      cell(party.partei),
      cell(party.color ?? ''),
      cell(String(party.prozent)),
      cell(String(party.diff)),
    ],
  }));
  const properties = [
    { name: 'SuperTitle', value: file.superTitle },
    { name: 'Title', value: file.title },
    { name: 'TimeText', value: file.timeText },
    ...(file.copyright ? [{ name: 'Copyright', value: file.copyright }] : []),
  ];
  return {
    wahltabelle: {
      data: {
        table: { row: [{ cell: columns.map(cell) }, ...rows] },
        property: properties,
        version: 3,
        key: 'bmw-hallbergen',
        type: 'wahltabelle',
      },
    },
  };
}

export const CITY_TABLE = () => wahltabelleOf(FILES['buergermeisterwahl-hallbergen.json']);

/** The district search's file: constituencies, and one place entry per quarter. */
export function postcodeFile() {
  const constituencies = DISTRICTS.map((district) => ({
    typ: 'Wahlkreis',
    wahlkreisName: district.name,
    wahlkreisGemeinde: district.quarters,
    plz: district.plz,
    ariaLabel: `Wahlbezirk ${district.name}, Ergebnis öffnen`,
    sophoraId: district.slug,
  }));
  const places = DISTRICTS.flatMap((district) =>
    district.quarters.map((quarter) => ({
      typ: 'Ort',
      wahlkreisName: district.name,
      wahlkreisGemeinde: quarter,
      ortDisplay: `${quarter} (${district.name})`,
      plz: district.plz,
      ariaLabel: '',
      sophoraId: district.slug,
    })),
  );
  return { daten: [...constituencies, ...places] };
}

/** The served include files by their path below "/includes/wahl/". */
export function electionFile(name: string): unknown {
  if (name === 'buergermeisterwahl-hallbergen-bezirke.json') return postcodeFile();
  const file = FILES[name];
  return file ? wahltabelleOf(file) : undefined;
}

/** The district articles, without a picture: the results lead them, or the source's default picture. */
export function districtArticles(ctx: SampleContext): CmsDocument[] {
  return DISTRICTS.map((district, i) => {
    const doc = article(ctx, {
      uuid: `0d15a7c0-4e1b-4a2c-9b3d-00000000000${i + 1}`,
      section: 'ruhrgebiet',
      slug: district.slug,
      schlagzeile: district.parties
        ? `Wahlbezirk ${district.name}: So hat Ihr Bezirk gewählt`
        : `Wahlbezirk ${district.name}: Auszählung läuft noch`,
      age: 40 + i,
      firstPublished: 60,
      kategorien: [categoryRef('politiknachrichten'), categoryRef('ruhrgebiet')],
      tags: ['Wahl', 'Hallbergen'],
      autor: 'Marc Oltmanns',
      teaserText: [`Die Ergebnisse der Bürgermeisterwahl für ${district.quarters.join(' und ')}.`],
      image: { key: 'none', name: 'none', title: '', altText: '', caption: '', origin: '' },
      body: [
        ...(district.parties
          ? [
              include({
                includeType: 'wahltabelle',
                apiUrl: includeUrl(ctx, `${ELECTION_PATH}${district.id}.json`),
              }),
            ]
          : []),
        copy(
          district.parties
            ? `<p>Im Wahlbezirk ${district.name} sind alle Stimmen ausgezählt.</p>`
            : `<p>Im Wahlbezirk ${district.name} werden die Stimmen noch ausgezählt. Das Ergebnis folgt.</p>`,
        ),
      ],
    });
    // Without a picture: no teaser image, no image entry, no lead-image paragraph.
    const teaser = { ...(doc.teaser as Record<string, unknown>) };
    delete teaser.teaserImage;
    teaser.containsMedia = {};
    const detail = doc.detail as { messageBody: { paragraphType?: string }[] };
    return {
      ...doc,
      teaser,
      detail: { ...detail, messageBody: detail.messageBody.filter((p) => p.paragraphType !== 'media') },
    };
  });
}
