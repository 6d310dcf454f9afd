/*
 * Generates the body of one very long article from nothing but each block's index, with no
 * randomness or clock in the text. longArticle passes fixed metadata and the caller's context to
 * article, and runs paragraph once per index to fill the body in order.
 */
import { article, citation, copy, headline, list, type CmsDocument, type SampleContext } from './builders';
import { categoryRef } from './vocabulary';

// A chronicle of 500 paragraphs: the longest article the app must open and scroll without lag.

export const LONG_ARTICLE_UUID = 'a5b6c7d8-e9f0-4a1b-8c2d-3e4f5a6b7c8d';
/**
 * Counts body blocks of every kind: 500 gives 20 headlines, 20 lists, 20 citations and 440 text
 * paragraphs.
 */
export const LONG_ARTICLE_PARAGRAPHS = 500;

/**
 * The schlagzeile below repeats this year as plain text, so change both together.
 */
const YEARS_FROM = 1950;

const PLACES = ['Hallbergen', 'Düsselstein', 'Rheinau', 'Lindhorst', 'Wesselbrück', 'Auenfeld', 'Kaltenbach'];
const SUBJECTS = [
  'das neue Schulgesetz',
  'den Ausbau der Landstraßen',
  'die Gebietsreform',
  'den Hochwasserschutz am Rhein',
  'die Förderung des Bergbaus',
  'den Landeshaushalt',
  'die Hochschulgründungen',
  'den Strukturwandel im Revier',
];

function paragraph(i: number) {
  // Seven blocks share a year, so index 0 gives 1950 and index 499 gives 1950 + 71 = 2021.
  const year = YEARS_FROM + Math.floor(i / 7);
  // Seven places against eight subjects: a pairing recurs only after 56 blocks.
  const place = PLACES[i % PLACES.length];
  const subject = SUBJECTS[i % SUBJECTS.length];
  if (i % 25 === 0) return headline(`Die Jahre ab ${year}`);
  if (i % 25 === 12) {
    return list([
      `Sitzung in <strong>${place}</strong>`,
      `Beratung über ${subject}`,
      `Abstimmung mit <em>knapper Mehrheit</em>`,
    ]);
  }
  if (i % 25 === 18) {
    return citation(
      `Wir haben über ${subject} gestritten, aber am Ende gemeinsam entschieden.`,
      `Abgeordnete aus ${place}, ${year}`,
    );
  }
  // The session number follows the block index, so it skips the other kinds: index 0 is a
  // headline, and the first text says Sitzung 2.
  return copy(
    `<p>Im Jahr ${year} beriet der Landtag in Sitzung ${i + 1} über ${subject}. Abgeordnete aus <strong>${place}</strong> ` +
      `brachten Änderungen ein, die in den Ausschüssen <em>lange</em> diskutiert wurden, bevor das Plenum abstimmte.</p>`,
  );
}

export function longArticle(ctx: SampleContext): CmsDocument {
  return article(ctx, {
    uuid: LONG_ARTICLE_UUID,
    section: 'landespolitik',
    slug: 'chronik-landtag-alle-sitzungen-100',
    schlagzeile: 'Chronik: Der Landtag und seine Sitzungen seit 1950',
    age: 95,
    firstPublished: 4000,
    kategorien: [categoryRef('landespolitik')],
    tags: ['Landtag', 'Chronik', 'Geschichte'],
    autor: 'Henrike Albers',
    teaserText: ['Alle Sitzungen des Landtags im Überblick.', 'Von der <strong>Gründung</strong> bis heute.'],
    image: {
      key: 'bild-landtag-plenarsaal',
      name: 'landtag-plenarsaal',
      title: 'Der Plenarsaal des Landtags',
      altText: 'Der Plenarsaal des Landtags',
      caption: 'Der Plenarsaal während einer Sitzung',
      origin: 'KELV',
    },
    body: Array.from({ length: LONG_ARTICLE_PARAGRAPHS }, (_, i) => paragraph(i)),
  });
}
