import { useMemo } from 'react';

import { MessageBodyTableBodyAnimated } from './MessageBodyTableBodyAnimated';
import { MessageBodyTableHeaderAnimated } from './MessageBodyTableHeaderAnimated';
import { getTableDataFromHtml } from './tableData';

// The article list hands each table row the paragraph's markup; each row parses it once.

type Props = { paragraphValue: string; contextKey: string };

export function TableHeaderElement({ paragraphValue, contextKey }: Props) {
  const { tableHead, widthArr } = useMemo(() => getTableDataFromHtml(paragraphValue), [paragraphValue]);
  return <MessageBodyTableHeaderAnimated tableHead={tableHead} widthArr={widthArr} contextKey={contextKey} />;
}

export function TableBodyElement({ paragraphValue, contextKey }: Props) {
  const table = useMemo(() => getTableDataFromHtml(paragraphValue), [paragraphValue]);
  return <MessageBodyTableBodyAnimated {...table} contextKey={contextKey} />;
}
