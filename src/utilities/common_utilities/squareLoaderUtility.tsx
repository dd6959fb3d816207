import { StyleSheet, View, type ColorValue } from 'react-native';

import { argbColor } from '../../constants/argbColor';
import { regularTextWithStyle } from '../font_utilities/fontUtilities';
import { LoadingAnimation } from './widgets/LoadingAnimation';

const PLEASE_WAIT = 'Please Wait...';

/** The full-area loading view: the animation over "Please Wait..." on the given colour. */
export function SquareLoader({ color }: { color: ColorValue }) {
  return (
    <View style={[styles.fill, { backgroundColor: color }]}>
      <LoadingAnimation size={60} />
      {regularTextWithStyle(PLEASE_WAIT, { color: argbColor(0xffffffff) })}
    </View>
  );
}

/**
 * The small loading animation, size × size, for the foot of a list or a small area. It is always
 * drawn on 0xFF121719; `color` is taken for the callers' sake and not used.
 */
export function CustomSquareLoader({ size }: { color?: ColorValue; size: number }) {
  return (
    <View style={styles.small}>
      <LoadingAnimation size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  small: { alignItems: 'center', justifyContent: 'center', backgroundColor: argbColor(0xff121719) },
});
