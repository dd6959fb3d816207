import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { lightTextWithStyleColor, regularTextStyle } from '../../font_utilities/fontUtilities';
import { dummyImage } from '../appAssets';
import { htmlAlignFunction } from '../conversionRoutines';
import { height, width } from '../screenSize';
import { CommonSquareImageWidget } from './CommonSquareImageWidget';
import { HtmlBody } from './HtmlBody';

const DATE_LABEL = 'Date :';
const TITLE_MAX_LINES = 3;
const white = argbColor(0xffffffff);
const shade = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.85)'] as const;
const titleStyle = regularTextStyle({ color: white, fontSize: 16, fontWeight: 700 });
/** The picture's share of the screen's height. */
const PICTURE_SHARE = 0.4;

/** Picture cards enough to fill a screen: a list of them need draw no more before its first paint. */
export const PICTURE_CARDS_PER_SCREEN = Math.ceil(1 / PICTURE_SHARE);

interface PictureCardProps {
  color: ColorValue;
  radius: number;
  imageUrl: string;
  /**
   * Only the empty string leaves out the body and its padding; a text of spaces still makes a
   * block.
   */
  htmlBody: string;
  /** What stands over the picture's lower left corner. */
  caption: ReactNode;
}

/** A dark card: the picture, darkened towards its bottom with the caption over it, then the body. */
function PictureCard({ color, radius, imageUrl, htmlBody, caption }: PictureCardProps) {
  const [cardWidth, setCardWidth] = useState(0);
  const pictureHeight = height(PICTURE_SHARE);
  return (
    <View
      style={{ backgroundColor: color, borderRadius: radius, overflow: 'hidden' }}
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
    >
      <View style={{ height: pictureHeight }}>
        <CommonSquareImageWidget
          height={pictureHeight}
          width={cardWidth}
          radius={0}
          imageUrl={imageUrl}
          placeholder={dummyImage}
        />
        <LinearGradient colors={shade} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={[styles.caption, { maxWidth: width(0.8) }]} pointerEvents="none">
          {caption}
        </View>
      </View>
      {htmlBody !== '' && (
        <View style={styles.body}>
          <HtmlBody html={htmlAlignFunction(htmlBody)} />
        </View>
      )}
    </View>
  );
}

/**
 * A longer title is cut at the end of the third line, which bounds the height of the caption over
 * the picture.
 */
function Title({ text }: { text: string }) {
  return (
    <Text style={titleStyle} numberOfLines={TITLE_MAX_LINES}>
      {text}
    </Text>
  );
}

export interface ImageTileWidgetProps {
  color: ColorValue;
  radius: number;
  topText: string;
  title: string;
  htmlBody: string;
  imageUrl: string;
}

/** The picture card of the bulletin and news lists: the top text and the title over the picture. */
export function ImageTileWidget({ topText, title, ...card }: ImageTileWidgetProps) {
  // `card` holds the colour, radius, address and body, unchanged. In the top text's style list the
  // later entry wins: size 12 replaces the title's 16, while the colour and weight stay.
  return (
    <PictureCard
      {...card}
      caption={
        <>
          <Text style={[titleStyle, styles.topText]}>{topText}</Text>
          <Title text={title} />
        </>
      }
    />
  );
}

export interface EventTileWidgetProps {
  color: ColorValue;
  radius: number;
  /**
   * Shown exactly as given, for example "05 MAR 2024"; the caller does the formatting.
   */
  dateText: string;
  title: string;
  htmlBody: string;
  imageUrl: string;
}

/** The picture card of the event lists: the title and the event's date over the picture. */
export function EventTileWidget({ dateText, title, ...card }: EventTileWidgetProps) {
  return (
    <PictureCard
      {...card}
      caption={
        <>
          <Title text={title} />
          <View style={styles.dateBox}>
            {lightTextWithStyleColor(DATE_LABEL, white)}
            {lightTextWithStyleColor(dateText, white, { fontWeight: 700 })}
          </View>
        </>
      }
    />
  );
}

/**
 * The caption is anchored at the bottom, so a longer title grows upwards. `alignSelf` keeps the
 * date box as wide as its texts; without it the box would stretch to the caption's width.
 */
const styles = StyleSheet.create({
  caption: { position: 'absolute', left: 14, bottom: 14, gap: 6 },
  topText: { fontSize: 12, lineHeight: 18 },
  body: { paddingHorizontal: 14 },
  dateBox: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(18, 23, 25, 0.8)',
  },
});
