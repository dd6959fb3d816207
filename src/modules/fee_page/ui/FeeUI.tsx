/*
 * Stacks the three sample sections from FeeWidgets in one scrolling page and supplies the
 * navigation they lack.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { FeeWidgets } from '../widgets/FeeWidgets';

const strings = new Strings();

/** A fixed sample of one student's fees; a row opens the sample installment. */
export function FeeUI() {
  // The router comes from a hook, so it has to be obtained here in the component; FeeWidgets holds
  // plain functions and gets the navigation as a callback. The void drops the result of pushNamed,
  // as the callback returns nothing.
  const router = usePageRouter();
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={strings.fees} />
      <ScrollView>
        {FeeWidgets.studentHeaderWidget()}
        {FeeWidgets.recentlyPaidList()}
        {FeeWidgets.feeStructureList(() => void router.pushNamed('feeDetails'))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
});
