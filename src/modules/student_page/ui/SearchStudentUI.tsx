/*
 * Draws the student search: a search band in the title bar and, below it, a prompt, an empty text,
 * a loader or the results. The screen keeps no search state of its own. The band writes to the
 * provider's controller and starts its search, and the provider's notifications redraw the body
 * from its search type, loading flag and result list. Pressing a result opens that student's
 * details.
 */
import { FlashList } from '@shopify/flash-list';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { SearchBand } from '../../../utilities/common_utilities/widgets/SearchBand';
import { SearchResultWidget } from '../../../utilities/common_utilities/widgets/SearchResultWidget';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import type { StudentProvider } from '../StudentProvider';
import { studentColors } from '../widgets/StudentWidgets';
import { detailsRouteOf } from './StudentListUI';
import { studentPageStyles } from './studentPageStyles';

const strings = new Strings();

const centred = (text: string) => <View style={studentPageStyles.centred}>{regularTextWithStyle(text)}</View>;

/** The school-wide student search: nothing loads until a search of three characters or more. */
export function SearchStudentUI({ provider }: { provider: StudentProvider }) {
  // Subscribes to the provider; without this, a finished search would not redraw the screen.
  useNotifier(provider);
  const router = usePageRouter();

  const cancel = () => {
    Keyboard.dismiss();
    router.pop();
  };

  let body;
  // The order matters. The empty result is tested before loading, so after a search that found
  // nothing its text stays up while the next one runs, and the loader appears only when neither of
  // the first two states holds.
  if (provider.searchType === SearchType.noSearch) body = centred(strings.pleaseSearchStudent);
  else if (provider.searchType === SearchType.empty) body = centred(strings.noStudentFound);
  else if (provider.loading) body = <SquareLoader color={studentPageStyles.loaderColor} />;
  else {
    // The index is part of each key because an enrolment id can be missing: two such rows become
    // "none-0" and "none-1" and not one repeated key.
    body = (
      <FlashList
        data={provider.searchStudentListModel?.data ?? []}
        keyExtractor={(row, index) => `${row.StudentClassMapId ?? 'none'}-${index}`}
        ListHeaderComponent={
          <View style={styles.heading}>
            {regularTextWithStyle(strings.searchResults, { fontSize: 18, fontWeight: 500 })}
          </View>
        }
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SearchResultWidget
            name={item.StudentName ?? ''}
            secondaryText={item.ClassName ?? ''}
            onTap={() => void router.push(detailsRouteOf(item))}
          />
        )}
      />
    );
  }

  return (
    <SafeAreaView style={studentPageStyles.page} edges={['top']}>
      <TitleAppBar title={strings.searchStudents}>
        <SearchBand
          controller={provider.searchController}
          placeholder={strings.searchStudents}
          onSearch={() => void provider.searchFunction()}
          onCancel={cancel}
          cancelColor={studentColors.accent}
          autoFocus
        />
      </TitleAppBar>
      <View style={studentPageStyles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  heading: { paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: studentColors.muted },
});
