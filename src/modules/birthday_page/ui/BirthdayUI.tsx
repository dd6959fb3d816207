/*
 * Draws the birthday page and decides when a side loads and which list its rows come from. Showing
 * a tab calls showSide, which loads that side through the provider and then copies its list for
 * Today into local state; tapping a chip copies another category's list from the answer already
 * stored, with no new request. Counts and loading flags are read from the provider on each render,
 * while the picked index and lists live here. Both tabs share one selected index, so it goes back
 * to Today whenever a tab is shown.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../../utilities/common_utilities/LatestLoad';
import { height } from '../../../utilities/common_utilities/screenSize';
import { ShimmerLoader } from '../../../utilities/common_utilities/shimmerLoaderUtility';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import {
  CommonTabView,
  useLoadOnTabFocus,
  type TabPage,
} from '../../../utilities/common_utilities/widgets/CommonTabView';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { BIRTHDAY_CATEGORIES, type BirthdayProvider, type BirthdaySide } from '../BirthdayProvider';
import { chipCount } from '../birthdayTexts';
import type { StaffDays } from '../models/StaffBirthdayListModel';
import type { Days } from '../models/StudentBirthdayListModel';
import { BirthDayWidget } from '../widgets/BirthDayWidget';
import { BirthdayItemWidget, StaffBirthdayItemWidget } from '../widgets/BirthdayItemWidget';

const strings = new Strings();

const tabs: readonly (TabPage & { key: BirthdaySide })[] = [
  { key: 'student', title: strings.student },
  { key: 'staff', title: strings.staff2 },
];

const FIRST_CATEGORY = BIRTHDAY_CATEGORIES[0];

/** The Birthday page: the Student and Staff tabs, the category chips and the picked category's rows. */
export function BirthdayUI({ provider }: { provider: BirthdayProvider }) {
  useNotifier(provider);
  const [tabIndex, setTabIndex] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // null until a side's first list is picked: its tab keeps the loader rather than draw "no birthday" first.
  const [studentBirthdays, setStudentBirthdays] = useState<readonly Days[] | undefined | null>(null);
  // Here undefined differs from null: it means the pick ran and found no list, as after a failed
  // first load, so the loader goes and the row widget gets undefined.
  const [staffBirthdays, setStaffBirthdays] = useState<readonly StaffDays[] | undefined | null>(null);
  // A tab shown again while an earlier one still loads: only the latest picks its list.
  const [tabLoads] = useState(() => new LatestLoad(provider));

  /** Each time a tab is shown: its side loads again and "Today" is picked. */
  const showSide = useCallback(
    async (side: BirthdaySide) => {
      // Both sides begin in the same slot, so moving from Student to Staff while Student loads
      // drops Student's pick, though a good answer is still stored in the provider.
      const isLatest = tabLoads.begin();
      setSelectedIndex(0);
      if (side === 'staff') {
        await provider.getStaffBirthdayList();
        // Reached after a failed load too, when the pick returns the side's earlier list, if it
        // has one. The getter notifies listeners as it picks, so it belongs in a callback and not
        // in the render.
        if (isLatest()) setStaffBirthdays(provider.getStaffBirthday(FIRST_CATEGORY));
      } else {
        await provider.getStudentBirthdayList();
        if (isLatest()) setStudentBirthdays(provider.getStudentBirthday(FIRST_CATEGORY));
      }
    },
    [provider, tabLoads],
  );

  const side = tabs[tabIndex].key;
  // Empty until the side has stored an answer; counts[index] is then undefined and chipCount shows
  // "0".
  const counts = side === 'staff' ? provider.staffCounts : provider.studentCounts;
  const pickCategory = (index: number) => {
    setSelectedIndex(index);
    // Index 4, for example, gives "Upcoming", which the provider reads from the answer's
    // "UpComing" key.
    const category = BIRTHDAY_CATEGORIES[index];
    if (side === 'staff') setStaffBirthdays(provider.getStaffBirthday(category));
    else setStudentBirthdays(provider.getStudentBirthday(category));
  };

  // The flag is true while either side runs, so no chip can be tapped until both have finished.
  const chips = provider.loading
    ? ShimmerLoader.linearBoxLoader()
    : BirthDayWidget.chipRow(
        BIRTHDAY_CATEGORIES.map((category, index) =>
          BirthDayWidget.listItemWidget(category, chipCount(counts[index]), index === selectedIndex, () =>
            pickCategory(index),
          ),
        ),
      );

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <CommonTabView
        tabs={tabs}
        index={tabIndex}
        onIndexChange={setTabIndex}
        renderHeader={(tabBar) => (
          <TitleAppBar title={strings.birthday}>
            <View style={{ height: height(0.18) }}>
              <View style={styles.tabBar}>{tabBar}</View>
              <View style={styles.chips}>{chips}</View>
            </View>
          </TitleAppBar>
        )}
        renderPage={(tab, focused) => (
          <BirthdayTab
            side={tab.key}
            focused={focused}
            show={showSide}
            busy={provider.loading || provider.listLoading}
            selectedIndex={selectedIndex}
            studentBirthdays={studentBirthdays}
            staffBirthdays={staffBirthdays}
          />
        )}
      />
    </SafeAreaView>
  );
}

interface BirthdayTabProps {
  side: BirthdaySide;
  focused: boolean;
  show: (side: BirthdaySide) => Promise<void>;
  busy: boolean;
  selectedIndex: number;
  studentBirthdays: readonly Days[] | undefined | null;
  staffBirthdays: readonly StaffDays[] | undefined | null;
}

function BirthdayTab({
  side,
  focused,
  show,
  busy,
  selectedIndex,
  studentBirthdays,
  staffBirthdays,
}: BirthdayTabProps) {
  // Memoised, as showSide is, so the hook gets the same function across redraws rather than a new
  // one each time.
  const load = useCallback(() => void show(side), [show, side]);
  useLoadOnTabFocus(focused, load);
  const loader = <SquareLoader color={darkMode.scaffoldBackgroundColor} />;
  if (side === 'staff') {
    // The busy flag covers both sides, so a finished Staff load still shows the loader while a
    // Student load runs. The null check fills the gap after the provider clears its loading flag
    // but before showSide has stored the first list.
    return busy || staffBirthdays === null ? (
      loader
    ) : (
      <StaffBirthdayItemWidget list={staffBirthdays} index={selectedIndex} />
    );
  }
  return busy || studentBirthdays === null ? (
    loader
  ) : (
    <BirthdayItemWidget list={studentBirthdays} index={selectedIndex} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  tabBar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: argbColor(0xff2f3338) },
  chips: { height: 50, justifyContent: 'center', marginTop: 8 },
});
