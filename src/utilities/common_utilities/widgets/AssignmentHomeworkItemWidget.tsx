/*
 * Lays out one tappable list row from texts the caller has already formatted. The whole row is a
 * single button, so a tap on the date box or the arrow calls the same handler as one on the text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import {
  lightTextWithStyleColor,
  regularTextStyle,
  regularTextWithStyle,
} from '../../font_utilities/fontUtilities';
import { width } from '../screenSize';
import { ForwardArrowIcon } from './icons';

const grey = argbColor(0xff78849f);

/**
 * Everything shown comes in through these props; the row holds no state and does no date
 * formatting.
 */
export interface AssignmentHomeworkItemWidgetProps {
  /** The side of the square date box. */
  size: number;
  dayText: string;
  monthText: string;
  title: string;
  subtitle: string;
  /**
   * Held to one line and cut off with an ellipsis when too long, so a long detail does not make
   * the row taller.
   */
  detail: string;
  onTap: () => void;
}

/** A row of the assignment and homework lists: the date box, three lines of text and an arrow. */
export function AssignmentHomeworkItemWidget({
  size,
  dayText,
  monthText,
  title,
  subtitle,
  detail,
  onTap,
}: AssignmentHomeworkItemWidgetProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={[styles.dateBox, { width: size, height: size }]}>
        {regularTextWithStyle(dayText, { fontSize: 20, fontWeight: 700 })}
        {lightTextWithStyleColor(monthText, grey)}
      </View>
      <View style={[styles.texts, { width: width(0.6) }]}>
        {regularTextWithStyle(title, { fontWeight: 500 })}
        {lightTextWithStyleColor(subtitle, grey)}
        <Text style={regularTextStyle({ color: grey, fontSize: 12 })} numberOfLines={1}>
          {detail}
        </Text>
      </View>
      <ForwardArrowIcon color={grey} size={18} />
    </Pressable>
  );
}

/**
 * The date box has no size here because its side comes from the `size` prop; likewise the text
 * column's width is worked out at render from the screen helper, and `row` spreads the leftover
 * space between the three parts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  dateBox: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0xff1c2227),
  },
  texts: { marginHorizontal: 12, gap: 2 },
});
