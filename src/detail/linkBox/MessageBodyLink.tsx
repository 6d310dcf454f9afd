/*
 * Draws one link of an article body as a pressable box and sends the press to the right opener.
 * The paragraph's attributes are turned into a model once, and that model decides the styles, the
 * icons, the spoken label and the route of a press. Outward links go to onPressLinkExt, articles
 * of the maker to onPressLinkInt. A linked gallery comes back through a hook that holds its
 * pictures and the open state, and is shown in a modal next to the box. "External" and "outward"
 * are separate flags: the first governs the link mark and extra line, the second the logo and the
 * route.
 */
import { memo, useMemo } from 'react';
import { Platform, View } from 'react-native';

import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { defaultConfiguration } from '../../core/config/defaultConfiguration';
import { voidPromise } from '../../core/errors/voidPromise';
import { useAppSelector } from '../../core/store/hooks';
import type { Article, ParagraphAttributes } from '../../feed/content/types';
import { useImageFormats } from '../../feed/images/useImageFormats';
import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { BroadcastLogo } from '../../ui/components/BroadcastLogo';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import IconFont from '../../ui/components/IconFont';
import { KelvImageBackground } from '../../ui/components/KelvImageBackground';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle, type StyleFactoryParams } from '../../ui/theme/createAppearanceStyle';
import { ICON_FONT } from '../../ui/theme/ICON_FONT';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { selectBeitragScreenText } from '../../ui/uiConfiguration';
import { LazyGallerySliderModal } from '../../ui/shell/LazyGallerySliderModal';
import { ContainsMediaIcons } from '../images/ContainsMediaIcons';
import { linkBoxA11yLabel, linkBoxModel } from './linkBoxModel';
import { onPressLinkExt, onPressLinkInt, type LinkTo } from './linkBoxPress';
import { useAppLinkTo } from './useAppLinkTo';
import { useLinkedGallery } from './useLinkedGallery';

/**
 * All props are optional. Without sourceArticle a press still opens its target but reports nothing
 * to tracking, and only a string paragraphValue is used as the document's uuid.
 */
type Props = {
  paragraphValue?: string | string[];
  paragraphAttributes?: ParagraphAttributes | null;
  isFirstLink?: boolean;
  isLastLink?: boolean;
  navigatorKey?: string;
  sourceArticle?: Article;
};

/**
 * The values the styles depend on besides the theme; withMore implies isExternal.
 */
type StyleInputs = { isFirstLink: boolean; isLastLink: boolean; isExternal: boolean; withMore: boolean };

/**
 * In a run of boxes only the first and last carry the theme's outer padding; between two boxes a
 * margin of 1 remains. The link mark is positioned absolutely and takes no room in the row, so an
 * external title keeps a right margin of 20 to stay out from under it. The picture's width of 80
 * must agree with THUMBNAIL, by which the image variant is chosen.
 */
const buildStyles = createAppearanceStyle(
  ({ theme, isFirstLink, isLastLink, isExternal, withMore }: StyleFactoryParams<StyleInputs>) => ({
    default: {
      box: {
        marginTop: isFirstLink ? theme.spacing.PAD_TOP : 1,
        marginBottom: isLastLink ? theme.spacing.PAD_BOTTOM : 0,
        paddingHorizontal: 20,
        // eslint-disable-next-line no-restricted-syntax -- a spacing set per system for this box alone
        paddingTop: isExternal ? Platform.select({ ios: 7, default: 14 }) : 14,
        paddingBottom: 21,
        backgroundColor: theme.colors.backgroundFawn,
      },
      row: { flexDirection: 'row' },
      picture: { width: 80, height: 80, marginRight: 22, justifyContent: 'flex-end' },
      column: {
        flex: 1,
        // eslint-disable-next-line no-restricted-syntax -- a spacing set per system for this box alone
        paddingTop: isExternal && withMore ? Platform.select({ ios: 6, default: 8 }) : 8,
      },
      titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
      title: {
        flexShrink: 1,
        fontSize: 18,
        // eslint-disable-next-line no-restricted-syntax -- a line height set per system for this title alone
        ...Platform.select({ android: { lineHeight: 20 }, default: {} }),
        color: theme.colors.linkTextColor,
        marginRight: isExternal ? 20 : 0,
      },
      more: { fontSize: 12, color: theme.colors.linkTextColor },
      inlineIcons: { marginLeft: 0, marginRight: 6 },
      linkMark: { position: 'absolute', top: 16, right: 20, fontSize: 15, color: theme.colors.linkTextColor },
    },
  }),
);

// As wide as its style draws it.
const THUMBNAIL = { drawnWidth: 80, aspectRatio: '1/1' } as const;

