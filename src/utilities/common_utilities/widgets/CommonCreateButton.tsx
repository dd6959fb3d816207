import { Pressable, StyleSheet } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { darkMode } from '../../theme_utilities/darkMode';
import { PencilIcon } from './icons';

const SIZE = 56;
const MARGIN = 16;

/** The room a list under the create button leaves at its end, so that its last row scrolls out from under it. */
export const CREATE_BUTTON_ROOM = SIZE + 2 * MARGIN;

/**
 * The floating create button of a list page, at the page's bottom right corner: put it last in the
 * page's outer view.
 */
export function CommonCreateButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Create"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <PencilIcon color={argbColor(0xffffffff)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: MARGIN,
    bottom: MARGIN,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkMode.primaryColor,
    boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.45)',
  },
  pressed: { opacity: 0.85 },
});
