/*
 * Exercises the event bus, its shared instance and the snackbar helper by subscribing handlers,
 * publishing and reading what arrived. Delivery is synchronous, so expectations follow a publish
 * directly, without waiting. Tests of the class build a bus of their own; tests of the shared
 * instance unsubscribe before they end, because that bus outlives them and would keep calling
 * their handlers.
 */
import { handleError } from '../errors/handleError';
import { EventSystem, eventSystem } from './EventSystem';
import { EventType, type AppEvent } from './eventTypes';
import { showSnackbar } from './showSnackbar';

// Jest hoists this call above the imports, so the bus already gets the mock when it loads. A
// handler failure is then only recorded here and can be checked.
jest.mock('../errors/handleError', () => ({ handleError: jest.fn() }));

describe('EventSystem delivery', () => {
  test('delivers at once, in subscription order, only to handlers of the type', () => {
    const bus = new EventSystem();
    const calls: string[] = [];
    bus.subscribe(EventType.StopVideo, () => calls.push('first'));
    bus.subscribe(EventType.ShowSnackbar, () => calls.push('snackbar'));
    bus.subscribe(EventType.StopVideo, () => calls.push('second'));
    bus.publish(EventType.StopVideo);
    // All three subscriptions sit on the same channel. The snackbar one is run too, but returns
    // early because its type differs.
    expect(calls).toEqual(['first', 'second']);
  });

  test('the handler receives the whole event', () => {
    const bus = new EventSystem();
    const seen: AppEvent[] = [];
    bus.subscribe(EventType.OpenImageGalleryUUID, (event) => seen.push(event));
    bus.publish(EventType.OpenImageGalleryUUID, { uuid: 'g-1' });
    expect(seen).toEqual([{ type: 'open-image-gallery-uuid', data: { uuid: 'g-1' } }]);
  });

  test('nothing is replayed to a later subscriber; publishing without subscribers does nothing', () => {
    const bus = new EventSystem();
    expect(() => bus.publish(EventType.RefreshData, { origin: 'Home' })).not.toThrow();
    const late = jest.fn();
    bus.subscribe(EventType.RefreshData, late);
    expect(late).not.toHaveBeenCalled();
  });

  test('a handler subscribed during a delivery does not receive that event', () => {
    const bus = new EventSystem();
    const late = jest.fn();
    // The handler list is fixed when a publish begins, so a subscription made during it waits for
    // the next one. The second publish adds another `late` subscription as well, which again
    // misses the running event; hence one call and not two.
    bus.subscribe(EventType.StopVideo, () => {
      bus.subscribe(EventType.StopVideo, late);
    });
    bus.publish(EventType.StopVideo);
    expect(late).not.toHaveBeenCalled();
    bus.publish(EventType.StopVideo);
    expect(late).toHaveBeenCalledTimes(1);
  });

  test('a throwing handler is reported and the handlers after it still receive the event', () => {
    const bus = new EventSystem();
    const after = jest.fn();
    const failure = new Error('handler broke');
    bus.subscribe(EventType.StopVideo, () => {
      throw failure;
    });
    bus.subscribe(EventType.StopVideo, after);
    // The error is caught around the single handler inside its subscription, so neither the
    // publisher nor the next handler notices it.
    expect(() => bus.publish(EventType.StopVideo)).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(handleError).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ topic: 'EventSystem:publish:stop-video' }),
    );
    // The channel itself is not broken by the failure.
    bus.publish(EventType.StopVideo);
    expect(after).toHaveBeenCalledTimes(2);
  });
});

describe('EventSystem subscriptions', () => {
  test('after unsubscribing, the handler is no longer called', () => {
    const bus = new EventSystem();
    const handler = jest.fn();
    const subscription = bus.subscribe(EventType.StopVideo, handler);
    subscription.unsubscribe();
    // The second call checks that ending a subscription twice does no harm.
    subscription.unsubscribe();
    bus.publish(EventType.StopVideo);
    expect(handler).not.toHaveBeenCalled();
  });

  test('unsubscribing the last of a chain ends the whole chain and runs a function teardown', () => {
    const bus = new EventSystem();
    const handlers = [jest.fn(), jest.fn(), jest.fn()];
    const teardown = jest.fn();
    const first = bus.subscribe(EventType.AudioPlayerReplaceTrack, handlers[0], teardown);
    // Each subscription takes the previous one as its teardown, so ending `last` ends `second`,
    // which ends `first`, which runs the function. The links work in that direction only: ending
    // `first` alone would leave the other two subscribed.
    const second = bus.subscribe(EventType.AudioPlayerCommand, handlers[1], first);
    const last = bus.subscribe(EventType.VideoPlayerStarted, handlers[2], second);
    last.unsubscribe();
    bus.publish(EventType.AudioPlayerReplaceTrack, { track: { url: 'https://a/b.mp3' } });
    bus.publish(EventType.AudioPlayerCommand, 'play');
    bus.publish(EventType.VideoPlayerStarted);
    for (const handler of handlers) expect(handler).not.toHaveBeenCalled();
    expect(teardown).toHaveBeenCalledTimes(1);
  });

  test('the operations act on the single bus however they are called', () => {
    // Taken off the object, the operations still work because they are arrow function fields bound
    // to their instance; ordinary methods would lose `this` here.
    const { publish, subscribe } = eventSystem;
    const handler = jest.fn();
    const subscription = subscribe(EventType.AudioPlayerPaused, handler);
    publish(EventType.AudioPlayerPaused);
    subscription.unsubscribe();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('showSnackbar', () => {
  // Spreading undefined options adds no key, so the first row has no intent. In the last row the
  // options are spread after the defaults, so 100 replaces 2500.
  test.each([
    ['a title alone', undefined, { title: 'Gespeichert', time: 2500 }],
    ['intent remove', { intent: 'remove' as const }, { title: 'Gespeichert', time: 2500, intent: 'remove' }],
    ['options overlay every field', { title: 'Anders', time: 100 }, { title: 'Anders', time: 100 }],
  ])('%s', (_name, options, expected) => {
    const handler = jest.fn();
    const subscription = eventSystem.subscribe(EventType.ShowSnackbar, handler);
    showSnackbar('Gespeichert', options);
    subscription.unsubscribe();
    expect(handler).toHaveBeenCalledWith({ type: 'show-snackbar', data: expected });
  });
});
