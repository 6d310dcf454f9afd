/**
 * What a browser's keyboard and pointer need app-wide: Escape, and a focus ring in the theme's colour.
 * Phones have neither: their back button and the screen reader's own cursor serve there.
 */
export type BrowserKeys = {
  /** Calls the listener on each Escape that nothing on the page has taken; gives the removal. */
  onEscape: (listener: () => void) => () => void;
  /** Draws the keyboard focus as a ring of this colour. */
  setFocusRingColor: (color: string) => void;
  /**
   * Moves the keyboard focus to the first heading inside the element once it is drawn, when the focus was
   * on the page (a pressed teaser), so the keys scroll what opened. Gives the cancel.
   */
  focusHeadingWithin: (element: unknown) => () => void;
  /**
   * Calls the listener on each Escape pressed while the keyboard focus is inside the element, before the
   * app-wide listeners, which then leave it alone. Gives the removal.
   */
  onEscapeWithin: (element: unknown, listener: () => void) => () => void;
  /** Gives the focus back to what had it before `focusHeadingWithin` moved it into the element. */
  returnFocusFrom: (element: unknown) => void;
  /**
   * Makes the element a stop of the Tab key and calls the listener with -1 or 1 for each left or right arrow
   * pressed while the focus is inside it: a pager that a pointer swipes turns by keys too. Gives the removal.
   */
  onPageKeysWithin: (element: unknown, listener: (step: -1 | 1) => void) => () => void;
  /**
   * Props that let the keyboard move a slider: a stop of the Tab key with the slider's range and value for the
   * screen reader, the arrows one step down or up, Page Down and Page Up ten. Phones: none, their system
   * slider has its own.
   */
  sliderKeyProps: (
    range: { value: number; min: number; max: number },
    onStep: (steps: number) => void,
  ) => Record<string, unknown>;
};

export const browserKeys: BrowserKeys = {
  onEscape: () => () => undefined,
  setFocusRingColor: () => undefined,
  focusHeadingWithin: () => () => undefined,
  onEscapeWithin: () => () => undefined,
  returnFocusFrom: () => undefined,
  onPageKeysWithin: () => () => undefined,
  sliderKeyProps: () => ({}),
};
