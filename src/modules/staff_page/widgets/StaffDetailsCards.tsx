/*
 * Draws the three cards of one staff member's details: fees, attendance and academics. The cards
 * hold no state of their own: each subscribes to the provider it is given, reads the stored
 * replies while rendering, and sends taps back as provider calls whose notifications redraw it.
 * The fee and attendance figures come from one reply, the leave balance and the classes from
 * another, so a card has to draw sensibly when either is missing. Missing values therefore become
 * "-" or empty text, and the fee and academics cards can leave themselves out.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { ErrorMessages } from '../../../constants/ErrorMessages';
import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { decimalText } from '../../../utilities/common_utilities/conversionRoutines';
import { CircularPercentIndicatorWidget } from '../../../utilities/common_utilities/widgets/CircularPercentIndicatorWidget';
import { CommonLeaveWidget } from '../../../utilities/common_utilities/widgets/CommonLeaveWidget';
import { GradientSingleItemWidget } from '../../../utilities/common_utilities/widgets/GradientSingleItemWidget';
import {
  CheckCircleIcon,
  DownArrowIcon,
  ForwardArrowIcon,
  MoreHorizIcon,
} from '../../../utilities/common_utilities/widgets/icons';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
  regularTextWithStyleColor,
} from '../../../utilities/font_utilities/fontUtilities';
import { leaveDurationText } from '../../staff_leave_page/leaveTexts';
import type { Fee } from '../models/StaffFeeAttendanceTimeTableModel';
import { ALL_CLASSES, type StaffProvider } from '../StaffProvider';
import { dayCountText, leaveText, rupeesText, staffDateText } from '../staffTexts';
import { LABEL_COLOR, STAFF_CARD_COLOR, StaffWidgets } from './StaffWidgets';

const strings = new Strings();
const errors = new ErrorMessages();

/**
 * Starts with a space because it is joined straight onto the day count, as in "/ 22 DAYS".
 */
export const DAYS = ' DAYS';
/**
 * Applies only to dates that can be parsed; staffDateText shows other text as it came.
 */
const LEAVE_REQUEST_DATE_PATTERN = 'EEE, d MMM';
const WHITE = argbColor(0xffffffff);
const GREEN = argbColor(0xff24a047);
const RING_COLOURS = [argbColor(0xff3772ff), GREEN];
const PENDING_COLOR = argbColor(0xffffeb3b);
const FEE_ITEM_COLOR = argbColor(0xff1b2024);
/** Stands for a class chip without a class id: it matches no class. */
const NO_CLASS = -1;

/**
 * Called as a plain function, at times inside a condition, so it must stay free of hooks: they
 * would count as the calling card's own and change its hook order.
 */
const capitals = (text: string) => lightTextWithStyleColor(text.toUpperCase(), LABEL_COLOR);

/** A card's title over its label in capitals. */
function CardTitle({ title, label }: { title: string; label?: string }) {
  // Only an undefined label is left out; an empty string would still be drawn as a text under the
  // title.
  return (
    <View style={styles.title}>
      {regularTextWithStyle(title, { fontSize: 16, fontWeight: 500 })}
      {label !== undefined && capitals(label)}
    </View>
  );
}

/**
 * Defined at module level to keep one identity. Created inside a card's render, it would be a new
 * component type each time, and React would remount everything in it.
 */
const Card = ({ children }: { children: ReactNode }) => <View style={styles.card}>{children}</View>;
const Divider = () => <View style={styles.divider} />;

/**
 * Draws from its fee alone, without subscribing; the fee card above it redraws it. A
 * TotalPaidAmount of 1500 reads "₹ 1500.0" and a missing one "₹ -".
 */
