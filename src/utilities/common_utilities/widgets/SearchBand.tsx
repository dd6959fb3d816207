/*
 * Draws a controlled search input whose text lives in the caller's TextController, not in the
 * band. Typing goes through setText, which notifies listeners only when the text differs, and the
 * band then renders again with the new value. The keyboard's search key and the icon both run the
 * same callback, and no text is passed to it.
 */
import { Pressable, StyleSheet, TextInput, View, type ColorValue } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { regularTextStyle, regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { useNotifier } from '../ChangeNotifier';
import { SearchIcon } from './icons';
import type { TextController } from './TextController';

const strings = new Strings();
const grey = argbColor(0xff78849f);
const inputText = regularTextStyle({ color: argbColor(0xffffffff) });

export interface SearchBandProps {
  /**
   * Kept by the caller, who reads `text` from it when onSearch runs, since that callback gets no
   * argument.
   */
  controller: TextController;
  placeholder: string;
  /** Submitting from the keyboard, or tapping the icon. */
  onSearch: () => void;
  /**
   * The band only calls this; the typed text stays in the controller unless the caller clears it.
   */
  onCancel: () => void;
  /** The field takes the focus at once, opening the keyboard. */
  autoFocus?: boolean;
  cancelColor?: ColorValue;
}

/** Under an app bar: a one-line search field with its search icon, and "Cancel" to its right. */
export function SearchBand({
  controller,
  placeholder,
  onSearch,
  onCancel,
  autoFocus = false,
  cancelColor = argbColor(0xffffffff),
}: SearchBandProps) {
  // The text is not React state, so this subscription is what redraws the field after setText or
  // clear().
  useNotifier(controller);
  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <TextInput
          value={controller.text}
          onChangeText={(text) => controller.setText(text)}
          onSubmitEditing={onSearch}
          placeholder={placeholder}
          placeholderTextColor={grey}
          autoFocus={autoFocus}
          autoCorrect={false}
          returnKeyType="search"
          style={[inputText, styles.input]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Search" hitSlop={8} onPress={onSearch}>
          <SearchIcon color={grey} size={20} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
        {regularTextWithStyle(strings.cancel, { color: cancelColor })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingBottom: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
    backgroundColor: argbColor(0xff1b2024),
  },
  input: { flex: 1, paddingVertical: 0, outlineStyle: 'none' } as object,
});
