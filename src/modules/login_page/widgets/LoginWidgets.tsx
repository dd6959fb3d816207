/*
 * Builds the visual pieces of the login page as methods that return React elements; no builder
 * calls a hook or keeps state. Whoever assembles the page owns the text values, the hidden flag
 * and the press handlers and passes them in, so a piece changes only when its builder is called
 * again with new arguments. Colours are shared through module constants, and the header and button
 * texts come from `strings`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { combinedBlueWhite } from '../../../constants/colors';
import { Strings } from '../../../constants/Strings';
import { height, width } from '../../../utilities/common_utilities/screenSize';
import { EyeIcon } from '../../../utilities/common_utilities/widgets/firstBundleIcons';
import {
  lightTextWithStyle,
  regularTextStyle,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';

const white = argbColor(0xffffffff);
/**
 * Colours the placeholder and the eye icon; `textFormField` renames its own `hint` prop to
 * `hintText` so that this constant stays reachable there.
 */
const hint = argbColor(0xff78849f);

/** The part builders of the login page. */
export class LoginWidgets {
  readonly strings = new Strings();

  /** Seven thin lines hanging from the top edge. */
  blueLineHeader(): ReactElement {
    // The fractions read the same from either end, so the header is symmetric. Their fixed order
    // makes the index a stable key, and `pointerEvents="none"` lets touches through to whatever
    // lies beneath.
    return (
      <View pointerEvents="none" style={styles.lines}>
        {[0.06, 0.1, 0.15, 0.08, 0.15, 0.1, 0.06].map((fraction, index) => (
          <View key={index}>{this.blueLine(height(fraction))}</View>
        ))}
      </View>
    );
  }

  blueLine(lineHeight: number): ReactElement {
    return <View style={{ width: 1.5, height: lineHeight, backgroundColor: combinedBlueWhite }} />;
  }

  textHeader(): ReactElement {
    return (
      <View style={styles.header}>
        {regularTextWithStyle(this.strings.welcome, { color: white, fontSize: 16 })}
        {regularTextWithStyle(this.strings.signInToContinue, { color: white, fontSize: 20, fontWeight: 600 })}
        {lightTextWithStyle(this.strings.enterYourSchoolCodeUsernamePassword, { fontSize: 14 })}
      </View>
    );
  }

  /** A borderless input over a thin line that fades out at both ends; an optional button at its end. */
  textFormField(props: TextInputProps & { hint: string; trailing?: ReactElement }): ReactElement {
    // `hint` and `trailing` are taken out because TextInput knows neither. The rest is spread
    // after the defaults, so a caller can override them; a `style` passed in replaces the whole
    // default style, `flex: 1` included, instead of merging with it.
    const { hint: hintText, trailing, ...input } = props;
    return (
      <View style={styles.field}>
        <View style={styles.fieldRow}>
          <TextInput
            placeholder={hintText}
            accessibilityLabel={hintText}
            placeholderTextColor={hint}
            autoCapitalize="none"
            autoCorrect={false}
            style={[regularTextStyle({ color: white, fontSize: 15 }), styles.input]}
            {...input}
          />
          {trailing}
        </View>
        <LinearGradient
          colors={[argbColor(0x0078849f), argbColor(0xff78849f), argbColor(0x0078849f)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.fieldLine}
        />
      </View>
    );
  }

  /**
   * `hidden` is the present state while the label names what a press leads to: hidden true gives
   * "Show password" and a struck eye. `hitSlop` widens the touch area by 8 on each side of the
   * icon.
   */
  passwordToggle(hidden: boolean, onPress: () => void): ReactElement {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        hitSlop={8}
        onPress={onPress}
      >
        <EyeIcon color={hint} size={22} struck={hidden} />
      </Pressable>
    );
  }

  nextButton(onPressed: () => void): ReactElement {
    return (
      <Pressable accessibilityRole="button" style={styles.next} onPress={onPressed}>
        {regularTextWithStyle(this.strings.next, { color: white, fontSize: 16, fontWeight: 500 })}
      </Pressable>
    );
  }
}

/**
 * The `as object` cast on `input` lifts the style type check for that entry, as `outlineStyle:
 * 'none'` is a web value. `width(0.8)` is computed once, when the module loads, whereas
 * `blueLineHeader` computes its heights on each call.
 */
const styles = StyleSheet.create({
  lines: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  header: { gap: 6, paddingHorizontal: 24 },
  field: { paddingHorizontal: 24 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 12, outlineStyle: 'none' } as object,
  fieldLine: { height: 1, marginTop: 2 },
  next: {
    width: width(0.8),
    height: 48,
    borderRadius: 8,
    backgroundColor: argbColor(0xff3772ff),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