function FeeItem({ fee }: { fee: Fee }) {
  // A missing percentage reaches the ring as empty text, which keeps it distinct from a real zero.
  const percentage = fee.PaidAmountInPrecentage;
  return (
    <View style={styles.feeItem}>
      {StaffWidgets.textItemCard(6, false, fee.ClassName ?? '')}
      <View style={styles.feeRow}>
        <View style={styles.feeTexts}>
          {regularTextWithStyle(strings.feeAnalytics)}
          {capitals(strings.feesCollected)}
          {regularTextWithStyle(rupeesText(fee.TotalPaidAmount), { fontSize: 18, fontWeight: 600 })}
        </View>
        <CircularPercentIndicatorWidget
          radius={50}
          gradientColors={RING_COLOURS}
          percentage={percentage === undefined ? '' : decimalText(percentage)}
        />
      </View>
    </View>
  );
}

/**
 * The fees collected in the member's classes: closed at first, opened and closed by its head row.
 * Left out when the reply lists no class; shown (opening to nothing) when it has no list at all.
 */
export function FeeCard({ provider }: { provider: StaffProvider }) {
  // Has to run before the early return below, because React needs the same hooks on each render
  // even when the list turns from filled to empty.
  useNotifier(provider);
  const fees = provider.staffFeeAttendanceTimeTableModel?.data?.Fee;
  // A missing list gives undefined here, which is not 0, so only a list that is present and empty
  // removes the card.
  if (fees?.length === 0) return null;
  // The capital letter matters: JSX takes a lower-case name for a built-in element. The open state
  // lives in the provider, so it outlasts an unmount of this card.
  const Arrow = provider.feeExpanded ? DownArrowIcon : ForwardArrowIcon;
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        aria-expanded={provider.feeExpanded}
        onPress={() => provider.expandFeeWidget()}
        style={styles.headRow}
      >
        <CardTitle title={strings.feeAnalytics} label={strings.feesCollectedClassWise} />
        <Arrow color={LABEL_COLOR} size={20} />
      </Pressable>
      {provider.feeExpanded && (
        <View style={styles.feeItems}>
          {(fees ?? []).map((fee, index) => (
            <FeeItem key={`${fee.ClassId ?? ''}-${index}`} fee={fee} />
          ))}
        </View>
      )}
    </Card>
  );
}

/** This month's days present, the leave balance, and the first open leave request. */
export function AttendanceCard({ provider }: { provider: StaffProvider }) {
  // The provider stores the fee and attendance reply without notifying; the redraw comes when the
  // details load that follows ends its loader.
  useNotifier(provider);
  const data = provider.staffFeeAttendanceTimeTableModel?.data;
  const record = provider.staffDetailsModel?.data?.StaffDetails;
  // Undefined when the list is missing or empty. The length check further down reads the same
  // list, and the extra test of the request itself narrows its type for the fields used there.
  const request = data?.NewLeaveRequest?.[0];
  // With 18 days present out of 22 the row reads "18 / 22 DAYS", and without an attendance record
  // "- / - DAYS". Without a staff record the balance reads "Avail. Leave - / -".
  return (
    <Card>
      <CardTitle title={strings.attendance} label={strings.thisMonth} />
      <View style={styles.daysRow}>
        <View style={styles.days}>
          <CheckCircleIcon color={GREEN} size={22} />
          {regularTextWithStyle(`${dayCountText(data?.Attendance?.MonthlyWorkingDaysPresent)} `, {
            fontSize: 22,
            fontWeight: 600,
          })}
          {lightTextWithStyleColor(
            `/ ${dayCountText(data?.Attendance?.MonthlyWorkingDays)}${DAYS}`,
            LABEL_COLOR,
          )}
        </View>
        <GradientSingleItemWidget
          radius={16}
          horizontalPadding={12}
          verticalPadding={6}
          firstColor={GREEN}
          secondColor={STAFF_CARD_COLOR}
          leftSide
        >
          {regularTextWithStyleColor(leaveText(record), WHITE, { fontSize: 12 })}
        </GradientSingleItemWidget>
      </View>
      {provider.leaveRequestListLength() > 0 && request && (
        <>
          <Divider />
          {capitals(strings.newLeaveRequest)}
          <CommonLeaveWidget
            statusColor={PENDING_COLOR}
            statusIcon={MoreHorizIcon}
            iconColor={argbColor(0xff000000)}
            name={request.FromDate ?? ''}
            fromText={staffDateText(request.FromDate, LEAVE_REQUEST_DATE_PATTERN, '')}
            toText={staffDateText(request.ToDate, LEAVE_REQUEST_DATE_PATTERN, '')}
            durationText={leaveDurationText(request.LeaveCount)}
            onTap={() => undefined}
          />
        </>
      )}
    </Card>
  );
}

