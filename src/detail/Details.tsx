import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { trackDetails } from '../core/analytics/pageTracking';
import { checkIfArticleIsBookmarked } from '../core/store/bookmarks';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectDetailsUuid, setDetailsUuid } from '../core/store/navigationReducer';
import { afterNextPaint } from '../platform/afterPaint/afterNextPaint';
import { beforePaint } from '../platform/beforePaint';
import { browserKeys } from '../platform/browserKeys';
import { useArticleQuery, type ArticleQueryData } from '../feed/articleQuery';
import { containsMediaMap } from '../feed/content/containsMediaMap';
import { isRecord } from '../feed/content/readers';
import type { Article } from '../feed/content/types';
import { asksForMedia, useMediaQuery } from '../media/mediaQuery';
import { A11yContainerView } from '../ui/a11y/A11yContainerView';
import { getImageResolution } from '../ui/components/ImageResolutionsHelper';
import { NetInfoBox } from '../ui/components/NetInfoBox';
import { useDimensions } from '../ui/components/useDimensions';
import { FocusRender } from '../ui/navigation/FocusRender';
import type { DetailsRouteParams } from '../ui/navigation/routeNames';
import { createAppearanceStyle } from '../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../ui/theme/useThemedStyles';
import { LoadFailedRoom, LoadingRoom } from '../ui/components/LoadFailedRoom';
import {
  ARTICLE_LOAD_FAILED,
  ARTICLE_NOT_AVAILABLE,
  articleFailureOf,
  type ArticleFailure,
} from './articleUnavailable';
import { backClearsNavigatorKey } from './backClearsNavigatorKey';
import { detailsHero } from './detailsHero';
import { detailsPageView } from './elements/articleTracking';
import { DetailTableOffsetContextProvider } from './html/DetailTableOffsetContext';
import { DetailFlatList, type DetailListRow } from './elements/DetailFlatList';
import { getDetailsArticle, teaserSourceOf } from './elements/getDetailsArticle';
import { documentTitle } from '../platform/documentTitle';
import { rememberHeadline, withAppName } from '../ui/navigation/documentTitle';

const buildStyles = createAppearanceStyle(({ theme }) => ({
  default: {
    screen: { flex: 1, backgroundColor: theme.colors.background },
    paneLine: {},
  },
  dark: {
    paneLine: { borderLeftWidth: 1, borderLeftColor: '#1D354B' },
  },
}));

/** An article document as opposed to a link or gallery passed through by the query. */
const asArticle = (data: ArticleQueryData | undefined): Article | undefined =>
  isRecord(data) && Array.isArray((data as Article).messageBody) ? (data as Article) : undefined;

/** The article screen of every details route. */
export function Details() {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<DetailsRouteParams>;
  const prefetched = asArticle(params.prefetchedArticle as ArticleQueryData | undefined);
  const uuid = params.uuid || prefetched?.uuid;
  const { navigatorKey } = params;
  const query = useArticleQuery({ uuid }, { initialData: prefetched, enabled: Boolean(uuid) });
  const article = asArticle(query.data);
  // A copy given as initial data counts as fresh in the cache; the full document must still come. Asked
  // for once the copy is on the screen: the request's start is not to lengthen the tap's task. Once: the
  // route's params take the full document later, which is then the screen's initial data as well.
  const showsCopy = prefetched !== undefined && query.data === prefetched && !query.isFetchedAfterMount;
  const { refetch } = query;
  useEffect(() => {
    if (!showsCopy || !uuid) return undefined;
    return afterNextPaint(() => void refetch());
  }, [refetch, showsCopy, uuid]);

  return (
    <FocusRender screen="Details">
      {article ? (
        <DetailsView
          key={article.uuid}
          article={article}
          navigatorKey={navigatorKey}
          routeUuid={params.uuid}
          articleLoading={showsCopy && query.isFetching}
          prefetchedArticle={params.prefetchedArticle}
        />
      ) : (
        <DetailsWithoutArticle
          failure={query.isError ? articleFailureOf(query.error) : undefined}
          // A document that came but is no article (a link, a gallery) is not one this screen shows.
          notAnArticle={query.isSuccess && query.data !== undefined}
          isFetching={query.isFetching}
          onReload={refetch}
        />
      )}
    </FocusRender>
  );
}

type WithoutArticleProps = {
  failure: ArticleFailure | undefined;
  notAnArticle: boolean;
  isFetching: boolean;
  onReload: () => unknown;
};

/** The screen before its article came, or instead of it: never a blank page with only the close button. */
function DetailsWithoutArticle({ failure, notAnArticle, isFetching, onReload }: WithoutArticleProps) {
  const styles = useThemedStyles(buildStyles);
  let content;
  if (isFetching) content = <LoadingRoom testID="Details-loading" />;
  else if (failure === 'loadFailed') {
    content = <LoadFailedRoom headline={ARTICLE_LOAD_FAILED} onReload={() => void onReload()} />;
  } else if (failure === 'notAvailable' || notAnArticle)
    content = <LoadFailedRoom headline={ARTICLE_NOT_AVAILABLE} />;
  return (
    <View style={styles.screen} testID="Details-without-article">
      {content}
    </View>
  );
}

type ViewProps = {
  article: Article;
  navigatorKey?: string;
  routeUuid?: string;
  articleLoading: boolean;
  prefetchedArticle: unknown;
};

