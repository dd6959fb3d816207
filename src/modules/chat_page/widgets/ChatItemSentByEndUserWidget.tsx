/*
 * Draws a message from the other side of the conversation. It holds no state and takes finished
 * strings, so the caller formats the time and chooses between this widget and the right-hand one.
 */
import { StyleSheet, View } from 'react-native';

import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { OTHER_BUBBLE } from './chatLooks';

export interface ChatItemSentByEndUserWidgetProps {
  message: string;
  time: string;
  /**
   * May be "" for a contact without a picture; the placeholder is passed along with it.
   */
  photoUrl: string;
}

/** The parents' message: the student's photo, then a bubble on the left with its time under the text. */
export function ChatItemSentByEndUserWidget({ message, time, photoUrl }: ChatItemSentByEndUserWidgetProps) {
  return (
    <View style={styles.row}>
      <CommonCircleImageWidget size={28} imageUrl={photoUrl} placeholder={noPersonAvatar} />
      <View style={styles.bubble}>
        {regularTextWithStyle(message, { fontSize: 16 })}
        {regularTextWithStyle(time, { fontSize: 8 })}
      </View>
    </View>
  );
}

/**
 * The right padding of 56 and flexShrink make a long message wrap before the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingRight: 56, paddingVertical: 3 },
  bubble: {
    marginLeft: 6,
    backgroundColor: OTHER_BUBBLE,
    borderRadius: 12,
    borderTopLeftRadius: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    flexShrink: 1,
  },
});
