import { StyleSheet, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import { moneyFormatting } from '../../../utilities/common_utilities/conversionRoutines';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { barShare, paidPercentText } from '../feeTexts';
import type { AllFees } from '../models/AllFeeAnalyticsModel';
import { feeLooks } from './feeLooks';

const strings = new Strings();

interface AmountRowLook {
  gap: number;
  paddingVertical?: number;
  labelSize?: number;
  labelColor?: string;
  valueSize?: number;
  /** The label too is drawn smaller, not cut, where both do not fit. */
  labelShrinks?: boolean;
}

/**
 * A label, cut with an ellipsis when too long, and its amount at the end of the row; an amount too
 * long for the row is drawn smaller rather than wrapped or cut.
 */
export function amountRow(
  label: string,
  value: string,
  {
    gap,
    paddingVertical = 0,
    labelSize = 14,
    labelColor = feeLooks.grey,
    valueSize = 14,
    labelShrinks = false,
  }: AmountRowLook,
) {
  const labelOverflow = labelShrinks ? 'shrink' : 'ellipsis';
  return (
    <View key={label} style={[styles.labelValueRow, { gap, paddingVertical }]}>
      <View style={styles.label}>
        {regularTextWithStyle(label, { color: labelColor, fontSize: labelSize, textOverflow: labelOverflow })}
      </View>
      <View style={labelShrinks ? styles.sharedValue : styles.value}>
        {regularTextWithStyle(value, { fontSize: valueSize, textAlign: 'right', textOverflow: 'shrink' })}
      </View>
    </View>
  );
}

/** A fee type's row: the label, a 10 gap and the value, with 6 above and below. */
export function commonFeeAnalyticsWidget(label: string, value: string) {
  return amountRow(label, value, { gap: 10, paddingVertical: 6 });
}

/** A row of the analytics details card: the label, an 8 gap and the value at the end. */
export function commonFeeDetailWidget(label: string, value: string) {
  return amountRow(label, value, { gap: 8 });
}

/** One fee type: its paid share as a bar, and its amounts. */
export function AllFeeItemWidget({ fees }: { fees: AllFees }) {
  const share = barShare(fees.PaidAmount, fees.TotalAmount);
  return (
    <View style={styles.box}>
      {regularTextWithStyle(fees.FeeType ?? '', { fontSize: 16 })}
      <View style={styles.progress}>
        {regularTextWithStyle(paidPercentText(fees.PaidAmount, fees.TotalAmount))}
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        >
          <View style={[styles.fill, { width: `${share * 100}%` }]} />
        </View>
      </View>
      <View style={styles.amounts}>
        {amountRow(strings.totalAmount, moneyFormatting(fees.TotalAmount ?? 0), {
          gap: 10,
          labelSize: 18,
          labelColor: feeLooks.white,
          valueSize: 18,
          labelShrinks: true,
        })}
        <View style={styles.gap} />
        {commonFeeAnalyticsWidget(strings.deduction, moneyFormatting(fees.Deduction ?? 0))}
        {commonFeeAnalyticsWidget(strings.paidAmount, moneyFormatting(fees.PaidAmount ?? 0))}
        {commonFeeAnalyticsWidget(strings.lossTcBlocked, moneyFormatting(fees.LossAgainstTcBlocked ?? 0))}
        {commonFeeAnalyticsWidget(strings.balanceAmount, moneyFormatting(fees.BalanceAmount ?? 0))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, padding: 18, borderRadius: 12, backgroundColor: feeLooks.box },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: feeLooks.track, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: feeLooks.bar },
  amounts: {
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: feeLooks.white,
  },
  gap: { height: 8 },
  labelValueRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, flexGrow: 1 },
  // The label gives way first, down to a third of the row.
  value: { maxWidth: '67%' },
  // Both give way, each by its share.
  sharedValue: { flexShrink: 1 },
});
