/*
 * Lays out one pressable row from its props and keeps no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { lightTextWithStyleColor, regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { noPersonAvatar } from '../appAssets';
import { CommonSquareImageWidget } from './CommonSquareImageWidget';
import { ForwardArrowIcon } from './icons';

const grey = argbColor(0xff78849f);

export interface CommonUserListCardProps {
  /**
   * May be empty: the image is handed `noPersonAvatar` as its placeholder.
   */
  photoUrl: string;
  name: string;
  subtitle: string;
  /**
   * Runs for a press anywhere on the row; the arrow is only drawn and has no handler of its own.
   */
  onTap: () => void;
}

/** A person row of the staff lists: the photo, the name over the second line, and an arrow. */
export function CommonUserListCard({ photoUrl, name, subtitle, onTap }: CommonUserListCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <CommonSquareImageWidget
        height={50}
        width={50}
        radius={6}
        imageUrl={photoUrl}
        placeholder={noPersonAvatar}
      />
      <View style={styles.texts}>
        {regularTextWithStyle(name, { fontWeight: 500 })}
        {lightTextWithStyleColor(subtitle, grey)}
      </View>
      <ForwardArrowIcon color={grey} size={18} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the texts the width left over and so pushes the arrow to the right edge: a row
 * 320 wide leaves 320 - 50 - 18 - 2 × 12 = 228 for them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginHorizontal: 12, gap: 2 },
});
