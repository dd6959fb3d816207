import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { dummyImage } from '../appAssets';
import { CommonSquareImageWidget } from './CommonSquareImageWidget';
import { findImagesInList } from './imageFiles';

/** The page a pager shows, owned by the view that holds the pager so the page survives rebuilds. */
export class PageController {
  private current: number;

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Called by the pager when it settles on another page. */
  pageChanged(page: number): void {
    this.current = page;
  }
}

/** The badge text: the page (from one), "/", and the count with at least two digits. */
export function pageBadgeText(currentIndex: number, count: number): string {
  return `${currentIndex + 1}/${String(count).padStart(2, '0')}`;
}

export interface CommonImageCarouselProps {
  height: number;
  /** Not used: the carousel always takes the full width. */
  width?: number;
  pageController: PageController;
  onPageChanged: (index: number) => void;
  currentIndex: number;
  /** Attachment addresses; the pictures among them are taken once, when the carousel is made. */
  imageList: readonly string[];
}

/** Pages through the pictures of a details screen, with a page badge and dots. */
export function CommonImageCarousel({
  height,
  pageController,
  onPageChanged,
  currentIndex,
  imageList,
}: CommonImageCarouselProps) {
  const [pictures] = useState(() => findImagesInList(imageList));
  const pageWidth = useWindowDimensions().width;
  const reported = useRef(pageController.page);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / pageWidth);
    if (page === reported.current || page < 0 || page >= pictures.length) return;
    reported.current = page;
    pageController.pageChanged(page);
    onPageChanged(page);
  };

  return (
    <View>
      <View>
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pictures}
          keyExtractor={(address, index) => `${index}:${address}`}
          initialScrollIndex={
            pictures.length > 0 ? Math.min(pageController.page, pictures.length - 1) : undefined
          }
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <CommonSquareImageWidget
              height={height}
              width={pageWidth}
              radius={4}
              imageUrl={item}
              placeholder={dummyImage}
            />
          )}
        />
        <View style={styles.badge}>
          {regularTextWithStyle(pageBadgeText(currentIndex, pictures.length), { fontSize: 10 })}
        </View>
      </View>
      <View style={styles.dots}>
        {pictures.map((address, index) => (
          <View
            key={`${index}:${address}`}
            style={[styles.dot, index === currentIndex && styles.currentDot]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 14,
    right: 14,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: argbColor(0xff1c2227),
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: argbColor(0xff78849f) },
  currentDot: { backgroundColor: argbColor(0xffffffff) },
});
