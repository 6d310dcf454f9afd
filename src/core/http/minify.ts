/** The text without line breaks: CR LF first, then lone LF and lone CR. */
export function minify(text: string): string {
  return text.replace(/\r\n/g, '').replace(/\n/g, '').replace(/\r/g, '');
}
