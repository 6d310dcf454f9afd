import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { getLabelAndType } from '../a11y/getLabelAndType';
import { KelvSansText } from '../components/KelvSansText';
import { selectHomeScreenText } from '../uiConfiguration';
import { dateTranslator } from './dateTranslator';

type Props = { styles?: StyleProp<TextStyle>; timeStamp?: number | null };

// The spoken form leads with "- " to follow a source; alone it would be read as "minus".
const spokenAge = (timeStamp: number) => dateTranslator(timeStamp, true).replace(/^- /, '');

/**
 * An item's age label; without a time stamp the configured "no time stamp" text, unlabelled. It is a
 * text, not a button: pressing it does nothing, and a button of 68 by 17 points would be no target.
 */
export function ModifiedSinceLabel({ styles, timeStamp }: Props) {
  const noTimestampText = useAppSelector((state) => selectHomeScreenText(state, 'noTimestampText'));
  const hasTimeStamp = typeof timeStamp === 'number' && timeStamp > 0;
  const a11yProps = useMemo(
    () => (hasTimeStamp ? getLabelAndType(spokenAge(timeStamp), 'text') : undefined),
    [hasTimeStamp, timeStamp],
  );
  if (!hasTimeStamp) return <KelvSansText style={styles}>{noTimestampText}</KelvSansText>;
  return (
    <KelvSansText style={styles} {...a11yProps}>
      {dateTranslator(timeStamp)}
    </KelvSansText>
  );
}
