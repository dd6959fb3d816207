/*
 * Builds what a school shows of itself from its seed: a record of name, address and contacts, and
 * a crest as a PNG. Neither keeps state, so the same school data gives the same result on each
 * call. The record draws from a seeded generator, while the logo takes its colour straight from
 * the seed and is encoded by hand, pixel by pixel, into PNG chunks.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { SchoolData } from '../model';
import { SeededRandom } from './random';

// The school's own record (address, contact, web site, e-mail) and its logo, drawn from its seed.

const STREETS = ['Tilak Road', 'Rue São Bento', 'Gandhi Marg', 'Avenida Rosário', 'Station Road'];
const CITIES = ['Pune 411030', 'Nashik 422005', 'Panaji 403001', 'Nagpur 440010', 'Kolhapur 416003'];

export interface SchoolDetails {
  Schoolid: number;
  Schoolname: string;
  Address: string;
  Contact: string;
  Website: string;
  Email: string;
}

export function schoolDetailsOf(school: SchoolData): SchoolDetails {
  // Draws happen in the order number, street, city, phone, so a draw added in between changes the
  // values after it.
  const random = new SeededRandom(school.seed + 141);
  const number = 1 + Math.floor(random.next() * 240);
  return {
    Schoolid: school.seed % 10_000,
    Schoolname: school.name,
    Address: `${number}, ${random.pick(STREETS)}, ${random.pick(CITIES)}`,
    Contact: `020 ${String(24_000_000 + Math.floor(random.next() * 999_999)).slice(0, 8)}`,
    Website: `https://www.${school.code}-school.example`,
    Email: `office@${school.code}-school.example`,
  };
}

/**
 * The length counts the data alone, while the checksum covers the type and the data, as PNG
 * demands.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** An RGBA picture as a PNG file. */
function png(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  // Each row starts with a filter byte, left at 0 for "no filter", so a row of 120 pixels takes
  // 481 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) Buffer.from(pixel(x, y)).copy(rows, row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 6 (RGBA), then default compression, default filtering and no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZE = 120;

/** A round crest in the school's colour with a lighter book shape in it. */
export function schoolLogoPng(school: SchoolData): Buffer {
  const hue = (school.seed % 360) / 360;
  // Channels stay within 10 to 230. Seed 480_001 has hue 121/360, which gives 63, 67, 230, a blue.
  const [r, g, b] = [0, 1 / 3, 2 / 3].map((shift) =>
    Math.round(120 + 110 * Math.cos(2 * Math.PI * (hue + shift))),
  );
  const centre = SIZE / 2;
  return png(SIZE, SIZE, (x, y) => {
    const distance = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
    if (distance > 56) return [0, 0, 0, 0];
    if (distance > 50) return [255, 255, 255, 255];
    const inBook = Math.abs(x - centre) < 30 && y > 44 && y < 80 + Math.abs(x - centre) / 6;
    const spine = Math.abs(x - centre) < 2 && y > 44 && y < 82;
    // The spine lies inside the book, so it must be tested first or the page colour would cover
    // it.
    if (spine) return [r, g, b, 255];
    if (inBook) return [250, 246, 232, 255];
    return [r, g, b, 255];
  });
}
