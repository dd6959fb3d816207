// On the web a bundled font is a file address. Each face is declared to the browser and its loading
// started at once; nothing waits for it. Text in a face still on its way stays hidden until the face
// arrives (the browser's block period) and is drawn in the next family of its list should it fail,
// so the first screen (which shows no text) is drawn without waiting for 1.5 MB of fonts.

let declared = false;

// The export turns a font's module into its address (its type says number, as on phones).
function declareFonts(fonts: Record<string, unknown>): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  for (const [family, url] of Object.entries(fonts)) {
    if (typeof url !== 'string') continue;
    const face = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'block' });
    document.fonts.add(face);
    face.load().catch((error: unknown) => console.warn(`The font ${family} could not be loaded`, error));
  }
}

export function useBundledFonts(fonts: Record<string, unknown>): boolean {
  declareFonts(fonts);
  return true;
}
