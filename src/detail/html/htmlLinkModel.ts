import { LinkArtEnum, MediaTypeEnum } from '../../feed/content/enums';
import type { LinkedDocument } from '../../feed/articleByExternalIdQuery';

export type HtmlLinkKind = 'jump' | 'article' | 'outward';

export type HtmlLinkModel = {
  kind: HtmlLinkKind;
  /** The named place of a jump link, without its "#". */
  targetId: string;
  isExternal: boolean;
  testID: string;
};

export const JUMP_LINK_A11Y_SUFFIX = ' - Sprungmarke zum Abschnitt';

/** What a link run is, from its `href` and the document its `rel` names (absent until it has arrived). */
export function htmlLinkModel(href: string | null, document: LinkedDocument | undefined, mediaType?: string) {
  const isJump = typeof href === 'string' && href.startsWith('#');
  const isArticle =
    !isJump && (mediaType === MediaTypeEnum.Beitrag || mediaType === MediaTypeEnum.Eilmeldungsbeitrag);
  const kind: HtmlLinkKind = isJump ? 'jump' : isArticle ? 'article' : 'outward';
  const targetId = isJump ? href.slice(1) : '';
  const isExternal = document?.linkArt === LinkArtEnum.ExternalLink;
  const testID = isJump ? `ankerLink-${targetId}` : isExternal ? 'externalLink' : 'internalLink';
  return { kind, targetId, isExternal, testID } satisfies HtmlLinkModel;
}

/** The label a screen reader speaks: the link text, told apart for jumps and for links that leave the app. */
export function htmlLinkLabel(
  text: string,
  model: HtmlLinkModel,
  screenReader: boolean,
  externalLinkText: string,
): string {
  if (!screenReader) return text;
  if (model.kind === 'jump') return `${text}${JUMP_LINK_A11Y_SUFFIX}`;
  if (model.isExternal) return `${text} - ${externalLinkText}`;
  return text;
}

/** Travel above this many points turns a touch into a scroll, not a tap. */
export const MOVE_TOLERANCE = 5;

/** Whether a touch that began at `startY` and is now at `y` has moved: only the vertical travel counts. */
export const hasMoved = (startY: number, y: number): boolean => Math.abs(y - startY) > MOVE_TOLERANCE;
