/*
 * Draws a modal list of choices and reports taps, holding no state of its own. Neither callback
 * hides anything here: the list stays up until the caller passes `visible` as false. A tap on an
 * item calls only `onChoose`, so a caller that wants the list gone after a choice must see to it
 * there.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { regularTextWithStyle } from '../../font_utilities/fontUtilities';

export interface ChoiceMenuProps<T> {
  visible: boolean;
  items: readonly T[];
  labelOf: (item: T) => string;
  /**
   * Asked twice for each row on every render, so it should be cheap; it may hold for several items
   * or for none.
   */
  isChosen: (item: T) => boolean;
  onChoose: (item: T) => void;
  /**
   * Called by a tap on the backdrop and by the platform's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
  width: number;
  fontSize?: number;
}

/** The list a drop-down opens, over the dimmed screen; a tap outside it closes it. */
export function ChoiceMenu<T>({
  visible,
  items,
  labelOf,
  isChosen,
  onChoose,
  onClose,
  width,
  fontSize,
}: ChoiceMenuProps<T>) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} accessibilityLabel="Close the list" onPress={onClose}>
        <View style={[styles.menu, { width }]} accessibilityRole="menu">
          <ScrollView>
            {items.map((item, index) => (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                aria-selected={isChosen(item)}
                style={[styles.item, isChosen(item) && styles.chosen]}
                onPress={() => onChoose(item)}
              >
                {regularTextWithStyle(labelOf(item), { color: argbColor(0xffffffff), fontSize })}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0x66000000),
  },
  menu: { maxHeight: 320, borderRadius: 12, backgroundColor: argbColor(0xff1e2025), paddingVertical: 6 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  chosen: { backgroundColor: argbColor(0xff243e7e) },
});
