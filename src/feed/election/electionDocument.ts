import { MediaTypeEnum, ServiceEnum } from '../content/enums';
import { barsOf, convertWahltabelle, type ElectionBar } from './electionData';

/**
 * The share bars of an election include document, or undefined when the document is none. Its table is
 * read as the article block reads its file, by the column names of row 0; a document without a readable
 * table gives no bars.
 */
export function electionDocumentBars(document: unknown, plusMinus: boolean): ElectionBar[] | undefined {
  if (typeof document !== 'object' || document === null) return undefined;
  const doc = document as { mediaType?: unknown; service?: unknown };
  if (doc.mediaType !== MediaTypeEnum.Include || doc.service !== ServiceEnum.Wahltabelle) return undefined;
  try {
    return barsOf(convertWahltabelle(document).table, plusMinus);
  } catch {
    return [];
  }
}
