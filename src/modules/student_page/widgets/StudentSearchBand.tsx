/*
 * Draws a search field that keeps no text of its own: what is typed goes to the caller's
 * TextController through setText, and the field shows what controller.text holds. Searching and
 * cancelling go back to the caller through callbacks that carry no text, so the caller reads the
 * query from the controller.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SearchIcon } from '../../../utilities/common_utilities/widgets/icons';
import type { TextController } from '../../../utilities/common_utilities/widgets/TextController';
import { regularTextStyle, regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { studentColors } from './StudentWidgets';

const strings = new Strings();
const inputText = regularTextStyle({ color: studentColors.white, fontSize: 15 });

export interface StudentSearchBandProps {
  /**
   * Owned by the caller; the band neither trims nor clears its text, on a search or on a cancel.
   */
  controller: TextController;
  /** Submitting from the keyboard, or tapping the icon. */
  onSearch: () => void;
  onCancel: () => void;
  /** The field takes the focus at once, opening the keyboard. */
  autoFocus?: boolean;
}

/** Under an app bar: a one-line search field with its icon, and "Cancel" to its right. */
export function StudentSearchBand({
  controller,
  onSearch,
  onCancel,
  autoFocus = false,
}: StudentSearchBandProps) {
  // The value below is read from controller.text during render, so a change in the controller
  // shows only once this subscription renders the band again.
  useNotifier(controller);
  return (
    <View style={styles.band}>
      <View style={styles.box}>
        <TextInput
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          onSubmitEditing={onSearch}
          placeholder={strings.searchStudents}
          placeholderTextColor={studentColors.muted}
          autoFocus={autoFocus}
          autoCorrect={false}
          returnKeyType="search"
          style={[inputText, styles.input]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Search" hitSlop={8} onPress={onSearch}>
          <SearchIcon color={studentColors.muted} size={20} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onCancel}>
        {regularTextWithStyle(strings.cancel, { color: studentColors.accent, fontSize: 15 })}
      </Pressable>
    </View>
  );
}

/**
 * The box flexes into the width that Cancel leaves, and its radius of 22 is half its height, which
 * rounds the ends fully.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingBottom: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: studentColors.field,
  },
  input: { flex: 1, paddingVertical: 0, borderWidth: 0, outlineStyle: 'none' } as object,
});
