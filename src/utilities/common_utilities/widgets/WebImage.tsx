import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webAddress } from '../webAddress';
import { ImageErrorBox, type WebImageProps } from './NetworkImage';

/** A load shorter than this (a picture from the cache) shows no spinner: no flash, and long lists scroll lighter. */
export const SPINNER_DELAY_MS = 150;

/** A picture from the web, kept in the disk cache, with a spinner while it loads. */
export function WebImage({ width, height, imageUrl, contentFit }: WebImageProps) {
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
