/** Reads an 8-bit, non-interlaced PNG (grey, RGB, RGBA or palette) into RGBA pixels. */
import zlib from 'node:zlib';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, row by row. */
  data: Uint8Array;
}

export function decodePng(file: Buffer): Pixels {
  if (file.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let pos = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  let depth = 0;
  let palette: Buffer | undefined;
  let alphaTable: Buffer | undefined;
  // An encoder may cut the compressed stream at any byte, so the IDAT pieces are gathered in file
  // order and inflated as one stream.
  const idat: Buffer[] = [];
  while (pos < file.length) {
    const len = file.readUInt32BE(pos);
    const type = file.toString('latin1', pos + 4, pos + 8);
    const chunk = file.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      depth = chunk[8];
      colourType = chunk[9];
      if (chunk[12] !== 0) throw new Error('interlaced PNG');
    } else if (type === 'PLTE') palette = chunk;
    else if (type === 'tRNS') alphaTable = chunk;
    else if (type === 'IDAT') idat.push(chunk);
    else if (type === 'IEND') break;
    // Steps over length, type, data and CRC: 4 + 4 + len + 4. A 13-byte IHDR moves pos from 8 to
    // 33. The CRC isn't checked.
    pos += 12 + len;
  }
  if (depth !== 8) throw new Error(`bit depth ${depth}`);
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType];
  if (!channels) throw new Error(`colour type ${colourType}`);
  const raw = zlib.inflateSync(Buffer.concat(idat));
  // Bytes in a row without its leading filter byte; inflated rows are stride + 1 long. Ten RGBA
  // pixels give 40 here and 41 in raw.
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    // Both are views into rows, so prev holds the finished row above and rows must be decoded top
    // down. The first row sees zeros above it.
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? out[x - channels] : 0;
      const b = prev[x];
      const c = x >= channels ? prev[x - channels] : 0;
      let v = src[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth filter: takes the neighbour nearest to a + b - c, ties going to a, then b. With a
        // 10, b 20 and c 12, p is 18, the distances are 8, 2 and 6, and b wins.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filter sums wrap modulo 256: 250 + 10 is stored as 4.
      out[x] = v & 255;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const s = rows.subarray(i * channels, i * channels + channels);
    let rgba: number[];
    if (colourType === 0) rgba = [s[0], s[0], s[0], 255];
    else if (colourType === 2) rgba = [s[0], s[1], s[2], 255];
    else if (colourType === 4) rgba = [s[0], s[0], s[0], s[1]];
    else if (colourType === 6) rgba = [s[0], s[1], s[2], s[3]];
    else {
      const p = s[0];
      // tRNS may list fewer entries than the palette; an index past its end is opaque.
      rgba = [palette![p * 3], palette![p * 3 + 1], palette![p * 3 + 2], alphaTable?.[p] ?? 255];
    }
    data.set(rgba, i * 4);
  }
  return { width, height, data };
}

/**
 * How many different colours the picture is drawn in (`stopAt` at most): the
 * colours of its visible pixels, whatever their opacity, so a glyph of one
 * colour whose edges fade into transparency still counts as one colour.
 */
export function colourCount(p: Pixels, stopAt = 3): number {
  const seen = new Set<number>();
  for (let i = 0; i < p.data.length; i += 4) {
    if (p.data[i + 3] === 0) continue;
    // Packs the colour into one number, because a Set compares arrays by identity.
    seen.add((p.data[i] << 16) | (p.data[i + 1] << 8) | p.data[i + 2]);
    if (seen.size >= stopAt) break;
  }
  return seen.size;
}

/** The mean colour of the picture's opaque pixels, as drawn over `under`. */
export function meanInk(p: Pixels): [number, number, number] | undefined {
  let r = 0;
  let g = 0;
  let b = 0;
  let n = 0;
  for (let i = 0; i < p.data.length; i += 4) {
    if (p.data[i + 3] < 160) continue;
    r += p.data[i];
    g += p.data[i + 1];
    b += p.data[i + 2];
    n++;
  }
  // With no pixel at alpha 160 or above there is nothing to average, so the caller gets undefined
  // instead of NaN.
  return n ? [r / n, g / n, b / n] : undefined;
}

function luminance([r, g, b]: [number, number, number]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours (1 = the same, 21 = black on white). */
export function contrast(a: [number, number, number], b: [number, number, number]): number {
  // Lighter first, so argument order doesn't matter and the ratio can't drop below 1; black and
  // white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export function hexRgb(hex: string): [number, number, number] {
  // Expects six digits, with or without the #: '#1e88e5' gives 30, 136, 229.
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}
