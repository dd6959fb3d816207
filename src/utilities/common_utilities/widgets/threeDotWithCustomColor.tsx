import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';

/** Three small grey dots in a row, as wide as they are: a separator between two times. */
export function threeDotWithCustomColor(): ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: argbColor(0xff78849f) },
});
