import { useEffect, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Authentication } from '../../../authentication/Authentication';
import { argbColor } from '../../../constants/argbColor';
import { DataKeys } from '../../../constants/DataKeys';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { appBarBackButton, appBarTitle } from '../../../utilities/common_utilities/appBar';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { isShortScreen } from '../../../utilities/common_utilities/screenSize';
import { PIN_LENGTH, type PinEntryProvider } from '../PinEntryProvider';
import { PinEntryWidgets } from '../widgets/PinEntryWidgets';
import { Keypad } from './Keypad';

const strings = new Strings();
const MASK = '●';

export function PinEntryUI({
  provider,
  changeSecurityPinOrNot,
}: {
  provider: PinEntryProvider;
  changeSecurityPinOrNot: boolean;
}) {
  useNotifier(provider);
  const router = usePageRouter();

  useEffect(() => {
    void provider.entryMessage(changeSecurityPinOrNot);
  }, [provider, changeSecurityPinOrNot]);

  const upper = useRef<ScrollView>(null);
  // A short screen closes up the gaps so that the photo stays in view too.
  const short = isShortScreen(useWindowDimensions());
  const user = DataKeys.currentUser?.data;
  const imageUrl = typeof user?.imgUrl === 'string' ? user.imgUrl : '';

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {PinEntryWidgets.pinEntryLineHeader()}
      {changeSecurityPinOrNot && (
        <View style={styles.appBar}>
          {appBarBackButton()}
          {appBarTitle(strings.changePin)}
        </View>
      )}
      {/* Centred where it fits; where even the closed-up parts do not, it scrolls, its end (the
          places and the status) kept in view above the keypad. */}
      <ScrollView
        ref={upper}
        style={styles.upper}
        contentContainerStyle={[styles.upperContent, short && styles.shortGaps]}
        onContentSizeChange={() => upper.current?.scrollToEnd({ animated: false })}
      >
        {PinEntryWidgets.titleHeader(
          imageUrl,
          user?.schoolName ?? '',
          `Hi ${user?.name ?? ''},`,
          provider.message,
        )}
        <View style={styles.places}>
          {Array.from({ length: PIN_LENGTH }, (_, index) =>
            PinEntryWidgets.pinField(provider.pinList.length > index ? MASK : '', index, short),
          )}
        </View>
        <View style={styles.status}>{PinEntryWidgets.displayVerifyMsg(provider.pinType)}</View>
      </ScrollView>
      <View style={[styles.lower, short && styles.shortLower]}>
        <Keypad
          onDigit={(digit) => provider.addPinToList(digit)}
          onDelete={() => provider.clearPin()}
          rowGap={short ? 2 : undefined}
        />
        {PinEntryWidgets.nextButton(() => void provider.comparePin(router))}
        {provider.message === strings.enterYourSecurityPin &&
          PinEntryWidgets.forgotPin(() => void new Authentication().logoutRequest())}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbColor(0xff080a0c) },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: argbColor(0xff121719) },
  upper: { flex: 1 },
  upperContent: { flexGrow: 1, justifyContent: 'center', gap: 24 },
  shortGaps: { gap: 12 },
  places: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  status: { minHeight: 24, alignItems: 'center' },
  lower: {
    backgroundColor: argbColor(0xff0c0f13),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
    paddingBottom: 16,
    gap: 12,
  },
  shortLower: { paddingTop: 12, paddingBottom: 12, gap: 8 },
});
