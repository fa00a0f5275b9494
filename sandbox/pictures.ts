/*
 * Draws a PNG in memory from nothing but a name: the name is hashed to a hue, two colours are
 * derived from that hue, and the pixels are written row by row, compressed and wrapped in PNG
 * chunks. No state is kept, so one name gives the same picture on every call.
 */
import { crc32, deflateSync } from 'node:zlib';

const SIDE = 240;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A colour of its own for every name, so each seeded product looks different in a list. */
function hue(name: string): number {
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit integer, so the remainder is never negative: "ab"
  // hashes to 3105, which is hue 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function rgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A square PNG: a plate of one colour with a lighter round in the middle. */
export function placeholderPicture(name: string): Buffer {
  const h = hue(name);
  const back = rgb(h, 0.55, 0.45);
  const front = rgb((h + 30) % 360, 0.7, 0.75);
  const rows: Buffer[] = [];
  const centre = SIDE / 2;
  for (let y = 0; y < SIDE; y += 1) {
    // The extra first byte is the row's PNG filter type, left at 0 for "no filter".
    const row = Buffer.alloc(1 + SIDE * 3);
    for (let x = 0; x < SIDE; x += 1) {
      const inside = (x - centre) ** 2 + (y - centre) ** 2 < (SIDE * 0.3) ** 2;
      row.set(inside ? front : back, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIDE, 0);
  header.writeUInt32BE(SIDE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
