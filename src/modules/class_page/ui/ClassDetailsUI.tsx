/*
 * Shows the page of one division from a shared ClassProvider. Opening the page asks the provider
 * for the division's details, and the render then follows the provider's flags: a loader in place
 * of the whole page, a centred text after a failure, or two scrolling cards. Both cards read the
 * same provider, so this page keeps no copy of the figures.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { height } from '../../../utilities/common_utilities/screenSize';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CommonTabView } from '../../../utilities/common_utilities/widgets/CommonTabView';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { ClassProvider } from '../ClassProvider';
import { AttendanceTab } from '../widgets/AttendanceTab';
import { ClassWidgets, classCardStyle } from '../widgets/ClassWidgets';

const strings = new Strings();
const TAB_BAR_HEIGHT = 48;
const tabs = [{ key: 'absentees', title: strings.absentees }];

/** The second card: the single "Absentees" tab over a box of 0.3 of the screen's height. */
function tabBarController(provider: ClassProvider) {
  // The fixed height bounds the absentee list, which scrolls inside the page's own ScrollView.
  // Where height(0.3) comes to 240, the card is 48 + 240 = 288 high.
  return (
    <View style={[classCardStyle, styles.tabs, { height: TAB_BAR_HEIGHT + height(0.3) }]}>
      <CommonTabView tabs={tabs} renderPage={() => <AttendanceTab provider={provider} />} />
    </View>
  );
}

/** One division's details: its class teachers, the fee and attendance rings, today's counts and absentees. */
export function ClassDetailsUI({
  provider,
  classId,
  className,
}: {
  provider: ClassProvider;
  classId: number;
  className: string;
}) {
  useNotifier(provider);
  // An effect may return nothing but a cleanup function, so void drops the call's result. The
  // details are asked for again when classId or the provider changes.
  useEffect(() => void provider.getClassDivDetailsProvider(classId), [provider, classId]);

  // Loading is tested before detailsFailed, so while it is set neither an earlier failure nor
  // earlier figures show.
  if (provider.loading) return <SquareLoader color={darkMode.scaffoldBackgroundColor} />;
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={className} />
      {provider.detailsFailed ? (
        <View style={styles.unavailable}>
          {regularTextWithStyle(strings.unavailable, { textAlign: 'center' })}
        </View>
      ) : (
        <ScrollView>
          {ClassWidgets.bodyWidget(provider)}
          {tabBarController(provider)}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  tabs: { padding: 0, overflow: 'hidden' },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
