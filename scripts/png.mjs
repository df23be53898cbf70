// Just enough PNG for the native projects' icons and launch images: read 8-bit RGB/RGBA pictures,
// scale them, and write RGBA or RGB. No dependency, so a fresh clone needs nothing else.
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** @returns {{ width: number, height: number, data: Uint8Array }} RGBA, 4 bytes a pixel */
export function decodePng(buf) {
  // A buffer shorter than eight bytes fails here too, because its shortened slice can't equal the
  // signature.
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let pos = 8;
  let width = 0,
    height = 0,
    colorType = 0;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colorType = body[9];
      // Bytes 8, 9 and 12 of the header are bit depth, colour type (2 is RGB, 6 is RGBA) and
      // interlacing. Palette and greyscale pictures stop here, so the code below only meets three
      // or four bytes a pixel.
      if (body[8] !== 8 || (colorType !== 2 && colorType !== 6) || body[12] !== 0) {
        throw new Error('only 8-bit, non-interlaced RGB or RGBA PNG files are supported');
      }
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    // The 12 covers the length, the type and the trailing CRC, four bytes each: the 13-byte IHDR
    // moves `pos` from 8 to 33.
    pos += 12 + len;
  }
  const channels = colorType === 6 ? 4 : 3;
  // The IDAT bodies are slices of a single zlib stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(height * stride);
  for (let y = 0; y < height; y++) {
    // Each inflated row is `stride + 1` bytes long, led by the number of the filter it was written
    // with.
    const filter = raw[y * (stride + 1)];
    const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = rows.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // `a`, `b` and `c` are the bytes to the left, above and above left, already unfiltered,
      // which is why rows run top down and bytes left to right. Neighbours outside the picture
      // count as 0.
      const a = i >= channels ? out[i - channels] : 0;
      const b = prev[i];
      const c = i >= channels ? prev[i - channels] : 0;
      let v = src[i];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Paeth filter: the neighbour nearest to a + b - c is added, ties going to `a`, then `b`.
        // With a=10, b=20, c=12, p is 18 and the distances are 8, 2 and 6, so `b` is taken.
        const p = a + b - c;
        const pa = Math.abs(p - a),
          pb = Math.abs(p - b),
          pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filter sums wrap at 256: 200 + 100 is stored as 44.
      out[i] = v & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i++, j += channels) {
    data[i * 4] = rows[j];
    data[i * 4 + 1] = rows[j + 1];
    data[i * 4 + 2] = rows[j + 2];
    data[i * 4 + 3] = channels === 4 ? rows[j + 3] : 255;
  }
  return { width, height, data };
}

