import { FlashList } from '@shopify/flash-list';
import { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { isAtListEnd } from '../../../utilities/common_utilities/PagedList';
import { ShimmerLoader } from '../../../utilities/common_utilities/shimmerLoaderUtility';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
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

/**
 * A list too short to scroll (a tablet's height) never reaches its end by a scroll: while it holds
 * whole pages, it asks for the next one itself.
 */
function useNextPageWhenShort(paging: Paging | undefined, held: number) {
  const sizes = useRef({ view: 0, content: 0 });
  const check = () => {
    const { view, content } = sizes.current;
    const wholePages = held > 0 && held % CLASSWORK_PAGE_SIZE === 0;
    if (paging && wholePages && view > 0 && content > 0 && content < view) paging.loadNext();
  };
  return {
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.view = event.nativeEvent.layout.height;
      check();
    },
    onContentSizeChange: (_: number, height: number) => {
      sizes.current.content = height;
      check();
    },
  };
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
  const shortList = useNextPageWhenShort(paging, items.length);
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
