import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { webAddress } from '../webAddress';
import { ImageErrorBox, type WebImageProps } from './NetworkImage';

/** A picture from the web, kept in the disk cache, with a spinner while it loads. */
export function WebImage({ width, height, imageUrl, contentFit }: WebImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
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
      {state === 'loading' && <ActivityIndicator style={StyleSheet.absoluteFill} size="small" />}
    </View>
  );
}
