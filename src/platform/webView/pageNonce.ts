/** The nonce of the page the app runs in, for the scripts of the frames it builds; phones have none. */
export function pageNonce(): string | undefined {
  return undefined;
}
