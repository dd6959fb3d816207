/*
 * Lists the standards, each as a card with a sideways-scrolling strip of chips, and leads on to
 * the student list. The class list is loaded through the provider when the page mounts, and a
 * loader stands in for the cards until the loading flag drops. Both kinds of chip end in openList:
 * "All" passes the ids merged by the provider, and a division passes its own. The app bar stays
 * outside the loading switch, so the search page can be opened during a load.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import { StudentListRoute } from '../../../utilities/auto_routing/studentRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import type { StudentProvider } from '../StudentProvider';
import { StudentWidgets, studentColors } from '../widgets/StudentWidgets';
import { studentPageStyles } from './studentPageStyles';

const strings = new Strings();

/** The standards with their divisions; a division or a standard's "All" opens its students. */
export function StudentPageUI({ provider }: { provider: StudentProvider }) {
  // The loading flag and classList are plain reads from the provider, with no copy in React state,
  // so redraws after a load depend on this hook.
  useNotifier(provider);
  const router = usePageRouter();

  useEffect(() => {
    void provider.getClassListProvider();
  }, [provider]);

  // The route takes the ids as text, so one page serves a single division and a whole standard
  // alike. A division's ClassId of 12 is passed as "12", and a division without an id passes empty
  // text rather than the word "undefined".
  const openList = (classId: string) => void router.push(StudentListRoute({ classId }));

  return (
    <SafeAreaView style={studentPageStyles.page} edges={['top']}>
      {StudentWidgets.studentAppBar(() => void router.pushNamed('searchStudents'))}
      {provider.loading ? (
        <SquareLoader color={studentPageStyles.loaderColor} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {regularTextWithStyle(strings.classLabel, { fontSize: 18, fontWeight: 500 })}
          {provider.classList.map((standard, standardIndex) => (
            <View key={standardIndex} testID={`standard-${standard.StandardName ?? ''}`} style={styles.card}>
              {regularTextWithStyle(standard.StandardName ?? '', { fontSize: 16, fontWeight: 500 })}
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.chips}
              >
                <Pressable
                  accessibilityRole="button"
                  onPress={() => openList(provider.mergeClassId(standard))}
                >
                  {StudentWidgets.divisionWidget(strings.all)}
                </Pressable>
                {(standard.Class ?? []).map((division, divisionIndex) => (
                  <Pressable
                    key={divisionIndex}
                    accessibilityRole="button"
                    onPress={() => openList(division.ClassId === undefined ? '' : String(division.ClassId))}
                  >
                    {StudentWidgets.divisionWidget(division.ClassName ?? '')}
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * The chips get their spacing from the strip's content style, so "All" and the divisions are
 * spaced alike.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 14 },
  card: { backgroundColor: studentColors.card, borderRadius: 8, padding: 14, gap: 12 },
  chips: { gap: 8 },
});
