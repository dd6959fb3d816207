/*
 * Shows the standards as cards and hands one tapped division to the caller, then closes the page.
 * It uses the same provider as the class picker, but only for loading and the list: what is tapped
 * never becomes a mark on the provider. The title bar stays in place while the body changes from
 * the loader to a message or the cards.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../../constants/Strings';
import type { Class, ClassListModel } from '../../../../models/ClassListModel';
import { SelectedClassIdNameModel } from '../../../../models/SelectedClassIdNameModel';
import { usePageRouter } from '../../../../utilities/auto_routing/usePageRouter';
import { TitleAppBar } from '../../../../utilities/common_utilities/appBar';
import { useNotifier } from '../../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../../utilities/common_utilities/squareLoaderUtility';
import { regularTextWithStyle } from '../../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../../utilities/theme_utilities/darkMode';
import type { SelectClassProvider } from '../SelectClassProvider';
import { StandardDivisionCards } from '../widgets/StandardDivisionCards';
import { PickerMessage, pickerStyles } from './pickerParts';

const strings = new Strings();

/** The division a tap hands back: its id (0 without one) and "standard-division". */
export function pickedDivision(standard: ClassListModel, division: Class): SelectedClassIdNameModel {
  // No spaces around the hyphen, unlike the class picker: "10-A" here, "10 - A" there. Missing
  // names become empty text.
  return new SelectedClassIdNameModel(
    division.ClassId ?? 0,
    `${standard.StandardName ?? ''}-${division.ClassName ?? ''}`,
  );
}

export interface SelectDivisionUIProps {
  provider: SelectClassProvider;
  /**
   * Gets a single model, not a list, and an id of 0 is possible.
   */
  callBack: (selected: SelectedClassIdNameModel) => void;
}

/** Chooses one division with one tap. */
export function SelectDivisionUI({ provider, callBack }: SelectDivisionUIProps) {
  // Redraws the page when the load ends; without it the loader would stay.
  useNotifier(provider);
  const router = usePageRouter();
  // A ref changes at once, so a second tap is stopped even before the next render.
  const tapped = useRef<SelectedClassIdNameModel | undefined>(undefined);

  useEffect(() => {
    void provider.getClassListProvider();
  }, [provider]);

  const pick = (standard: ClassListModel, division: Class) => {
    // The first tap hands its division back; the page is closing after it.
    if (tapped.current) return;
    // Stored before the callback runs, so a tap arriving during it is already ignored.
    tapped.current = pickedDivision(standard, division);
    callBack(tapped.current);
    router.pop();
  };

  let body;
  // Checked before the empty list, which is also the state before the first reply.
  if (provider.loading) body = <SquareLoader color={darkMode.scaffoldBackgroundColor} />;
  else if (provider.classList.length === 0) body = <PickerMessage text={strings.unavailable} />;
  else {
    body = (
      <StandardDivisionCards
        heading={regularTextWithStyle(strings.classLabel, { fontSize: 18, fontWeight: 500 })}
        standards={provider.classList}
        onDivision={pick}
      />
    );
  }

  // Only the top edge is inset, so the cards may run down to the bottom of the screen.
  return (
    <SafeAreaView style={pickerStyles.page} edges={['top']}>
      <TitleAppBar title={strings.selectClass} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
