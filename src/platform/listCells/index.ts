/** Whether a long list gives an entering item a cell of its own instead of a recycled one. */
export const freshListCells = false;
