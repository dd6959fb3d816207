/*
 * Shows one tappable row with two texts between a search icon and a forward arrow; it keeps no
 * state and hands every tap to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { lightTextWithStyleColor, regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { ForwardArrowIcon, SearchIcon } from './icons';

const grey = argbColor(0xff78849f);

export interface SearchResultWidgetProps {
  name: string;
  secondaryText: string;
  /**
   * Runs for a tap anywhere on the row, as the icons have no press handlers of their own; it gets
   * no argument, so the caller's closure must know which result it is.
   */
  onTap: () => void;
}

/** A row of the student and staff search results. */
export function SearchResultWidget({ name, secondaryText, onTap }: SearchResultWidgetProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <SearchIcon color={grey} size={20} />
      <View style={styles.texts}>
        {regularTextWithStyle(name)}
        {lightTextWithStyleColor(secondaryText, grey)}
      </View>
      <ForwardArrowIcon color={grey} size={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  texts: { flex: 1, marginHorizontal: 12, gap: 2 },
});
