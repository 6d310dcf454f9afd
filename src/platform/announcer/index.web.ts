import type { Announcer } from './index';

// The toolkit's announcement does nothing in a browser: a polite live region speaks instead.
let region: HTMLElement | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.dataset.testid = 'ScreenReaderAnnouncement';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const announcer = {
  announce: (text: string) => {
    const target = liveRegion();
    // Emptied first, so the same text said twice is spoken twice.
    target.textContent = '';
    setTimeout(() => {
      target.textContent = text;
    }, 50);
  },
} satisfies Announcer;
