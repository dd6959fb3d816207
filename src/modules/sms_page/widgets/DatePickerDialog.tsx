/*
 * Shows the shared date picker in a modal over a dimmed backdrop and reports the outcome to its
 * parent. It keeps no state and the modal is permanently visible while mounted, so the parent
 * opens it by rendering it and must stop rendering it in its callbacks.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { width } from '../../../utilities/common_utilities/screenSize';
import { CommonDatePicker } from '../../../utilities/common_utilities/widgets/CommonDatePicker';
import type { DayRange } from '../../../utilities/common_utilities/widgets/datePickerDays';

/** From 1 January 1900 to 1 January 2100. */
const SMS_DAYS: DayRange = { first: new Date(1900, 0, 1), last: new Date(2100, 0, 1, 23, 59, 59, 999) };

/**
 * The calendar in a dialog, opening on today: a confirmed day goes to `onChosen` (as the calendar's
 * date-time text); cancel or a tap outside dismiss it.
 */
export function DatePickerDialog({
  title,
  onChosen,
  onDismiss,
}: {
  title: string;
  onChosen: (dateTime: string) => void;
  onDismiss: () => void;
}) {
  // The inner Pressable's empty handler claims taps on the calendar's surroundings, which would
  // otherwise reach the backdrop and dismiss the dialog. An empty text from the picker means
  // cancel, so `onChosen` never receives one.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onDismiss}>
      <Pressable style={styles.backdrop} accessibilityLabel="Close the calendar" onPress={onDismiss}>
        <Pressable style={{ width: width(0.92) }} accessibilityRole="none" onPress={() => undefined}>
          <View accessibilityViewIsModal>
            <CommonDatePicker
              title={title}
              range={SMS_DAYS}
              announce={false}
              onDateSelected={(dateTime) => (dateTime === '' ? onDismiss() : onChosen(dateTime))}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0x99000000),
  },
});
