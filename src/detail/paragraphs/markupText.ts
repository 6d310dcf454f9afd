/** The markup of a text paragraph; a list where one text is due reads as its lines. */
export const markupText = (value: string | string[] | undefined): string =>
  Array.isArray(value) ? value.join('<br/>') : (value ?? '');

/** The entries of a list paragraph; a single text is a list of one. */
export const markupList = (value: string | string[] | undefined): string[] =>
  Array.isArray(value) ? value : typeof value === 'string' && value !== '' ? [value] : [];
