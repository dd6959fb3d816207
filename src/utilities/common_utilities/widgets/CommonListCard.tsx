/*
 * Shows a list entry as one pressable row, with a square thumbnail on the left and three stacked
 * lines on the right. The first line pairs the label with an arrow, the second holds the text, cut
 * off after two lines, and the last puts the date-time at the right. The whole row is the button,
 * so a tap on the text or the label also runs the callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { lightTextWithStyleColor, regularTextStyle } from '../../font_utilities/fontUtilities';
import { dummyImage } from '../appAssets';
import { commonDateTime } from '../conversionRoutines';
import { CommonSquareImageWidget } from './CommonSquareImageWidget';
import { ForwardArrowIcon } from './icons';

const grey = argbColor(0xff78849f);

export interface CommonListCardProps {
  /**
   * An empty address makes the thumbnail show the placeholder picture.
   */
  imageUrl: string;
  text: string;
  /** "dd-MM-yyyy hh:mm aa". */
  dateTime: string;
  onTap: () => void;
  label: string;
}

/** The compact card of the bulletin list: a thumbnail beside the label, the text and the time. */
export function CommonListCard({ imageUrl, text, dateTime, onTap, label }: CommonListCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <CommonSquareImageWidget
        height={70}
        width={70}
        radius={6}
        imageUrl={imageUrl}
        placeholder={dummyImage}
      />
      <View style={styles.texts}>
        <View style={styles.labelLine}>
          <View style={styles.label}>{lightTextWithStyleColor(label, grey)}</View>
          <ForwardArrowIcon color={grey} size={16} />
        </View>
        <Text style={regularTextStyle({ color: argbColor(0xffffffff), fontWeight: 500 })} numberOfLines={2}>
          {text}
        </Text>
        <View style={styles.dateLine}>{commonDateTime(dateTime, grey)}</View>
      </View>
    </Pressable>
  );
}

/**
 * `label` grows to fill its line, which pushes the arrow to the far edge however short the label
 * is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 12, gap: 2 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  dateLine: { alignItems: 'flex-end' },
});
