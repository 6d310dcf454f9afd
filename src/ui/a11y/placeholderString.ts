/** Fills "{{name}}" placeholders from `values`; a missing or null value reads "not defined". */
export function placeholderString(
  text = '',
  values: Record<string, string | number | boolean | null | undefined> = {},
): string {
  return text.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? 'not defined' : String(value);
  });
}
