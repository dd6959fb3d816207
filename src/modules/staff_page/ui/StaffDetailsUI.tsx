/*
 * Asks the notifier to load one staff member's details and draws either a loader or the scrolling
 * cards, chosen by the notifier's isLoading flag. The page keeps no state of its own: the effect
 * starts the load, useNotifier ties the page to the notifier, and the notifier's fields decide
 * what appears. The header is given the stored details model, while the three cards are given the
 * notifier and read what they need from it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { StaffProvider } from '../StaffProvider';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { AcademicsCard, AttendanceCard, FeeCard } from '../widgets/StaffDetailsCards';
import { StaffDetailsHeaderWidget } from '../widgets/StaffDetailsHeaderWidget';
import { LOADER_COLOR } from '../widgets/StaffWidgets';

const strings = new Strings();

/** One staff member's details: header, fee card, attendance card and academics card. */
export function StaffDetailsUI({ provider, staffId }: { provider: StaffProvider; staffId: number }) {
  useNotifier(provider);
  useEffect(() => {
    // The promise is dropped on purpose with void; the page learns the outcome from the notifier's
    // fields, not from this call. A new staffId on the same mounted page starts another load.
    void provider.getStaffDetailsProvider(staffId);
  }, [provider, staffId]);

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={strings.staff} />
      {provider.isLoading ? (
        <SquareLoader color={LOADER_COLOR} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <StaffDetailsHeaderWidget staffDetailsModel={provider.staffDetailsModel} />
          <FeeCard provider={provider} />
          <AttendanceCard provider={provider} />
          <AcademicsCard provider={provider} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  body: { padding: 16, gap: 14 },
});
