import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { PinType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { height, width } from '../../../utilities/common_utilities/screenSize';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { DoneIcon, ErrorOutlineIcon } from '../../../utilities/common_utilities/widgets/firstBundleIcons';
import { fontFaceFor } from '../../../utilities/font_utilities/fontFaces';
import { lightTextWithStyle, regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';

const strings = new Strings();
const white = argbColor(0xffffffff);
const red = argbColor(0xffff5252);
const green = argbColor(0xff63bf7c);

/**
 * The Record type demands an entry for each PinType, so a new member does not compile until its
 * status is decided here. undefined means that nothing is shown; done selects the tick icon
 * instead of the error icon. The texts are read once, when the module loads.
 */
const STATUS: Record<PinType, { text: string; color: ColorValue; done?: boolean } | undefined> = {
  [PinType.noMsg]: undefined,
  [PinType.error]: { text: strings.securityPinError, color: red },
  [PinType.mismatch]: { text: strings.securityPinDoesNotMatch, color: red },
  [PinType.validation]: { text: strings.pleaseEnter4DigitNo, color: red },
  [PinType.verified]: { text: strings.securityPinVerified, color: green, done: true },
};

/** The keypad, code places and buttons of the PIN page and the one-time-code pages. */
export const PinEntryWidgets = {
  nextButton(onPressed: () => void): ReactElement {
    return (
      <Pressable accessibilityRole="button" style={styles.nextButton} onPress={onPressed}>
        {regularTextWithStyle(strings.next, { color: white, fontSize: 16, fontWeight: 500 })}
      </Pressable>
    );
  },

  // Sets its own React key from the digit, so a caller can map over digits without wrapping the
  // result; digits among the same siblings must therefore differ. Android shows the ripple, and
  // keyPressed lightens the key on each platform while it is held.
  numberKeyboard(digit: string, onTap: () => void): ReactElement {
    return (
      <Pressable
        key={digit}
        accessibilityRole="button"
        accessibilityLabel={digit}
        android_ripple={{ color: argbColor(0x33ffffff), borderless: true }}
        style={({ pressed }) => [styles.key, pressed && styles.keyPressed]}
        onPress={onTap}
      >
        <Text style={styles.keyText}>{digit}</Text>
      </Pressable>
    );
  },

  /**
   * One code place: the text (a digit, or a masking dot) over a short line; "" for an empty place.
   * A short place for a short screen.
   */
  pinField(text: string, key?: number, short = false): ReactElement {
    return (
      <View
        key={key}
        style={[styles.place, short && styles.shortPlace]}
        accessibilityLabel={text ? 'filled' : 'empty'}
      >
        <Text style={styles.placeText}>{text}</Text>
        <LinearGradient
          colors={[argbColor(0x0063bf7c), argbColor(0xff78849f), argbColor(0x0063bf7c)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.placeLine}
        />
      </View>
    );
  },

  // hitSlop widens the touch area of the short link by 8 on each side without moving the text.
  forgotPin(onPressed: () => void): ReactElement {
    return (
      <View style={styles.row}>
        {regularTextWithStyle(strings.forgotPin, { color: argbColor(0xff78849f) })}
        <Pressable accessibilityRole="button" hitSlop={8} onPress={onPressed}>
          {regularTextWithStyle(strings.clickHere, { color: argbColor(0xff3772ff), fontWeight: 500 })}
        </Pressable>
      </View>
    );
  },

  // Returns null for PinType.noMsg, so the caller must reserve the space itself if the layout is
  // to stay still. PinType.verified, for example, gives the green text with DoneIcon, and
  // PinType.mismatch the red one with ErrorOutlineIcon.
  displayVerifyMsg(pinType: PinType): ReactElement | null {
    const status = STATUS[pinType];
    if (!status) return null;
    const icon = status.done ? (
      <DoneIcon color={status.color} size={20} />
    ) : (
      <ErrorOutlineIcon color={status.color} size={20} />
    );
    return PinEntryWidgets.pinVerifyMsg(icon, status.color, status.text);
  },

  // The polite live region lets Android's screen reader announce a changed status without
  // interrupting what it is saying.
  pinVerifyMsg(icon: ReactNode, color: ColorValue, text: string): ReactElement {
    return (
      <View style={styles.row} accessibilityLiveRegion="polite">
        {icon}
        {regularTextWithStyle(text, { color })}
      </View>
    );
  },

  // The hint about the secure PIN is chosen by comparing the message's text, so it shows only when
  // the caller passes exactly strings.createNewSecurityPin.
  titleHeader(imageUrl: string, schoolName: string, greeting: string, message: string): ReactElement {
    return (
      <View style={styles.titleHeader}>
        <CommonCircleImageWidget size={56} imageUrl={imageUrl} placeholder={noPersonAvatar} />
        {regularTextWithStyle(schoolName, { color: argbColor(0xff78849f), fontSize: 14 })}
        {regularTextWithStyle(greeting, { color: white, fontSize: 18, fontWeight: 500 })}
        <Text accessibilityRole="header" style={styles.message}>
          {message}
        </Text>
        {message === strings.createNewSecurityPin &&
          lightTextWithStyle(strings.your4DigitSecurePin, { fontSize: 14 })}
      </View>
    );
  },

  /** Seven thin lines hanging from the top edge behind the page. */
  pinEntryLineHeader(): ReactElement {
    // The lines lie over the whole parent, so pointerEvents="none" is needed to let touches
    // through. The caller must draw them first to keep them behind the rest. The index can serve
    // as key because the list is fixed.
    return (
      <View pointerEvents="none" style={styles.lines}>
        {[0.2, 0.3, 0.4, 0.35, 0.4, 0.3, 0.2].map((fraction, index) => (
          <View key={index}>{PinEntryWidgets.darkLine(height(fraction))}</View>
        ))}
      </View>
    );
  },

  // Runs from opaque at the top to transparent at the bottom. Both ends share the same red, green
  // and blue, so only the opacity changes along the line.
  darkLine(lineHeight: number): ReactElement {
    return (
      <LinearGradient
        colors={[argbColor(0xff1b1c20), argbColor(0x001b1c20)]}
        style={{ width: 2, height: lineHeight }}
      />
    );
  },
};

const styles = StyleSheet.create({
  nextButton: {
    alignSelf: 'center',
    width: width(0.8),
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0xff0d0d0d),
    elevation: 2,
  },
  key: { width: 80, height: height(0.05), alignItems: 'center', justifyContent: 'center', borderRadius: 40 },
  keyPressed: { backgroundColor: argbColor(0x22ffffff) },
  keyText: { fontFamily: fontFaceFor(400), fontSize: 22, color: white },
  place: { width: 60, height: 60, flexShrink: 1, alignItems: 'center', justifyContent: 'flex-end' },
  shortPlace: { height: 44 },
  placeText: { fontFamily: fontFaceFor(500), fontSize: 24, color: green, marginBottom: 6 },
  placeLine: { width: 40, height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  titleHeader: { alignItems: 'flex-start', gap: 6, paddingHorizontal: 24, alignSelf: 'stretch' },
  message: { fontFamily: fontFaceFor(600), fontSize: 26, color: white },
  lines: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
});
