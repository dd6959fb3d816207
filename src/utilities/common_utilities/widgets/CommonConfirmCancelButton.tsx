/*
 * Draws two equally wide buttons side by side and connects them to different owners. The first
 * goes to the page's router and the second to the caller's callback, so a caller that wants the
 * page closed after confirming must do that itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { combinedBottomNavigationBlack } from '../../../constants/colors';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../auto_routing/usePageRouter';
import { regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { darkMode } from '../../theme_utilities/darkMode';
import { width } from '../screenSize';

const strings = new Strings();

/**
 * The bottom bar of a picker page: "Cancel" closes the page with no value; "Confirm" runs the
 * callback, which decides whether the page closes.
 */
export function CommonConfirmCancelButton({ onConfirm }: { onConfirm: () => void }) {
  const router = usePageRouter();
  // Worked out during render and given to both buttons, so they match whatever the length of their
  // labels; space-evenly shares out the rest of the bar.
  const buttonWidth = width(0.4);
  // The arrow around router.pop keeps the press event from reaching it as an argument.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.pop()}
        style={[styles.button, styles.outlined, { width: buttonWidth }]}
      >
        {regularTextWithStyle(strings.cancel)}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={[styles.button, styles.raised, { width: buttonWidth }]}
      >
        {regularTextWithStyle(strings.confirm)}
      </Pressable>
    </View>
  );
}

/**
 * The shared button style sets the minimum height and corners, and the other two add only what
 * differs: a border for one, a fill and shadow for the other.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: combinedBottomNavigationBlack,
  },
  button: { alignItems: 'center', justifyContent: 'center', minHeight: 40, borderRadius: 8 },
  outlined: { borderWidth: 1, borderColor: argbColor(0xff78849f) },
  raised: { backgroundColor: darkMode.primaryColor, boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.35)' },
});
