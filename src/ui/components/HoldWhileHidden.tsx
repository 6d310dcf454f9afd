import { Suspense, useEffect, useState, type ReactNode } from 'react';

type Latch = { promise: () => Promise<never>; drop: () => void };

// The one promise a hold suspends on, for as long as it lasts. It never settles: the content draws again
// when the hold's owner draws it released, and the promise is dropped then with whatever waited on it.
function createLatch(): Latch {
  let current: Promise<never> | undefined;
  return {
    promise: () => (current ??= new Promise<never>(() => undefined)),
    drop: () => {
      current = undefined;
    },
  };
}

function Held({ held, latch, children }: { held: boolean; latch: Latch; children: ReactNode }) {
  if (held) throw latch.promise();
  return children;
}

type Props = { held: boolean; children: ReactNode };

/**
 * Keeps its content as it is, not drawing it at all, while `held`: for content whose screen is out of
 * the layout, where a list would measure its rows at no size and so lay out every one of them. The
 * content keeps its state and draws its pending changes once released; held, it is out of sight.
 */
export function HoldWhileHidden({ held, children }: Props) {
  const [latch] = useState(createLatch);
  useEffect(() => {
    if (!held) latch.drop();
  }, [held, latch]);
  return (
    <Suspense fallback={null}>
      <Held held={held} latch={latch}>
        {children}
      </Held>
    </Suspense>
  );
}
