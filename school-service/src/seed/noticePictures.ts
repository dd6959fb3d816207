import { encodePng } from './photos';
import { hashFraction } from './random';

// Pictures of the seeded notices, drawn from a number: a sky shading into a ground colour, a sun,
// rolling hills and a banner strip, as PNG. The same number always gives the same picture.

const WIDTH = 480;
const HEIGHT = 270;
/** Hash kind of the pictures, apart from the other seeded data. */
const PICTURE = 61;

const SKIES = [0x1e88e5, 0x3949ab, 0x00897b, 0x8e24aa, 0xf4511e, 0x6d4c41, 0x546e7a, 0xc2185b];
const HILLS = [0x2e7d32, 0x558b2f, 0x33691e, 0x1b5e20, 0x827717, 0x4e342e];
const BANNERS = [0xffca28, 0xffffff, 0xef5350, 0x26c6da, 0xd4e157];

type Rgb = readonly [number, number, number];

const rgb = (colour: number): Rgb => [(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
const pick = <T>(items: readonly T[], fraction: number) => items[Math.floor(fraction * items.length)];

/** A PNG of RGB pixels given by a function of the position. */
function pictureOf(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = pixel(x, y);
      const at = (y * width + x) * 3;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  return encodePng(width, height, pixels);
}

const cache = new Map<number, Buffer>();

/** The picture of a number (cached: the seeded notices ask for the same few again and again). */
export function noticePicturePng(number: number): Buffer {
  const cached = cache.get(number);
  if (cached) return cached;
  const fraction = (part: number) => hashFraction(PICTURE, number, part);
  const sky = rgb(pick(SKIES, fraction(1)));
  const hill = rgb(pick(HILLS, fraction(2)));
  const banner = rgb(pick(BANNERS, fraction(3)));
  const horizon = rgb(0xfff3e0);
  const sun = rgb(0xfff59d);
  const black: Rgb = [0, 0, 0];
  const sunX = WIDTH * (0.15 + 0.7 * fraction(4));
  const sunY = HEIGHT * (0.18 + 0.2 * fraction(5));
  const phase = fraction(6) * Math.PI * 2;
  const bannerY = HEIGHT * (0.08 + 0.1 * fraction(7));
  const png = pictureOf(WIDTH, HEIGHT, (x, y) => {
    const ridge = HEIGHT * 0.62 + Math.sin(x / 60 + phase) * 18 + Math.sin(x / 23 + phase * 2) * 6;
    if (y > ridge) return mix(hill, black, Math.min(0.5, (y - ridge) / HEIGHT));
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < 28 ** 2) return sun;
    if (y > bannerY && y < bannerY + 14 && x > WIDTH * 0.06 && x < WIDTH * 0.5) return banner;
    return mix(sky, horizon, y / ridge);
  });
  cache.set(number, png);
  return png;
}
