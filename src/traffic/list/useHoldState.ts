import { useEffect, useState } from 'react';

/** The flag, whose fall to false comes `delay` ms late; a rise in between cancels the fall. */
export function useHoldState(flag: boolean, delay = 500): boolean {
  const [held, setHeld] = useState(flag);
  // A rise shows at once: set while rendering, not a render later.
  if (flag && !held) setHeld(true);
  useEffect(() => {
    if (flag) return undefined;
    const timer = setTimeout(() => setHeld(false), delay);
    return () => clearTimeout(timer);
  }, [flag, delay]);
  return flag || held;
}
