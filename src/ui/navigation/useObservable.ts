import { useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

import { isDeepEqual } from '../../core/store/isDeepEqual';

/**
 * The latest value of a subject, starting with the initial value. Only the subject of the first render
 * is followed; a value deep-equal to the one passed on before is skipped.
 */
export function useObservable<T>(subject: Observable<T> | undefined, initialValue: T): T {
  const [value, setValue] = useState(initialValue);
  const firstSubject = useRef(subject);
  useEffect(() => {
    const source = firstSubject.current;
    if (!source) return undefined;
    let last: { value: T } | undefined;
    const subscription = source.subscribe((next) => {
      if (last && isDeepEqual(last.value, next)) return;
      last = { value: next };
      setValue(next);
    });
    return () => subscription.unsubscribe();
  }, []);
  return value;
}
