/*
 * Shows the text held by a `TextController` and writes each edit back to it, so the controller,
 * not the field, owns the value. The caller can read or set the text through the same object.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View, type ColorValue } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import type { TextController } from '../../../utilities/common_utilities/widgets/TextController';
import { regularTextStyle } from '../../../utilities/font_utilities/fontUtilities';

/** A filled, borderless text field with rounded corners and an optional button at its end. */
export function FilledTextFilled({
  fillColor,
  controller,
  obscureText = false,
  label,
  suffixIcon,
}: {
  fillColor: ColorValue;
  controller: TextController;
  obscureText?: boolean;
  /** What assistive technology reads for the field. */
  label: string;
  suffixIcon?: ReactElement;
}) {
  // Redraws the field when the controller changes. The input is controlled through `value`, so
  // without this subscription typed text would not stay on screen.
  useNotifier(controller);
  return (
    <View style={[styles.field, { backgroundColor: fillColor }]}>
      <TextInput
        accessibilityLabel={label}
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        secureTextEntry={obscureText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[regularTextStyle({ color: argbColor(0xffffffff), fontSize: 15 }), styles.input]}
      />
      {suffixIcon}
    </View>
  );
}

/**
 * The input takes the width that the suffix leaves. `outlineStyle` removes the browser's focus
 * outline on the web, and the cast to `object` keeps the type checker from rejecting that value.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 14 },
  input: { flex: 1, paddingVertical: 12, outlineStyle: 'none' } as object,
});
