// Phones draw letters the app's font lacks (Devanagari, for one) with the system's own fonts.
export const fallbackFonts = {};

export function withFallback(face: string): string {
  return face;
}
