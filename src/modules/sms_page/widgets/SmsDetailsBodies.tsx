import { StyleSheet, View } from 'react-native';

import {
  headingTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { SmsDateLine } from './SmsCards';
import { CARD_COLOR, WHITE } from './smsLooks';

/** A sent SMS: its time, then the message in a speech bubble. */
export function CommonSmsDetailsBodyWidget({ dateTime, message }: { dateTime: string; message: string }) {
  return (
    <View style={styles.column}>
      <SmsDateLine dateTime={dateTime} />
      <View style={styles.bubble}>{regularTextWithStyle(message, { fontSize: 18 })}</View>
    </View>
  );
}

/** A scheduled batch: its title (none when empty), the message, and the time at the right. */
export function CommonSmsVerifyDetailsBodyWidget({
  dateTime,
  message,
  title,
}: {
  dateTime: string;
  message: string;
  title: string;
}) {
  return (
    <View style={styles.column}>
      {title !== '' && headingTextWithStyleColor(title, WHITE, { fontSize: 20 })}
      {regularTextWithStyle(message, { fontSize: 16 })}
      <SmsDateLine dateTime={dateTime} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  bubble: {
    backgroundColor: CARD_COLOR,
    padding: 14,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
