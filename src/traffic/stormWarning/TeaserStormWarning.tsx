import { memo, useCallback } from 'react';

import { SCREEN_NAMES } from '../../core/analytics/analyticsVocabulary';
import { voidPromise } from '../../core/errors/voidPromise';
import { linkExternal } from '../../ui/navigation/linkExternal';
import { stormWarningLink } from './stormWarningLink';
import { TeaserStormWarningDefault } from './TeaserStormWarningDefault';

type Props = {
  title: string;
  isWarning: boolean;
  link: string;
  /** When the warning shown was read, given while the fetches after it fail. */
  readAt?: number;
  /** No reading could be had at all: the row says so rather than looking like no warning. */
  unavailable?: boolean;
};

/** The storm-warning teaser; pressed, it opens the warning page when the feed named a sound one. */
export const TeaserStormWarning = memo(function TeaserStormWarning({
  title,
  isWarning,
  link,
  readAt,
  unavailable = false,
}: Props) {
  const onPressLink = useCallback(() => {
    const target = stormWarningLink(link);
    if (target) voidPromise(linkExternal(target, SCREEN_NAMES.WEATHER_SCREEN));
  }, [link]);
  return (
    <TeaserStormWarningDefault
      isWarning={isWarning}
      title={title}
      onPressLink={onPressLink}
      readAt={readAt}
      unavailable={unavailable}
    />
  );
});
