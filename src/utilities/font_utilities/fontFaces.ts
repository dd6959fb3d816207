import { IBMPlexSans_300Light } from '@expo-google-fonts/ibm-plex-sans/300Light';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';

import { fallbackFonts, withFallback } from './scriptFallback';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// The thin and extra-light faces are drawn by no style: they are not bundled, and light stands in.
const familyFaces = {
  IBMPlexSans_300Light,
  IBMPlexSans_400Regular,
  IBMPlexSans_500Medium,
  IBMPlexSans_600SemiBold,
  IBMPlexSans_700Bold,
};

/** The bundled faces of the app's font family (and any fallback), by the name each is registered under. */
export const bundledFonts = { ...familyFaces, ...fallbackFonts };

type FaceName = keyof typeof familyFaces;

const faceByWeight: Record<FontWeight, FaceName> = {
  100: 'IBMPlexSans_300Light',
  200: 'IBMPlexSans_300Light',
  300: 'IBMPlexSans_300Light',
  400: 'IBMPlexSans_400Regular',
  500: 'IBMPlexSans_500Medium',
  600: 'IBMPlexSans_600SemiBold',
  // The family stops at bold.
  700: 'IBMPlexSans_700Bold',
  800: 'IBMPlexSans_700Bold',
  900: 'IBMPlexSans_700Bold',
};

/**
 * The face to draw a weight with. Each weight is its own family name, because Android picks
 * no face of a custom family by fontWeight.
 */
export function fontFaceFor(weight: FontWeight): string {
  return withFallback(faceByWeight[weight]);
}
