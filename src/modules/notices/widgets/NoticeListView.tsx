import type { ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { isAtListEnd } from '../../../utilities/common_utilities/PagedList';
import { ShimmerLoader } from '../../../utilities/common_utilities/shimmerLoaderUtility';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { useNextPageWhileShort } from '../../../utilities/common_utilities/useNextPageWhileShort';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { CREATE_BUTTON_ROOM } from '../../../utilities/common_utilities/widgets/CommonCreateButton';
import { pullToRefresh } from '../../../utilities/common_utilities/widgets/PullToRefresh';

export interface NoticeListViewProps<Row> {
  rows: readonly Row[];
  renderRow: (row: Row, index: number) => ReactElement;
  /** The first page is loading: the full-page loader. */
  loading: boolean;
  /** A further page is loading: the skeleton row at the end. */
  loadingMore: boolean;
  emptyText: string;
  /** The list was scrolled to its end (within 1 px). */
  onEnd: () => void;
  onRefresh: () => void;
  /** Rows apart by a divider, or by a 12 px gap. */
  separator: 'divider' | 'gap';
  padding: number;
  /** The empty text can be pulled down too. */
  refreshWhenEmpty?: boolean;
  /** Rows enough to fill the screen, drawn before the others (10 by default). */
  firstRows?: number;
}

/**
 * The paged list of the notice pages: the loader, the empty text (under the pull-down refresh too
 * with `refreshWhenEmpty`), or the rows with one more at the end (the skeleton row while a further
 * page loads), under a pull-down refresh.
 */
export function NoticeListView<Row>({
  rows,
  renderRow,
  loading,
  loadingMore,
  emptyText,
  onEnd,
  onRefresh,
  separator,
  padding,
  refreshWhenEmpty = false,
  firstRows,
}: NoticeListViewProps<Row>) {
  const shortList = useNextPageWhileShort(rows.length > 0, onEnd);
  if (loading) return <SquareLoader color={darkMode.scaffoldBackgroundColor} />;
  if (rows.length === 0) {
    const empty = (
      <View style={styles.empty}>{regularTextWithStyle(emptyText, { textAlign: 'center' })}</View>
    );
    if (!refreshWhenEmpty) return empty;
    return (
      <ScrollView contentContainerStyle={styles.emptyArea} refreshControl={pullToRefresh(onRefresh)}>
        {empty}
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={firstRows}
      renderItem={({ item, index }) => renderRow(item, index)}
      ItemSeparatorComponent={separator === 'divider' ? Divider : Gap}
      ListFooterComponent={
        <View style={styles.footer}>{loadingMore && ShimmerLoader.shimmerListTileLoader()}</View>
      }
      contentContainerStyle={{ padding }}
      refreshControl={pullToRefresh(onRefresh)}
      {...shortList}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        if (isAtListEnd(event.nativeEvent)) onEnd();
      }}
    />
  );
}

const Divider = () => <View style={styles.divider} />;
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyArea: { flexGrow: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0x33ffffff), marginVertical: 4 },
  gap: { height: 12 },
  // The notice lists lie under their page's create button.
  footer: { marginTop: 12, minHeight: CREATE_BUTTON_ROOM },
});
