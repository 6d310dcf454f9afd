// In the browser a recycled cell moved from above the window into it is a layout shift, and a fast
// scroll outruns the rows drawn ahead; a new cell is none. The phones keep their recycling.
export const freshListCells = true;
