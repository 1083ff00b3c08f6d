/*
 * Paints flat colours into an RGBA pixel array and encodes it as a PNG file. Painting methods
 * change the shared array and return the raster, so calls chain and their order decides what ends
 * up on top. toPng then wraps the header, the compressed rows and the end mark in checksummed
 * chunks.
 */
import { deflateSync } from 'node:zlib';

export type Rgba = [number, number, number, number];

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 needs one lookup per
 * byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The shift by zero makes the signed result of the bit operations unsigned, which writeUInt32BE
  // requires.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the subarray from 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A tiny RGBA raster, enough for flat flags and icons. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // A new array is all zeros, so unpainted pixels stay fully transparent.
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Paints every pixel for which `inside(x, y)` holds; coordinates are pixel centres. */
  paint(color: Rgba, inside: (x: number, y: number) => boolean): this {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        if (!inside(x + 0.5, y + 0.5)) continue;
        this.pixels.set(color, (y * this.width + x) * 4);
      }
    }
    return this;
  }

  rect(color: Rgba, x0: number, y0: number, x1: number, y1: number): this {
    // The right and bottom edges are exclusive, so adjoining rectangles never paint the same
    // pixel.
    return this.paint(color, (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1);
  }

  disc(color: Rgba, cx: number, cy: number, r: number): this {
    return this.paint(color, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
  }

  toPng(): Buffer {
    const stride = this.width * 4;
    // Each row takes one extra byte for its filter type: 60 pixels make 240 bytes of colour and
    // 241 in the file data.
    const raw = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      raw[y * (stride + 1)] = 0;
      raw.set(this.pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Eight bits per channel, colour type 6 (RGBA), default compression and filtering, no
    // interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

export function hexColor(hex: string, alpha = 255): Rgba {
  // Expects six hex digits: "#ce1126" gives 206, 17, 38.
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}
