/*
 * Drives the two press handlers against the real store, with fakes for alert, announcer and push
 * platform and a test push service that records requests. Each case sets the store up, presses,
 * answers the alert if one is expected, and then checks the stored subscriptions, the requests
 * sent and the announced text. The store changes synchronously with the answer, while requests and
 * announcements arrive later and have to be waited for.
 */
import { store } from '../core/store/store';
import { withFeedServices } from '../feed/testing/feedServices';
import { shownAlerts } from '../platform/alert/fake';
import { announced } from '../platform/announcer/fake';
import { pushRecord, resetPush } from '../platform/push/fake';
import { articleCategoryPress, topicListSubscriptionPress } from './subscriptionPress';
import { setPushState, settled, wire } from './testing/pushTesting';

const services = withFeedServices();
const stored = () => store.getState().categorySubscriptions;
/**
 * Presses a button of the latest alert; with no alert shown the non-null assertions let this
 * throw, so a missing question fails the test.
 */
const answer = (text: 'Ja' | 'Nein') => shownAlerts.at(-1)!.buttons!.find((b) => b.text === text)!.onPress!();
const on = { pushNotifications: true, categoryPush: true };
const lastAnnounced = async () => {
  // The announcement may come with a delay, so it gets 150 ms before the last one is read.
  await new Promise((resolve) => setTimeout(resolve, 150));
  return announced.at(-1);
};

beforeEach(() => {
  resetPush();
  // The fakes' arrays are shared with the module under test, so they are emptied in place rather
  // than replaced.
  shownAlerts.length = 0;
  announced.length = 0;
});
// Requests are sent without being awaited; a straggler would otherwise be counted in the next
// test.
afterEach(() => settled(services.push));

describe('a topic under an article', () => {
  test.each([
    ['switches on, "Ja"', on, 'Ja', true, ['register politik']],
    ['switches on, "Nein"', on, 'Nein', false, ['unregister politik']],
    // The answer is only kept: category push or the main switch later decides.
    ['main switch off, "Ja"', { pushNotifications: false, categoryPush: true }, 'Ja', true, []],
    ['category push off, "Nein"', { pushNotifications: true, categoryPush: false }, 'Nein', false, []],
  ] as const)('%s: the question is always asked', async (_name, settings, reply, push, sent) => {
    setPushState({ settings, categories: ['politik'] });
    articleCategoryPress('politik', 'Politik', false);
    // Nothing may be stored before the question is answered.
    expect(stored()).toEqual([]);
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Pushmitteilungen',
      message: 'Möchten Sie Mitteilungen erhalten wenn neue Beiträge zum Thema Politik erscheinen?',
      options: { cancelable: false },
    });
    answer(reply);
    expect(stored()).toEqual([{ categoryId: 'politik', push }]);
    await settled(services.push);
    // Status requests are left out, so the comparison covers just the register and unregister
    // calls.
    expect(wire(services.push.requests).filter((entry) => entry !== 'status')).toEqual(sent);
    expect(await lastAnnounced()).toBe('abonniert');
  });

  test('a subscribed topic unsubscribes without a question', async () => {
    setPushState({ settings: on, subscriptions: [{ categoryId: 'politik', push: true }] });
    articleCategoryPress('politik', 'Politik', true);
    expect(shownAlerts).toEqual([]);
    expect(stored()).toEqual([]);
    expect(await lastAnnounced()).toBe('annuliert');
  });
});

describe('a press in the topic list', () => {
  test('with category push off it subscribes at once, without push, and unregisters the topic', async () => {
    setPushState({ settings: { pushNotifications: true, categoryPush: false }, categories: ['politik'] });
    topicListSubscriptionPress('politik', 'Politik', false);
    expect(shownAlerts).toEqual([]);
    expect(stored()).toEqual([{ categoryId: 'politik', push: false }]);
    // Throws if the one expected request never comes, and still waits for a quiet moment, so a
    // second one would show up below.
    await settled(services.push, 1);
    expect(wire(services.push.requests)).toEqual(['unregister politik']);
  });

  test('at the limit it announces the limit, not a subscription, and stores nothing', async () => {
    // Fills the list with t0 to t19, so "politik" would be the twenty-first.
    const full = Array.from({ length: 20 }, (_, i) => ({ categoryId: `t${i}`, push: false }));
    setPushState({ settings: on, subscriptions: full });
    topicListSubscriptionPress('politik', 'Politik', false);
    answer('Ja');
    expect(stored()).toHaveLength(20);
    expect(await lastAnnounced()).toMatch(/^Maximal 20 Interessen/);
  });
});

describe('where notifications cannot reach the device', () => {
  test.each([
    ['under an article', () => articleCategoryPress('politik', 'Politik', false)],
    ['in the topic list', () => topicListSubscriptionPress('politik', 'Politik', false)],
  ])(
    '%s a new topic is subscribed without push and without a question, even with the switches on',
    async (_name, press) => {
      pushRecord.canNotify = false;
      setPushState({ settings: on, categories: ['politik'] });
      press();
      expect(shownAlerts).toEqual([]);
      expect(stored()).toEqual([{ categoryId: 'politik', push: false }]);
      await settled(services.push);
      // The prefix test does not match "unregister", so such a call is allowed here; just a
      // registration would fail.
      expect(wire(services.push.requests).filter((entry) => entry.startsWith('register'))).toEqual([]);
      expect(await lastAnnounced()).toBe('abonniert');
    },
  );
});
