import type { ReactNode } from 'react';

import { KelvSansText } from '../../ui/components/KelvSansText';
import { replaceMnomics } from './replaceMnomics';

// An emphasis run: an opening tag, at least one character and no line break, the nearest closing tag.
const RUN = /<(strong|em)>([^\n]+?)<\/(?:strong|em)>/g;
const TAG = /<\/?(?:strong|em)>/;

/**
 * A headline or bullet with its strong and em runs in bold and italic. The runs are found in the text
 * as delivered and each piece is decoded after cutting, so an encoded "&lt;strong&gt;" stays visible
 * text and never becomes emphasis.
 */
export function createFormattedText(text: string): ReactNode {
  if (typeof text !== 'string') return '';
  const runs = [...text.matchAll(RUN)];
  if (runs.length === 0) return replaceMnomics(text);

  const pieces: ReactNode[] = [];
  const addPlain = (stretch: string) => {
    for (const part of stretch.split(TAG)) {
      if (part !== '') pieces.push(replaceMnomics(part));
    }
  };
  let at = 0;
  for (const run of runs) {
    addPlain(text.slice(at, run.index));
    // A nested opening tag inside a run is not shown as a tag.
    const inside = run[2].split(TAG).join('');
    if (inside !== '') {
      pieces.push(
        <KelvSansText key={pieces.length} fontType={run[1] === 'strong' ? 'bold' : 'italic'}>
          {replaceMnomics(inside)}
        </KelvSansText>,
      );
    }
    at = run.index + run[0].length;
  }
  addPlain(text.slice(at));
  return pieces;
}
