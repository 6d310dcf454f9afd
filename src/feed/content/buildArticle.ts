import { readRecords, readText, readTextList, readUnixSeconds, isRecord } from './readers';
import type { Article, ArticleDetail, Paragraph, Teaser } from './types';

/** The teaser with the detail merged in; the teaser's own `teaserText` always gives way to the detail's. */
export function buildArticle(detail: ArticleDetail | undefined, teaser: Teaser): Article {
  const part: ArticleDetail = isRecord(detail) ? detail : {};
  const article: Article = {
    ...teaser,
    autor: readText(part.autor),
    messageBody: readRecords<Paragraph>(part.messageBody),
    teaserText: readTextList(part.teaserText),
    title: readText(teaser.schlagzeile),
  };
  // Shown as the teaser's age, so a text or a broken value must not reach a label.
  if ('redaktionellerStand' in teaser)
    article.redaktionellerStand = readUnixSeconds(teaser.redaktionellerStand);
  return article;
}
