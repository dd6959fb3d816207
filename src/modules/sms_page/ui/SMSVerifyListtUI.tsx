/*
 * Lists the scheduled SMS batches of one chosen day, divided by a toggle into student and staff
 * batches, and opens a batch's page on a tap. Both lists are requested together: when the tab
 * comes into view, after a day is picked and after a batch's page closes. Rows, loading flags and
 * the selected toggle live in the provider, while the day and the picker's visibility are local.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import {
  StaffSmsVerifyDetailsRoute,
  StudentSmsVerifyDetailsRoute,
} from '../../../utilities/auto_routing/smsRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { DateConversations, writeDate } from '../../../utilities/common_utilities/DateConversations';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { useLoadOnTabFocus } from '../../../utilities/common_utilities/widgets/CommonTabView';
import { CalendarIcon } from '../../../utilities/common_utilities/widgets/icons';
import {
  headingTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import type { RouteDescriptor } from '../../../utilities/auto_routing/RouteDescriptor';
import { smsTexts } from '../smsTexts';
import { DatePickerDialog } from '../widgets/DatePickerDialog';
import { SmsScheduleListCard } from '../widgets/SmsCards';
import {
  CARD_COLOR,
  DIVIDER_COLOR,
  GREY,
  LOADER_COLOR,
  SELECTED_TOGGLE,
  UNSELECTED_TOGGLE,
  WHITE,
} from '../widgets/smsLooks';
import { SmsWidgets } from '../widgets/SmsWidgets';
import { NoSmsText, type SmsTabProps } from './SentSmsListUI';

const strings = new Strings();
/**
 * The same pattern writes the first day, the picked day and the day in the requests, so the text
 * on screen is also the text the provider receives; 5 March begins 05/03.
 */
const DAY_PATTERN = 'dd/MM/yyyy';

/** The batches of one day awaiting approval: student batches by type, or staff batches. */
export function SMSVerifyListtUI({ provider, focused }: SmsTabProps) {
  useNotifier(provider);
  const router = usePageRouter();
  // The initializer runs on the first render only, so the list starts on today and keeps its day
  // if it stays mounted past midnight.
  const [selectedSmsDate, setSelectedSmsDate] = useState(() => writeDate(new Date(), DAY_PATTERN));
  // The day the loads ask for; the one shown, also to a load that starts before the next render.
  const shownDay = useRef(selectedSmsDate);
  const [picking, setPicking] = useState(false);

  // Reads the ref and not the state, so the callback depends on the provider alone and stays the
  // same function when the day changes. Both requests start at once and neither waits for the
  // other.
  const fetchData = useCallback(() => {
    void provider.getScheduledStudentSMSListProvider(shownDay.current);
    void provider.getScheduledStaffSMSListProvider(shownDay.current);
  }, [provider]);
  useLoadOnTabFocus(focused, fetchData);

  /** A batch's page; whatever it closes with, the day's lists load again. */
  const open = async (descriptor: RouteDescriptor) => {
    // The reload has to wait for the page to close, because the batch may be approved or rejected
    // while that page is open.
    await router.push(descriptor);
    fetchData();
  };

  // Takes the date from the picker. The picker closes first, even when the text gives no day; an
  // empty result then leaves the day and the lists as they were. The ref must be written before
  // fetchData, since the new state is visible only in the next render: with 01/02 shown and 03/02
  // picked, fetchData reads 03/02 from the ref while selectedSmsDate still holds 01/02.
  const choose = (dateTime: string) => {
    setPicking(false);
    const day = DateConversations.dateFormat4(dateTime, DAY_PATTERN);
    if (day === '') return;
    shownDay.current = day;
    setSelectedSmsDate(day);
    fetchData();
  };

  // Which toggle looks selected follows from the provider's verifyTab, 1 for students and 2 for
  // staff, so a tap shows its effect through the provider's notification and not through local
  // state.
  const toggle = (label: string, value: 1 | 2) => {
    const selected = provider.verifyTab === value;
    const colour = selected ? SELECTED_TOGGLE : UNSELECTED_TOGGLE;
    return SmsWidgets.listItemWidget(label, () => provider.setTabValue(value), colour, colour);
  };

  const kind = provider.verifyTab === 1 ? 'student' : 'staff';
  let list;
  // The order of the branches matters. The loader comes first, so old rows are hidden while the
  // shown kind loads, and the empty text is left for a kind that is not loading and has no rows.
  // Loading is asked for the shown kind only. Keys join the title with the index, which keeps them
  // distinct when two batches share a title.
  if (provider.scheduledLoadingOf(kind)) list = <SquareLoader color={LOADER_COLOR} />;
  else if (kind === 'student' && provider.scheduledStudentItems.length > 0)
    list = (
      <ScrollView contentContainerStyle={styles.list}>
        {provider.scheduledStudentItems.map((group, index) => (
          <View key={`${group.TypeName}-${index}`} style={styles.section}>
            {index > 0 && <View style={styles.divider} />}
            {headingTextWithStyleColor(group.TypeName, WHITE, { fontSize: 20 })}
            {group.Details.map((batch, row) => (
              <SmsScheduleListCard
                key={`${batch.Title}-${row}`}
                title={batch.Title}
                message={batch.Message}
                dateTime={batch.SMSDateTime}
                onTap={() => void open(StudentSmsVerifyDetailsRoute({ smsList: batch }))}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  else if (kind === 'staff' && provider.scheduledStaffItems.length > 0)
    list = (
      <ScrollView contentContainerStyle={styles.list}>
        {provider.scheduledStaffItems.map((batch, row) => (
          <SmsScheduleListCard
            key={`${batch.Title}-${row}`}
            title={batch.Title}
            message={batch.Message}
            dateTime={batch.SMSDateTime}
            onTap={() => void open(StaffSmsVerifyDetailsRoute({ smsList: batch }))}
          />
        ))}
      </ScrollView>
    );
  else list = <NoSmsText />;

  // The date picker is mounted only while picking is true, so each opening starts with a new
  // dialog.
  return (
    <View style={styles.page}>
      <View style={styles.toggles}>
        {toggle(strings.student2, 1)}
        {toggle(strings.staff3, 2)}
      </View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${smsTexts.pickDate}: ${selectedSmsDate}`}
        style={styles.dateRow}
        onPress={() => setPicking(true)}
      >
        <View style={styles.day}>
          <CalendarIcon color={GREY} />
          {regularTextWithStyle(selectedSmsDate, { fontSize: 18, fontWeight: 700 })}
        </View>
        <View style={styles.pickCard}>{regularTextWithStyle(smsTexts.pickDate)}</View>
      </Pressable>
      <View style={styles.page}>{list}</View>
      {picking && (
        <DatePickerDialog title={smsTexts.pickDate} onChosen={choose} onDismiss={() => setPicking(false)} />
      )}
    </View>
  );
}

/**
 * The page style serves both the root and the box around the list, which gives the list the height
 * left below the toggles and the date row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  toggles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  day: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pickCard: { backgroundColor: CARD_COLOR, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  list: { padding: 16, gap: 12 },
  section: { gap: 12 },
});
