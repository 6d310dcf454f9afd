/** A signal that fires once; waiting after it fired continues at once. */
export function createOneShotSignal() {
  let fire: () => void = () => {};
  const fired = new Promise<void>((resolve) => {
    fire = resolve;
  });
  return { fire: () => fire(), wait: () => fired };
}
