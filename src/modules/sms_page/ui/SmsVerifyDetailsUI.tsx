/*
 * Shows one SMS batch that waits for a decision, with its text, its counts and the buttons to
 * reject or approve it. A single layout serves both kinds: the student and staff wrappers turn
 * their batch into plain texts, label and count pairs and two ready-made callbacks. The layout
 * never sees the batch itself, so a difference between the kinds belongs in the wrappers. The
 * provider carries out the decision, and its running flag brings up the loader.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { width } from '../../../utilities/common_utilities/screenSize';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { CommonBorderButton } from '../../../utilities/common_utilities/widgets/CommonBorderButton';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { SMSDetails, StaffSMSItem } from '../models/ScheduledSmsModels';
import type { SMSProvider } from '../SMSProvider';
import { CommonSmsVerifyDetailsBodyWidget } from '../widgets/SmsDetailsBodies';
import { APPROVE_COLOR, CARD_COLOR, GREY, REJECT_COLOR } from '../widgets/smsLooks';

const strings = new Strings();

/**
 * React Native views do not shrink by default; `flexShrink` in the box style lets two boxes narrow
 * when they and the gap of 12 do not fit the panel.
 */
function CountBox({ label, count }: { label: string; count: number }) {
  return (
    <View style={[styles.countBox, { width: width(0.4) }]}>
      {regularTextWithStyle(`${label} `, { color: GREY })}
      {regularTextWithStyle(String(count), { fontSize: 22, fontWeight: 600 })}
    </View>
  );
}

/**
 * One colour serves the border and the label over a transparent fill. Upper-casing happens here,
 * so callers pass the label as it is stored.
 */
function ActionButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <CommonBorderButton
      fillColor="transparent"
      borderColor={color}
      borderWidth={1}
      radius={6}
      width={width(0.4)}
      height={45}
      onTap={onTap}
    >
      {regularTextWithStyle(label.toUpperCase(), { color, fontWeight: 500 })}
    </CommonBorderButton>
  );
}

interface VerifyDetailsProps {
  provider: SMSProvider;
  title: string;
  message: string;
  dateTime: string;
  /**
   * The labels double as React keys, so they must differ within one batch. The boxes appear in the
   * order given.
   */
  counts: readonly [label: string, count: number][];
  /**
   * Both callbacks take no arguments: the wrapper has already bound the router and the batch
   * title, and the layout just calls them.
   */
  onReject: () => void;
  onApprove: () => void;
}

/** A batch awaiting approval: its text, its counts, REJECT and APPROVE, and a loader while one runs. */
function VerifyDetails({
  provider,
  title,
  message,
  dateTime,
  counts,
  onReject,
  onApprove,
}: VerifyDetailsProps) {
  // Subscribing here covers both wrappers, which do not listen themselves. Without it the loader
  // would not follow `actionRunning`, since the batch props stay the same while an action runs.
  useNotifier(provider);
  // The loader is added below the buttons and leaves the text and counts visible. It has a fixed
  // height of 120, so the panel grows by that and one gap of 20 while an action runs.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={strings.smsDetails} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <CommonSmsVerifyDetailsBodyWidget dateTime={dateTime} message={message} title={title} />
          <View style={styles.row}>
            {counts.map(([label, count]) => (
              <CountBox key={label} label={label} count={count} />
            ))}
          </View>
          <View style={styles.row}>
            <ActionButton label={strings.reject} color={REJECT_COLOR} onTap={onReject} />
            <ActionButton label={strings.approve} color={APPROVE_COLOR} onTap={onApprove} />
          </View>
          {provider.actionRunning && (
            <View style={styles.loader}>
              <SquareLoader color="transparent" />
            </View>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** A student batch: its scheduled and credit counts. */
export function StudentSmsVerifyDetailsUI({ provider, batch }: { provider: SMSProvider; batch: SMSDetails }) {
  const router = usePageRouter();
  // Both actions name the batch by its Title; no id is passed along. The router goes with them, so
  // the provider can move to another page from there.
  return (
    <VerifyDetails
      provider={provider}
      title={batch.Title}
      message={batch.Message}
      dateTime={batch.SMSDateTime}
      counts={[
        [strings.scheduledCount, batch.ScheduledCount],
        [strings.creditCount, batch.CreditCount],
      ]}
      onReject={() => void provider.getRejectStudentSmsProvider(router, batch.Title)}
      onApprove={() => void provider.getStudentSendOTPProvider(router, batch.Title)}
    />
  );
}

/** A staff batch: its one count, shown as the credit count. */
export function StaffSmsVerifyDetailsUI({ provider, batch }: { provider: SMSProvider; batch: StaffSMSItem }) {
  const router = usePageRouter();
  // A single pair gives a single box, which `space-evenly` centres in the row. Rejecting and
  // approving use the staff calls, again with the Title as the batch's name.
  return (
    <VerifyDetails
      provider={provider}
      title={batch.Title}
      message={batch.Message}
      dateTime={batch.SMSDateTime}
      counts={[[strings.creditCount, batch.Count]]}
      onReject={() => void provider.getRejectStaffSmsProvider(router, batch.Title)}
      onApprove={() => void provider.getStaffSendOTPProvider(router, batch.Title)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  scroll: { padding: 16 },
  panel: { backgroundColor: CARD_COLOR, borderRadius: 12, padding: 16, gap: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 12 },
  countBox: {
    flexShrink: 1,
    backgroundColor: darkMode.scaffoldBackgroundColor,
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },
  loader: { height: 120 },
});
