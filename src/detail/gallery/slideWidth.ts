import type { LayoutDimensions } from '../../ui/components/useDimensions';

/**
 * A full-screen slide is the window wide; an embedded one keeps to the article's column, which on a phone
 * is the window and on a tablet or a wide browser window is capped.
 */
export const slideWidth = ({ window, limitedDetailWidth }: LayoutDimensions, isModal: boolean) =>
  isModal ? window.width : limitedDetailWidth;
