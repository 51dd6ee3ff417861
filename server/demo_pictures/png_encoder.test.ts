/*
 * Checks the PNG encoder by reading its output back with a small independent decoder. The file is
 * split into chunks with their checksums verified, the image data is inflated, and the row filters
 * are undone to compare the pixels with the input. Sizes and buffers that do not fit must throw.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png_encoder.ts';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

function chunks(png: Buffer): Chunk[] {
  const found: Chunk[] = [];
  // Starts after the eight signature bytes.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    // The checksum covers type and data but not the length field.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    found.push({ type: typeAndData.subarray(0, 4).toString('latin1'), data: typeAndData.subarray(4), crcOk: crc32(typeAndData) === png.readUInt32BE(at + 8 + length) });
    // Length, type and checksum take 4 bytes each: IHDR with 13 data bytes moves from 8 to 33.
    at += 12 + length;
  }
  return found;
}

/** Undoes the row filters as a PNG reader does. */
function unfilter(raw: Buffer, width: number, height: number): Uint8Array {
  const stride = width * 4;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      // Neighbours come from the bytes already restored in out, not from the filtered input, so
      // rows and bytes must be handled in order.
      const a = i >= 4 ? out[y * stride + i - 4] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = i >= 4 && y > 0 ? out[(y - 1) * stride + i - 4] : 0;
      const p = a + b - c;
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter];
      // Wraps like a byte: a residual of 246 on a prediction of 20 gives 266, stored as 10.
      out[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + predicted) & 0xff;
    }
  }
  return out;
}

describe('encodePng', () => {
  it.each([
    { name: 'a flat colour', width: 3, height: 2, pixel: () => [10, 200, 30, 255] },
    { name: 'a ramp in both directions', width: 5, height: 4, pixel: (x: number, y: number) => [x * 50, y * 60, 255 - x * 20, 128] },
    { name: 'noise', width: 7, height: 5, pixel: (x: number, y: number) => [(x * 97 + y * 31) % 256, (x * 13 * y) % 256, (x ^ y) * 17, (x * y * 41) % 256] },
  ])('writes $name so a reader gets the same pixels back', ({ width, height, pixel }) => {
    const rgba = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) rgba.set(pixel(x, y), (y * width + x) * 4);
    const png = encodePng(width, height, rgba);
    const found = chunks(png);
    expect(found.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(found.every((c) => c.crcOk)).toBe(true);
    const header = found[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([width, height, 8, 6]);
    expect(unfilter(inflateSync(found[1].data), width, height)).toEqual(rgba);
  });

  // The first and third rows have exactly width × height × 4 bytes, so only the size check can
  // refuse them; the second is one byte short of 16.
  it.each([
    { width: 0, height: 2, bytes: 0 },
    { width: 2, height: 2, bytes: 15 },
    { width: 1.5, height: 2, bytes: 12 },
  ])('refuses $width × $height with $bytes bytes', ({ width, height, bytes }) => {
    expect(() => encodePng(width, height, new Uint8Array(bytes))).toThrow(RangeError);
  });
});
