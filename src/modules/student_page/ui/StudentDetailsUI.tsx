/*
 * Loads one student's records through the provider when the page mounts or its ids change, and
 * draws them as a scrolling page of cards and tabs. The page keeps no state of its own: the
 * provider changes its fields and notifies, and each notification renders the page again from
 * those fields. One of three bodies results: a loader, a failure text or the records. Attendance,
 * leave and transport values may be missing from an answer, so the cards turn them into dashes or
 * empty texts, or leave a part out.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { ErrorMessages } from '../../../constants/ErrorMessages';
import { Strings } from '../../../constants/Strings';
import { StudentFeeUIRoute } from '../../../utilities/auto_routing/studentRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { DateConversations } from '../../../utilities/common_utilities/DateConversations';
import { height } from '../../../utilities/common_utilities/screenSize';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { threeDotWithCustomColor } from '../../../utilities/common_utilities/widgets/threeDotWithCustomColor';
import { CommonLeaveWidget } from '../../../utilities/common_utilities/widgets/CommonLeaveWidget';
import { CommonTabView } from '../../../utilities/common_utilities/widgets/CommonTabView';
import {
  BusIcon,
  CalendarIcon,
  DropIcon,
  MoreHorizIcon,
  PickUpIcon,
} from '../../../utilities/common_utilities/widgets/icons';
import {
  lightTextWithStyleColor,
  regularTextStyle,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import type { AttendanceDetailsModelData } from '../models/AttendanceDetailsModel';
import { FeeDetailModel } from '../models/FeeDetailModel';
import type { TransportationDetailsModelData } from '../models/TransportationDetailsModel';
import type { StudentProvider } from '../StudentProvider';
import { amountText, decimalOrDash, leaveDateText, leaveDaysText, textField } from '../studentFigures';
import { FeeAttendanceWidget, labelledTag, StudentDetailCardWidget } from '../widgets/StudentDetailWidgets';
import { studentDetailTabs } from '../widgets/StudentDetailTabs';
import { StudentWidgets, studentColors } from '../widgets/StudentWidgets';
import { studentPageStyles } from './studentPageStyles';
import { ShrinkingText } from '../../../utilities/font_utilities/ShrinkingText';

const strings = new Strings();
const errors = new ErrorMessages();
const BUS_NO = 'Bus No. ';
const TRIP = 'Trip ';
const green = argbColor(0xff1c4e2e);
const yellow = argbColor(0xfff5b400);

const presentDaysStyle = regularTextStyle({ color: studentColors.white, fontSize: 18, fontWeight: 500 });
const workingDaysStyle = regularTextStyle({ color: studentColors.muted, fontSize: 18 });

/**
 * Only the first leave request is shown, and the extra block is switched on by its presence. A
 * missing attendance record still draws the card, with "-" for its counts.
 */
function AttendanceCard({ attendance }: { attendance: AttendanceDetailsModelData | undefined }) {
  const request = attendance?.NewLeaveRequest?.[0];
  // The extra block's elements are built even when there is no request, so this read must accept
  // an undefined record; it then gives the empty text, as it does for a value that is not a
  // string.
  const leave = (key: string) => textField(request, key);
  // Present days go through the decimal text and working days do not, so 22 of 24 reads "22.0 days
  // / 24". A missing percentage gives an empty text rather than the "-" used for the counts. For a
  // leave from 2024-03-04 to 2024-03-06 marked "AfterNoon" and "Morning", the length is 2 + 1 - 1
  // = 2 days.
  return (
    <FeeAttendanceWidget
      title={strings.attendance}
      subtitle={strings.classesAttended.toUpperCase()}
      content={
        <View style={styles.inline}>
          <CalendarIcon color={studentColors.muted} size={18} />
          {/* One line beside the ring, drawn smaller where it does not fit. */}
          <ShrinkingText style={presentDaysStyle}>
            {[
              { text: `${decimalOrDash(attendance?.PresentDays)} days ` },
              { text: `/ ${attendance?.TotalWorkingDays ?? '-'}`, style: workingDaysStyle },
            ]}
          </ShrinkingText>
        </View>
      }
      showChip
      chipColor={green}
      chipText={`${attendance?.ApprovedCount ?? '-'} ${strings.leavesApproved}`}
      showDetails={false}
      percentText={attendance?.Percentage === undefined ? '' : decimalOrDash(attendance.Percentage)}
      showExtra={request !== undefined}
      extra={
        <View style={styles.leave}>
          {lightTextWithStyleColor(strings.newLeaveRequest.toUpperCase(), studentColors.muted)}
          <CommonLeaveWidget
            statusColor={yellow}
            statusIcon={MoreHorizIcon}
            iconColor={argbColor(0xff000000)}
            name={leave('LeaveName')}
            fromText={leaveDateText(leave('FromDate'))}
            toText={leaveDateText(leave('ToDate'))}
            durationText={leaveDaysText(
              leave('FromDate'),
              leave('ToDate'),
              leave('HalfDayFrom'),
              leave('HalfDayTo'),
            )}
            onTap={() => undefined}
          />
        </View>
      }
    />
  );
}

/** The last blank-separated word of the bus's name: its number. */
const busNumber = (name: string | undefined) => (name ?? '').trim().split(/\s+/).pop() ?? '';
/**
 * A missing or empty time gives "-" without being formatted; the second fallback covers a time
 * whose formatting yields an empty text.
 */
