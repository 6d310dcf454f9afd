/*
 * Stacks three parts in the box that the top teaser provides: a bar with the bookmark pin, a
 * lazily loaded election graphic, and a footer with media buttons, headline and logo. The item's
 * contained media decide which of the two graphics is drawn and which data URL it gets. A press on
 * the footer goes to the callback from the parent, so navigation and click reporting stay there.
 */
import { lazy, Suspense, useMemo } from 'react';
import { View } from 'react-native';

import { BroadcastLogo } from '../../ui/components/BroadcastLogo';
import { CustomTouchableOpacity } from '../../ui/components/CustomTouchableOpacity';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { colorPalette } from '../../ui/theme/colorPalette';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { BookmarkTeaserButton } from '../bookmarks/BookmarkTeaserButton';
import { containsMediaMap } from '../content/containsMediaMap';
import { IncludeType, LINK_ART_MULTIMEDIA } from '../content/enums';
import type { ContentItem } from '../content/types';
import { createFormattedText } from '../text/createFormattedText';
import { ContainsMediaActionButtons } from '../../media/ContainsMediaActionButtons';
import { electionIncludeOf } from './electionInclude';
import { topTeaserPin, topTeaserPinIcon } from './topTeaserPin';

// The chart and the web view come with the first election top teaser, not with the feed.
const WahlIncludeTopTeaser = lazy(() => import('./WahlIncludeTopTeaser'));
/**
 * Each import starts when its component is first rendered, so showing a table does not request the
 * poll graphic. Both stand at module level because a lazy component created during render would be
 * a new type each time and lose its state.
 */
const WahlIncludeInfratestTopTeaser = lazy(() => import('./WahlIncludeInfratestTopTeaser'));

type Props = {
  /**
   * Supplies the include, the uuid, the media buttons and the logo source; without a source the
   * logo falls back to 'kelv'.
   */
  item: ContentItem;
  /**
   * Passed in rather than read from the item, so the footer and the bookmark data use the headline
   * the parent has already worked out.
   */
  title: string;
  /** The top teaser's own press, for the footer. */
  onPress?: () => void;
};

/**
 * The footer's buttons are 38 high and start 19 above its top edge, so half of each lies over the
 * graphic. Changing the button size means changing that offset too.
 */
const buildStyles = createAppearanceStyle(() => ({
  default: {
    column: { flex: 1 },
    bar: {
      height: 45,
      backgroundColor: colorPalette.BACKGROUND_WAHLINCLUDE,
      flexDirection: 'row',
      justifyContent: 'flex-end',
    },
    // Over a poll graphic the bar lies on the page, see-through.
    barOver: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent', zIndex: 3 },
    pin: { marginTop: 12, marginRight: 12, ...topTeaserPin },
    pinIcon: topTeaserPinIcon,
    content: {
      flex: 1,
      backgroundColor: colorPalette.BACKGROUND_WAHLINCLUDE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    footer: {
      minHeight: 106,
      backgroundColor: colorPalette.FOOTER_TOPTEASER_WAHLINCLUDE,
      paddingHorizontal: 12,
      paddingTop: 24,
    },
    buttons: { position: 'absolute', right: 12, top: -19 },
    headline: { fontSize: 18, lineHeight: 17, color: colorPalette.WHITE },
    logoLine: { minHeight: 30, justifyContent: 'center' },
  },
}));

/** Home's top teaser for an election article: bookmark bar, the results or poll graphic, the headline. */
export function TeaserTopWahlinclude({ item, title, onPress }: Props) {
  const styles = useThemedStyles(buildStyles);
  // The parent mounts this component only after the same check on the same media, but the include
  // type and data URL are needed here as well.
  const election = useMemo(
    () => electionIncludeOf(containsMediaMap(item.containsMedia)),
    [item.containsMedia],
  );
  // The attribute is text, so only the exact string 'true' switches this on; a missing include or
  // attribute gives false. Only the table uses it.
  const plusMinus = useMemo(
    () => containsMediaMap(item.containsMedia).includeData?.paragraphAttributes?.plusminus === 'true',
    [item.containsMedia],
  );
  const trackerData = useMemo(() => ({ index: 0, screen: 'Home', title }), [title]);
  // Keeps the component harmless for an item without an election include; like every early return
  // it has to follow the hooks.
  if (!election) return null;
  // Any other include type that electionIncludeOf accepts is drawn as the poll graphic.
  const isTable = election.includeType === IncludeType.Wahltabelle;
  // In a box 405 high with the footer at its minimum of 106, a table gets 405 - 45 - 106 = 254,
  // because the bar takes its own space. Over a poll the bar is out of the flow, which leaves 299.
  // While the code loads, the middle stays empty but keeps its height, so the footer does not
  // jump.
  return (
    <View style={styles.column} testID={`TeaserTopWahlinclude-${item.uuid ?? ''}`}>
      <View style={isTable ? styles.bar : [styles.bar, styles.barOver]} pointerEvents="box-none">
        <BookmarkTeaserButton
          uuid={item.uuid ?? ''}
          trackerData={trackerData}
          style={styles.pin}
          iconStyle={styles.pinIcon}
          testID="topteaser"
        />
      </View>
      <View style={styles.content}>
        <Suspense fallback={null}>
          {isTable ? (
            <WahlIncludeTopTeaser
              url={election.dataUrl}
              isPlusMinus={plusMinus}
              uuidItem={item.uuid}
              item={item}
            />
          ) : (
            <WahlIncludeInfratestTopTeaser url={election.dataUrl} uuidItem={item.uuid} item={item} />
          )}
        </Suspense>
      </View>
      <View style={styles.footer}>
        <View style={styles.buttons}>
          <ContainsMediaActionButtons
            uuid={item.uuid}
            containsMediaList={item.containsMedia}
            mediaType={item.mediaType}
            isMultiMedia={item.linkArt === LINK_ART_MULTIMEDIA}
            size={38}
            title={title}
          />
        </View>
        {/* The headline opens the article as the top teaser's own press does, with its click report. */}
        <CustomTouchableOpacity onPress={onPress} testID="TeaserTopWahlinclude-footer">
          <KelvSansText style={styles.headline} numberOfLines={2} accessibilityRole="header">
            {createFormattedText(title)}
          </KelvSansText>
          <View style={styles.logoLine}>
            <BroadcastLogo identifier={item.teaserSource ?? 'kelv'} forceDark />
          </View>
        </CustomTouchableOpacity>
      </View>
    </View>
  );
}
