import type { Slices } from '../platform/nextTask/inSlices';

// The one entry the article and gallery code load through (the article screen holds galleries, a feed
// teaser opens one): one chunk, so the code they share does not load with the first feed. Load it with
// `loadArticleCode`.

// The chunk's largest parts, each evaluated in a task of its own, in the order they import one another:
// evaluated at once, the chunk held the page in one long task while it was preloaded after the first feed.
export const ARTICLE_SLICES: Slices = [
  () => require('./html/htmlTree'),
  () => require('./html/HTMLRenderer'),
  () => require('./gallery/GallerySliderModal'),
  () => require('./elements/DetailElement'),
];

export const articleCode = () => require('./articleCode') as typeof import('./articleCode');
