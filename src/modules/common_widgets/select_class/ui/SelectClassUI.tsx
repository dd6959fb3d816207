/*
 * Shows the class list as cards of chips and hands the chosen divisions to the caller on Confirm.
 * The component holds no choices itself: taps change the provider, whose notifications redraw the
 * page. Loading starts when the page mounts, and the body moves from the loader to either a
 * message or the cards. Confirm reads the choices from the provider, calls back and then closes
 * the page.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertType } from '../../../../constants/enums';
import { ErrorMessages } from '../../../../constants/ErrorMessages';
import { Strings } from '../../../../constants/Strings';
import type { SelectedClassIdNameModel } from '../../../../models/SelectedClassIdNameModel';
import { usePageRouter } from '../../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../../utilities/common_utilities/squareLoaderUtility';
import { TavolixToast } from '../../../../utilities/common_utilities/toastUtility';
import { CommonConfirmCancelButton } from '../../../../utilities/common_utilities/widgets/CommonConfirmCancelButton';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../../utilities/theme_utilities/darkMode';
import type { SelectClassProvider } from '../SelectClassProvider';
import { CustomCheckButton } from '../widgets/CustomCheckButton';
import { SelectClassWidgets, standardCardStyle } from '../widgets/SelectClassWidgets';
import { PickerMessage, pickerStyles } from './pickerParts';

const strings = new Strings();
const errors = new ErrorMessages();

/**
 * The provider comes from the parent, so this component loads and changes it but doesn't dispose
 * it.
 */
export interface SelectClassUIProps {
  provider: SelectClassProvider;
  /**
   * Called with at least one division, since an empty choice stops at the warning.
   */
  selectedClassCallback: (selected: SelectedClassIdNameModel[]) => void;
}

/** Chooses any number of divisions, standard by standard or all at once. */
export function SelectClassUI({ provider, selectedClassCallback }: SelectClassUIProps) {
  // The provider changes its standards and divisions in place, so without this subscription a tap
  // would leave the chips and counts as they were.
  useNotifier(provider);
  const router = usePageRouter();
  // The callback is called once at most: a second Confirm while the page closes does nothing.
  const handedBack = useRef(false);

  // Runs after the first render, which already shows the loader because the provider starts with
  // loading set. The promise can be dropped, as the provider catches a failing service call or an
  // unreadable answer itself.
  useEffect(() => {
    void provider.getClassListProvider();
  }, [provider]);

  const confirm = () => {
    if (handedBack.current) return;
    try {
      // Divisions without an id are already left out here, so choosing only such ones counts as
      // choosing nothing.
      const chosen = provider.selectedClassIdList();
      if (chosen.length === 0) {
        // Returns before the flag is set, so Confirm still works after the user has chosen
        // something.
        TavolixToast(AlertType.warning, errors.selectAtLeastOneClass);
        return;
      }
      // Set before the callback and the pop, and kept in a ref rather than state, so a second
      // press sees it at once without waiting for a render.
      handedBack.current = true;
      selectedClassCallback(chosen);
      router.pop();
    } catch {
      // The picker stays open.
    }
  };

  let body;
  // Loading has to be tested first: the list is also empty before the first reply, and
  // "Unavailable" would show too early.
  if (provider.loading) body = <SquareLoader color={darkMode.scaffoldBackgroundColor} />;
  else if (provider.classList.length === 0) body = <PickerMessage text={strings.unavailable} />;
  else {
    body = (
      <View style={styles.column}>
        <View style={styles.list}>
          <ScrollView style={styles.column} contentContainerStyle={pickerStyles.listContent}>
            <View style={styles.header}>
              {regularTextWithStyle(strings.classLabel, { fontSize: 18, fontWeight: 500 })}
              <View style={styles.selectAll}>
                {regularTextWithStyle(strings.selectAll)}
                <CustomCheckButton
                  label={strings.selectAll}
                  value={provider.isAllSelected}
                  onTap={() => provider.selectAllClasses()}
                />
              </View>
            </View>
            {provider.classList.map((standard, standardIndex) => {
              // A missing name becomes empty text, both in the title and in the test id.
              const name = standard.StandardName ?? '';
              // The "All" chip has its own handler, so division chips pass their index plus 1,
              // which the provider takes off again: the second division passes 2 and reaches
              // divisions[1]. Index keys work because choosing never reorders the list. The chips
              // scroll sideways within the card, so a standard with many divisions keeps a single
              // row.
              return (
                <View key={standardIndex} testID={`standard-${name}`} style={standardCardStyle}>
                  <View style={styles.titleRow}>
                    {regularTextWithStyle(name, { fontSize: 16, fontWeight: 500 })}
                    {lightTextWithStyleColor(provider.selectedDivCount(standardIndex), pickerStyles.muted)}
                  </View>
                  <ScrollView
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    contentContainerStyle={pickerStyles.chips}
                  >
                    <Pressable
                      accessibilityRole="button"
                      aria-selected={standard.isSelected}
                      onPress={() => provider.selectAllDivisions(standardIndex)}
                    >
                      {SelectClassWidgets.itemCard(strings.all, standard.isSelected)}
                    </Pressable>
                    {(standard.Class ?? []).map((division, divisionIndex) => (
                      <Pressable
                        key={divisionIndex}
                        accessibilityRole="button"
                        aria-selected={division.isSelected}
                        onPress={() => provider.selectSingleDivision(standardIndex, divisionIndex + 1)}
                      >
                        {SelectClassWidgets.itemCard(division.ClassName ?? '', division.isSelected)}
                      </Pressable>
                    ))}
                  </ScrollView>
                </View>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.bar}>
          <CommonConfirmCancelButton onConfirm={confirm} />
        </View>
      </View>
    );
  }

  // Both edges are kept clear: there is no app bar at the top, and the button bar sits at the
  // bottom.
  return (
    <SafeAreaView style={pickerStyles.page} edges={['top', 'bottom']}>
      {body}
    </SafeAreaView>
  );
}

/**
 * The list and the bar share the height 7 to 1, so 800 points give 700 to the scrolling list and
 * 100 to the buttons, which stay in view.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 7 },
  bar: { flex: 1, justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
