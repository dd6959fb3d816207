/*
 * Draws the student's photo, name and class above one pressable card per installment. Both models
 * arrive loaded as route arguments, so the page has no effect, no loader and no state of its own.
 * A card takes its state from installmentState and three of its amounts straight from the record,
 * while the balance is worked out by balanceAfterDiscount rather than read from a field. Pressing
 * a card opens the fee details page for that installment.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import {
  StudentFeeDetailsUIRoute,
  type StudentFeeUIArgs,
} from '../../../utilities/auto_routing/studentRouteDescriptors';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { ForwardArrowIcon } from '../../../utilities/common_utilities/widgets/icons';
import { photoAddressOf } from '../../../utilities/common_utilities/webAddress';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { amountText, balanceAfterDiscount, dueDateText } from '../studentFigures';
import { feeStateTag, installmentState } from '../widgets/feeTags';
import { StudentWidgets, studentColors } from '../widgets/StudentWidgets';
import { feeStyles } from './feeStyles';
import { studentPageStyles } from './studentPageStyles';

const strings = new Strings();

/** "Fees Structure": the student's installments with their state and amounts. */
export function StudentFeeUI({ feeDetailsModel, studentDetailsModel }: Omit<StudentFeeUIArgs, 'key'>) {
  // A press pushes the installment object itself, not an id, so the details page can draw at once
  // from what was loaded here. Cards are keyed by index, which holds as long as the list is
  // neither reordered nor filtered on this page.
  const router = usePageRouter();
  // The student's data may be absent; the name and class then fall back to empty text and the rest
  // of the page is still drawn. Installments come from the other model, so either one can be
  // missing without hiding the other. A missing total, paid or discount amount is shown as 0 put
  // through amountText.
  const student = studentDetailsModel.data;
  return (
    <SafeAreaView style={studentPageStyles.page} edges={['top']}>
      <TitleAppBar title={strings.fees} />
      <ScrollView contentContainerStyle={feeStyles.content}>
        <View style={styles.header}>
          <CommonCircleImageWidget
            size={70}
            imageUrl={photoAddressOf(student?.ProfilePicURL)}
            placeholder={noPersonAvatar}
          />
          <View style={styles.nameRow}>
            {regularTextWithStyle(student?.StudnetName ?? '', { fontSize: 18, fontWeight: 500 })}
            {StudentWidgets.textItemCard(10, student?.Class ?? '')}
          </View>
        </View>
        <View style={feeStyles.divider} />
        {regularTextWithStyle(strings.feesStructure, { fontSize: 22, fontWeight: 700 })}
        {(feeDetailsModel.data ?? []).map((installment, index) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            onPress={() => void router.push(StudentFeeDetailsUIRoute({ feeDetails: installment }))}
            style={feeStyles.card}
          >
            <View style={feeStyles.spread}>
              {lightTextWithStyleColor(dueDateText(installment.DueDate), studentColors.muted)}
              <ForwardArrowIcon color={studentColors.muted} size={18} />
            </View>
            <View style={feeStyles.spread}>
              {regularTextWithStyle(installment.Installment ?? '', { fontSize: 16, fontWeight: 500 })}
              {feeStateTag(installmentState(installment.PaidType))}
            </View>
            <View style={feeStyles.amounts}>
              {StudentWidgets.amountRowWidget(
                strings.totalAmount,
                amountText(installment.TotalAmount ?? 0),
                true,
              )}
              {StudentWidgets.amountRowWidget(
                strings.paidAmount,
                amountText(installment.PaidAmount ?? 0),
                false,
              )}
              {StudentWidgets.amountRowWidget(
                strings.discountAmount,
                amountText(installment.Discount ?? 0),
                false,
              )}
              {StudentWidgets.amountRowWidget(
                strings.balanceAmount,
                amountText(balanceAfterDiscount(installment)),
                false,
              )}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The name row wraps, so a long name moves the class tag to the next line instead of squeezing it.
 */
const styles = StyleSheet.create({
  header: { gap: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 10 },
});
