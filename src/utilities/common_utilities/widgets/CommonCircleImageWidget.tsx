import { View } from 'react-native';

import { PlaceholderImage, WebImage } from './NetworkImage';

/** A round picture, size × size: the placeholder for an empty address, else the web image. */
export function CommonCircleImageWidget({
  size,
  imageUrl,
  placeholder,
}: {
  size: number;
  imageUrl: string;
  placeholder: number;
}) {
  const box = { width: size, height: size };
  return (
    <View style={{ ...box, borderRadius: size / 2, overflow: 'hidden' }}>
      {imageUrl === '' ? (
        <PlaceholderImage {...box} placeholder={placeholder} />
      ) : (
        <WebImage key={imageUrl} {...box} imageUrl={imageUrl} contentFit="cover" />
      )}
    </View>
  );
}
