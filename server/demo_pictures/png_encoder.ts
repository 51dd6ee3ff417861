/*
 * Turns raw RGBA pixels into a complete PNG file in memory. Each row is filtered against the row
 * above, the filtered rows are deflated as one stream, and the result is wrapped in checksummed
 * chunks behind the signature.
 */
import { crc32, deflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // Continues the type's checksum over the data, which equals one checksum over both without
  // joining them first.
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Picks the neighbour closest to left + up - upLeft: 10, 20 and 12 give 18, so up wins. Ties go to
 * left, then up; a reader breaks them the same way, so another order would corrupt pixels.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const pl = Math.abs(p - left);
  const pu = Math.abs(p - up);
  const pul = Math.abs(p - upLeft);
  if (pl <= pu && pl <= pul) return left;
  return pu <= pul ? up : upLeft;
}

/** The row under each of the five filters; the one with the smallest residuals compresses best. */
function filterRow(row: Uint8Array, previous: Uint8Array): Buffer {
  const size = row.length;
  let best: Buffer | undefined;
  let bestScore = Infinity;
  for (let filter = 0; filter < 5; filter++) {
    const out = Buffer.alloc(size + 1);
    out[0] = filter;
    let score = 0;
    for (let i = 0; i < size; i++) {
      // Predictions use unfiltered bytes, four back for the same channel of the previous pixel;
      // left of the row counts as 0.
      const left = i >= 4 ? row[i - 4] : 0;
      const up = previous[i];
      const upLeft = i >= 4 ? previous[i - 4] : 0;
      const predicted = filter === 0 ? 0 : filter === 1 ? left : filter === 2 ? up : filter === 3 ? (left + up) >> 1 : paeth(left, up, upLeft);
      const value = (row[i] - predicted) & 0xff;
      out[i + 1] = value;
      // Measures the residual as a signed byte, so 250 counts as 6.
      score += value < 128 ? value : 256 - value;
    }
    // On a tie the lower filter number stays. The first pass always sets best, since its score is
    // finite.
    if (score < bestScore) {
      bestScore = score;
      best = out;
    }
  }
  return best as Buffer;
}

/** An 8-bit RGBA picture (row by row, four bytes a pixel) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`A picture needs a positive whole size, not ${width} × ${height}`);
  }
  if (rgba.length !== width * height * 4) {
    throw new RangeError(`${width} × ${height} RGBA needs ${width * height * 4} bytes, not ${rgba.length}`);
  }
  const stride = width * 4;
  const rows: Buffer[] = [];
  // The first row has none above it, so it is predicted from zeros.
  let previous: Uint8Array = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    rows.push(filterRow(row, previous));
    previous = row;
  }
  // The last three bytes stay 0: deflate compression, the standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
