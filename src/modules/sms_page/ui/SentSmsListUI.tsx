/*
 * Shows the sent SMS of students and of staff as two scrolling lists built on one generic list.
 * Each tab loads through the provider when it comes into view, reads its rows and loading flags
 * back from the provider, and opens a details page when a card is tapped. The generic list decides
 * between loader, empty text and rows, and reports when its end is reached; what happens then is
 * up to the tab, as student rows are paged and staff rows are not.
 */
import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Strings } from '../../../constants/Strings';
import { SmsDetailsRoute, StaffSmsDetailsRoute } from '../../../utilities/auto_routing/smsRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { isAtListEnd } from '../../../utilities/common_utilities/PagedList';
import { ShimmerLoader } from '../../../utilities/common_utilities/shimmerLoaderUtility';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { useNextPageWhileShort } from '../../../utilities/common_utilities/useNextPageWhileShort';
import { useLoadOnTabFocus } from '../../../utilities/common_utilities/widgets/CommonTabView';
import { CREATE_BUTTON_ROOM } from '../../../utilities/common_utilities/widgets/CommonCreateButton';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import type { StaffSMS, StudentSMS } from '../models/SentSmsModels';
import type { SMSProvider } from '../SMSProvider';
import { SmsListCard } from '../widgets/SmsCards';
import { DIVIDER_COLOR, LOADER_COLOR } from '../widgets/smsLooks';

const strings = new Strings();

export interface SmsTabProps {
  provider: SMSProvider;
  /** The tab is in view: it loads each time it comes into view. */
  focused: boolean;
}

/** The empty text of the SMS lists. */
export function NoSmsText() {
  return (
    <View style={styles.empty}>{regularTextWithStyle(strings.noSmsToDisplay, { textAlign: 'center' })}</View>
  );
}

interface SentListProps<Row> {
  rows: readonly Row[];
  /** The first page is on its way and nothing is shown yet. */
  loading: boolean;
  /** The skeleton row at the end. */
  footerLoading: boolean;
  /**
   * Called for each scroll event near the end, so it can run many times for one approach. The list
   * holds back no repeats; the callback has to cope with them.
   */
  onEnd: () => void;
  /** Also asks for more while the rows do not fill the list, which then cannot be scrolled. */
  fillsScreen?: boolean;
  /**
   * Draws one row; the list itself knows nothing of the row's fields, which lets both SMS kinds
   * share it.
   */
  renderRow: (row: Row) => ReactElement;
}

function SentList<Row>({
  rows,
  loading,
  footerLoading,
  onEnd,
  fillsScreen = false,
  renderRow,
}: SentListProps<Row>) {
  // Stands above the early returns because hooks must run in the same order on every render. An
  // empty list passes false, so it does not ask for a next page before a first one has come.
  const shortList = useNextPageWhileShort(fillsScreen && rows.length > 0, onEnd);
  // The full loader shows just while there are no rows. A first-page load with 7 rows already on
  // screen leaves them in place, so coming back to the tab does not blank the list.
  if (loading && rows.length === 0) return <SquareLoader color={LOADER_COLOR} />;
  if (rows.length === 0) return <NoSmsText />;
  // Rows are keyed by position, so rows added at the end leave the keys of those above unchanged.
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={
        // The last row scrolls out from under the page's create button.
        <View style={styles.end}>
          {footerLoading && <View style={styles.footer}>{ShimmerLoader.shimmerListTileLoader()}</View>}
        </View>
      }
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (isAtListEnd(event.nativeEvent)) onEnd();
      }}
      onLayout={shortList.onLayout}
      onContentSizeChange={shortList.onContentSizeChange}
    />
  );
}

const Divider = () => <View style={styles.divider} />;

/** The sent student SMS: 7 rows first, 5 more each time the list is scrolled to its end. */
export function StudentSMSListUI({ provider, focused }: SmsTabProps) {
  useNotifier(provider);
  const router = usePageRouter();
  // The callback keeps its identity while the provider is the same, so the focus hook is not
  // handed a new function on every redraw. `loadMore: false` asks for the first page rather than
  // the next one.
  const load = useCallback(() => void provider.getStudentSMSListProvider({ loadMore: false }), [provider]);
  useLoadOnTabFocus(focused, load);
  // The first 7 rows may be too few to fill a tall screen, and a list that cannot scroll would
  // never report its end; `fillsScreen` fetches further rows in that case.
  return (
    <SentList<StudentSMS>
      rows={provider.studentSMSItems}
      loading={provider.studentSent.loadingFirst}
      footerLoading={provider.lazyLoading}
      onEnd={() => void provider.getStudentSMSListProvider({ loadMore: true })}
      fillsScreen
      renderRow={(sms) => (
        <SmsListCard
          imageUrl={sms.StudentImageUrl}
          name={sms.StudentName}
          message={sms.SMS}
          dateTime={sms.SMSDateTime}
          onTap={() => void router.push(SmsDetailsRoute({ smsList: sms }))}
        />
      )}
    />
  );
}

/** The sent staff SMS: one page of 25; its end loads that page again. */
export function StaffSMSListtUI({ provider, focused }: SmsTabProps) {
  useNotifier(provider);
  const router = usePageRouter();
  // Called without `reload` here; the end of the list passes `reload: true`, and that load shows
  // as the skeleton row through `staffReloading`.
  const load = useCallback(() => void provider.getStaffSMSListProvider(), [provider]);
  useLoadOnTabFocus(focused, load);
  // `fillsScreen` stays off: the end loads the same page again, so asking while the list is short
  // would add no rows to fill it.
  return (
    <SentList<StaffSMS>
      rows={provider.staffSMSItems}
      loading={provider.staffSent.loadingFirst}
      footerLoading={provider.staffReloading}
      onEnd={() => void provider.getStaffSMSListProvider({ reload: true })}
      renderRow={(sms) => (
        <SmsListCard
          imageUrl={sms.StaffImageUrl}
          name={sms.StaffName}
          message={sms.SMS}
          dateTime={sms.SMSDateTime}
          onTap={() => void router.push(StaffSmsDetailsRoute({ smsList: sms }))}
        />
      )}
    />
  );
}

/**
 * `end` keeps its minimum height with or without the skeleton row, so the last card can clear the
 * create button at all times.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER_COLOR, marginHorizontal: 16 },
  footer: { padding: 16 },
  end: { minHeight: CREATE_BUTTON_ROOM },
});
