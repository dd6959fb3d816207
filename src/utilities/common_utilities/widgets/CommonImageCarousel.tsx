import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { dummyImage } from '../appAssets';
import { CommonCarousel, PageController } from './CommonCarousel';
import { CommonSquareImageWidget } from './CommonSquareImageWidget';
import { findImagesInList } from './imageFiles';

export { PageController };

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

  return (
    <View>
      <View>
        <CommonCarousel
          count={pictures.length}
          height={height}
          pageController={pageController}
          onPageChanged={onPageChanged}
          renderPage={(page) => (
            <CommonSquareImageWidget
              height={height}
              width={pageWidth}
              radius={4}
              imageUrl={pictures[page]}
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
