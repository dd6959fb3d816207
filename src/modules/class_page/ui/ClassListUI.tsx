/*
 * Lists the school's standards and leads from a division's chip to its details page. Opening the
 * page asks the provider for the class list; a loader stands in the body until the provider stops
 * loading, then the cards get the list together with the callback that pushes the details route.
 * Only an id and a finished title go into that route, not the division's figures.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import type { Class, ClassListModel } from '../../../models/ClassListModel';
import { ClassDetailsRoute } from '../../../utilities/auto_routing/classRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { headingTextWithStyleColor } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { StandardDivisionCards } from '../../common_widgets/select_class/widgets/StandardDivisionCards';
import { StudentWidgets } from '../../student_page/widgets/StudentWidgets';
import type { ClassProvider } from '../ClassProvider';

const strings = new Strings();

/** The school's standards with a chip per division; a chip opens that division's details. */
export function ClassListUI({ provider }: { provider: ClassProvider }) {
  useNotifier(provider);
  const router = usePageRouter();
  useEffect(() => void provider.getClassListProvider(), [provider]);

  // The route gets a number and a text even where the record lacks them: a missing id becomes 0, a
  // missing name an empty text. Standard "5" with division "A" gives the title "5 A".
  const openDetails = (standard: ClassListModel, division: Class) =>
    void router.push(
      ClassDetailsRoute({
        classId: division.ClassId ?? 0,
        className: `${standard.StandardName ?? ''} ${division.ClassName ?? ''}`,
      }),
    );

  // The title bar stays outside the loading choice, so it is in place while the list is fetched.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={strings.classLabel} />
      <View style={styles.body}>
        {provider.loading ? (
          <SquareLoader color={darkMode.scaffoldBackgroundColor} />
        ) : (
          <StandardDivisionCards
            heading={headingTextWithStyleColor(strings.classLabel, darkMode.tabLabelSelected)}
            standards={provider.classList}
            onDivision={openDetails}
            chip={StudentWidgets.divisionWidget}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  body: { flex: 1 },
});
