import { View } from 'react-native';

import { lazyView } from '../lazyView';
import { PlaceholderImage, WebImage } from './NetworkImage';

// The gesture library comes with the first zoomable picture; until then the picture shows unzoomable.
const PinchZoomView = lazyView(
  () => import('./PinchZoomView').then((module) => module.PinchZoomView),
  ({ width, height, children }) => <View style={{ width, height }}>{children}</View>,
);

/**
 * A rectangular picture with rounded corners: the placeholder for an empty address, else the web
 * image stretched to the box, which the user can pinch to zoom.
 */
export function CommonSquareImageWidget({
  height,
  width,
  radius,
  imageUrl,
  placeholder,
}: {
  height: number;
  width: number;
  radius: number;
  imageUrl: string;
  placeholder: number;
}) {
  const box = { width, height };
  return (
    <View style={{ ...box, borderRadius: radius, overflow: 'hidden' }}>
      {imageUrl === '' ? (
        <PlaceholderImage {...box} placeholder={placeholder} />
      ) : (
        <PinchZoomView {...box}>
          <WebImage key={imageUrl} {...box} imageUrl={imageUrl} contentFit="fill" />
        </PinchZoomView>
      )}
    </View>
  );
}
