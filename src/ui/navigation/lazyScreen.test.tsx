/*
 * Checks the two ways a lazy screen can appear: shown before its code has arrived, and shown after
 * a preload. The first must not mount the screen twice, the second must not pass through the
 * loading state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * A promise settled by hand, so the test decides when the code arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazyScreen', () => {
  it('mounts a screen shown before its code came once, however often it draws again', async () => {
    let mounts = 0;
    function Article({ title }: { title: string }) {
      // With no dependencies the effect runs once per mount, so it counts mounts and not draws.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>{title}</Text>;
    }
    const code = deferred<typeof Article>();
    const Lazy = lazyScreen(() => code.promise);

    const view = render(<Lazy title="Erster Stand" />);
    await act(async () => code.resolve(Article));
    await screen.findByText('Erster Stand');
    view.rerender(<Lazy title="Zweiter Stand" />);
    await screen.findByText('Zweiter Stand');
    expect(mounts).toBe(1);
  });

  it('draws a preloaded screen at once, without a loading state', async () => {
    const Lazy = lazyScreen(
      async () =>
        function Bookmarks() {
          return <Text>Merkliste</Text>;
        },
    );
    Lazy.preload();
    // Lets the load settle before the first render.
    await act(async () => {});
    render(<Lazy />);
    // getByText does not wait, so a loading state would fail here.
    expect(screen.getByText('Merkliste')).toBeTruthy();
  });
});
