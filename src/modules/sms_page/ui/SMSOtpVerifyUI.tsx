/*
 * Draws the page where the user types the code that confirms an SMS batch. The page keeps no state
 * of its own: the typed digits and the running flag live in the provider, keypad presses go to the
 * provider, and its notifications redraw the page. "Next" hands the batch title, the code from the
 * reply and the staff-or-student marker to the provider, which does the comparing and the sending.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { DataKeys } from '../../../constants/DataKeys';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { height, isShortScreen } from '../../../utilities/common_utilities/screenSize';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { Keypad } from '../../pin_entry_page/ui/Keypad';
import { PinEntryWidgets } from '../../pin_entry_page/widgets/PinEntryWidgets';
import { smsTexts } from '../smsTexts';
import { OTP_LENGTH, type SMSProvider } from '../SMSProvider';
import { CARD_COLOR } from '../widgets/smsLooks';

const strings = new Strings();
const white = argbColor(0xffffffff);

/** What the code page reads of the code reply's data. */
function codeReply(smsDetails: unknown): { title: string; otp: unknown } {
  // Missing details become an empty object, so the reads below give undefined instead of throwing.
  // The cast checks nothing at run time, which is why Title is tested before use.
  const record = (smsDetails ?? {}) as { Title?: unknown; OTP?: unknown };
  // A Title that is not a text reads as "", while OTP goes on exactly as received, number or text,
  // and stays unknown until verifySMSOtp handles it.
  return { title: typeof record.Title === 'string' ? record.Title : '', otp: record.OTP };
}

/** The five-digit code sent to the user's own number; "Next" sends the batch when it matches. */
export function SMSOtpVerifyUI({
  provider,
  studentOrStaff,
  smsDetails,
}: {
  provider: SMSProvider;
  studentOrStaff: string;
  smsDetails: unknown;
}) {
  useNotifier(provider);
  const router = usePageRouter();
  const { title, otp } = codeReply(smsDetails);
  // With no signed-in user or no number on record, the line under the heading ends after its fixed
  // words.
  const mobile = DataKeys.currentUser?.data?.mobileNo ?? '';
  // Above the tab bar a short screen has room for the keypad only with its rows closer.
  const short = isShortScreen(useWindowDimensions());
  // A place without a digit yet gets the empty text: after two presses, indexes 0 and 1 show
  // digits and the rest are blank. The spinner takes the button's place while an action runs, so
  // "Next" cannot be pressed again then.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleAppBar title={strings.userVerification} />
      <View style={styles.half}>
        {regularTextWithStyle(smsTexts.enterYourOtp, { fontSize: 24, fontWeight: 700, textAlign: 'center' })}
        {regularTextWithStyle(`${smsTexts.codeSentTo}${mobile} `, { color: white, textAlign: 'center' })}
        <View style={{ height: height(0.02) }} />
        <View style={styles.places}>
          {Array.from({ length: OTP_LENGTH }, (_, index) =>
            PinEntryWidgets.pinField(provider.otpDigits[index] ?? '', index, short),
          )}
        </View>
      </View>
      <View style={[styles.half, styles.panel]}>
        <Keypad
          onDigit={(digit) => provider.addPinToList(digit)}
          onDelete={() => provider.clearPin()}
          rowGap={short ? 2 : height(0.02)}
        />
        <View style={styles.next}>
          {provider.actionRunning ? (
            <ActivityIndicator color={darkMode.primaryColor} accessibilityLabel="Sending" />
          ) : (
            PinEntryWidgets.nextButton(() => provider.verifySMSOtp(router, title, otp, studentOrStaff))
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The two halves split the height left under the app bar equally. The minimum height of `next`
 * keeps the keypad from shifting when the spinner replaces the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, gap: 8 },
  panel: { backgroundColor: CARD_COLOR, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  places: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', justifyContent: 'center' },
  next: { marginTop: 16, minHeight: 48, justifyContent: 'center' },
});
