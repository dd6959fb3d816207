import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pinLoadingAnimation } from '../appAssets';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<Player> | undefined;

/** The bundled SVG player, fetched with the first animation shown. */
function loadPlayer(): Promise<Player> {
  // The player's chunk has no dependencies, so it does not wait for the lazy chunks' shared code (which
  // would hold up the sign-in road's loaders).
  // eslint-disable-next-line no-restricted-syntax
  player ??= import('lottie-web/build/player/lottie_light').then((module) => module.default);
  return player;
}

/** A wait shorter than this shows the animation's empty box only: building it would cost more than it shows. */
const START_AFTER_MS = 200;

/**
 * The loading animation for the web, played by the bundled SVG player (nothing is fetched from
 * elsewhere), size × size, in a loop. Its box stays empty until the player has arrived, and for a
 * moment at first.
 */
export function LoadingAnimation({ size }: { size: number }) {
  const container = useRef<View>(null);
  useEffect(() => {
    let stopped = false;
    let animation: { destroy: () => void } | undefined;
    const player = loadPlayer().catch((error: unknown) => {
      console.warn('The loading animation could not be loaded', error);
      return undefined;
    });
    const timer = setTimeout(
      () =>
        void player.then((lottie) => {
          if (!lottie || stopped || !container.current) return;
          animation = lottie.loadAnimation({
            container: container.current as unknown as Element,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            // The player writes into the data it is given, so each one gets its own copy.
            animationData: structuredClone(pinLoadingAnimation),
          });
        }),
      START_AFTER_MS,
    );
    return () => {
      clearTimeout(timer);
      stopped = true;
      animation?.destroy();
    };
  }, []);
  return <View ref={container} style={{ width: size, height: size }} />;
}
