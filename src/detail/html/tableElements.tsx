import { useMemo } from 'react';

import { FS } from '../../ui/theme/FS';
import { useFontScale } from '../../ui/theme/fontScaleHooks';
import { MessageBodyTableBodyAnimated } from './MessageBodyTableBodyAnimated';
import { MessageBodyTableHeaderAnimated } from './MessageBodyTableHeaderAnimated';
import { getTableDataFromHtml, type TableData } from './tableData';

// The article list hands each table row the paragraph's markup; each row parses it once.

type Props = { paragraphValue: string; contextKey: string };

// The cells' text size, whose growth with the font the columns follow.
const CELL_SIZE = 16;

/** The table with its columns widened as the cells' text grows with the font: no word breaks inside. */
function useTable(paragraphValue: string): TableData {
  const scale = useFontScale();
  return useMemo(() => {
    const table = getTableDataFromHtml(paragraphValue);
    const grow = FS(CELL_SIZE, scale) / FS(CELL_SIZE, 1);
    return grow === 1
      ? table
      : { ...table, widthArr: table.widthArr.map((width) => Math.ceil(width * grow)) };
  }, [paragraphValue, scale]);
}

export function TableHeaderElement({ paragraphValue, contextKey }: Props) {
  const { tableHead, widthArr } = useTable(paragraphValue);
  return <MessageBodyTableHeaderAnimated tableHead={tableHead} widthArr={widthArr} contextKey={contextKey} />;
}

export function TableBodyElement({ paragraphValue, contextKey }: Props) {
  const table = useTable(paragraphValue);
  return <MessageBodyTableBodyAnimated {...table} contextKey={contextKey} />;
}