const timeText = (time: string | undefined) => (time ? DateConversations.timeFormat(time) || '-' : '-');

/**
 * The caller draws this card only when the answer holds a transport record. The times row appears
 * as soon as one of the two times is defined, and the other then shows "-". A bus named "School
 * Bus 12" gives the number "12"; a missing name gives an empty one.
 */
function TransportationCard({ transport }: { transport: TransportationDetailsModelData }) {
  return (
    <View style={styles.card}>
      {regularTextWithStyle(strings.transportation, { fontSize: 20, fontWeight: 700 })}
      {lightTextWithStyleColor(strings.modeOfTransport.toUpperCase(), studentColors.muted)}
      <View style={styles.inline}>
        <BusIcon color={studentColors.white} size={20} />
        {regularTextWithStyle(strings.schoolBus, { fontSize: 16 })}
      </View>
      <View style={styles.tags}>
        {labelledTag(BUS_NO, `  ${busNumber(transport.SchoolBusName)}`)}
        {labelledTag(TRIP, ` ${transport.TripName ?? ''}`)}
      </View>
      {(transport.PickUpTime !== undefined || transport.DropTime !== undefined) &&
        StudentWidgets.textItemCard(
          20,
          <View style={styles.inline}>
            <PickUpIcon color={argbColor(0xff24a047)} size={14} />
            {regularTextWithStyle(timeText(transport.PickUpTime), { fontSize: 12 })}
            <View style={styles.dots}>{threeDotWithCustomColor()}</View>
            <DropIcon color={argbColor(0xffd03737)} size={14} />
            {regularTextWithStyle(timeText(transport.DropTime), { fontSize: 12 })}
          </View>,
        )}
    </View>
  );
}

export interface StudentDetailsUIProps {
  provider: StudentProvider;
  studentMapId: number;
  classId: number;
}

/** One student: profile, fees, attendance, transport and five tabs of records. */
export function StudentDetailsUI({ provider, studentMapId, classId }: StudentDetailsUIProps) {
  // The provider is the same object before and after a load, so without this subscription a
  // finished load would not redraw the page.
  useNotifier(provider);
  const router = usePageRouter();

  // The provider's loading flag starts as true, so the loader is already on screen before this
  // effect runs. The promise can be dropped because the provider catches a failed load itself and
  // records it in its failure flag. Starting a load for other ids makes the earlier one stop at
  // its next check.
  useEffect(() => {
    void provider.getStudentDetailsProvider(String(studentMapId), classId);
  }, [provider, studentMapId, classId]);

  const record = provider.studentDetailsModel?.data;
  let body;
  // Loading is tested first because a reload keeps the previous student's model until the new
  // answer arrives. The failure flag is needed beside the record test: when the fee call fails,
  // for example, the record is already stored.
  if (provider.loading) body = <SquareLoader color={studentPageStyles.loaderColor} />;
  else if (provider.detailsFailed || !record) {
    body = (
      <View style={studentPageStyles.centred}>
        {regularTextWithStyle(errors.somethingWentWrongTryLater, { textAlign: 'center' })}
      </View>
    );
  } else {
    // The details model is surely set here, since this branch is reached only with a record. The
    // fee model may not be: the provider skips the fee, attendance and transport calls when the
    // record lacks its enrolment or student id.
    const openFees = () =>
      void router.push(
        StudentFeeUIRoute({
          // With no fee answer the structure opens empty.
          feeDetailsModel: provider.feeDetailModel ?? new FeeDetailModel({ data: [] }),
          studentDetailsModel: provider.studentDetailsModel!,
        }),
      );
    const transport = provider.transportationDetailsModel?.data;
    // Installments of 1000 and 500 with 1000 and 250 paid show "₹ 1250.0" and 83 percent. The
    // percentage keeps its earlier text, at first empty, when the total is 0. The tab view gets an
    // explicit height because a scroll view's content has no bounded height for it to fill.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <StudentDetailCardWidget record={record} />
        <Pressable accessibilityRole="button" accessibilityLabel={strings.fees} onPress={openFees}>
          <FeeAttendanceWidget
            title={strings.fees}
            subtitle={strings.feesCollected.toUpperCase()}
            content={regularTextWithStyle(`₹ ${amountText(provider.totalFeesPaid)}`, {
              fontSize: 18,
              fontWeight: 500,
            })}
            showChip={false}
            chipColor={green}
            chipText=""
            showDetails
            percentText={provider.feePercentage}
            showExtra={false}
          />
        </Pressable>
        <AttendanceCard attendance={provider.attendanceDetailsModel?.data} />
        {transport && <TransportationCard transport={transport} />}
        <View style={{ height: height(0.7) }}>
          <CommonTabView
            tabs={studentDetailTabs}
            scrollable
            renderPage={(tab) => <tab.Body record={record} />}
          />
        </View>
      </ScrollView>
    );
  }

  // The title bar stays outside the changing body, so it remains on screen while loading and after
  // a failure.
  return (
    <SafeAreaView style={studentPageStyles.page} edges={['top']}>
      <TitleAppBar title={strings.student} />
      <View style={studentPageStyles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * Declared last yet usable above, because the components read it only when they render, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: studentColors.card, borderRadius: 10, padding: 16, gap: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  leave: { gap: 4, paddingTop: 4 },
  dots: { alignSelf: 'center', paddingHorizontal: 4 },
});
