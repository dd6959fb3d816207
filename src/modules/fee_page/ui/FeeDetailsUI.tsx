/*
 * Shows a static installment page made of literals and the shared sample data; it takes no props
 * and loads nothing. From top to bottom it stacks a bar with the sample student, a band with the
 * installment's name, a scrolling list of ten identical rows and a summary. The student row, the
 * chips and the date come from FeeWidgets, so a change there shows on this page too.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import { appBarBackButton } from '../../../utilities/common_utilities/appBar';
import { height } from '../../../utilities/common_utilities/screenSize';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { feeLooks } from '../widgets/feeLooks';
import { dueChip, feeChip, sampleFee, sampleStudentRow } from '../widgets/FeeWidgets';

const strings = new Strings();
/**
 * The numbers 0 to 9 fix how many rows the list draws; a row uses its number as its key and for
 * nothing else.
 */
const TEN = Array.from({ length: 10 }, (_, index) => index);

/** A fixed sample of one installment's fee heads and its sum. */
export function FeeDetailsUI() {
  // The list gets a height of its own with flexGrow 0, so it scrolls inside that space and leaves
  // room for the summary. String works as keyExtractor because it ignores the index passed as
  // second argument, giving the keys "0" to "9". The sum and the fine are literals too, so editing
  // a row's amount doesn't change them.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.bar}>
        {appBarBackButton()}
        {sampleStudentRow(44)}
      </View>
      <View style={styles.band}>{regularTextWithStyle('Installment 3', { fontSize: 16 })}</View>
      <FlatList
        style={{ height: height(0.5), flexGrow: 0 }}
        data={TEN}
        keyExtractor={String}
        renderItem={() => (
          <View style={styles.row}>
            {lightTextWithStyleColor(sampleFee.date, feeLooks.grey)}
            <View style={styles.rowMain}>
              {regularTextWithStyle('Art Fest')}
              {dueChip()}
            </View>
            {regularTextWithStyle('₹4800')}
          </View>
        )}
      />
      <View style={styles.summary}>
        <View style={styles.summaryTexts}>
          {regularTextWithStyle(strings.summary, { fontSize: 16 })}
          {lightTextWithStyleColor('Installment 3', feeLooks.grey)}
          <View style={styles.fine}>
            {lightTextWithStyleColor('Includes Fine', feeLooks.grey)}
            {feeChip('₹87.00')}
          </View>
        </View>
        <View>
          {lightTextWithStyleColor(strings.totalSum, feeLooks.grey, { textAlign: 'right' })}
          {regularTextWithStyle('₹10,000.00', { fontSize: 18, textAlign: 'right' })}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The automatic top margin of summary takes up the free height, which holds the summary at the
 * bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  bar: { flexDirection: 'row', alignItems: 'center', height: 64, backgroundColor: darkMode.appBarBackground },
  band: { padding: 16, backgroundColor: feeLooks.band },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  summary: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: feeLooks.box,
  },
  summaryTexts: { gap: 4 },
  fine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
