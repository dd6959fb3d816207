import LottieView from 'lottie-react-native';

import { pinLoadingAnimation } from '../appAssets';

/** The loading animation, size × size, playing in a loop. */
export function LoadingAnimation({ size }: { size: number }) {
  return <LottieView source={pinLoadingAnimation} autoPlay loop style={{ width: size, height: size }} />;
}
