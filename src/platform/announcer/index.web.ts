import type { AnnounceOptions, Announcer } from './index';

// The toolkit's announcement does nothing in a browser: a live region speaks instead, a polite one, or
// an assertive one for a text that must not wait.
const regions: Partial<Record<'polite' | 'assertive', HTMLElement>> = {};

function liveRegion(politeness: 'polite' | 'assertive'): HTMLElement {
  const existing = regions[politeness];
  if (existing?.isConnected) return existing;
  const region = document.createElement('div');
  region.setAttribute('aria-live', politeness);
  region.setAttribute('role', politeness === 'polite' ? 'status' : 'alert');
  region.dataset.testid = politeness === 'polite' ? 'ScreenReaderAnnouncement' : 'ScreenReaderAlert';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  regions[politeness] = region;
  return region;
}

export const announcer = {
  announce: (text: string, options?: AnnounceOptions) => {
    const target = liveRegion(options?.interrupt ? 'assertive' : 'polite');
    // Emptied first, so the same text said twice is spoken twice.
    target.textContent = '';
    setTimeout(() => {
      target.textContent = text;
    }, 50);
  },
} satisfies Announcer;
