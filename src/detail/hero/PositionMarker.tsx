/*
 * Renders one dot for each page and marks the one at `activeIndex`; an index outside the range
 * leaves all dots unfilled. The row is hidden from the screen reader.
 */
import { StyleSheet, View } from 'react-native';

import { setNotAccessible } from '../../ui/a11y/setNotAccessible';
import { GalleryDot } from './GalleryDot';

type Props = { length: number; activeIndex: number };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 15 },
});

/** The centred row of page dots under the hero carousel. */
export function PositionMarker({ length, activeIndex }: Props) {
  return (
    <View style={styles.row} testID="PositionMarker" {...setNotAccessible}>
      {Array.from({ length }, (_, index) => (
        <GalleryDot key={index} index={index} active={index === activeIndex} />
      ))}
    </View>
  );
}

export default PositionMarker;
