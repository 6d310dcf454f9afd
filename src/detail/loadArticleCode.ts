import { inSlices } from '../platform/nextTask/inSlices';

/** The article and gallery code, evaluated a part a task (see articleChunk.ts). */
export const loadArticleCode = () =>
  import('./articleChunk').then(async ({ ARTICLE_SLICES, articleCode }) => {
    await inSlices(ARTICLE_SLICES);
    return articleCode();
  });
