import { useCallback, useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { voidPromise } from '../../core/errors/voidPromise';
import { useTeaserA11yLabel } from '../../ui/a11y/useTeaserA11yLabel';
import { dateTranslator } from '../../ui/dates/dateTranslator';
import { openTeaser } from './openTeaser';
import type { TeaserItemProps } from './TeaserItem';
import { useTeaserA11yProps } from './useTeaserA11yProps';

const NO_MEDIA = {};

/**
 * What a teaser card does and says, whatever it looks like: the press (the caller's own handler, then the
 * teaser opened unless the caller prevents it), the pin's tracking record (every screen's bookmarks count as
 * Home's), the card's spoken label and its screen-reader actions. `topic` names the card in fault reports.
 */
export function useTeaserItemPress(
  {
    item,
    title = '',
    mediaMap = NO_MEDIA,
    mediaType,
    uuidItem,
    index = 0,
    screen,
    teaserSource = 'kelv',
    timestamp = 0,
    navigateLinkParams,
    navigateDestParams,
    onPress,
    navigatorKey,
    preventDefaultNavigation = false,
  }: TeaserItemProps,
  topic: string,
) {
  const press = useCallback(
    (event?: GestureResponderEvent) => {
      onPress?.(event);
      if (preventDefaultNavigation) return;
      voidPromise(
        openTeaser(uuidItem ?? '', {
          navigateLinkParams,
          navigateDestParams,
          data: item,
          screen,
          navigatorKey,
        }),
        { topic: `${topic}:navigateToDetails`, extra: { file: topic, location: 'press', uuid: uuidItem } },
      );
    },
    [
      item,
      navigateDestParams,
      navigateLinkParams,
      navigatorKey,
      onPress,
      preventDefaultNavigation,
      screen,
      topic,
      uuidItem,
    ],
  );
  const trackerData = useMemo(() => ({ index, screen: 'Home', title }), [index, title]);
  const label = `${useTeaserA11yLabel(teaserSource, mediaMap, title, mediaType)}${dateTranslator(timestamp, true)}`;
  const a11yProps = useTeaserA11yProps({
    item,
    onPressTeaser: press,
    title,
    index,
    screen: screen ?? 'Home',
  });
  return { press, trackerData, label, a11yProps };
}
