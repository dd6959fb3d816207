import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pinLoadingAnimation } from '../appAssets';

/**
 * The loading animation for the web, played by the bundled SVG player (nothing is fetched at run
 * time), size × size, in a loop.
 */
export function LoadingAnimation({ size }: { size: number }) {
  const container = useRef<View>(null);
  useEffect(() => {
    const animation = lottie.loadAnimation({
      container: container.current as unknown as Element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      // The player writes into the data it is given, so each one gets its own copy.
      animationData: structuredClone(pinLoadingAnimation),
    });
    return () => animation.destroy();
  }, []);
  return <View ref={container} style={{ width: size, height: size }} />;
}
