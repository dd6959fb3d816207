import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';

// A browser may have no font for letters the app's font lacks: a bundled Devanagari face follows it.
export const fallbackFonts = { NotoSansDevanagari_400Regular, NotoSansDevanagari_600SemiBold };

const HEAVY = /_(600SemiBold|700Bold)$/;

export function withFallback(face: string): string {
  return `${face}, ${HEAVY.test(face) ? 'NotoSansDevanagari_600SemiBold' : 'NotoSansDevanagari_400Regular'}`;
}
