import { useEffect, useRef } from 'react';

import { voidPromise } from '../../core/errors/voidPromise';
import { useAppSelector } from '../../core/store/hooks';

/**
 * Registers push again, once each time a new configuration sets the flag that asks for it, never on
 * every render: a cycle starts only when none is running, and a flag set again meanwhile gets one more
 * cycle after it. A failed registration leaves the flag set for the next configuration to retry.
 */
export function usePushReRegistration(register: () => Promise<unknown>): void {
  const flag = useAppSelector((state) => state.appConfigSettings.pushNewConfigShouldRegisterAgain === true);
  const latest = useRef({ flag, register });
  useEffect(() => {
    latest.current = { flag, register };
  });
  const inFlight = useRef(false);
  const again = useRef(false);

  useEffect(() => {
    if (!flag) return;
    if (inFlight.current) {
      again.current = true;
      return;
    }
    const cycle = () => {
      inFlight.current = true;
      const run = Promise.resolve()
        .then(() => latest.current.register())
        .finally(() => {
          inFlight.current = false;
          if (again.current && latest.current.flag) {
            again.current = false;
            cycle();
          }
        });
      voidPromise(run, { topic: 'Home:checkIfPushRimoConfig', extra: { file: 'usePushReRegistration' } });
    };
    cycle();
  }, [flag]);
}
