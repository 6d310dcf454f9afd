import type { BrowserKeys } from './index';

export type { BrowserKeys } from './index';

const STYLE_ID = 'lumeno-focus-ring';

// The keys that turn a pager, and those that move a slider, with the steps they take.
const SIDEWAYS_STEPS: Record<string, -1 | 1> = { ArrowRight: 1, ArrowLeft: -1 };
const SLIDER_STEPS: Record<string, number> = {
  ...SIDEWAYS_STEPS,
  ArrowUp: 1,
  ArrowDown: -1,
  PageUp: 10,
  PageDown: -10,
};
const HEADING_WAIT_MS = 5000;

// Once the reader has pressed or typed, an opened article takes the focus. Asking for the focused element
// instead lost a race: the press's row is hidden with the list behind the article, and focus falls to the body.
let readerActed = false;
// A Tab only moves the focus along the page: an article that comes after it (the pane's first one, still
// loading) was not opened by it and leaves the focus where the Tab put it.
let lastKeyWasTab = false;
if (typeof window !== 'undefined') {
  const acted = (event: Event) => {
    readerActed = true;
    lastKeyWasTab = event instanceof KeyboardEvent && event.key === 'Tab';
  };
  window.addEventListener('pointerdown', acted, { capture: true, passive: true });
  window.addEventListener('keydown', acted, { capture: true, passive: true });
}

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLInputElement ||
  target instanceof HTMLTextAreaElement ||
  (target instanceof HTMLElement && target.isContentEditable);

// What had the focus before an element took it, to give it back when the reader leaves with Escape.
const openers = new WeakMap<object, HTMLElement>();

export const browserKeys: BrowserKeys = {
  onEscape(listener) {
    const heard = new WeakSet<Event>();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      heard.add(event);
      if (!event.defaultPrevented) listener();
    };
    // A text field keeps its keys from bubbling past the app's root: an Escape typed there is noted on
    // the way down and answered once the field and the screens had it, unless one of them took it.
    const onFieldKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !isTextField(event.target)) return;
      setTimeout(() => {
        if (!heard.has(event) && !event.defaultPrevented) listener();
      }, 0);
    };
    window.addEventListener('keydown', onKeyDown);
    window.addEventListener('keydown', onFieldKey, { capture: true });
    return () => {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('keydown', onFieldKey, { capture: true });
    };
  },
  setFocusRingColor(color) {
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    // Only keyboard focus: a pointer press shows no ring. The colour comes from the theme, never from input.
    const safe = /^[#(),.\w\s%]+$/.test(color) ? color : 'currentColor';
    style.textContent = `:focus-visible { outline: 3px solid ${safe} !important; outline-offset: 2px; }`;
  },
  focusHeadingWithin(element) {
    const root = element as HTMLElement | null;
    const active = document.activeElement;
    // At start nothing has focus: the pane's first article takes none from the list.
    if (
      !root ||
      typeof root.querySelector !== 'function' ||
      lastKeyWasTab ||
      (!readerActed && (!active || active === document.body))
    ) {
      return () => undefined;
    }
    if (active instanceof HTMLElement && active !== document.body && !root.contains(active)) {
      openers.set(root, active);
    }
    const until = performance.now() + HEADING_WAIT_MS;
    let frame = 0;
    const look = () => {
      const heading = root.querySelector<HTMLElement>('[role="heading"], h1, h2');
      if (heading) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
        return;
      }
      if (performance.now() < until) frame = requestAnimationFrame(look);
    };
    frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  },
  onEscapeWithin(element, listener) {
    const root = element as HTMLElement | null;
    if (!root || typeof root.contains !== 'function') return () => undefined;
    // Heard in the capture phase, so the app-wide listener sees the key as taken.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !root.contains(document.activeElement)) return;
      event.preventDefault();
      listener();
    };
    window.addEventListener('keydown', onKeyDown, { capture: true });
    return () => window.removeEventListener('keydown', onKeyDown, { capture: true });
  },
  onPageKeysWithin(element, listener) {
    const root = element as HTMLElement | null;
    if (!root || typeof root.contains !== 'function') return () => undefined;
    if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '0');
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || !root.contains(document.activeElement)) return;
      // A field inside keeps its arrows for the caret.
      if (document.activeElement instanceof HTMLInputElement) return;
      const step = SIDEWAYS_STEPS[event.key];
      if (step === undefined) return;
      event.preventDefault();
      listener(step);
    };
    root.addEventListener('keydown', onKeyDown);
    return () => root.removeEventListener('keydown', onKeyDown);
  },
  sliderKeyProps({ value, min, max }, onStep) {
    return {
      focusable: true,
      accessibilityValue: { min, max, now: value },
      onKeyDown: (event: KeyboardEvent) => {
        const steps = SLIDER_STEPS[event.key];
        if (steps === undefined) return;
        event.preventDefault();
        onStep(steps);
      },
    };
  },
  returnFocusFrom(element) {
    const opener = element ? openers.get(element) : undefined;
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  },
};
