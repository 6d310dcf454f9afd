/*
 * A mini button that follows or unfollows one whole cloud. The state comes from useClouds at each
 * render and drives text, inverted look and spoken label together, so the three cannot disagree.
 */
import { voidPromise } from '../core/errors/voidPromise';
import type { CloudType } from '../core/store/clouds';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { useFollowWords } from './cloudTexts';
import { useClouds } from './useClouds';

type Props = { cloudId: string; cloudType: CloudType; accessibilityLabel: string };

/** "Folgen" or "Gefolgt": follows or unfollows the whole cloud. */
export function RegionsAndInterestsPillButton({ cloudId, cloudType, accessibilityLabel }: Props) {
  const { isCloudSubscribed, toggleCloud } = useClouds({ cloudType });
  const words = useFollowWords();
  const followed = isCloudSubscribed(cloudId);
  // Names the present state, not the effect of a press. The spoken label adds the effect: followed
  // goes with unsubscribe, follow with subscribe.
  const text = followed ? words.followed : words.follow;
  return (
    <PrimaryButton
      isMini
      isInverted={followed}
      text={text}
      accessibilityLabel={`${accessibilityLabel} ${text}, drücken zum ${followed ? words.unsubscribe : words.subscribe}`}
      onPress={() =>
        voidPromise(toggleCloud({ cloudId, isRegions: cloudType === 'regions' }), {
          topic: 'RegionsAndInterestsPillButton:toggleCloud',
          extra: { file: 'RegionsAndInterestsPillButton', cloudId },
        })
      }
    />
  );
}
