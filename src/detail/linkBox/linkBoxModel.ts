import { AvTeaserIconTypeEnum, LinkArtEnum, LinkTypesEnum } from '../../feed/content/enums';
import type { ParagraphAttributes } from '../../feed/content/types';
import { containsMediaHelper } from '../../ui/a11y/containsMediaHelper';
import type { ContainsMediaIconMap } from '../images/ContainsMediaIcons';

/** What a link box shows and does, read from its paragraph's attributes. */
export type LinkBoxModel = {
  isExternal: boolean;
  /** Leaves the article page: every target but an article of a source other than the news brand. */
  isOutward: boolean;
  teaserSource: string;
  linkText: string;
  linkMehrText: string;
  iconMap: ContainsMediaIconMap;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function linkBoxModel(attributes: ParagraphAttributes | null | undefined): LinkBoxModel {
  const a = attributes ?? {};
  const teaserSource = text(a.teaserSource) || 'kelv';
  const avIcon = text(a.avTeaserIcon);
  const mediaKind = avIcon === AvTeaserIconTypeEnum.Automatisch ? text(a.automatischesAvTeaserIcon) : avIcon;
  return {
    isExternal: a.linkArt === LinkArtEnum.ExternalLink,
    isOutward: a.linkType !== LinkTypesEnum.Beitrag || teaserSource === 'merovia',
    teaserSource,
    linkText: text(a.linkText),
    linkMehrText: text(a.linkMehrText),
    iconMap: {
      containsVideo:
        mediaKind === AvTeaserIconTypeEnum.Video || mediaKind === AvTeaserIconTypeEnum.AudioAndVideo,
      containsAudio:
        mediaKind === AvTeaserIconTypeEnum.Audio || mediaKind === AvTeaserIconTypeEnum.AudioAndVideo,
      containsGallery: a.linkType === LinkTypesEnum.ImageGallery,
    },
  };
}

/** The one label of the box for the screen reader. */
export function linkBoxA11yLabel(
  model: LinkBoxModel,
  texts: { externalLink: string; externalLinkButton: string },
): string {
  const source =
    model.teaserSource === 'kelv' ? `vom ${model.teaserSource}` : `von der ${model.teaserSource}`;
  const outward = model.isOutward ? `\n\n${texts.externalLink}` : '';
  return `${source}\n\n${model.linkText}${containsMediaHelper(model.iconMap)}${outward}\n\n${texts.externalLinkButton}`;
}