/**
 * Receives arrays of chips, so each chip needs a key from its caller.
 */
const chipRow = (chips: ReactNode) => <View style={styles.chips}>{chips}</View>;

/** The classes in charge, the classes taught as chips that choose the subjects shown. */
export function AcademicsCard({ provider }: { provider: StaffProvider }) {
  // Stays above the early return so that the hook order holds when the count changes from zero.
  useNotifier(provider);
  // Adds classes in charge and classes taught, so one of either is enough: 1 in charge and 0
  // taught gives 1 and the card shows.
  if (provider.getClassInChargeSubjectCount() <= 0) return null;
  const inCharge = provider.staffDetailsModel?.data?.ClassIncharge ?? [];
  // Both calls belong together: the first only moves the outline, the second rebuilds the subject
  // names. With Maths taught in 8 A, "All" lists "Maths - 8 A" and choosing the class lists
  // "Maths". A chip without a class id passes NO_CLASS, which finds no class, so the names end up
  // empty and the no-subjects text appears.
  const choose = (classId: number) => {
    provider.changeClassId(classId);
    provider.selectedClassSubjectList(classId);
  };
  // The list keys below add the index because ids can be missing and names can repeat, for example
  // one subject taught in two classes of the same name. The fixed key "all" cannot clash with
  // them, as each of those ends in a hyphen and an index.
  return (
    <Card>
      <CardTitle title={strings.academics} />
      {provider.getClassInChargeCount() > 0 && (
        <View style={styles.section}>
          {capitals(strings.classInCharge)}
          {chipRow(
            inCharge.map((item, index) => (
              <View key={`${item.Id ?? ''}-${index}`}>
                {StaffWidgets.textItemCard(6, false, item.Name ?? '')}
              </View>
            )),
          )}
        </View>
      )}
      <View style={styles.section}>
        {capitals(strings.classLabel2)}
        {provider.subjectClassList.length > 0 && (
          <>
            {chipRow([
              <View key="all">
                {StaffWidgets.selectClassItemWidget(provider.classId === ALL_CLASSES, strings.all, () =>
                  choose(ALL_CLASSES),
                )}
              </View>,
              ...provider.subjectClassList.map((taught, index) => (
                <View key={`${taught.ClassId ?? ''}-${index}`}>
                  {StaffWidgets.selectClassItemWidget(
                    provider.classId === taught.ClassId,
                    taught.ClassName ?? '',
                    () => choose(taught.ClassId ?? NO_CLASS),
                  )}
                </View>
              )),
            ])}
            <Divider />
            {capitals(strings.subjects)}
            {provider.subjectNames.length > 0 ? (
              chipRow(
                provider.subjectNames.map((name, index) => (
                  <View key={`${name}-${index}`}>{StaffWidgets.textItemCard(6, false, name)}</View>
                )),
              )
            ) : (
              <View style={styles.noSubjects}>
                {lightTextWithStyleColor(errors.noSubjectsFound, LABEL_COLOR)}
              </View>
            )}
          </>
        )}
      </View>
    </Card>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: STAFF_CARD_COLOR, borderRadius: 10, padding: 16, gap: 10 },
  title: { gap: 2 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feeItems: { gap: 8 },
  feeItem: { backgroundColor: FEE_ITEM_COLOR, borderRadius: 8, padding: 12, gap: 8 },
  feeRow: { flexDirection: 'row', alignItems: 'center' },
  feeTexts: { flex: 1, gap: 4 },
  daysRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
  },
  days: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0xff2e343a) },
  section: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  noSubjects: { alignItems: 'center', paddingVertical: 8 },
});
