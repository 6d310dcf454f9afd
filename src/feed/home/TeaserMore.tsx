import { useAppSelector } from '../../core/store/hooks';
import { selectScreenConfiguration } from '../../core/config/configSelectors';
import { MoreFooter } from '../../ui/components/MoreFooter';

/** The more-content box at the end of Home's feed, with the configured texts. */
export function TeaserMore({ onPress }: { onPress: () => void }) {
  const box = useAppSelector((state) => selectScreenConfiguration(state)?.homeScreen?.moreContentBox);
  return (
    <MoreFooter footerText={box?.moreMessage} buttonText={box?.moreButton?.buttonText} onPress={onPress} />
  );
}
