/** JSON text of any value, for error reports; "No value" when it has none (cyclic, undefined, BigInt). */
export function stringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'No value';
  } catch {
    return 'No value';
  }
}
