/*
 * Lays out one card of the fee carousel: a band with the title and remitter count, the payments of
 * the period, and a foot with the date line and total. It keeps no state; the caller passes the
 * count and total as finished text, while the payment amounts are formatted here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import { moneyFormatting } from '../../../utilities/common_utilities/conversionRoutines';
import { height } from '../../../utilities/common_utilities/screenSize';
import { BriefcaseIcon, PersonIcon } from '../../../utilities/common_utilities/widgets/icons';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { periodDateText, studentCountText, type FeePeriodKey } from '../feeTexts';
import type { Payments } from '../models/AllFeeDetailsModel';
import { feeLooks } from './feeLooks';

const strings = new Strings();

export interface FeeCollectionWidgetProps {
  title: string;
  /**
   * Empty text leaves the figure blank under its label, which tells an unknown count from a count
   * of 0.
   */
  remitterCount: string;
  subTitle: string;
  totalFee: string;
  /**
   * Chooses the date line only, worked out from the current time at each render: on Wednesday 8
   * May, 'Week' gives "5 May -11 May". It does not filter the payments.
   */
  periodKey: FeePeriodKey;
  payments: readonly Payments[];
}

/**
 * Missing values still make a full row: an empty type, "0 Students" and an amount formatted from
 * 0. A long amount shrinks instead of wrapping.
 */
function PaymentRow({ payment }: { payment: Payments }) {
  return (
    <View style={styles.payment}>
      <BriefcaseIcon color={feeLooks.grey} size={20} />
      <View style={styles.paymentTexts}>
        {regularTextWithStyle((payment.PaymentType ?? '').toUpperCase(), { fontSize: 13 })}
        {lightTextWithStyleColor(studentCountText(payment.StudentCount), feeLooks.grey)}
      </View>
      {regularTextWithStyle(moneyFormatting(payment.FeeCollected ?? 0), { textOverflow: 'shrink' })}
    </View>
  );
}

/** One period's collection card: the remitters, the collection by payment type, and the total. */
export function FeeCollectionWidget({
  title,
  remitterCount,
  subTitle,
  totalFee,
  periodKey,
  payments,
}: FeeCollectionWidgetProps) {
  // The payments area has the same height whether empty or full, so many payments scroll inside it
  // instead of stretching the card. The page scrolls vertically too, hence nestedScrollEnabled,
  // which Android needs for the inner list to scroll. The index in the key separates payments that
  // share a type, and the separator is skipped before the first row.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        {regularTextWithStyle(title, { fontSize: 18 })}
        <View style={styles.remitters}>
          <PersonIcon color={feeLooks.grey} size={28} />
          <View>
            {lightTextWithStyleColor(strings.remitterCount.toUpperCase(), feeLooks.grey)}
            {regularTextWithStyle(remitterCount, { fontSize: 20 })}
          </View>
        </View>
      </View>
      <View style={[styles.payments, { height: height(0.18) }]}>
        {payments.length === 0 ? (
          <View style={styles.centre}>{lightTextWithStyleColor(strings.noTransactions, feeLooks.grey)}</View>
        ) : (
          <ScrollView nestedScrollEnabled>
            {payments.map((payment, index) => (
              <View key={`${payment.PaymentType ?? ''}-${index}`}>
                {index > 0 && <View style={styles.separator} />}
                <PaymentRow payment={payment} />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.foot}>
        {lightTextWithStyleColor(subTitle.toUpperCase(), feeLooks.grey, { textAlign: 'center' })}
        {regularTextWithStyle(periodDateText(periodKey), { textAlign: 'center' })}
        {regularTextWithStyle(totalFee, {
          fontSize: 28,
          fontWeight: 500,
          textAlign: 'center',
          textOverflow: 'shrink',
        })}
      </View>
    </View>
  );
}

/**
 * flexGrow lets the card fill the space its carousel page gives it, and the hidden overflow clips
 * the band to the rounded corners. In a payment row, the texts take the free width and so push the
 * amount to the end.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    borderRadius: 12,
    backgroundColor: feeLooks.card,
    overflow: 'hidden',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.5)',
  },
  band: { backgroundColor: feeLooks.band, padding: 16, gap: 10 },
  remitters: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  payments: { marginTop: 16, paddingHorizontal: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  payment: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  paymentTexts: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: feeLooks.line, marginHorizontal: 10 },
  foot: { marginTop: 16, gap: 8, alignItems: 'center', paddingHorizontal: 12 },
});
