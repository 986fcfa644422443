// A tiny animated GIF encoder for the seeded "animated GIF" pictures: a few
// frames in four colours, looping forever.

/** Packs LZW codes least significant bit first and cuts them into sub-blocks. */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  write(code: number, size: number): void {
    this.current |= code << this.used;
    this.used += size;
    while (this.used >= 8) {
      this.bytes.push(this.current & 0xff);
      this.current >>>= 8;
      this.used -= 8;
    }
  }

  blocks(): number[] {
    if (this.used > 0) this.bytes.push(this.current & 0xff);
    const out: number[] = [];
    for (let at = 0; at < this.bytes.length; at += 255) {
      const chunk = this.bytes.slice(at, at + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0);
    return out;
  }
}

function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const writer = new BitWriter();
  let size = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  writer.write(clear, size);
  let prefix = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i] ?? 0;
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    writer.write(prefix, size);
    if (next === 4096) {
      writer.write(clear, size);
      size = minCodeSize + 1;
      next = end + 1;
      table = new Map();
    } else {
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  writer.write(prefix, size);
  writer.write(end, size);
  return [minCodeSize, ...writer.blocks()];
}

const word = (value: number): number[] => [value & 0xff, (value >> 8) & 0xff];

/**
 * An animated GIF of `frames` pictures, each given as colour indices (row by
 * row) into a palette of exactly four RGB colours; `delay` in hundredths of a second.
 */
export function encodeAnimatedGif(width: number, height: number, palette: [number, number, number][], frames: Uint8Array[], delay: number): Buffer {
  if (palette.length !== 4) throw new Error('four colours expected');
  const out: number[] = [...Buffer.from('GIF89a', 'ascii'), ...word(width), ...word(height), 0x91, 0, 0];
  for (const [r, g, b] of palette) out.push(r, g, b);
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);
  for (const frame of frames) {
    out.push(0x21, 0xf9, 0x04, 0x00, ...word(delay), 0x00, 0x00);
    out.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0x00);
    out.push(...lzw(frame, 2));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
