/*
 * Picks the one banner Home may show from the hint's flag, the breaking news and the configured
 * texts. `homeBannerOf` makes the choice as a plain function, and `useHomeBanner` feeds it from
 * the query and the store.
 */
import { useMemo } from 'react';

import { selectScreenConfiguration } from '../../core/config/configSelectors';
import type { HomeScreen } from '../../core/config/screenConfigurationTypes';
import { useAppSelector } from '../../core/store/hooks';
import { useBreakingNewsQuery, type BreakingNewsResult } from '../breakingNewsQuery';
import type { HomeBanner } from './HomeView';

type HomeTexts = HomeScreen['miscellaneous'];

/** The banner above the list: the notice that the service is not current, else breaking news, else none. */
export function homeBannerOf(
  inaktuell: boolean | undefined,
  news: BreakingNewsResult | undefined,
  texts: HomeTexts | undefined,
): HomeBanner | undefined {
  // Only a definite `true` counts, so an unknown flag falls through to the news. If both apply,
  // this notice wins.
  if (inaktuell === true) {
    return {
      headline: texts?.inactiveHeadline ?? '',
      newsText: texts?.inactiveText ?? '',
      uuid: '',
      clickable: false,
    };
  }
  // The headline comes from the configuration and the text from the news; missing headline texts
  // become empty strings.
  if (news?.hasData) {
    return {
      headline: texts?.eilmeldungHeadline ?? '',
      newsText: news.title,
      uuid: news.uuid ?? '',
      clickable: true,
    };
  }
  return undefined;
}

/** Home's banner; breaking news is polled while Home has focus. */
export function useHomeBanner(
  inaktuell: boolean | undefined,
  hasScreenFocus: boolean,
): HomeBanner | undefined {
  const breakingNews = useBreakingNewsQuery({ hasScreenFocus });
  const texts = useAppSelector((state) => selectScreenConfiguration(state)?.homeScreen?.miscellaneous);
  const news = breakingNews.data;
  // The banner object stays the same until one of its three inputs changes, so a render alone does
  // not hand out a new one.
  return useMemo(() => homeBannerOf(inaktuell, news, texts), [inaktuell, news, texts]);
}
