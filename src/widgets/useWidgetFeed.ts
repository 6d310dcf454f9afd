import { useEffect, useRef } from 'react';

import { voidPromise } from '../core/errors/voidPromise';

const WIDGET_FAILURE = 'Failed to transfer data to widget';

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, index) => Object.is(entry, b[index]));

/**
 * Runs `write` after the first render and after every render whose inputs differ from those of the last
 * write (texts by content, records and lists by identity). Its failure is reported under `topic`.
 */
export function useWidgetFeed(
  inputs: readonly unknown[] | undefined,
  write: () => Promise<unknown>,
  topic: string,
): void {
  const last = useRef<readonly unknown[] | undefined>(undefined);
  useEffect(() => {
    if (!inputs || (last.current && sameInputs(last.current, inputs))) return;
    last.current = inputs;
    voidPromise(write(), { message: WIDGET_FAILURE, topic });
  });
}