/** A box in the article body that points to an article, gallery, audio, web page or mail address. */
function MessageBodyLinkComponent({
  paragraphValue,
  paragraphAttributes,
  isFirstLink = false,
  isLastLink = false,
  navigatorKey,
  sourceArticle,
}: Props) {
  // Memoised because a bare fallback would create a new empty object on every render and so defeat
  // the memo of the model below.
  const attributes = useMemo(() => paragraphAttributes ?? {}, [paragraphAttributes]);
  // Recomputed when the attributes object changes identity, so a parent that changes attributes
  // must pass a new object instead of mutating the old one.
  const model = useMemo(() => linkBoxModel(attributes), [attributes]);
  // Only the first result of the hook is used. Without a usable URL, picture decides three things
  // below: no thumbnail, fewer lines, and media icons beside the title.
  const [picture] = useImageFormats({
    url: typeof attributes.teaserImageUrl === 'string' ? attributes.teaserImageUrl : undefined,
    ...THUMBNAIL,
  });
  const externalLink = useAppSelector((state) => selectBeitragScreenText(state, 'externalLink'));
  const externalLinkButton = useAppSelector((state) => selectBeitragScreenText(state, 'externalLinkButton'));
  // The loaded configuration wins, then the built-in default, then an empty text. As ?? skips only
  // null and undefined, a configured empty string is kept.
  const errorOpenLink = useAppSelector(
    (state) =>
      selectScreenConfiguration(state)?.beitragScreen?.linkMoreButton?.errorOpenLink ??
      defaultConfiguration.screenConfiguration?.beitragScreen?.linkMoreButton?.errorOpenLink ??
      '',
  );
  const linkTo: LinkTo = useAppLinkTo();
  // The hook gets the error text because it reports a failed gallery load itself; openGallery is
  // handed to the press code, while the other values drive the modal.
  const { gallery, isModalOpen, setIsModalOpen, openGallery } = useLinkedGallery(errorOpenLink);
  // Extra text on a link that is not external is ignored, both here and in the column's top
  // padding.
  const withMore = model.isExternal && model.linkMehrText !== '';
  const styles = useThemedStyles(buildStyles, {
    isFirstLink,
    isLastLink,
    isExternal: model.isExternal,
    withMore,
  });
  // A list or a missing value becomes an empty uuid. For an outward box without any address this
  // means that neither gallery nor audio is tried, as that branch requires a uuid.
  const uuid = typeof paragraphValue === 'string' ? paragraphValue : '';
  // Consulted only when there is no picture; with one, the icons are placed on top of it.
  const hasMedia =
    model.iconMap.containsVideo || model.iconMap.containsAudio || model.iconMap.containsGallery;
  // The limit applies to the title and to the extra line separately, so with a picture each may
  // take up to 3 lines.
  const lines = picture ? 3 : 2;

  // isOutward picks the route. An article of "merovia" is thus opened through its app link or web
  // address, while a "kelv" article goes to the details stack by uuid. The press handler cannot be
  // awaited, so the promise is handed to voidPromise along with the uuid as context. Only the
  // inward route needs errorOpenLink here, since the gallery hook already holds it.
  const onPress = () => {
    const pending = model.isOutward
      ? onPressLinkExt(attributes, { linkTo, sourceArticle, uuid, openGallery })
      : onPressLinkInt(uuid, attributes, { navigatorKey, sourceArticle, errorOpenLink });
    voidPromise(pending, { topic: 'MessageBodyLink:onPress', extra: { file: 'MessageBodyLink', uuid } });
  };

  // The touchable carries the whole spoken label and its content row is hidden from the screen
  // reader, so texts, icons and logo are not read a second time. Anything added to the row has to
  // be added to linkBoxA11yLabel to be heard. The modal is a sibling of the box and is mounted
  // only once a gallery has been loaded.
  return (
    <>
      <CustomTouchableOpacity
        style={styles.box}
        onPress={onPress}
        accessibilityLabel={linkBoxA11yLabel(model, { externalLink, externalLinkButton })}
        accessibilityRole="link"
        testID="MessageBodyLink"
      >
        <View style={styles.row} {...setNotAccessible}>
          {picture ? (
            <KelvImageBackground
              imageSource={picture}
              teaserSource={model.teaserSource}
              imageStyle={styles.picture}
            >
              <ContainsMediaIcons iconMap={model.iconMap} />
            </KelvImageBackground>
          ) : null}
          <View style={styles.column}>
            {model.isOutward ? <BroadcastLogo identifier={model.teaserSource} /> : null}
            <View style={styles.titleRow}>
              {!picture && hasMedia ? (
                <ContainsMediaIcons
                  iconMap={model.iconMap}
                  shiftDownForInlineDisplay
                  style={styles.inlineIcons}
                />
              ) : null}
              <KelvSansText style={styles.title} numberOfLines={lines} accessible={false}>
                {model.linkText}
              </KelvSansText>
            </View>
            {withMore ? (
              <KelvSansText style={styles.more} numberOfLines={lines} accessible={false}>
                {model.linkMehrText}
              </KelvSansText>
            ) : null}
          </View>
        </View>
        {model.isExternal ? (
          <IconFont name={ICON_FONT.LINK} style={styles.linkMark} testID="MessageBodyLink-mark" />
        ) : null}
      </CustomTouchableOpacity>
      {gallery ? (
        <LazyGallerySliderModal
          isModalOpen={isModalOpen}
          setIsModalOpen={setIsModalOpen}
          images={gallery.images}
          title={gallery.title}
        />
      ) : null}
    </>
  );
}

/**
 * Skips a render while all props are shallowly equal; a paragraphAttributes object built anew by
 * the parent renders the box again even if its content is the same.
 */
export const MessageBodyLink = memo(MessageBodyLinkComponent);

export default MessageBodyLink;
