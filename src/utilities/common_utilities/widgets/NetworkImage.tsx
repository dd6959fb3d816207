import type { ImageContentFit } from 'expo-image';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { lazyView } from '../lazyView';
import { AssetImage } from './AssetImage';
import { ErrorIcon } from './firstBundleIcons';

export interface NetworkImageProps {
  width: number;
  height: number;
  /** The picture's address; only http(s) addresses are loaded. */
  imageUrl: string;
  /** Shown, scaled to cover, when there is no address. */
  placeholder: number;
}

/** The placeholder asset, for an empty address. */
export function PlaceholderImage({ width, height, placeholder }: Omit<NetworkImageProps, 'imageUrl'>) {
  return (
    <AssetImage
      testID="image-placeholder"
      source={placeholder}
      contentFit="cover"
      style={{ width, height }}
    />
  );
}

/** The grey box with a red error mark, for an address that cannot be shown. */
export function ImageErrorBox({ width, height }: { width: number; height: number }) {
  return (
    <View testID="image-error" style={[styles.errorBox, { width, height }]}>
      <ErrorIcon color={argbColor(0xfff44336)} />
    </View>
  );
}

export type WebImageProps = Omit<NetworkImageProps, 'placeholder'> & { contentFit: ImageContentFit };

/** A picture from the web, kept in the disk cache; the image library comes with the first one. */
export const WebImage = lazyView<WebImageProps>(
  () => import('./WebImage').then((module) => module.WebImage),
  ({ width, height }) => (
    <View style={{ width, height }}>
      <ActivityIndicator style={StyleSheet.absoluteFill} size="small" />
    </View>
  ),
);

const styles = StyleSheet.create({
  errorBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: argbColor(0xffe0e0e0) },
});