function DetailsView({ article, navigatorKey, routeUuid, articleLoading, prefetchedArticle }: ViewProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { isTabletAndLandscape, limitedDetailWidth } = useDimensions();
  const styles = useThemedStyles(buildStyles);
  const bookmarked = useAppSelector((state) =>
    checkIfArticleIsBookmarked(state, routeUuid ?? article.uuid ?? ''),
  );
  const storedUuid = useAppSelector((state) => selectDetailsUuid(state, navigatorKey ?? ''));

  // The hero's variant fits the width it is drawn at, on this display.
  const resolutions = useMemo(() => getImageResolution(limitedDetailWidth), [limitedDetailWidth]);
  const summary = useMemo(
    () => containsMediaMap(article.containsMedia, resolutions),
    [article.containsMedia, resolutions],
  );
  // The media are asked for once the first screen is drawn: the request's start is not to lengthen the
  // tap's task. Media already known show at once; until then the hero waits as it does while they load.
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setFirstScreenDrawn(true)), []);
  const mediaInput = {
    uuid: article.uuid,
    mediaList: article.containsMedia,
    teaserSource: teaserSourceOf(article),
  };
  const media = useMediaQuery(mediaInput, { enabled: firstScreenDrawn });
  const mediaWaiting = !firstScreenDrawn && media.data === undefined && asksForMedia(mediaInput);

  // In the browser the tap's task mounts the screen and the list comes in the callbacks of the frame that
  // first shows it: two tasks rather than one long one, and no frame without the article's text.
  const [listShown, setListShown] = useState(!beforePaint.splits);
  useEffect(() => (listShown ? undefined : beforePaint.run(() => setListShown(true))), [listShown]);

  // The body's records stay the same while only the hero changes, so its rows are not drawn again.
  const page = useMemo(() => getDetailsArticle({ article, navigatorKey }), [article, navigatorKey]);
  const isLoading = articleLoading || media.isLoading || mediaWaiting;
  const hero = useMemo<DetailListRow>(
    () => ({ element: detailsHero({ article, summary, resolutions, mediaItems: media.data, isLoading }) }),
    [article, isLoading, media.data, resolutions, summary],
  );
  const rows = useMemo(() => [hero, ...page.body], [hero, page.body]);
  const { stickyHeaderIndices } = page;

  // The page view goes out once per screen, as soon as the record has what it needs and the screen is drawn.
  const sent = useRef(false);
  const { title, teaserSource, beitragsLink, tags, kategorien, redaktionellerStand, shareLink } = article;
  const { kelvContentCreator, firstPublicationDate } = article;
  useEffect(() => {
    if (sent.current) return undefined;
    const view = detailsPageView(article, bookmarked);
    if (!view) return undefined;
    return afterNextPaint(() => {
      trackDetails(view.page, view.more);
      sent.current = true;
    });
    // The article record itself changes with every copy; only these fields decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    title,
    teaserSource,
    beitragsLink,
    tags,
    kategorien,
    redaktionellerStand,
    shareLink,
    kelvContentCreator,
    firstPublicationDate,
    bookmarked,
    navigatorKey,
  ]);

  // The headline names the page once it is known, also when it arrives after the screen.
  useEffect(() => {
    if (!isFocused || typeof title !== 'string' || title.trim() === '') return;
    rememberHeadline(routeUuid ?? article.uuid, title);
    documentTitle.set(withAppName(title));
  }, [article.uuid, isFocused, routeUuid, title]);

  // On a tablet in landscape the pane's article is its list's open one.
  useEffect(() => {
    if (isTabletAndLandscape && navigatorKey && !storedUuid && article.uuid) {
      dispatch(setDetailsUuid(navigatorKey, article.uuid));
    }
  }, [article.uuid, dispatch, isFocused, isTabletAndLandscape, navigatorKey, storedUuid]);

  // A screen rebuilt from its route starts from the last record it showed. Once drawn: a change of the
  // route's params goes through the navigator and the address bar.
  useEffect(() => {
    if (prefetchedArticle === article) return undefined;
    return afterNextPaint(() => navigation.setParams({ prefetchedArticle: article } as never));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [article]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const state = navigation.getState();
        const position = state?.routes.findIndex((entry) => entry.key === route.key) ?? -1;
        const key = backClearsNavigatorKey(position, navigatorKey);
        if (key) dispatch(setDetailsUuid(key, null));
        return false;
      });
      return () => subscription.remove();
    }, [dispatch, navigation, navigatorKey, route.key]),
  );

  // The keyboard reads on where the reader pressed: into the article that opened.
  const screenRef = useRef<View>(null);
  useEffect(() => browserKeys.focusHeadingWithin(screenRef.current), []);
  // In a list's pane (not a screen of its own) Escape leaves the linked article, or the pane: the
  // portrait pane gives its room back to the list, and the focus returns to the row that opened it.
  useEffect(() => {
    if (!navigation.getParent()) return undefined;
    return browserKeys.onEscapeWithin(screenRef.current, () => {
      if ((navigation.getState()?.index ?? 0) > 0) {
        navigation.goBack();
        return;
      }
      if (!isTabletAndLandscape && navigatorKey) dispatch(setDetailsUuid(navigatorKey, null));
      browserKeys.returnFocusFrom(screenRef.current);
    });
  }, [dispatch, isTabletAndLandscape, navigation, navigatorKey]);

  const scrollViewProps = useMemo(() => ({ stickyHeaderIndices }), [stickyHeaderIndices]);
  return (
    <DetailTableOffsetContextProvider>
      <A11yContainerView style={styles.screen}>
        <View
          ref={screenRef}
          style={[styles.screen, isTabletAndLandscape ? styles.paneLine : undefined]}
          testID="Details"
          onAccessibilityEscape={() => navigation.goBack()}
        >
          {listShown ? (
            <DetailFlatList article={article} scrollViewProps={scrollViewProps}>
              {rows}
            </DetailFlatList>
          ) : null}
          {isTabletAndLandscape ? null : <NetInfoBox />}
        </View>
      </A11yContainerView>
    </DetailTableOffsetContextProvider>
  );
}
