import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export type AssetFit = 'cover' | 'contain' | 'fill';

const resizeModes: Record<AssetFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
};

/** One of the app's own pictures: bundled, so it needs no cache and no network view. */
export function AssetImage({
  source,
  contentFit,
  style,
  testID,
}: {
  source: number;
  contentFit: AssetFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return <Image testID={testID} source={source} resizeMode={resizeModes[contentFit]} style={style} />;
}
