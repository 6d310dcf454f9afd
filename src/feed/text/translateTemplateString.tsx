import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { placeholderTranslator, type TemplateValues } from './placeholderTranslator';

export const NO_TEMPLATE_STRING = 'NO_TEMPLATE_STRING';

const MARK = '\u203C\uFE0F';
const TOKEN = /\[\[([A-Za-zÄÖÜäöü0-9:]+)\]\]/g;

/** A token without a value: its name between two double exclamation marks. */
export function missingTokenMarker(name: string): string {
  return `${MARK}${name}${MARK}`;
}

function tokenContent(inside: string, values: TemplateValues): ReactNode {
  const [name, argument] = inside.split(':');
  const value = Object.hasOwn(values, name) ? values[name] : undefined;
  if (value === undefined || value === null) return missingTokenMarker(name);
  if (typeof value === 'function') return (value as (argument?: string) => ReactNode)(argument);
  return value as ReactNode;
}

/**
 * Fills a configured text: "{{name}}" slots take values as text, "[[name]]" and "[[name:argument]]" tokens
 * become inline pieces. The template is cut into tokens first and only the text between them is filled,
 * so a value that looks like a token stays text.
 */
export function translateTemplateString(
  template: unknown,
  values: TemplateValues = {},
  style: StyleProp<TextStyle> = {},
): ReactNode {
  if (template === undefined || template === null || template === '') {
    return <KelvSansText>{NO_TEMPLATE_STRING}</KelvSansText>;
  }
  if (typeof template !== 'string') return placeholderTranslator(template, values);

  const text = template.replaceAll('&nbsp;', '\u00A0');
  const tokens = [...text.matchAll(TOKEN)];
  if (tokens.length === 0) return placeholderTranslator(text, values);

  const pieces: ReactNode[] = [];
  let at = 0;
  const addText = (stretch: string) => {
    if (stretch === '') return;
    pieces.push(
      <KelvSansText key={pieces.length} style={style}>
        {placeholderTranslator(stretch, values)}
      </KelvSansText>,
    );
  };
  for (const token of tokens) {
    addText(text.slice(at, token.index));
    pieces.push(
      <KelvSansText key={pieces.length} style={style}>
        {tokenContent(token[1], values)}
      </KelvSansText>,
    );
    at = token.index + token[0].length;
  }
  addText(text.slice(at));
  return pieces;
}
