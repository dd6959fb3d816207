/*
 * Lays out standards as a scrolling column of cards and reports a press on a division chip through
 * onDivision. It remembers no choice itself: the caller keeps the selection and can show it
 * through chip, which is given the division's name and nothing else.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Class, ClassListModel } from '../../../../models/ClassListModel';
import { regularTextWithStyle } from '../../../../utilities/font_utilities/fontUtilities';
import { SelectClassWidgets, standardCardStyle } from './SelectClassWidgets';

/** The standards as cards under a heading, each with a sideways strip of its division chips. */
export function StandardDivisionCards({
  heading,
  standards,
  onDivision,
  chip = SelectClassWidgets.divisionWidget,
}: {
  heading: ReactElement;
  standards: readonly ClassListModel[];
  /**
   * Receives the whole standard with the division, so the caller need not search for the parent of
   * the pressed chip.
   */
  onDivision: (standard: ClassListModel, division: Class) => void;
  /** The look of a division chip: the picker's own by default. */
  chip?: (name: string) => ReactElement;
}) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {heading}
      {standards.map((standard, standardIndex) => (
        <View
          key={standardIndex}
          testID={`standard-${standard.StandardName ?? ''}`}
          style={standardCardStyle}
        >
          {regularTextWithStyle(standard.StandardName ?? '', { fontSize: 16, fontWeight: 500 })}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {(standard.Class ?? []).map((division, divisionIndex) => (
              <Pressable
                key={divisionIndex}
                accessibilityRole="button"
                onPress={() => onDivision(standard, division)}
              >
                {chip(division.ClassName ?? '')}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The strip is 40 high and the default chip 36, so centring leaves 2 above and below; a taller
 * custom chip needs this height raised.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 14 },
  chips: { gap: 8, height: 40, alignItems: 'center' },
});
