import { buildArticle } from './buildArticle';
import { MediaTypeEnum } from './enums';
import { isRecord, readText, readTextList, readUnixSeconds } from './readers';
import type { CmsDocument, ContentItem, FlatDocument } from './types';

// Fields a teaser shows; a value of the wrong kind is made harmless rather than shown as it came.
function readable(document: CmsDocument): FlatDocument {
  const item: FlatDocument = { ...document };
  if ('title' in item) item.title = readText(item.title);
  if ('schlagzeile' in item) item.schlagzeile = readText(item.schlagzeile);
  if ('teaserText' in item) item.teaserText = readTextList(item.teaserText);
  if ('redaktionellerStand' in item) item.redaktionellerStand = readUnixSeconds(item.redaktionellerStand);
  return item;
}

/**
 * One entry of a list answer as lists show it: an article document becomes an `Article`, any other
 * document stays as it came. Nothing comes of an entry that is no document, or of an article without
 * its teaser part.
 */
export function toListItem(document: unknown): ContentItem | undefined {
  if (!isRecord(document)) return undefined;
  const doc = document as CmsDocument;
  if (doc.mediaType === MediaTypeEnum.Beitrag) {
    // The document's type decides, whatever its teaser part names.
    return isRecord(doc.teaser)
      ? buildArticle(doc.detail, { ...doc.teaser, mediaType: MediaTypeEnum.Beitrag })
      : undefined;
  }
  return readable(doc);
}
