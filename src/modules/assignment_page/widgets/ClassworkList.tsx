import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { isAtListEnd } from '../../../utilities/common_utilities/PagedList';
import { ShimmerLoader } from '../../../utilities/common_utilities/shimmerLoaderUtility';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { useNextPageWhileShort } from '../../../utilities/common_utilities/useNextPageWhileShort';
import { AssignmentHomeworkItemWidget } from '../../../utilities/common_utilities/widgets/AssignmentHomeworkItemWidget';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { CLASSWORK_PAGE_SIZE } from '../ClassworkProvider';
import type { RowTexts } from '../classworkTexts';
import { PickerMessage } from '../../common_widgets/select_class/ui/pickerParts';

const DATE_BOX = 70;

/** The next page of a paged list, and whether one runs. */
export interface Paging {
  lazyLoading: boolean;
  loadNext: () => void;
}

interface ClassworkListProps<Item> {
  /** Names the list's area. */
  testID: string;
  loading: boolean;
  items: readonly Item[];
  emptyText: string;
  idOf: (item: Item) => number | undefined;
  rowOf: (item: Item) => RowTexts;
  onOpen: (item: Item) => void;
  /** A paged list asks for its next page at its end, and shows a loader row after its rows. */
  paging?: Paging;
}

/** The loader while a full load runs, the empty text, or the rows. */
export function ClassworkList<Item>({
  testID,
  loading,
  items,
  emptyText,
  idOf,
  rowOf,
  onOpen,
  paging,
}: ClassworkListProps<Item>) {
  // A list too short to scroll (a tablet's height) asks for more itself while it holds whole pages.
  const wholePages = items.length > 0 && items.length % CLASSWORK_PAGE_SIZE === 0;
  const shortList = useNextPageWhileShort(paging !== undefined && wholePages, () => paging?.loadNext());
  if (loading) return <SquareLoader color={darkMode.scaffoldBackgroundColor} />;
  if (items.length === 0) return <PickerMessage text={emptyText} />;
  return (
    <View style={styles.area} testID={testID}>
      <FlashList
        data={items}
        keyExtractor={(item, index) => `${idOf(item) ?? ''}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View testID={`classwork-row-${idOf(item) ?? ''}`}>
            <AssignmentHomeworkItemWidget size={DATE_BOX} {...rowOf(item)} onTap={() => onOpen(item)} />
          </View>
        )}
        scrollEventThrottle={16}
        onScroll={paging && ((event) => isAtListEnd(event.nativeEvent) && paging.loadNext())}
        onLayout={shortList.onLayout}
        onContentSizeChange={shortList.onContentSizeChange}
        ListFooterComponent={
          paging && (
            <View testID={paging.lazyLoading ? 'classwork-next-page' : undefined}>
              {paging.lazyLoading && ShimmerLoader.shimmerListTileLoader()}
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
});
