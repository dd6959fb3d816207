/*
 * Draws the centred label that parts one day's messages from the next. The wording comes from
 * dayHeaderText, so this widget passes the day on without parsing it.
 */
import { StyleSheet, View } from 'react-native';

import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { dayHeaderText } from '../chatTexts';
import { OTHER_BUBBLE } from './chatLooks';

/** A day's header in the live chat, from the day's "yyyy-MM-dd" text. */
export function DateHeaderItemWidget({ date }: { date: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>{regularTextWithStyle(dayHeaderText(date), { fontSize: 10 })}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10 },
  label: { backgroundColor: OTHER_BUBBLE, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
});
