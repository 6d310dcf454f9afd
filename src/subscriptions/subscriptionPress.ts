import { selectCategoryConfiguration } from '../core/config/configSelectors';
import { store } from '../core/store/store';
import { systemAlert } from '../platform/alert';
import { screenReaderAnnouncement } from '../ui/a11y/screenReaderAnnouncement';
import { selectAccessibilityText } from '../ui/uiConfiguration';
import { canPushOnDevice } from './pushOnDevice';
import { toggleSubscription, type SubscriptionOutcome } from './toggleSubscription';

function announceOutcome(outcome: SubscriptionOutcome): void {
  const state = store.getState();
  const text =
    outcome === 'limit'
      ? (selectCategoryConfiguration(state)?.limitExceededMessage ?? '')
      : selectAccessibilityText(state, outcome);
  if (text) void screenReaderAnnouncement(text);
}

/** Asks whether new articles of the topic are to be pushed; the answer goes to `answer`. */
function askPush(categoryName: string, answer: (push: boolean) => void): void {
  const info = selectCategoryConfiguration(store.getState())?.pushInfo;
  systemAlert.show(
    info?.headline ?? 'Pushmitteilungen',
    `${info?.text1 ?? 'Möchten Sie Mitteilungen erhalten wenn neue Beiträge zum Thema'} ${categoryName} ${
      info?.text2 ?? 'erscheinen?'
    }`,
    [
      { text: 'Ja', onPress: () => answer(true) },
      { text: 'Nein', onPress: () => answer(false) },
    ],
    { cancelable: false },
  );
}

const pushSwitchesOn = () => {
  const settings = store.getState().appConfigSettings;
  return settings.categoryPush === true && settings.pushNotifications === true && canPushOnDevice();
};

/**
 * A press in the topic list: a new topic asks the push question while category push and push messages
 * are on, else the press subscribes without push or unsubscribes. The announcement says what was done.
 */
export function topicListSubscriptionPress(
  categoryId: string,
  categoryName: string,
  isSubscribed: boolean,
): void {
  if (!isSubscribed && pushSwitchesOn()) {
    askPush(categoryName, (push) => announceOutcome(toggleSubscription(categoryId, categoryName, push)));
    return;
  }
  announceOutcome(toggleSubscription(categoryId, categoryName));
}

/**
 * A topic under an article: every new subscription asks the push question; while category push or push
 * messages are off the answer is only kept as the subscription's push flag and nothing is sent. Where
 * notifications cannot reach the device no answer could take effect, so nothing is asked.
 */
export function articleCategoryPress(categoryId: string, categoryName: string, isSubscribed: boolean): void {
  const skipPush = !pushSwitchesOn();
  if (isSubscribed || !canPushOnDevice()) {
    announceOutcome(toggleSubscription(categoryId, categoryName, false, skipPush));
    return;
  }
  askPush(categoryName, (push) =>
    announceOutcome(toggleSubscription(categoryId, categoryName, push, skipPush)),
  );
}
