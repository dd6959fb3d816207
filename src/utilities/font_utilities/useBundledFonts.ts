import { useFonts } from 'expo-font';

/**
 * Whether the first screen may be drawn: the bundled fonts are loaded, or could not be (the system
 * font stands in then).
 */
export function useBundledFonts(fonts: Record<string, number>): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
