import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { webAddress } from '../webAddress';
import { ErrorIcon } from './icons';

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
    <Image testID="image-placeholder" source={placeholder} contentFit="cover" style={{ width, height }} />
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

/** A load shorter than this (a picture from the cache) shows no spinner: no flash, and long lists scroll lighter. */
export const SPINNER_DELAY_MS = 150;

/** A picture from the web, kept in the disk cache, with a spinner while it loads. */
export function WebImage({
  width,
  height,
  imageUrl,
  contentFit,
}: Omit<NetworkImageProps, 'placeholder'> & { contentFit: ImageContentFit }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const uri = webAddress(imageUrl);
  if (!uri || state === 'failed') return <ImageErrorBox width={width} height={height} />;
  return (
    <View style={{ width, height }}>
      <Image
        testID="image-network"
        source={{ uri }}
        cachePolicy="disk"
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && slow && (
        <ActivityIndicator testID="image-spinner" style={StyleSheet.absoluteFill} size="small" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  errorBox: { alignItems: 'center', justifyContent: 'center', backgroundColor: argbColor(0xffe0e0e0) },
});
