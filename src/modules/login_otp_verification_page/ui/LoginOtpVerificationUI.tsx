import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { OtpScreenType, OtpValidationType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import { AddSchoolSuccessRoute, PinEntryRoute } from '../../../utilities/auto_routing/RouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { isShortScreen, width } from '../../../utilities/common_utilities/screenSize';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { ErrorOutlineIcon } from '../../../utilities/common_utilities/widgets/firstBundleIcons';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { Keypad } from '../../pin_entry_page/ui/Keypad';
import { PinEntryWidgets } from '../../pin_entry_page/widgets/PinEntryWidgets';
import { OTP_LENGTH, type LoginOtpVerificationProvider } from '../LoginOtpVerificationProvider';

const strings = new Strings();
const white = argbColor(0xffffffff);
const blue = argbColor(0xff3772ff);
const grey = argbColor(0xff78849f);

/**
 * One entry for each message state the provider sets. The entry for noMsg is undefined, which
 * leaves the message line empty.
 */
const MESSAGES = {
  [OtpValidationType.noMsg]: undefined,
  [OtpValidationType.mismatch]: { text: strings.wrongOtp, color: argbColor(0xffff5252) },
  [OtpValidationType.validation]: { text: strings.enter4Digits, color: argbColor(0xffffb300) },
};

export function LoginOtpVerificationUI({
  provider,
  otpScreenType,
}: {
  provider: LoginOtpVerificationProvider;
  otpScreenType: OtpScreenType;
}) {
  useNotifier(provider);
  const router = usePageRouter();
  // A short screen (above the tab bar when a school is added) closes up the gaps.
  const short = isShortScreen(useWindowDimensions());

  if (provider.fullBodyLoading) return <SquareLoader color={argbColor(0xff080a0c)} />;

  const onNext = async () => {
    if (provider.pinList.length < OTP_LENGTH) {
      provider.validationMessage();
      return;
    }
    if (!(await provider.checkOtpProvider(otpScreenType))) return;
    router.replace(
      otpScreenType === OtpScreenType.addSchoolScreen
        ? AddSchoolSuccessRoute
        : PinEntryRoute({ changeSecurityPinOrNot: false }),
    );
  };

  const message = MESSAGES[provider.messageState];
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.half, short && styles.shortHalf]}>
        {regularTextWithStyle('Enter your OTP', { color: white, fontSize: 24, fontWeight: 700 })}
        {regularTextWithStyle(`We have sent a 4 digit code to ${provider.mobileNoToShow(otpScreenType)}`, {
          color: white,
          fontSize: 20,
          textAlign: 'center',
        })}
        <View style={styles.places}>
          {Array.from({ length: OTP_LENGTH }, (_, index) =>
            PinEntryWidgets.pinField(provider.pinList[index] ?? '', index, short),
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={provider.resending}
          hitSlop={12}
          onPress={() => void provider.sentOtpProvider(otpScreenType)}
        >
          {regularTextWithStyle(strings.resendOtp.toUpperCase(), {
            color: provider.resending ? grey : blue,
            fontWeight: 500,
          })}
        </Pressable>
        <View style={styles.message}>
          {message &&
            PinEntryWidgets.pinVerifyMsg(
              <ErrorOutlineIcon color={message.color} size={20} />,
              message.color,
              message.text,
            )}
        </View>
      </View>
      <View style={[styles.half, styles.lower, short && styles.shortHalf, short && styles.shortLower]}>
        <Keypad
          onDigit={(digit) => provider.addPinToList(digit)}
          onDelete={() => provider.clearPin()}
          rowGap={short ? 2 : undefined}
        />
        {provider.verifying ? (
          <ActivityIndicator color={blue} accessibilityLabel="Verifying" />
        ) : (
          <View style={[styles.buttons, short && styles.shortButtons]}>
            {PinEntryWidgets.nextButton(() => void onNext())}
            <Pressable
              accessibilityRole="button"
              style={styles.cancel}
              onPress={() => void provider.removeUserFromLoggedUser(otpScreenType, router)}
            >
              {regularTextWithStyle(strings.cancel, { color: white, fontSize: 16 })}
            </Pressable>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbColor(0xff080a0c) },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  lower: { justifyContent: 'flex-end', paddingBottom: 16 },
  shortHalf: { gap: 8 },
  shortLower: { paddingBottom: 8 },
  shortButtons: { gap: 8 },
  places: { flexDirection: 'row', gap: 12 },
  message: { minHeight: 24 },
  buttons: { gap: 12, alignItems: 'center' },
  cancel: {
    width: width(0.8),
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
