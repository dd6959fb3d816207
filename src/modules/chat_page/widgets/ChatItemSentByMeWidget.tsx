/*
 * Draws a message of the signed-in user from a finished text and time, without a photo or any
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { OWN_BUBBLE } from './chatLooks';

/** The principal's message: a bubble on the right, its time under the text. */
export function ChatItemSentByMeWidget({ message, time }: { message: string; time: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bubble}>
        {regularTextWithStyle(message, { fontSize: 16 })}
        {regularTextWithStyle(time, { fontSize: 8, textAlign: 'right' })}
      </View>
    </View>
  );
}

/**
 * The left padding of 56 mirrors the other side's row, and flexShrink lets long text wrap inside
 * the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingLeft: 56, paddingVertical: 3 },
  bubble: {
    backgroundColor: OWN_BUBBLE,
    borderRadius: 12,
    borderTopRightRadius: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexShrink: 1,
  },
});
