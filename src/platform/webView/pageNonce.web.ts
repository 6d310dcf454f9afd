let read: string | undefined;

/**
 * The nonce of the page's own scripts. A srcdoc frame inherits the page's policy, so the scripts the app puts
 * into it run only with this nonce. The attribute reads empty once the page has loaded; the property keeps it.
 */
export function pageNonce(): string | undefined {
  read ??= document.querySelector<HTMLScriptElement>('script[nonce]')?.nonce || undefined;
  return read;
}
