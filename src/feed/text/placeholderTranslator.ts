import { handleError } from '../../core/errors/handleError';

export const TEMPLATE_ERROR_TEXT = 'error in template';

const SLOT = /\{\{([A-Za-z0-9_]+)\}\}/g;

export type TemplateValues = Record<string, unknown>;

/** Fills every "{{name}}" slot with its value as text; a missing or null value leaves the slot empty. */
export function placeholderTranslator(template: unknown, values: TemplateValues | undefined): string {
  try {
    if (typeof template !== 'string') throw new TypeError('The template is not a text');
    if (typeof values !== 'object' || values === null) throw new TypeError('No values for the template');
    return template.replace(SLOT, (_, name: string) => {
      // Own fields only: "{{constructor}}" is a slot like any other, not a way into the record's prototype.
      const value = Object.hasOwn(values, name) ? values[name] : undefined;
      return value === undefined || value === null ? '' : String(value);
    });
  } catch (error) {
    handleError(error, {
      topic: 'accessiblityHelper:placeholderTranslator',
      level: 'warning',
      tags: { content: 'text', dataprocessing: 'rimotext' },
      skip: { capture: false },
      extra: { placeholderString: template, replacement: values },
    });
    return TEMPLATE_ERROR_TEXT;
  }
}
