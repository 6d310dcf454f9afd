/*
 * Builds the one string a screen reader speaks for a teaser: source, title, media note and link
 * warning. The hook fetches the two configured texts and leaves the joining to a pure function
 * that can be tested without a store.
 */
import { useAppSelector } from '../../core/store/hooks';
import { selectBeitragScreenText } from '../uiConfiguration';
import { containsMediaHelper } from './containsMediaHelper';

type MediaFlags = { containsVideo?: boolean; containsAudio?: boolean };

export function teaserA11yLabel(
  texts: { article: string; externalLink: string },
  teaserSource: string | undefined,
  mediaFlags: MediaFlags,
  title: string,
  mediaType: string | undefined,
): string {
  // The broadcaster's own content needs no source; partners' is named.
  const prefix = teaserSource === 'kelv' ? '' : `${texts.article} von der ${teaserSource ?? ''}`;
  const link = mediaType === 'link' ? texts.externalLink : '';
  // A "kelv" video titled "Titel" gives " \nTitel\n\nenthält Video\n": the separators stay when
  // the prefix or link is empty.
  return `${prefix} \n${title}${containsMediaHelper(mediaFlags)}\n${link}`;
}

/** The spoken label of a teaser. */
export function useTeaserA11yLabel(
  teaserSource: string | undefined,
  mediaFlags: MediaFlags,
  title: string,
  mediaType?: string,
): string {
  // Each text is selected on its own; a selector building a new object would look changed after
  // every store update.
  const article = useAppSelector((state) => selectBeitragScreenText(state, 'article'));
  const externalLink = useAppSelector((state) => selectBeitragScreenText(state, 'externalLink'));
  return teaserA11yLabel({ article, externalLink }, teaserSource, mediaFlags, title, mediaType);
}
