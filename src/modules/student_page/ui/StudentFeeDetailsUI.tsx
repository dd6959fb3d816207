/*
 * Draws the page for a single installment from the record handed over in its route arguments,
 * without loading anything itself. The heads are summed for the header figure and mapped to one
 * card apiece, where feeHeadState turns the paid flag into the state that feeStateTag draws. The
 * header total goes through amountText, while a card prints its own amount with String, so the
 * same number may look different in the two places.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import type { StudentFeeDetailsUIArgs } from '../../../utilities/auto_routing/studentRouteDescriptors';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { amountText, dueDateText, feeHeadsTotal } from '../studentFigures';
import { feeHeadState, feeStateTag } from '../widgets/feeTags';
import { StudentWidgets, studentColors } from '../widgets/StudentWidgets';
import { feeStyles } from './feeStyles';
import { studentPageStyles } from './studentPageStyles';

const strings = new Strings();

/** One installment's fee heads, each with its state and amount. */
export function StudentFeeDetailsUI({ feeDetails }: Omit<StudentFeeDetailsUIArgs, 'key'>) {
  // An installment without Details counts as one with no heads: the header is still drawn, with
  // the total taken over an empty list, and no cards follow. The total and the cards read this one
  // list, so they cannot disagree about which heads are included.
  const heads = feeDetails.Details ?? [];
  return (
    <SafeAreaView style={studentPageStyles.page} edges={['top']}>
      <TitleAppBar title={strings.fees} />
      <ScrollView contentContainerStyle={feeStyles.content}>
        <View style={feeStyles.spread}>
          <View style={styles.title}>
            {lightTextWithStyleColor(dueDateText(feeDetails.DueDate), studentColors.muted)}
            {regularTextWithStyle(feeDetails.Installment ?? '', { fontSize: 20, fontWeight: 700 })}
          </View>
          {regularTextWithStyle(`₹ ${amountText(feeHeadsTotal(heads))}`, { fontSize: 20, fontWeight: 700 })}
        </View>
        {heads.map((head, index) => (
          <View key={index} style={feeStyles.card}>
            <View style={feeStyles.spread}>
              {lightTextWithStyleColor(dueDateText(head.DueDate), studentColors.muted)}
              {feeStateTag(feeHeadState(head.IsPaid))}
            </View>
            {regularTextWithStyle(head.FeeHead ?? '', { fontSize: 16, fontWeight: 500 })}
            <View style={feeStyles.amounts}>
              {/* The amount as the service holds it: 1000, or 500.5. */}
              {StudentWidgets.amountRowWidget(strings.totalAmount, String(head.FeeAmount ?? 0), true)}
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, gap: 4 },
});
