import { useEffect, useRef } from 'react';

/** Arrow keys page the open full-screen gallery; Escape is the modal's own close. */
export function useGalleryKeys(enabled: boolean, step: (by: number) => void): void {
  const current = useRef(step);
  useEffect(() => {
    current.current = step;
  });
  useEffect(() => {
    if (!enabled) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') current.current(1);
      else if (event.key === 'ArrowLeft') current.current(-1);
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [enabled]);
}
