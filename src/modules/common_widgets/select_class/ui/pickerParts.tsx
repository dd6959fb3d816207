/*
 * Holds the styles and the centred text view that picker pages can share, so that they look alike
 * without sharing state.
 */
import { StyleSheet, View } from 'react-native';

import { argbColor } from '../../../../constants/argbColor';
import { regularTextWithStyle } from '../../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../../utilities/theme_utilities/darkMode';

/** A text in the middle of a picker's body ("Unavailable"). */
export function PickerMessage({ text }: { text: string }) {
  return <View style={pickerStyles.message}>{regularTextWithStyle(text, { textAlign: 'center' })}</View>;
}

/**
 * The spread puts the style entries beside muted, which stays outside StyleSheet.create because it
 * is a bare colour value, not a style object.
 */
export const pickerStyles = {
  ...StyleSheet.create({
    page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
    message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    listContent: { padding: 16, gap: 14 },
    chips: { gap: 8 },
  }),
  muted: argbColor(0xff78849f),
};
