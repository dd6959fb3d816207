/*
 * Draws a scrolling column of cards, one per standard, each holding a sideways strip of division
 * chips. It keeps no state: the loading flag, the list and the empty text come from the caller,
 * and a tap goes back to it through `onOpen` with the division's id.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import type { ClassListModel } from '../../../models/ClassListModel';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { AssignmentWidgets } from './AssignmentWidgets';
import { PickerMessage } from '../../common_widgets/select_class/ui/pickerParts';

interface ClassworkStandardsProps {
  loading: boolean;
  classList: readonly ClassListModel[];
  emptyText: string;
  /** A division's chip was tapped. */
  onOpen: (classId: number) => void;
}

/**
 * The class-wise tab: one card per standard with its divisions' chips in a strip that scrolls
 * sideways. A division without an id has no chip, as it has no page.
 */
export function ClassworkStandards({ loading, classList, emptyText, onOpen }: ClassworkStandardsProps) {
  // Loading is tested before emptiness, so a list still empty during a load shows the loader, not
  // the empty text. A reload also hides the cards already held.
  if (loading) return <SquareLoader color={darkMode.scaffoldBackgroundColor} />;
  if (classList.length === 0) return <PickerMessage text={emptyText} />;
  // Keys join id and position, so they stay unique when ids are absent or repeat: two standards
  // without an id give "-0" and "-1".
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {classList.map((standard, index) => (
        <View
          key={`${standard.StandardId ?? ''}-${index}`}
          style={styles.card}
          testID={`standard-${standard.StandardName ?? ''}`}
        >
          {regularTextWithStyle(standard.StandardName ?? '', { fontSize: 16, fontWeight: 500 })}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {(standard.Class ?? []).map((division, chip) => {
              // After the undefined check this const is a plain number inside the press handler
              // too. An id of 0 still gets its chip.
              const classId = division.ClassId;
              if (classId === undefined) return null;
              return (
                <Pressable
                  key={`${classId}-${chip}`}
                  accessibilityRole="button"
                  onPress={() => onOpen(classId)}
                >
                  {AssignmentWidgets.divisionWidget(division.ClassName ?? '')}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 14 },
  card: {
    alignSelf: 'stretch',
    padding: 14,
    gap: 12,
    borderRadius: 10,
    backgroundColor: argbColor(0xff121719),
  },
  chips: { gap: 10 },
});
