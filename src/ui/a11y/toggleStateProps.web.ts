// Browsers drop the hint that carries a toggle button's state on phones: the pressed state tells it.
export function toggleStateProps(pressed: boolean): object {
  return { 'aria-pressed': pressed };
}
