/*
 * Paints a small portrait pixel by pixel from simple shapes and packs it into a PNG without an
 * image library. Colours and hair length come from hashes of the seed and the person's id, so
 * nothing has to be stored to get the same picture again.
 */
import { crc32, deflateSync } from 'node:zlib';

import { hashFraction } from './random';

// Portrait placeholders drawn from a person's id: a head and shoulders on a coloured ground, as PNG.

const SIZE = 96;
const GROUNDS = [0x3f51b5, 0x00897b, 0x8e24aa, 0xd81b60, 0x5d4037, 0x546e7a, 0x43a047, 0xf4511e];
const SKINS = [0xf1c27d, 0xe0ac69, 0xc68642, 0x8d5524, 0xffdbac];
const SHIRTS = [0xffffff, 0x1565c0, 0xfdd835, 0x212121, 0xc62828];

/**
 * Splits 0xRRGGBB into bytes: 0x3f51b5 becomes 63, 81, 181.
 */
const rgb = (colour: number) => [(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff];

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of the given RGB pixels (rows top to bottom, three bytes a pixel). */
function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, RGB colour, standard compression and filtering, not interlaced.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row has one extra leading byte for its filter type, left at 0 for unfiltered. A 96-pixel
  // row thus takes 289 bytes.
  const rows = Buffer.alloc(height * (width * 3 + 1));
  for (let y = 0; y < height; y++) {
    rows.set(pixels.subarray(y * width * 3, (y + 1) * width * 3), y * (width * 3 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The fraction must stay below 1, or the index would pass the end.
 */
const pick = <T>(items: readonly T[], fraction: number) => items[Math.floor(fraction * items.length)];

/** The portrait of one person, the same every time for the same seed and id. */
export function portraitPng(seed: number, personId: number): Buffer {
  // A different second argument for each feature lets them vary independently.
  const ground = rgb(pick(GROUNDS, hashFraction(seed, 31, personId)));
  const skin = rgb(pick(SKINS, hashFraction(seed, 32, personId)));
  const shirt = rgb(pick(SHIRTS, hashFraction(seed, 33, personId)));
  const hair = rgb(hashFraction(seed, 34, personId) < 0.8 ? 0x2b1b12 : 0x6d4c41);
  const longHair = hashFraction(seed, 35, personId) < 0.5;
  const pixels = new Uint8Array(SIZE * SIZE * 3);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const head = (x - 48) ** 2 + (y - 40) ** 2 <= 18 ** 2;
      const hairCap = (x - 48) ** 2 + (y - 34) ** 2 <= 20 ** 2 && y < 34;
      const sideHair = longHair && Math.abs(x - 48) >= 14 && Math.abs(x - 48) <= 22 && y >= 30 && y <= 62;
      // The ellipse is centred below the picture, so only its top shows, from row 66 down.
      const shoulders = ((x - 48) / 38) ** 2 + ((y - 100) / 34) ** 2 <= 1;
      // The order is the layering: hair covers the head, and the head covers the shoulders.
      const colour = hairCap || sideHair ? hair : head ? skin : shoulders ? shirt : ground;
      pixels.set(colour, (y * SIZE + x) * 3);
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}
