/** Which of Home's two columns a tablet shows: the list, the details pane, or both side by side. */
export type HomeColumns = 'list' | 'details' | 'both';

/** A hidden column keeps a tiny weight rather than 0, so that it stays mounted. */
const HIDDEN = 0.00001;

export function columnWeights(columns: HomeColumns): { flexHome: number; flexDetail: number } {
  if (columns === 'details') return { flexHome: HIDDEN, flexDetail: 1 };
  if (columns === 'both') return { flexHome: 1, flexDetail: 1 };
  return { flexHome: 1, flexDetail: HIDDEN };
}

export type ColumnsContext = { isTablet: boolean; isLandscape: boolean; hasOpenArticle: boolean };

export type ColumnsEvent =
  | { type: 'render' }
  | { type: 'galleryClosed' }
  | { type: 'openArticleOrOrientationChanged' }
  | { type: 'teaserPressed'; opensArticle: boolean };

/** The columns after an event; phones always keep the list only. */
export function nextColumns(current: HomeColumns, event: ColumnsEvent, context: ColumnsContext): HomeColumns {
  const { isTablet, isLandscape, hasOpenArticle } = context;
  if (!isTablet) return 'list';
  const listOnlyHidden = current === 'details';
  switch (event.type) {
    case 'render':
      if (isLandscape) return listOnlyHidden ? 'both' : current;
      return current === 'both' && !hasOpenArticle ? 'list' : current;
    case 'galleryClosed':
      if (isLandscape) return listOnlyHidden ? 'both' : current;
      return current === 'both' ? 'list' : current;
    case 'openArticleOrOrientationChanged':
      if (isLandscape) return current;
      if (hasOpenArticle) return current === 'details' ? current : 'details';
      return current === 'list' ? current : 'list';
    case 'teaserPressed':
      return !isLandscape && event.opensArticle ? 'details' : current;
  }
}
