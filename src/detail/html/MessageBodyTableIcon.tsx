import { View } from 'react-native';

import { useRegisterTableOffset } from './useRegisterTableOffset';

const styles = { marker: { height: 0 } } as const;

/** The empty end of a table: as the pinned row after the header, it pushes the header away. */
export function MessageBodyTableIcon({ contextKey }: { contextKey: string }) {
  useRegisterTableOffset(contextKey);
  return <View style={styles.marker} testID="table-end" />;
}
