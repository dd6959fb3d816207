/*
 * Shows the students of the class ids it is given, drawn from the state held by the provider.
 * Mounting, or a change of provider or classId, starts a load; the provider's loading flag, loaded
 * model and shown rows then decide what is drawn. The search band filters through the provider,
 * and cancelling it clears the text and loads the list again. Pressing a row opens the details
 * page for that student's enrolment and class.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorMessages } from '../../../constants/ErrorMessages';
import { Strings } from '../../../constants/Strings';
import { StudentDetailsRoute } from '../../../utilities/auto_routing/studentRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { SearchBand } from '../../../utilities/common_utilities/widgets/SearchBand';
import { photoAddressOf } from '../../../utilities/common_utilities/webAddress';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import type { DataList } from '../models/StudentListModel';
import type { StudentProvider } from '../StudentProvider';
import { StudentWidgets, studentColors } from '../widgets/StudentWidgets';
import { studentPageStyles } from './studentPageStyles';

const strings = new Strings();
const errors = new ErrorMessages();

/** Rows are drawn this far beyond the visible list, so a fast scroll finds them ready. */
const DRAW_DISTANCE = 1000;

/** The details a row opens: its enrolment and class (0 for a missing one). */
export const detailsRouteOf = (row: DataList) =>
  StudentDetailsRoute({ studentMapId: row.StudentClassMapId ?? 0, classId: row.ClassId ?? 0 });

export interface StudentListUIProps {
  provider: StudentProvider;
  /** One division id, or several joined by ",". */
  classId: string;
}

/** The students of one division or of a whole standard, with a filter over the loaded rows. */
export function StudentListUI({ provider, classId }: StudentListUIProps) {
  // The page keeps no React state: loading, the model and the shown rows are read from the
  // provider while rendering, so this hook has to stay for their changes to reach the screen.
  useNotifier(provider);
  const router = usePageRouter();

  useEffect(() => {
    void provider.getStudentListProvider(classId);
  }, [provider, classId]);

  // The text is cleared before the list is asked for again, so the new load does not start with
  // the old filter still in the field. This is a full load with the same classId, not just a reset
  // of the shown rows.
  const cancelFilter = () => {
    provider.listSearchController.clear();
    Keyboard.dismiss();
    void provider.getStudentListProvider(classId);
  };

  // The band depends on the loaded rows and the body on the shown ones. With 30 students loaded
  // and a filter that matches none, the body says so while the band stays, so the filter can still
  // be changed or cancelled.
  const loaded = provider.studentListModel?.data ?? [];
  const rows = provider.shownStudents;
  const band =
    loaded.length > 0 ? (
      <SearchBand
        controller={provider.listSearchController}
        placeholder={strings.searchStudents}
        cancelColor={studentColors.accent}
        onSearch={() => provider.searchStudentFromList()}
        onCancel={cancelFilter}
      />
    ) : undefined;

  // Loading is tested first; otherwise a list that is still empty during its first load would show
  // the "no student" message.
  let body;
  if (provider.loading) body = <SquareLoader color={studentPageStyles.loaderColor} />;
  else if (rows.length === 0) {
    body = <View style={studentPageStyles.centred}>{regularTextWithStyle(errors.noStudentFound)}</View>;
  } else {
    // The index is part of the key because an enrolment id may be missing or repeated: id 412 in
    // the first row gives "412-0", and a fourth row without one gives "none-3".
    body = (
      <FlashList
        data={rows}
        drawDistance={DRAW_DISTANCE}
        keyExtractor={(row, index) => `${row.StudentClassMapId ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            testID="student-row"
            onPress={() => void router.push(detailsRouteOf(item))}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {StudentWidgets.studentItemCard({
              photoUrl: photoAddressOf(item.ProfilePicURL),
              name: item.StudentName ?? strings.unavailable,
              admissionNo: item.AdmissionNo ?? strings.unavailable,
              phoneNumber: item.FatherMobileNumber ?? '',
            })}
          </Pressable>
        )}
      />
    );
  }

  return (
    <SafeAreaView style={studentPageStyles.page} edges={['top']}>
      <TitleAppBar title={strings.students}>{band}</TitleAppBar>
      <View style={styles.card}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The card's flex gives the list a bounded height to scroll in, and its hidden overflow clips the
 * rows to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: studentColors.card },
  row: { paddingHorizontal: 14 },
  pressed: { opacity: 0.6 },
});
