import { argbColor } from './argbColor';

/** Lays a colour over another (alpha blending), as 32-bit ARGB. */
export function alphaBlend(foreground: number, background: number): number {
  const fa = ((foreground >>> 24) & 0xff) / 255;
  const ba = ((background >>> 24) & 0xff) / 255;
  const a = fa + ba * (1 - fa);
  if (a === 0) return 0;
  const channel = (shift: number) => {
    const f = (foreground >>> shift) & 0xff;
    const b = (background >>> shift) & 0xff;
    return Math.round((f * fa + b * ba * (1 - fa)) / a);
  };
  return ((Math.round(a * 255) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** A colour with its opacity replaced (0 to 1, rounded half up to 0..255). */
export function withOpacity(argb: number, opacity: number): number {
  return ((Math.floor(opacity * 255 + 0.5) << 24) | (argb & 0xffffff)) >>> 0;
}

export const combinedBlueWhite = argbColor(alphaBlend(0xff3772ff, 0x3772ff00));
export const combinedBottomNavigationBlack = argbColor(alphaBlend(0xff292a2b, 0xff2f3338));
export const percentageBackgroundBlack = argbColor(withOpacity(0xff0c0f13, 0.5));

/** The blue-to-green gradient of the attendance and fee rings. */
export const percentRingColors = [0xff2855bc, 0xff346cf5, 0xff3e78fe, 0xff55bbf9, 0xff37e7cf, 0xff4af1c6].map(
  (argb) => argbColor(argb),
);
