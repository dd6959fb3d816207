/*
 * Lets the user tick staff designations and returns the ticked ones to the page that opened this
 * one. The ticked list is local state and the only record of the choice: the check marks are
 * derived from it on each render, and taps change it through a pure helper. Confirming closes the
 * page with that list, or shows a warning and stays when nothing is ticked.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertType } from '../../../constants/enums';
import { ErrorMessages } from '../../../constants/ErrorMessages';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { TavolixToast } from '../../../utilities/common_utilities/toastUtility';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { CommonConfirmCancelButton } from '../../../utilities/common_utilities/widgets/CommonConfirmCancelButton';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { CustomCheckButton } from '../../common_widgets/select_class/widgets/CustomCheckButton';
import type { Designations } from '../models/InputFieldsModels';
import { CARD_COLOR } from '../widgets/smsLooks';

const strings = new Strings();
const errors = new ErrorMessages();

/** The designations ticked, in the order of ticking, after a tick or an untick of one. */
export function toggledDesignation(
  ticked: readonly Designations[],
  designation: Designations,
): Designations[] {
  // Compares by object identity, so two entries with the same name are ticked separately. The
  // result is a new array and the input stays unchanged, which is how React notices the update.
  // Unticking A in [A, B] gives [B]; ticking it again gives [B, A], with A now last.
  return ticked.includes(designation)
    ? ticked.filter((other) => other !== designation)
    : [...ticked, designation];
}

/** The staff designations with a check box each; Confirm hands back the ticked ones in tick order. */
export function StaffSMSDesignationUI({
  designations,
}: {
  /**
   * Undefined is shown as an empty list, in which nothing can be ticked.
   */
  designations: readonly Designations[] | undefined;
}) {
  const router = usePageRouter();
  // Every opening starts with nothing ticked.
  const [selectedDesignations, setSelectedDesignations] = useState<Designations[]>([]);
  // Holds one flag per designation at the same index as its row. For [A, B, C] with [C, A] ticked
  // it is [true, false, true].
  const designationChecks = (designations ?? []).map((designation) =>
    selectedDesignations.includes(designation),
  );
  const confirm = () => {
    // Returning here keeps the page open, so the opener never receives an empty array from
    // Confirm.
    if (selectedDesignations.length === 0) {
      TavolixToast(AlertType.warning, errors.selectAtLeastOneDesignation);
      return;
    }
    router.pop(selectedDesignations);
  };
  // Each tap passes an updater function instead of a finished list, so two taps handled before the
  // next render both count. A designation without a name still gets a row, with an empty label.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleAppBar title={strings.designations} />
      <View style={styles.list}>
        <FlatList
          data={designations ?? []}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.rows}
          renderItem={({ item, index }) => (
            <View style={styles.card}>
              <CustomCheckButton
                value={designationChecks[index] ?? false}
                label={item.name ?? ''}
                onTap={() => setSelectedDesignations((ticked) => toggledDesignation(ticked, item))}
              />
              {regularTextWithStyle(item.name ?? '')}
            </View>
          )}
        />
      </View>
      <View style={styles.bar}>
        <CommonConfirmCancelButton onConfirm={confirm} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The list and the button bar share the height below the title bar 7 to 1: of 760 points the list
 * gets 665 and the bar 95.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  list: { flex: 7 },
  bar: { flex: 1, justifyContent: 'center' },
  rows: { padding: 16, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: CARD_COLOR,
    borderRadius: 8,
    padding: 14,
  },
});
