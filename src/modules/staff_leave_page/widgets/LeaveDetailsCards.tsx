/*
 * Builds the cards of the leave details pages: reason and day count, leave-day ranges, and
 * approvers' remarks. The reason and remark cards pass label and text pairs to one labelled card,
 * while the ranges card draws date widgets in the same box style. The exported colour, radius and
 * padding let neighbouring widgets match these cards.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { CommonBoxContainer } from '../../../utilities/common_utilities/widgets/CommonBoxContainer';
import { CommonLeaveDatesWidget } from '../../../utilities/common_utilities/widgets/CommonLeaveDatesWidget';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { NIL, leaveDateText, leaveDaysTitle, remarkText } from '../leaveTexts';
import type { LeaveRequestDetails, Remarks } from '../models/LeaveDetailsModel';

const strings = new Strings();

export const CARD_COLOR = argbColor(0xff121719);
export const CARD_RADIUS = 6;
export const CARD_PADDING = 14;
const LABEL_COLOR = argbColor(0xff78849f);

/** A labelled value of a details card: the label upper-cased in the light style over the value. */
function LabelledText({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.labelled}>
      {lightTextWithStyleColor(label.toUpperCase(), LABEL_COLOR)}
      {regularTextWithStyle(text)}
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** A full-width card of labelled values with dividers between them. */
function LabelledCard({ entries }: { entries: readonly [label: string, text: string][] }) {
  // Dividers go before each entry except the first, so three entries give two dividers and none at
  // the edges. The keys are built from the labels, so two entries of one card must not share a
  // label.
  const parts: ReactElement[] = [];
  entries.forEach(([label, text], index) => {
    if (index > 0) parts.push(<Divider key={`divider-${label}`} />);
    parts.push(<LabelledText key={label} label={label} text={text} />);
  });
  return (
    <CommonBoxContainer color={CARD_COLOR} radius={CARD_RADIUS} padding={CARD_PADDING}>
      {parts}
    </CommonBoxContainer>
  );
}

/** The applicant's reason and the request's number of days. */
export function LeaveReasonCard({ reason, totalDays }: { reason: string | undefined; totalDays: number }) {
  // The fallback covers a missing reason only; an empty string is not replaced and shows as an
  // empty value.
  return (
    <LabelledCard
      entries={[
        [strings.reason, reason ?? NIL],
        [strings.noOfDays, leaveDaysTitle(totalDays)],
      ]}
    />
  );
}

/** Each range of leave days under its leave type, in the status's colour. */
export function LeaveDaysCard({ ranges, color }: { ranges: readonly LeaveRequestDetails[]; color: string }) {
  // Ranges are keyed by position because no id is read from them here. The colour comes from the
  // caller, which knows the request's status; a range without a type name gets the NIL text as its
  // title.
  return (
    <CommonBoxContainer color={CARD_COLOR} radius={CARD_RADIUS} padding={CARD_PADDING}>
      {lightTextWithStyleColor(strings.leaveDays.toUpperCase(), LABEL_COLOR)}
      <View style={styles.ranges}>
        {ranges.map((range, index) => (
          <CommonLeaveDatesWidget
            key={index}
            fromText={leaveDateText(range.LeaveStartDate)}
            toText={leaveDateText(range.LeaveEndDate)}
            daysText={leaveDaysTitle(range.LeaveTotalDays)}
            title={range.LeaveTypeName ?? NIL}
            color={color}
          />
        ))}
      </View>
    </CommonBoxContainer>
  );
}

/** The labels of a decided request's remark cards. */
export interface RemarkLabels {
  approver: string;
  status: string;
}

/** One card per approver's remark, in the answer's order. */
export function RemarkCards({ remarks, labels }: { remarks: readonly Remarks[]; labels: RemarkLabels }) {
  // An empty list draws nothing, so callers can pass one while the details are still loading. A
  // missing approver or status leaves its label in place over an empty value, whereas the remark
  // goes through remarkText.
  return (
    <>
      {remarks.map((remark, index) => (
        <LabelledCard
          key={index}
          entries={[
            [labels.approver, remark.Approver ?? ''],
            [labels.status, remark.ApprovalStatus ?? ''],
            [strings.remarks, remarkText(remark.Remark)],
          ]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  labelled: { gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0xff2f3338), marginVertical: 12 },
  ranges: { marginTop: 12, gap: 12 },
});
