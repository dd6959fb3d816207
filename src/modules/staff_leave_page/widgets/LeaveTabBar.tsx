/*
 * Draws a tab bar whose selection lives in the parent. A press only reports the tab's index, and
 * the line moves once the parent passes that index back as selected.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';

interface LeaveTabBarProps {
  titles: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** A row of equal tabs with a line under the selected one. */
export function LeaveTabBar({ titles, selected, onSelect }: LeaveTabBarProps) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {titles.map((title, index) => {
        const isSelected = index === selected;
        // The title serves as the key, so the titles must differ from one another.
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && styles.selected]}
          >
            {regularTextWithStyle(title, {
              color: isSelected ? darkMode.tabLabelSelected : darkMode.tabLabelUnselected,
              fontWeight: isSelected ? 500 : 400,
            })}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab carries a two-pixel bottom border, transparent unless selected. Selecting a tab
 * therefore changes just the border's colour, and the labels do not shift.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: darkMode.indicatorColor },
});
