import { selectRegionsAndInterestConfiguration } from '../core/config/configSelectors';
import { defaultConfiguration } from '../core/config/defaultConfiguration';
import type { RegionsAndInterestsText } from '../core/config/screenConfigurationTypes';
import { useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/reducer';
import { selectAccessibilityText } from '../ui/uiConfiguration';

/** A text of the regions-and-interests screens; the built-in one where the document lacks it. */
export function selectCloudText(state: RootState, key: RegionsAndInterestsText): string {
  return (
    selectRegionsAndInterestConfiguration(state)?.miscellaneous?.[key] ??
    defaultConfiguration.screenConfiguration?.regionsAndInterestsScreen?.miscellaneous?.[key] ??
    ''
  );
}

export const useCloudText = (key: RegionsAndInterestsText) =>
  useAppSelector((state) => selectCloudText(state, key));

/** The state and action words of every follow control's label. */
export type FollowWords = { follow: string; followed: string; subscribe: string; unsubscribe: string };

export function useFollowWords(): FollowWords {
  const follow = useCloudText('cloudSubscribe');
  const followed = useCloudText('cloudIsSubscribed');
  const subscribe = useAppSelector((state) => selectAccessibilityText(state, 'subscribe'));
  const unsubscribe = useAppSelector((state) => selectAccessibilityText(state, 'unsubscribe'));
  return { follow, followed, subscribe, unsubscribe };
}

/** "<name> <Folgen|Gefolgt>, drücken zum <abonnieren|deabonnieren>": a category, pill or the football box. */
export function followLabel(name: string, isFollowed: boolean, words: FollowWords): string {
  return `${name} ${isFollowed ? words.followed : words.follow}, drücken zum ${
    isFollowed ? words.unsubscribe : words.subscribe
  }`;
}

/** A whole cloud's label: one not followed also names the categories it would bring. */
export function cloudFollowLabel(
  name: string,
  isFollowed: boolean,
  words: FollowWords,
  categoryNames: readonly string[],
): string {
  const base = `${followLabel(name, isFollowed, words)} `;
  return isFollowed ? base : `${base}, enthält die Kategorien ${categoryNames.join(', ')}`;
}