/**
 * Entry n holds the result of eight one-bit steps on byte n, so `crc32` needs one lookup a byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; `>>> 0` makes it unsigned, as `writeUInt32BE` throws
  // on negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The CRC covers the type and the body but not the length, hence `subarray(4)`.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

/** RGBA in; written as RGB when `opaque` (App Store icons must carry no alpha channel). */
export function encodePng({ width, height, data }, { opaque = false } = {}) {
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  // Zero-filled, so the byte leading each row already says "no filter"; the loops only place
  // pixels after it.
  const raw = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const s = (y * width + x) * 4;
      const d = y * (stride + 1) + 1 + x * channels;
      for (let k = 0; k < channels; k++) raw[d + k] = data[s + k];
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

/** Scales a square-or-not picture to `w`×`h`: area average when shrinking, bilinear when growing. */
export function resize(img, w, h) {
  const out = new Uint8Array(w * h * 4);
  const sx = img.width / w,
    sy = img.height / h;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const acc = [0, 0, 0, 0];
      let n = 0;
      // When just one axis shrinks, both take the averaging path.
      if (sx > 1 || sy > 1) {
        // Source columns x0 up to but excluding x1 feed one output pixel: going from 5 wide to 2,
        // they are 0-1 and 2-4. The `Math.max` keeps at least one column, so `n` is never 0.
        const x0 = Math.floor(x * sx),
          x1 = Math.max(x0 + 1, Math.floor((x + 1) * sx));
        const y0 = Math.floor(y * sy),
          y1 = Math.max(y0 + 1, Math.floor((y + 1) * sy));
        for (let yy = y0; yy < y1; yy++) {
          for (let xx = x0; xx < x1; xx++) {
            const i = (yy * img.width + xx) * 4;
            for (let k = 0; k < 4; k++) acc[k] += img.data[i + k];
            n++;
          }
        }
      } else {
        // Pixel centres are mapped, not corners: from 2 wide to 4, output x=1 lands on 0.25, three
        // parts column 0 and one part column 1. Clamping repeats the edge pixels.
        const fx = Math.min(Math.max((x + 0.5) * sx - 0.5, 0), img.width - 1);
        const fy = Math.min(Math.max((y + 0.5) * sy - 0.5, 0), img.height - 1);
        const x0 = Math.floor(fx),
          y0 = Math.floor(fy);
        const x1 = Math.min(x0 + 1, img.width - 1),
          y1 = Math.min(y0 + 1, img.height - 1);
        const ax = fx - x0,
          ay = fy - y0;
        for (const [xx, yy, wt] of [
          [x0, y0, (1 - ax) * (1 - ay)],
          [x1, y0, ax * (1 - ay)],
          [x0, y1, (1 - ax) * ay],
          [x1, y1, ax * ay],
        ]) {
          const i = (yy * img.width + xx) * 4;
          for (let k = 0; k < 4; k++) acc[k] += img.data[i + k] * wt;
        }
        // The four weights already add up to 1.
        n = 1;
      }
      for (let k = 0; k < 4; k++) out[(y * w + x) * 4 + k] = Math.round(acc[k] / n);
    }
  }
  return { width: w, height: h, data: out };
}

/** A `w`×`h` picture of one colour ("#rrggbb") with `img` drawn at (`x`, `y`). */
export function canvas(w, h, color, img, x, y) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
  // An eight-digit colour, "#rrggbbaa", also sets the background's alpha.
  const a0 = color.length > 7 ? parseInt(color.slice(7, 9), 16) : 255;
  const data = new Uint8Array(w * h * 4);
  data.set([r, g, b, a0]);
  // The filled part doubles with each copy (4, 8, 16 bytes), and the last copy is cut to the space
  // left.
  for (let n = 4; n < data.length; n *= 2) data.copyWithin(n, 0, Math.min(n, data.length - n));
  for (let yy = 0; yy < img.height; yy++) {
    for (let xx = 0; xx < img.width; xx++) {
      // Nothing is clipped: `x` and `y` must be whole numbers that keep `img` inside the canvas,
      // since a pixel past the right edge would land on the next row.
      const s = (yy * img.width + xx) * 4,
        d = ((y + yy) * w + x + xx) * 4;
      const a = img.data[s + 3] / 255;
      for (let k = 0; k < 3; k++) data[d + k] = Math.round(img.data[s + k] * a + data[d + k] * (1 - a));
      data[d + 3] = Math.round(255 * a + data[d + 3] * (1 - a));
    }
  }
  return { width: w, height: h, data };
}

/** The picture cut to a circle (transparent outside), for launchers that show round icons. */
export function circle(img) {
  // The spread alone would share the pixel array, so it is copied to leave `img` untouched.
  const out = { ...img, data: new Uint8Array(img.data) };
  // Half the width serves as radius and as centre on both axes, which fits square pictures.
  const r = img.width / 2;
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      const d = Math.hypot(x + 0.5 - r, y + 0.5 - r);
      // Gives a one-pixel soft edge: full cover at r - 0.5 from the centre, half at r, none from r
      // + 0.5.
      const cover = Math.min(Math.max(r - d + 0.5, 0), 1);
      out.data[(y * img.width + x) * 4 + 3] = Math.round(img.data[(y * img.width + x) * 4 + 3] * cover);
    }
  }
  return out;
}

/** "#rrggbb" of the picture's top-left pixel: the edge colour of a full-bleed icon. */
export function cornerColor(img) {
  return '#' + [0, 1, 2].map((k) => img.data[k].toString(16).padStart(2, '0')).join('');
}
