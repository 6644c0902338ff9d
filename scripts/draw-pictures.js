#!/usr/bin/env node
/*
 * Draws every picture the app ships (splash mark, app icon, the image icon pack, the
 * mascots of the status views, the placeholder photos) from plain shapes, so that no
 * picture in the repository comes from elsewhere. Run `node scripts/draw-pictures.js`
 * after changing a drawing; the output is deterministic.
 */
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./lib/png');

const ROOT = path.resolve(__dirname, '..');

// ---------- JPEG writer (baseline, 4:4:4) ----------
// Fixed-length Huffman codes keep the writer short and plainly correct; the files are small anyway.
const ZIGZAG = (() => {
  // Walks the 8 by 8 block along its diagonals, where row plus column equals s, and lists the
  // row-order index of each cell. Even diagonals run upwards, odd ones downwards, so the list
  // starts 0, 1, 8, 16, 9, 2. The encoder uses it both for the coefficients and for the quantiser
  // table it writes; the two must share one order.
  const order = [];
  for (let s = 0; s < 15; s++) {
    const rows = [];
    for (let r = Math.max(0, s - 7); r <= Math.min(s, 7); r++) rows.push(r);
    if (s % 2 === 0) rows.reverse();
    for (const r of rows) order.push(r * 8 + (s - r));
  }
  return order;
})();

/**
 * Divisors in row order, low frequencies first. All three planes use this one table, scaled by the
 * quality in encodeJpeg().
 */
const BASE_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Cosines of the block transform, stored at sample * 8 + frequency. The transform reads two of
 * them for every sample of every coefficient, so working them out there would be far slower.
 */
const COS = (() => {
  const t = new Float64Array(64);
  for (let x = 0; x < 8; x++)
    for (let u = 0; u < 8; u++) t[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  return t;
})();

// Symbols of the AC table: end of block, sixteen zeros, and every (run, size) pair.
const AC_SYMBOLS = [0x00, 0xf0];
// The zero run sits in the high four bits and the size in the low four: run 2, size 3 is 0x23.
// That makes 160 symbols, 162 with the two special ones. Sizes end at 10, which is why the encoder
// clamps its AC values.
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);
/**
 * A DC symbol is just the bit size of the difference to the previous block. With 8-bit samples and
 * divisors of at least 1 that difference fits in 11 bits.
 */
const DC_SYMBOLS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * Gives the symbol at position i the code i, all of one length. A decoder rebuilds the same
 * numbering from the counts and the symbol order, so `bits` and `symbols` must go into the file
 * exactly as they were used here. `bits` holds how many codes there are of each length from 1 to
 * 16.
 */
function fixedLengthTable(symbols, length) {
  const codes = new Map();
  symbols.forEach((sym, i) => codes.set(sym, { code: i, length }));
  const bits = new Array(16).fill(0);
  bits[length - 1] = symbols.length;
  return { codes, bits, symbols };
}

/**
 * Twelve symbols fit in 4 bits and 162 in 8 bits with room to spare, so the all-ones code, which
 * JPEG does not allow, stays unused in both tables.
 */
const DC_TABLE = fixedLengthTable(DC_SYMBOLS, 4);
const AC_TABLE = fixedLengthTable(AC_SYMBOLS, 8);

/**
 * Collects bits, highest first, into the bytes of the scan. `acc` holds the started byte and `n`
 * how many bits it has; between calls n is 0 to 7. The bytes are complete only after flush().
 */
class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.n = 0;
  }
  /**
   * Appends the lowest `length` bits of value, the highest of them first: write(5, 3) adds 1, 0,
   * 1. A length of 0 adds nothing.
   */
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.n++;
      if (this.n === 8) {
        this.bytes.push(this.acc);
        // Inside scan data 0xff would announce a marker, so a zero byte follows it to tell the
        // decoder that it is plain data.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush() {
    // Fills the last byte with ones. Each pass adds one bit, and n falls back to 0 when the byte
    // is complete; on a byte boundary nothing is added.
    while (this.n !== 0) this.write(1, 1);
  }
}

/**
 * Splits a number into its bit size and the bits that follow the size symbol. 5 gives size 3 and
 * bits 5 (101); -5 gives size 3 and -5 + 8 - 1 = 2 (010). The leading 0 is how a decoder
 * recognises a negative value. 0 gives size 0 and no bits.
 */
function magnitude(v) {
  let a = Math.abs(v);
  let size = 0;
  while (a) {
    size++;
    a >>= 1;
  }
  return { size, bits: v < 0 ? v + (1 << size) - 1 : v };
}

/**
 * Encodes straight (not premultiplied) RGBA bytes as one interleaved scan: colour conversion, then
 * for each block and plane the transform, the quantising and the Huffman codes, and at the end the
 * headers around the collected bits. Alpha is not read.
 */
function encodeJpeg(width, height, rgba, quality = 90) {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  // Quality 90 makes the scale 20, so the divisor 16 becomes 3 and 99 becomes 20. The lower bound
  // keeps the division below from hitting zero; the upper one keeps each divisor in the single
  // byte the table segment gives it.
  const quant = BASE_QUANT.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
  const planes = [
    new Float64Array(width * height),
    new Float64Array(width * height),
    new Float64Array(width * height),
  ];
  // Splits the pixels into one brightness and two colour planes. They stay floating point, so the
  // quantising is the only rounding step. The colour planes get 128 added to lie in the same range
  // as the brightness, which the block loading takes off again.
  for (let i = 0; i < width * height; i++) {
    const r = rgba[i * 4];
    const g = rgba[i * 4 + 1];
    const b = rgba[i * 4 + 2];
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }
  const out = new BitWriter();
  // The last DC value of each plane. It carries over from block to block through the whole image,
  // as the decoder adds the differences up in the same order.
  const prevDc = [0, 0, 0];
  // Both buffers are reused for all blocks; every one of their 64 slots is rewritten each time, so
  // nothing leaks from one block into the next.
  const block = new Float64Array(64);
  const coeffs = new Int32Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // One block of each plane in turn makes a unit of the scan. This order has to match the
      // three components, each with 1 by 1 sampling, that the frame header declares.
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks that stick out over the right or bottom edge repeat the last pixel. For a
            // height of 250 the last block row covers 248 to 255, and rows 250 to 255 copy row
            // 249.
            const sx = Math.min(width - 1, bx + x);
            const sy = Math.min(height - 1, by + y);
            // Centres the samples around zero, as the transform expects.
            block[y * 8 + x] = planes[c][sy * width + sx] - 128;
          }
        }
        // The two-dimensional cosine transform written straight from its definition: 64 sums of 64
        // products for a block, slow but fine for small pictures. An evenly white block holds 127
        // everywhere, its first coefficient is 0.25 * 0.5 * 64 * 127 = 1016, and the divisor 3
        // turns that into 339; the other 63 become 0.
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++) {
              for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
            }
            const cu = u === 0 ? Math.SQRT1_2 : 1;
            const cv = v === 0 ? Math.SQRT1_2 : 1;
            coeffs[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / quant[v * 8 + u]);
          }
        }
        const zz = ZIGZAG.map((k) => coeffs[k]);
        // Neighbouring blocks are mostly alike, so only the change of the DC value is written.
        // prevDc must take the quantised value, since that is what a decoder knows.
        const dc = magnitude(zz[0] - prevDc[c]);
        prevDc[c] = zz[0];
        const dcCode = DC_TABLE.codes.get(dc.size);
        out.write(dcCode.code, dcCode.length);
        if (dc.size) out.write(dc.bits, dc.size);
        let run = 0;
        // Each value that is not zero is written as one symbol, made of the zeros before it and
        // its size, followed by its bits.
        for (let k = 1; k < 64; k++) {
          if (zz[k] === 0) {
            run++;
            continue;
          }
          // The run has only four bits in a symbol, so sixteen zeros at a time go out as 0xf0.
          // Twenty zeros before a value give one 0xf0 and then a run of 4.
          while (run > 15) {
            const zrl = AC_TABLE.codes.get(0xf0);
            out.write(zrl.code, zrl.length);
            run -= 16;
          }
          // Keeps the size at 10 or less. A larger size has no entry in AC_TABLE, and the lookup
          // would give undefined.
          const ac = magnitude(Math.max(-1023, Math.min(1023, zz[k])));
          const code = AC_TABLE.codes.get((run << 4) | ac.size);
          out.write(code.code, code.length);
          out.write(ac.bits, ac.size);
          run = 0;
        }
        // Zeros up to the end of the block shrink to one end symbol. When the last coefficient is
        // not zero there is none, because the decoder has already counted 64 values.
        if (run > 0) {
          const eob = AC_TABLE.codes.get(0x00);
          out.write(eob.code, eob.length);
        }
      }
    }
  }
  out.flush();

  // Builds a header segment: marker, two-byte length, body. The length counts its own two bytes
  // but not the marker, so a body of 14 bytes is announced as 16.
  const seg = (marker, body) => {
    const head = Buffer.from([0xff, marker, ((body.length + 2) >> 8) & 0xff, (body.length + 2) & 0xff]);
    return Buffer.concat([head, Buffer.from(body)]);
  };
  // The first byte holds the table's class (0 for DC, 1 for AC) and its number; then come the
  // sixteen length counts and the symbols in code order.
  const dht = (cls, id, table) => [(cls << 4) | id, ...table.bits, ...table.symbols];
  // The tables have to stand before the scan that uses them. Every component refers to quantiser
  // table 0 and Huffman tables 0. Width and height take two bytes each, so a side can have at most
  // 65535 pixels.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    seg(0xdb, [0, ...ZIGZAG.map((k) => quant[k])]),
    seg(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    seg(0xc4, [...dht(0, 0, DC_TABLE), ...dht(1, 0, AC_TABLE)]),
    seg(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    Buffer.from(out.bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------- a tiny anti-aliased rasteriser ----------
function parseColor(hex, alpha = 1) {
  // Accepts three, six or eight hex digits, with or without '#', and returns red, green, blue and
  // alpha from 0 to 1, the colours not multiplied by the alpha. '#FF6721' gives about [1, 0.404,
  // 0.129, 1].
  const h = hex.replace('#', '');
  // Short colours double each digit: 'fa0' becomes 'ffaa00'.
  const full =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  // Alpha digits in the colour and the alpha argument multiply: '#FFFFFF80' with 0.5 ends up near
  // 0.25.
  return [
    parseInt(full.slice(0, 2), 16) / 255,
    parseInt(full.slice(2, 4), 16) / 255,
    parseInt(full.slice(4, 6), 16) / 255,
    (full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1) * alpha,
  ];
}

/**
 * Sixteen samples for a pixel, so an edge has steps of 1/16. Doubling this makes every fill take
 * four times as many tests.
 */
const SS = 4; // samples per pixel side

/**
 * Every shape method boils down to fill(): a test that says whether a point belongs to the shape,
 * and a box to search in. Shapes blend over what is there, so the order of the calls is the
 * stacking order, and whatever falls outside the canvas is cut off. The methods return the canvas.
 */
class Canvas {
  constructor(width, height) {
    this.w = width;
    this.h = height;
    // Four floats from 0 to 1 for each pixel, row by row; all zero at first, which is fully
    // transparent. Code that writes here directly must multiply the colours by the alpha itself.
    this.px = new Float32Array(width * height * 4); // premultiplied
  }

  // Fills the shape given by inside(x, y) within the box, blending `color` over.
  fill(inside, box, color) {
    // A colour is either a hex string or an array of four numbers, again not premultiplied; the
    // arrays are the way to draw see-through shapes.
    const [r, g, b, a] = typeof color === 'string' ? parseColor(color) : color;
    // Only pixels in the box are tested, so a box that is too small cuts the shape. Rounding
    // outwards keeps partly touched pixels, and clipping to the canvas makes a box wholly outside
    // an empty loop.
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.w, Math.ceil(box[2]));
    const y1 = Math.min(this.h, Math.ceil(box[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            // Tests the centres of a 4 by 4 grid within the pixel, at offsets 0.125, 0.375, 0.625
            // and 0.875.
            if (inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
          }
        }
        if (!hits) continue;
        // The share of samples hit, times the colour's alpha: 8 hits of an opaque colour give 0.5.
        const cov = (hits / (SS * SS)) * a;
        const i = (y * this.w + x) * 4;
        // Lays the colour over the pixel and keeps the rest of what was below. Half-covered white
        // on an empty pixel stores 0.5 in all four slots; toRgba() later divides the colour by the
        // alpha and gets full white with alpha 128.
        const keep = 1 - cov;
        this.px[i] = r * cov + this.px[i] * keep;
        this.px[i + 1] = g * cov + this.px[i + 1] * keep;
        this.px[i + 2] = b * cov + this.px[i + 2] * keep;
        this.px[i + 3] = cov + this.px[i + 3] * keep;
      }
    }
    return this;
  }

  /**
   * Every sample in the box counts as inside, so fractional edges widen to whole pixels instead of
   * being smoothed: x 10.4 with width 3 fills columns 10 to 13.
   */
  rect(x, y, w, h, color) {
    return this.fill(() => true, [x, y, x + w, y + h], color);
  }

  roundRect(x, y, w, h, rad, color) {
    // Measures how far the point lies beyond the inner rectangle that is rad smaller on each side.
    // Along the straight parts one distance is 0; in the corners both count, which gives the arc.
    // A radius of half the height makes a pill, as with 100 by 44 and radius 22.
    const inside = (px, py) => {
      const qx = Math.max(Math.abs(px - (x + w / 2)) - (w / 2 - rad), 0);
      const qy = Math.max(Math.abs(py - (y + h / 2)) - (h / 2 - rad), 0);
      return qx * qx + qy * qy <= rad * rad;
    };
    return this.fill(inside, [x, y, x + w, y + h], color);
  }

  circle(cx, cy, rad, color) {
    const r2 = rad * rad;
    return this.fill(
      (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r2,
      [cx - rad, cy - rad, cx + rad, cy + rad],
      color,
    );
  }

  /**
   * Scaling both axes by their radius turns the test into the one of a unit circle, so neither
   * radius may be 0.
   */
  ellipse(cx, cy, rx, ry, color) {
    return this.fill(
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
      [cx - rx, cy - ry, cx + rx, cy + ry],
      color,
    );
  }

  // Ring between two radii, optionally only between two angles (radians, clockwise from +x).
  ring(cx, cy, inner, outer, color, from = null, to = null) {
    // An inner radius of 0 gives a full disc, or with angles a pie slice; the hair and the
    // dashboard chart rely on that.
    const i2 = inner * inner;
    const o2 = outer * outer;
    const inside = (x, y) => {
      const d = (x - cx) ** 2 + (y - cy) ** 2;
      if (d < i2 || d > o2) return false;
      if (from === null) return true;
      // atan2 answers within -PI to PI, and y grows downwards, which makes the angles run
      // clockwise. Angles before `from` move up one turn, so an arc may cross the seam: from PI to
      // 2 PI, straight up is -PI/2, becomes 1.5 PI and is inside; straight down becomes 2.5 PI and
      // is out. The upper half remains.
      let ang = Math.atan2(y - cy, x - cx);
      if (ang < from) ang += Math.PI * 2;
      return ang >= from && ang <= to;
    };
    return this.fill(inside, [cx - outer, cy - outer, cx + outer, cy + outer], color);
  }

  // Thick line with round ends.
  line(x1, y1, x2, y2, width, color) {
    const hw = width / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    // With equal end points the squared length would be 0 and the projection a division by zero; 1
    // keeps t at 0 and the line becomes a dot.
    const len2 = dx * dx + dy * dy || 1;
    const inside = (x, y) => {
      let t = ((x - x1) * dx + (y - y1) * dy) / len2;
      // t is the place of the nearest point on the line, 0 at the start and 1 at the end. Holding
      // it in that range measures the distance beyond the ends from the end point itself, and that
      // rounds them.
      t = Math.max(0, Math.min(1, t));
      const ex = x - (x1 + t * dx);
      const ey = y - (y1 + t * dy);
      return ex * ex + ey * ey <= hw * hw;
    };
    return this.fill(
      inside,
      [Math.min(x1, x2) - hw, Math.min(y1, y2) - hw, Math.max(x1, x2) + hw, Math.max(y1, y2) + hw],
      color,
    );
  }

  /**
   * Takes the corners as [x, y] pairs in order; the last one connects back to the first.
   */
  polygon(points, color) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    // Counts the edges that a ray to the right of the point crosses: an odd number means inside.
    // Where an outline crosses itself, doubly enclosed parts therefore stay empty.
    const inside = (x, y) => {
      let c = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // An edge counts only if its ends lie on different sides of the ray. That skips level
        // edges, whose height of 0 would be the divisor, and counts a shared corner once.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) c = !c;
      }
      return c;
    };
    return this.fill(inside, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)], color);
  }

  /**
   * Turns the floats into bytes and takes the alpha back out of the colours, because both encoders
   * are given straight colours.
   */
  toRgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.w * this.h; i++) {
      const a = this.px[i * 4 + 3];
      // An untouched pixel has alpha 0 and stays all zero instead of dividing by it.
      const un = a > 0 ? 1 / a : 0;
      // The cap at 1 absorbs rounding errors of the blending, which could otherwise exceed a byte.
      out[i * 4] = Math.round(Math.min(1, this.px[i * 4] * un) * 255);
      out[i * 4 + 1] = Math.round(Math.min(1, this.px[i * 4 + 1] * un) * 255);
      out[i * 4 + 2] = Math.round(Math.min(1, this.px[i * 4 + 2] * un) * 255);
      out[i * 4 + 3] = Math.round(Math.min(1, a) * 255);
    }
    return out;
  }

  toPng() {
    return encodePng(this.w, this.h, this.toRgba());
  }

  // JPEG has no transparency: whatever is left uncovered comes out black.
  toJpeg() {
    // The alpha is dropped, not blended with black: a half-covered edge pixel keeps its full
    // colour. Pictures saved as JPEG therefore want an opaque ground first.
    return encodeJpeg(this.w, this.h, this.toRgba());
  }
}

// ---------- shared motifs ----------
// The Pelmora mark: an open ring holding a bold "P" whose bowl is a half ring.
function drawMark(c, cx, cy, size, color) {
  // All measures are hundredths of `size`, with (cx, cy) in the middle. The ring reaches 48 units
  // out, so the mark fills 96% of its size: 230 on the 250 canvas gives a radius of 110.4.
  const s = size / 100;
  // Leaves a gap of a tenth of PI just right of the top, between 1.55 PI (the same as -0.45 PI)
  // and -0.35 PI.
  c.ring(cx, cy, 40 * s, 48 * s, color, -Math.PI * 0.35, Math.PI * 1.55);
  c.line(cx - 13 * s, cy - 24 * s, cx - 13 * s, cy + 26 * s, 12 * s, color);
  // The two bars link the stem to the bowl. They span -30 to -18 and -2 to 10, exactly where the
  // half ring around -10 with radii 8 and 20 ends; moving one means moving the other.
  c.rect(cx - 13 * s, cy - 30 * s, 14 * s, 12 * s, color);
  c.rect(cx - 13 * s, cy - 2 * s, 14 * s, 12 * s, color);
  c.ring(cx + 1 * s, cy - 10 * s, 8 * s, 20 * s, color, -Math.PI / 2, Math.PI / 2);
}

/**
 * Writes a canvas under the project root, creates missing folders and overwrites an existing file.
 * The ending of the path picks the format: .jpg and .jpeg go through the JPEG writer, anything
 * else becomes PNG.
 */
function save(rel, canvas) {
  const file = path.join(ROOT, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, /\.jpe?g$/.test(rel) ? canvas.toJpeg() : canvas.toPng());
  return rel;
}

/**
 * The list of [path, draw function] that main() goes through in order. Loading the script only
 * fills it.
 */
const pictures = [];
/**
 * Registers a picture without drawing it. The function runs when main() reaches the entry, must
 * return a canvas, and may therefore use constants that are set further down.
 */
function picture(rel, draw) {
  pictures.push([rel, draw]);
}

// ---------- app identity ----------
picture('src/assets/images/splash/splash_icon_white.png', () => {
  const c = new Canvas(250, 250);
  // Nothing is painted behind the mark, so the PNG stays transparent around it.
  drawMark(c, 125, 125, 230, '#FFFFFF');
  return c;
});

picture('src/assets/icon/icon.png', () => {
  const c = new Canvas(1024, 1024);
  // Covers the whole square before the disc and the mark, so the icon has no transparent pixel.
  c.rect(0, 0, 1024, 1024, '#FF6721');
  c.circle(512, 512, 470, '#FF7E40');
  drawMark(c, 512, 512, 760, '#FFFFFF');
  return c;
});

// ---------- the image icon pack ----------
function gradient(c, top, bottom) {
  // Paints the whole canvas from top to bottom colour, one row at a time. It goes first in a
  // drawing, because opaque colours hide whatever was there.
  const a = parseColor(top);
  const b = parseColor(bottom);
  for (let y = 0; y < c.h; y++) {
    // 0 in the first row and 1 in the last, so both colours appear exactly; the lower bound of 1
    // protects a canvas of a single row from dividing by zero.
    const t = y / Math.max(1, c.h - 1);
    c.rect(
      0,
      y,
      c.w,
      1,
      [0, 1, 2, 3].map((k) => a[k] + (b[k] - a[k]) * t),
    );
  }
}

/**
 * Returns corner points for polygon(), alternating between the two radii and starting straight up:
 * star(64, 66, 50, 22) begins at (64, 16) and has ten points.
 */
function star(cx, cy, outer, inner, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const ang = -Math.PI / 2 + (i * Math.PI) / points;
    pts.push([cx + r * Math.cos(ang), cy + r * Math.sin(ang)]);
  }
  return pts;
}

function bust(c, cx, cy, size, skin, shirt, hair) {
  // Measures are hundredths of `size`, counted from a centre between head and shoulders. The order
  // matters: the shirt first, the neck over it, then head, hair and the white collar on top.
  const s = size / 100;
  c.ellipse(cx, cy + 46 * s, 40 * s, 26 * s, shirt);
  c.rect(cx - 40 * s, cy + 46 * s, 80 * s, 30 * s, shirt);
  c.rect(cx - 7 * s, cy + 8 * s, 14 * s, 14 * s, skin);
  c.circle(cx, cy - 6 * s, 22 * s, skin);
  // A half disc over the upper half of the head, one unit larger so that no skin shows along the
  // edge. Null leaves the hair out.
  if (hair) c.ring(cx, cy - 6 * s, 0, 23 * s, hair, Math.PI, Math.PI * 2);
  c.polygon(
    [
      [cx - 10 * s, cy + 22 * s],
      [cx, cy + 32 * s],
      [cx + 10 * s, cy + 22 * s],
    ],
    '#FFFFFF',
  );
}

// Light pictures sit on light cards, dark ones on dark cards.
const THEMES = {
  light: {
    ink: '#222B45',
    main: '#3366FF',
    accent: '#FF6721',
    soft: '#E4E9F2',
    mid: '#8F9BB3',
    paper: '#FFFFFF',
  },
  dark: {
    ink: '#EDF1F7',
    main: '#598BFF',
    accent: '#FF8A50',
    soft: '#2E3A59',
    mid: '#8F9BB3',
    paper: '#222B45',
  },
};

// Each motif draws on a 128 by 128 square.
const MOTIFS = {
  // The motifs take their colours by role from k, never as fixed values, so that one drawing
  // serves both themes. Here the two bars continue the ends of the arch downwards, x 36 to 46 and
  // 82 to 92, and the body drawn afterwards hides their lower ends.
  auth(c, k) {
    c.ring(64, 52, 18, 28, k.mid, Math.PI, Math.PI * 2);
    c.rect(36, 50, 10, 10, k.mid);
    c.rect(82, 50, 10, 10, k.mid);
    c.roundRect(26, 56, 76, 56, 12, k.main);
    c.circle(64, 78, 8, k.paper);
    c.rect(61, 80, 6, 16, k.paper);
  },
  social(c, k) {
    bust(c, 44, 56, 60, k.mid, k.soft);
    bust(c, 80, 60, 72, k.accent, k.main);
  },
  articles(c, k) {
    c.roundRect(24, 16, 80, 96, 8, k.soft);
    c.roundRect(32, 24, 64, 32, 4, k.main);
    // Five text lines nine units apart; the last is shorter, like the end of a paragraph.
    for (let i = 0; i < 5; i++) c.roundRect(32, 64 + i * 9, i === 4 ? 40 : 64, 4, 2, k.mid);
  },
  messaging(c, k) {
    c.roundRect(14, 22, 70, 44, 14, k.main);
    // The tail overlaps the bubble in the same colour, so no seam shows. The second bubble is
    // built likewise.
    c.polygon(
      [
        [26, 60],
        [22, 80],
        [44, 64],
      ],
      k.main,
    );
    c.roundRect(44, 62, 70, 40, 14, k.accent);
    c.polygon(
      [
        [100, 96],
        [108, 114],
        [88, 100],
      ],
      k.accent,
    );
    for (let i = 0; i < 3; i++) c.circle(34 + i * 15, 44, 4, k.paper);
  },
  dashboards(c, k) {
    c.rect(18, 104, 92, 4, k.mid);
    // Tops are counted back from 102, so bars of any height stand on one level just above the
    // axis.
    [40, 64, 30, 80].forEach((h, i) =>
      c.roundRect(22 + i * 22, 102 - h, 16, h, 3, i === 3 ? k.accent : k.main),
    );
    c.ring(96, 30, 0, 16, k.soft);
    // A slice from straight up to 60 degrees below the right, 150 degrees in all, over the pale
    // full disc.
    c.ring(96, 30, 0, 16, k.accent, -Math.PI / 2, Math.PI / 3);
  },
  ecommerce(c, k) {
    c.ring(64, 44, 14, 20, k.mid, Math.PI, Math.PI * 2);
    // The straight pieces stand under the ends of the handle's arch, 64 - 20 = 44 and 64 + 14 =
    // 78.
    c.rect(44, 42, 6, 12, k.mid);
    c.rect(78, 42, 6, 12, k.mid);
    c.polygon(
      [
        [28, 50],
        [100, 50],
        [108, 112],
        [20, 112],
      ],
      k.accent,
    );
    c.circle(64, 80, 10, k.paper);
  },
  autocomplete(c, k) {
    c.roundRect(14, 18, 100, 26, 8, k.soft);
    c.roundRect(22, 28, 36, 6, 3, k.ink);
    c.rect(60, 24, 2, 14, k.main);
    c.roundRect(14, 50, 100, 62, 8, k.paper);
    // The first row is marked as selected, which is why its text below takes the paper colour.
    c.roundRect(14, 50, 100, 20, 8, k.main);
    for (let i = 0; i < 3; i++) c.roundRect(22, 57 + i * 19, i ? 60 : 70, 6, 3, i ? k.mid : k.paper);
  },
  avatar(c, k) {
    c.circle(64, 64, 48, k.soft);
    bust(c, 64, 60, 70, k.accent, k.main);
    c.ring(64, 64, 46, 52, k.main);
  },
  'bottom-navigation'(c, k) {
    c.roundRect(30, 10, 68, 108, 12, k.soft);
    // The straight band covers the rounded upper corners of the bar drawn next to it in the same
    // colour: the bar is flat on top and round below, following the phone's frame.
    c.rect(30, 88, 68, 18, k.paper);
    c.roundRect(30, 100, 68, 18, 12, k.paper);
    [44, 64, 84].forEach((x, i) => c.circle(x, 100, 5, i === 1 ? k.main : k.mid));
  },
  button(c, k) {
    c.roundRect(14, 42, 100, 44, 22, k.main);
    c.roundRect(38, 60, 52, 8, 4, k.paper);
  },
  'button-group'(c, k) {
    // The middle button is a plain rectangle, as only the outer corners of the group are round.
    c.roundRect(10, 44, 108, 40, 10, k.soft);
    c.rect(46, 44, 36, 40, k.main);
    c.rect(44, 44, 2, 40, k.mid);
    c.rect(82, 44, 2, 40, k.mid);
    [28, 64, 100].forEach((x, i) => c.roundRect(x - 10, 61, 20, 6, 3, i === 1 ? k.paper : k.ink));
  },
  calendar(c, k) {
    c.roundRect(16, 20, 96, 92, 10, k.soft);
    c.roundRect(16, 20, 96, 24, 10, k.main);
    // Squares off the lower corners of the header, which should be round only at the top. The
    // card, datepicker and top-navigation motifs do the same.
    c.rect(16, 34, 96, 10, k.main);
    for (let r = 0; r < 4; r++) {
      // Twenty days in four rows; the accent falls on row 2, column 3, at (81, 86).
      for (let q = 0; q < 5; q++)
        c.circle(30 + q * 17, 56 + r * 15, 4, r === 2 && q === 3 ? k.accent : k.mid);
    }
    c.rect(36, 12, 6, 16, k.ink);
    c.rect(86, 12, 6, 16, k.ink);
  },
  card(c, k) {
    c.roundRect(18, 14, 92, 100, 12, k.soft);
    c.roundRect(18, 14, 92, 46, 12, k.main);
    c.rect(18, 48, 92, 12, k.main);
    for (let i = 0; i < 3; i++) c.roundRect(28, 72 + i * 12, i === 2 ? 44 : 72, 5, 2, k.mid);
  },
  'check-box'(c, k) {
    c.roundRect(24, 24, 80, 80, 16, k.main);
    // The two strokes share the point (58, 80), and their round ends make the joint smooth.
    c.line(42, 64, 58, 80, 10, k.paper);
    c.line(58, 80, 88, 46, 10, k.paper);
  },
  datepicker(c, k) {
    c.roundRect(10, 14, 108, 26, 8, k.soft);
    c.roundRect(18, 24, 44, 6, 3, k.ink);
    c.roundRect(94, 20, 14, 14, 3, k.main);
    c.roundRect(30, 48, 80, 68, 8, k.paper);
    c.roundRect(30, 48, 80, 16, 8, k.main);
    c.rect(30, 58, 80, 6, k.main);
    for (let r = 0; r < 3; r++)
      for (let q = 0; q < 4; q++)
        c.circle(44 + q * 17, 76 + r * 13, 3.5, r === 1 && q === 2 ? k.accent : k.mid);
  },
  drawer(c, k) {
    c.roundRect(12, 14, 104, 100, 10, k.mid);
    c.roundRect(12, 14, 64, 100, 10, k.paper);
    // Makes the panel's right edge straight, while its left corners keep the rounding of the
    // screen behind it.
    c.rect(60, 14, 16, 100, k.paper);
    c.circle(30, 32, 8, k.main);
    for (let i = 0; i < 4; i++) c.roundRect(22, 52 + i * 14, 44, 6, 3, i === 0 ? k.main : k.soft);
  },
  icon(c, k) {
    // Both stars have the same centre; the smaller one has to come second to stay visible.
    c.polygon(star(64, 66, 50, 22), k.accent);
    c.polygon(star(64, 66, 30, 13), k.main);
  },
  input(c, k) {
    c.roundRect(10, 44, 108, 40, 10, k.soft);
    c.roundRect(10, 82, 108, 2, 1, k.main);
    c.roundRect(22, 60, 50, 8, 4, k.ink);
    c.rect(78, 54, 3, 20, k.main);
  },
  list(c, k) {
    for (let i = 0; i < 4; i++) {
      c.circle(26, 26 + i * 26, 8, i === 1 ? k.accent : k.main);
      c.roundRect(42, 22 + i * 26, i % 2 ? 52 : 70, 8, 4, k.mid);
    }
  },
  menu(c, k) {
    for (let i = 0; i < 4; i++) {
      const y = 18 + i * 25;
      // The first entry is drawn as selected, with light content on the main colour; the others
      // are the reverse.
      c.roundRect(12, y, 104, 20, 6, i === 0 ? k.main : k.soft);
      c.roundRect(20, y + 5, 10, 10, 3, i === 0 ? k.paper : k.main);
      c.roundRect(38, y + 7, 46, 6, 3, i === 0 ? k.paper : k.mid);
      // Two short strokes meeting at (106, y + 10) form the arrow to the right.
      c.line(102, y + 6, 106, y + 10, 2.5, i === 0 ? k.paper : k.mid);
      c.line(106, y + 10, 102, y + 14, 2.5, i === 0 ? k.paper : k.mid);
    }
  },
  modal(c, k) {
    // The grey ground stands for the dimmed screen behind the dialog.
    c.roundRect(8, 8, 112, 112, 12, k.mid);
    c.roundRect(24, 36, 80, 56, 10, k.paper);
    c.roundRect(34, 48, 60, 6, 3, k.ink);
    c.roundRect(58, 72, 36, 12, 6, k.main);
  },
  'overflow-menu'(c, k) {
    [28, 44, 60].forEach((y) => c.circle(104, y, 5, k.ink));
    c.roundRect(18, 24, 72, 84, 10, k.soft);
    for (let i = 0; i < 4; i++) c.roundRect(28, 36 + i * 18, 50, 6, 3, i === 1 ? k.main : k.mid);
  },
  popover(c, k) {
    c.roundRect(14, 14, 100, 60, 12, k.main);
    // The pointer starts at 72 and the box ends at 74; this small overlap avoids a gap between
    // them.
    c.polygon(
      [
        [52, 72],
        [64, 88],
        [76, 72],
      ],
      k.main,
    );
    c.roundRect(26, 30, 70, 6, 3, k.paper);
    c.roundRect(26, 46, 50, 6, 3, k.paper);
    c.roundRect(40, 94, 48, 20, 10, k.soft);
  },
  radio(c, k) {
    // The selected button has a filled centre, the other one only its ring.
    c.ring(40, 64, 16, 24, k.main);
    c.circle(40, 64, 10, k.main);
    c.ring(92, 64, 16, 24, k.mid);
  },
  select(c, k) {
    c.roundRect(10, 44, 108, 40, 10, k.soft);
    c.roundRect(22, 60, 50, 8, 4, k.ink);
    c.line(92, 58, 100, 68, 5, k.main);
    c.line(100, 68, 108, 58, 5, k.main);
  },
  spinner(c, k) {
    c.ring(64, 64, 34, 46, k.soft);
    // From straight up through 1.4 PI, which is 252 degrees or 70% of the pale track below.
    c.ring(64, 64, 34, 46, k.main, -Math.PI / 2, Math.PI * 0.9);
  },
  'tab-view'(c, k) {
    c.rect(10, 36, 108, 2, k.soft);
    [30, 64, 98].forEach((x, i) => c.roundRect(x - 14, 22, 28, 6, 3, i === 0 ? k.main : k.mid));
    c.roundRect(12, 34, 36, 5, 2, k.main);
    for (let i = 0; i < 4; i++) c.roundRect(14, 54 + i * 14, i === 3 ? 56 : 100, 6, 3, k.soft);
  },
  text(c, k) {
    c.rect(28, 18, 72, 16, k.main);
    c.rect(56, 18, 16, 70, k.main);
    c.roundRect(20, 98, 88, 6, 3, k.mid);
    c.roundRect(34, 110, 60, 6, 3, k.mid);
  },
  toggle(c, k) {
    // A radius of half the height gives the track its round ends, and the knob shares the centre
    // of the right one.
    c.roundRect(14, 40, 100, 48, 24, k.main);
    c.circle(90, 64, 18, k.paper);
  },
  tooltip(c, k) {
    c.roundRect(20, 18, 88, 40, 10, k.ink);
    c.polygon(
      [
        [54, 56],
        [64, 70],
        [74, 56],
      ],
      k.ink,
    );
    c.roundRect(34, 34, 60, 6, 3, k.paper);
    c.roundRect(32, 78, 64, 30, 15, k.main);
  },
  'top-navigation'(c, k) {
    c.roundRect(10, 16, 108, 100, 10, k.soft);
    c.roundRect(10, 16, 108, 30, 10, k.main);
    c.rect(10, 34, 108, 12, k.main);
    c.line(26, 24, 20, 31, 4, k.paper);
    c.line(20, 31, 26, 38, 4, k.paper);
    c.roundRect(42, 28, 44, 6, 3, k.paper);
    for (let i = 0; i < 3; i++) c.roundRect(22, 60 + i * 14, i === 2 ? 50 : 84, 6, 3, k.mid);
  },
  map(c, k) {
    // The three panels share the edges at x 46 and x 82 and slope in turn, which reads as a folded
    // sheet. A changed corner has to change in both neighbours.
    c.polygon(
      [
        [12, 28],
        [46, 16],
        [46, 104],
        [12, 116],
      ],
      k.soft,
    );
    c.polygon(
      [
        [46, 16],
        [82, 28],
        [82, 116],
        [46, 104],
      ],
      k.mid,
    );
    c.polygon(
      [
        [82, 28],
        [116, 16],
        [116, 104],
        [82, 116],
      ],
      k.soft,
    );
    c.circle(64, 52, 14, k.accent);
    // Point and head of the pin overlap in one colour; the light dot comes last.
    c.polygon(
      [
        [52, 58],
        [64, 80],
        [76, 58],
      ],
      k.accent,
    );
    c.circle(64, 52, 5, k.paper);
  },
  'graphql-client'(c, k) {
    const pts = [];
    // Six corners, 60 degrees apart, starting at the top.
    for (let i = 0; i < 6; i++)
      pts.push([
        64 + 44 * Math.cos(-Math.PI / 2 + (i * Math.PI) / 3),
        64 + 44 * Math.sin(-Math.PI / 2 + (i * Math.PI) / 3),
      ]);
    // The remainder joins the last corner back to the first. Corner 3 lies opposite corner 0,
    // which gives the upright line that follows.
    pts.forEach((p, i) => c.line(p[0], p[1], pts[(i + 1) % 6][0], pts[(i + 1) % 6][1], 4, k.main));
    c.line(pts[0][0], pts[0][1], pts[3][0], pts[3][1], 3, k.mid);
    // Drawn after the lines to cover their ends.
    pts.forEach((p) => c.circle(p[0], p[1], 9, k.main));
  },
  'push-service'(c, k) {
    c.circle(64, 56, 32, k.accent);
    c.rect(32, 56, 64, 30, k.accent);
    c.roundRect(22, 82, 84, 12, 6, k.accent);
    c.circle(64, 102, 10, k.accent);
    c.circle(64, 22, 6, k.accent);
    // The badge comes last so that it lies over the bell.
    c.circle(96, 30, 12, k.main);
  },
};

/**
 * Every name needs a motif of the same name in MOTIFS; a missing one fails only when its picture
 * is drawn. The 34 names give 68 files.
 */
const SHOWCASE_PAIRS = [
  'auth',
  'social',
  'articles',
  'messaging',
  'dashboards',
  'ecommerce',
  'autocomplete',
  'avatar',
  'bottom-navigation',
  'button',
  'button-group',
  'calendar',
  'card',
  'check-box',
  'datepicker',
  'drawer',
  'icon',
  'input',
  'list',
  'menu',
  'modal',
  'overflow-menu',
  'popover',
  'radio',
  'select',
  'spinner',
  'tab-view',
  'text',
  'toggle',
  'tooltip',
  'top-navigation',
  'map',
  'graphql-client',
  'push-service',
];

for (const name of SHOWCASE_PAIRS) {
  // This one file name has no hyphen, though its motif does.
  const file = name === 'check-box' ? 'checkbox' : name;
  for (const [suffix, theme] of [
    ['', THEMES.light],
    ['-dark', THEMES.dark],
  ]) {
    // Each registered function keeps its own name and theme, as both are constants of their loop
    // pass.
    picture(`src/assets/images/icon-${file}${suffix}.png`, () => {
      const c = new Canvas(128, 128);
      MOTIFS[name](c, theme);
      return c;
    });
  }
}

// Leave pictures and the two spare entries, 144 square (72 points at twice the density).
const LEAVE = THEMES.light;
picture('src/assets/images/icon-crippled.png', () => {
  const c = new Canvas(144, 144);
  c.circle(72, 72, 64, '#FFE1D6');
  // The two bars cross at (72, 72), the centre of the disc.
  c.roundRect(60, 30, 24, 84, 6, '#FF3D71');
  c.roundRect(30, 60, 84, 24, 6, '#FF3D71');
  return c;
});
picture('src/assets/images/icon-high-tops.png', () => {
  const c = new Canvas(144, 144);
  c.circle(72, 72, 64, '#DDE7FF');
  c.polygon(
    [
      [40, 36],
      [70, 36],
      [76, 70],
      [112, 84],
      [114, 100],
      [32, 100],
      [36, 60],
    ],
    LEAVE.main,
  );
  c.roundRect(28, 98, 90, 14, 6, LEAVE.ink);
  // The laces lie over the shoe, so they follow the polygon.
  [48, 58, 68].forEach((y) => c.line(46, y, 66, y, 3, '#FFFFFF'));
  return c;
});
picture('src/assets/images/icon-robotic-legs.png', () => {
  const c = new Canvas(144, 144);
  c.circle(72, 72, 64, '#D9F7E6');
  const g = '#00B383';
  c.circle(80, 30, 10, g);
  // The limbs share end points, such as hip (66, 78) and knee (88, 96); moving a joint means
  // changing each line that touches it.
  c.line(76, 44, 66, 78, 9, g);
  c.line(72, 54, 96, 62, 7, g);
  c.line(72, 54, 50, 62, 7, g);
  c.line(66, 78, 88, 96, 8, g);
  c.line(88, 96, 82, 118, 8, g);
  c.line(66, 78, 48, 100, 8, g);
  c.line(48, 100, 30, 100, 8, g);
  return c;
});
picture('src/assets/images/icon-stopwatch.png', () => {
  const c = new Canvas(144, 144);
  c.circle(72, 72, 64, '#FFF1C2');
  c.roundRect(62, 14, 20, 12, 4, LEAVE.ink);
  c.rect(68, 24, 8, 10, LEAVE.ink);
  c.circle(72, 80, 44, '#FFAA00');
  // The face is a smaller disc on the yellow one, leaving a rim of 10.
  c.circle(72, 80, 34, '#FFFFFF');
  c.line(72, 80, 72, 56, 6, LEAVE.ink);
  c.line(72, 80, 88, 90, 6, LEAVE.ink);
  // Covers the joint where both hands start.
  c.circle(72, 80, 5, LEAVE.accent);
  return c;
});
picture('src/assets/images/icon-backpacker.png', () => {
  const c = new Canvas(144, 144);
  c.circle(72, 72, 64, '#DDE7FF');
  // Half a ring as the carrying loop; the bag painted next hides its lower ends.
  c.ring(72, 40, 12, 20, LEAVE.ink, Math.PI, Math.PI * 2);
  c.roundRect(36, 38, 72, 84, 22, LEAVE.accent);
  c.roundRect(48, 78, 48, 32, 8, '#FF9A6B');
  c.rect(48, 88, 48, 3, LEAVE.ink);
  return c;
});
picture('src/assets/images/icon-champion.png', () => {
  const c = new Canvas(144, 144);
  c.circle(72, 72, 64, '#FFF1C2');
  // The left half of a ring, from straight down around to straight up; the right handle is its
  // mirror image.
  c.ring(40, 50, 10, 16, '#FFAA00', Math.PI / 2, Math.PI * 1.5);
  c.ring(104, 50, 10, 16, '#FFAA00', -Math.PI / 2, Math.PI / 2);
  c.polygon(
    [
      [40, 30],
      [104, 30],
      [96, 74],
      [72, 86],
      [48, 74],
    ],
    '#FFAA00',
  );
  c.rect(66, 84, 12, 16, '#FFAA00');
  c.roundRect(48, 98, 48, 16, 4, LEAVE.ink);
  c.polygon(star(72, 54, 14, 6), '#FFFFFF');
  return c;
});

// The logo of the sign-in steps: the mark on an orange disc.
picture('src/assets/images/pelmora/logo-orange.png', () => {
  const c = new Canvas(512, 512);
  c.circle(256, 256, 250, '#FF6721');
  // At 400 the mark's ring has a radius of 192, which leaves 58 of orange to the disc's edge.
  drawMark(c, 256, 256, 400, '#FFFFFF');
  return c;
});

// The admin drawer's logo: the same mark on its orange disc, beside the splash's white mark.
picture('src/assets/images/splash/logo-orange.png', () => {
  const c = new Canvas(256, 256);
  c.circle(128, 128, 124, '#FF6721');
  drawMark(c, 128, 128, 200, '#FFFFFF');
  return c;
});

// The app's icon as the showcase's autocomplete options show it: the mark on a rounded orange tile.
picture('src/assets/images/image-app-icon.png', () => {
  const c = new Canvas(128, 128);
  // The corners outside the rounding stay transparent in the PNG.
  c.roundRect(0, 0, 128, 128, 28, '#FF6721');
  drawMark(c, 64, 64, 96, '#FFFFFF');
  return c;
});

// The onboarding's first page: the white mark on the orange page, twice its 300 by 150 box.
picture('src/assets/images/pelmora/logo-white.png', () => {
  const c = new Canvas(600, 300);
  // The mark is sized by the height: 270 of 300, centred in the width.
  drawMark(c, 300, 150, 270, '#FFFFFF');
  return c;
});

// The onboarding's last page: the mark on an orange disc above the start button, on white.
picture('src/assets/images/pelmora/splash_icon_3x.png', () => {
  const c = new Canvas(600, 300);
  c.circle(300, 150, 140, '#FF6721');
  // The ring reaches 110.4 from the centre, well within the disc of 140.
  drawMark(c, 300, 150, 230, '#FFFFFF');
  return c;
});

// ---------- the mascot of the status views: a round orange creature ----------
function mascot(c, mood) {
  // The positions are fixed for the 276 by 276 canvas of both callers. 'sorry' gets the sad face;
  // any other mood gets the one with the magnifying glass.
  const cx = 138;
  const cy = 150;
  // The shadow goes first, so that the body stands on it.
  c.ellipse(cx, 258, 80, 10, [0.56, 0.61, 0.7, 0.3]);
  c.circle(cx, cy, 100, '#FF6721');
  c.ellipse(cx - 30, cy - 46, 30, 18, [1, 1, 1, 0.18]);
  c.circle(cx - 36, cy - 12, 20, '#FFFFFF');
  c.circle(cx + 36, cy - 12, 20, '#FFFFFF');
  if (mood === 'sorry') {
    c.circle(cx - 36, cy - 4, 9, '#222B45');
    c.circle(cx + 36, cy - 4, 9, '#222B45');
    // The inner ends of the brows are higher than the outer ones, which makes them look worried.
    c.line(cx - 56, cy - 36, cx - 20, cy - 44, 6, '#222B45');
    c.line(cx + 56, cy - 36, cx + 20, cy - 44, 6, '#222B45');
    // These angles lie around the top of the circle, so the visible arc bends downwards at the
    // ends: a frown.
    c.ring(cx, cy + 58, 24, 32, '#222B45', Math.PI * 1.15, Math.PI * 1.85);
    c.circle(cx + 84, cy - 54, 12, '#4EA2FF');
    // The triangle sits on the disc above and turns it into a drop.
    c.polygon(
      [
        [cx + 73, cy - 58],
        [cx + 84, cy - 80],
        [cx + 95, cy - 58],
      ],
      '#4EA2FF',
    );
  } else {
    // Each pupil is moved 6 to the right and 6 up from the middle of its eye, so the creature
    // looks away to the side.
    c.circle(cx - 30, cy - 18, 9, '#222B45');
    c.circle(cx + 42, cy - 18, 9, '#222B45');
    c.ring(cx, cy + 32, 10, 17, '#222B45');
    c.ring(cx + 58, cy + 52, 26, 36, '#8F9BB3');
    c.line(cx + 84, cy + 80, cx + 112, cy + 108, 14, '#8F9BB3');
    // The pane is 55% white, so the body still shows through the glass.
    c.circle(cx + 58, cy + 52, 26, [1, 1, 1, 0.55]);
  }
}

picture('src/assets/images/mascot/sorry.png', () => {
  const c = new Canvas(276, 276);
  mascot(c, 'sorry');
  return c;
});
picture('src/assets/images/mascot/nodata.png', () => {
  const c = new Canvas(276, 276);
  mascot(c, 'nodata');
  return c;
});

// The drawers' header picture: the mascot's smiling face filling a white disc, drawn in a round avatar.
picture('src/assets/images/pelmora/image-logo-mascot.png', () => {
  const c = new Canvas(256, 256);
  c.circle(128, 128, 128, '#FFFFFF');
  c.circle(128, 136, 100, '#FF6721');
  c.ellipse(96, 90, 30, 18, [1, 1, 1, 0.18]);
  c.circle(92, 120, 20, '#FFFFFF');
  c.circle(164, 120, 20, '#FFFFFF');
  c.circle(96, 124, 9, '#222B45');
  c.circle(160, 124, 9, '#222B45');
  // Angles between 0 and PI lie below the centre, so this arc is a smile.
  c.ring(128, 160, 22, 30, '#222B45', Math.PI * 0.15, Math.PI * 0.85);
  return c;
});

// ---------- placeholder photos of the sample records ----------
const PEOPLE = [
  ['#7FA7FF', '#F1C7A1', '#FFFFFF', '#3D2B1F'],
  ['#FFB27F', '#E8B48C', '#FFFFFF', '#1F1A17'],
  ['#74D3AE', '#C98E67', '#FFFFFF', '#2B1D14'],
  ['#C49BFF', '#F3D2B6', '#FFFFFF', '#5A3B22'],
  ['#FF8FA3', '#DDA57C', '#FFFFFF', '#241914'],
  ['#FFD36E', '#F0C09A', '#FFFFFF', '#3A2A20'],
];
// An entry is ground, skin, shirt and hair. Other portraits pick from PEOPLE by position, so
// reordering the list changes them as well as these six files.
PEOPLE.forEach(([bg, skin, shirt, hair], i) => {
  picture(`src/data/assets/image-profile-${i + 1}.jpg`, () => {
    const c = new Canvas(400, 400);
    gradient(c, bg, '#FFFFFF');
    c.circle(330, 70, 46, [1, 1, 1, 0.35]);
    bust(c, 200, 210, 300, skin, shirt, hair);
    // Drawn last, to close the picture with a straight band over the lower end of the shirt.
    c.rect(0, 380, 400, 20, '#1F2A4D');
    return c;
  });
});

// The app's default profile picture: a grey figure in a round frame.
picture('src/assets/images/pelmora/image-profile.png', () => {
  const c = new Canvas(400, 400);
  c.circle(200, 200, 200, '#E4E9F2');
  const inside = (x, y) => (x - 200) ** 2 + (y - 200) ** 2 <= 198 * 198;
  // The figure goes on a canvas of its own first, because fill() has no way to clip one shape by
  // another; the loop then copies only what lies in the circle.
  const sub = new Canvas(400, 400);
  bust(sub, 200, 190, 300, '#C5CEE0', '#8F9BB3', null);
  // keep the figure within the round frame
  for (let y = 0; y < 400; y++) {
    for (let x = 0; x < 400; x++) {
      // Decides by the pixel's centre, so the cut has no smoothing. Its radius of 198 stays 2
      // inside the grey disc and leaves a rim.
      if (!inside(x + 0.5, y + 0.5)) continue;
      const i = (y * 400 + x) * 4;
      const a = sub.px[i + 3];
      if (!a) continue;
      const keep = 1 - a;
      // The sub canvas already holds colours multiplied by alpha, so they are added as they are;
      // multiplying again would darken the edges.
      for (let k = 0; k < 3; k++) c.px[i + k] = sub.px[i + k] + c.px[i + k] * keep;
      c.px[i + 3] = a + c.px[i + 3] * keep;
    }
  }
  return c;
});

// The announcement detail's header: a notice board with pinned sheets on a warm wash.
picture('src/assets/images/source/image-announce-background-1.jpg', () => {
  const c = new Canvas(800, 450);
  gradient(c, '#FFE2C7', '#FF9A5C');
  c.roundRect(170, 70, 460, 300, 18, '#8D5A3B');
  c.roundRect(186, 86, 428, 268, 10, '#C98E5E');
  [
    [216, 112, 120, 150, '#FFFFFF', -0.05],
    [360, 104, 110, 120, '#FFF1C2', 0],
    [492, 118, 98, 136, '#E4F0FF', 0.04],
    [372, 240, 200, 92, '#FFFFFF', 0],
  ].forEach(([x, y, w, h, col]) => {
    // Sheets later in the list lie over earlier ones, each with its own text lines and pin.
    c.roundRect(x, y, w, h, 6, col);
    // As many lines as fit below the pin: a height of 150 gives floor(120 / 18) = 6, a height of
    // 92 gives 3.
    for (let k = 0; k < Math.floor((h - 30) / 18); k++) c.roundRect(x + 12, y + 26 + k * 18, w - 24, 6, 3, '#C5CEE0');
    c.circle(x + w / 2, y + 8, 7, '#FF3D71');
  });
  c.roundRect(380, 370, 40, 60, 8, '#8D5A3B');
  return c;
});

// The announcement cards' fifteen covers: a diagonal two-colour wash with a few soft discs.
[
  ['#FF6721', '#FFB347'],
  ['#3366FF', '#00C2FF'],
  ['#00B383', '#8FE388'],
  ['#8F4DFF', '#FF66C4'],
  ['#FF3D71', '#FFAA00'],
  ['#0095FF', '#7B61FF'],
  ['#2E7D32', '#C0CA33'],
  ['#5D4037', '#FF8A65'],
  ['#00838F', '#4DD0E1'],
  ['#AD1457', '#F06292'],
  ['#283593', '#5C6BC0'],
  ['#EF6C00', '#FFD54F'],
  ['#00695C', '#26A69A'],
  ['#6A1B9A', '#BA68C8'],
  ['#37474F', '#90A4AE'],
].forEach(([from, to], index) => {
  // The colour pairs and the disc formula equal those in scripts/draw-announce-covers.js, which
  // writes PNG covers to another folder; a change here does not reach those.
  picture(`src/assets/backgrounds/background${index + 1}.jpg`, () => {
    const c = new Canvas(400, 250);
    const [a, b] = [parseColor(from), parseColor(to)];
    for (let y = 0; y < c.h; y++) {
      for (let x = 0; x < c.w; x++) {
        // The mean of both relative positions, so the colour changes along the diagonal.
        const t = (x / c.w + y / c.h) / 2;
        const i = (y * c.w + x) * 4;
        // Written straight to the pixels, since rect() would test sixteen samples for each. With
        // alpha 1, premultiplied and straight colours are the same.
        for (let k = 0; k < 3; k++) c.px[i + k] = a[k] + (b[k] - a[k]) * t;
        c.px[i + 3] = 1;
      }
    }
    // Remainders keep the centres on the canvas. Index 3, disc 1: x = 442 % 400 = 42, y = 248,
    // radius 40 + 110 % 60 = 90. Overlapping discs add up to a lighter patch.
    [0, 1, 2].forEach((k) =>
      c.circle((index * 97 + k * 151) % c.w, (index * 53 + k * 89) % c.h, 40 + ((index * 31 + k * 17) % 60), [1, 1, 1, 0.18]),
    );
    return c;
  });
});

picture('src/assets/images/source/image-announce-background-4.jpg', () => {
  const c = new Canvas(800, 450);
  // The wash leaves no pixel uncovered, as the JPEG ending requires.
  gradient(c, '#C8F5D8', '#7DD9A6');
  c.circle(400, 250, 150, '#FFFFFF');
  c.circle(400, 250, 120, '#F3F6FA');
  [
    ['#FF3D71', 350, 220, 38],
    ['#FFAA00', 440, 210, 34],
    ['#00B383', 410, 290, 40],
    ['#FF6721', 340, 300, 26],
  ].forEach(([col, x, y, r]) => c.circle(x, y, r, col));
  c.line(190, 140, 190, 370, 14, '#FFFFFF');
  // Three prongs that run into the handle, whose line starts at 140.
  [176, 190, 204].forEach((x) => c.line(x, 120, x, 190, 6, '#FFFFFF'));
  c.roundRect(596, 120, 24, 250, 12, '#FFFFFF');
  c.ellipse(608, 170, 30, 60, '#FFFFFF');
  return c;
});
picture('src/assets/images/source/image-announce-background-2.jpg', () => {
  const c = new Canvas(800, 450);
  gradient(c, '#B4CCFF', '#3366FF');
  // x and w describe the bar; the plates mirror each other around its middle. With x 280 and w 240
  // that is 400, half the canvas width.
  const dumbbell = (x, y, w) => {
    c.roundRect(x, y - 8, w, 16, 8, '#E4E9F2');
    c.roundRect(x - 30, y - 60, 34, 120, 10, '#222B45');
    c.roundRect(x + w - 4, y - 60, 34, 120, 10, '#222B45');
    c.roundRect(x - 56, y - 40, 30, 80, 10, '#2E3A59');
    c.roundRect(x + w + 26, y - 40, 30, 80, 10, '#2E3A59');
  };
  dumbbell(280, 230, 240);
  c.polygon(star(660, 100, 36, 15), '#FFD36E');
  c.polygon(star(130, 360, 24, 10), '#FFD36E');
  return c;
});
picture('src/assets/images/source/image-announce-background-3.jpg', () => {
  const c = new Canvas(800, 450);
  gradient(c, '#FFD9A8', '#FF8A50');
  c.circle(560, 330, 120, '#FFF1C2');
  // The centres of both ellipses lie below the canvas, so only their tops show, as hills.
  c.ellipse(180, 470, 360, 150, '#FF6721');
  c.ellipse(660, 500, 380, 170, '#E3541A');
  const ink = '#3A1E10';
  // The figure is a head and lines sharing their end points: shoulder (290, 240), hip (280, 290),
  // knees (316, 316) and (252, 330).
  c.circle(300, 200, 18, ink);
  c.line(294, 224, 280, 290, 14, ink);
  c.line(290, 240, 330, 262, 11, ink);
  c.line(290, 240, 252, 252, 11, ink);
  c.line(280, 290, 316, 316, 12, ink);
  c.line(316, 316, 308, 352, 12, ink);
  c.line(280, 290, 252, 330, 12, ink);
  c.line(252, 330, 224, 330, 12, ink);
  return c;
});

// ---------- the payment-QR badge of the top-up form ----------
// A navy tile with a white QR motif: three finder squares and a few modules.
picture('src/assets/images/thaiqr.png', () => {
  const c = new Canvas(144, 144);
  c.roundRect(0, 0, 144, 144, 24, '#113566');
  c.roundRect(20, 20, 104, 104, 10, '#FFFFFF');
  // Nested squares of 30, 20 and 10, each 5 further in, starting from the outside.
  const finder = (x, y) => {
    c.rect(x, y, 30, 30, '#113566');
    c.rect(x + 5, y + 5, 20, 20, '#FFFFFF');
    c.rect(x + 10, y + 10, 10, 10, '#113566');
  };
  finder(28, 28);
  finder(86, 28);
  finder(28, 86);
  // The modules come from this fixed list and not from any encoded text.
  const modules = [
    [64, 28], [64, 40], [72, 52], [28, 64], [40, 64], [52, 72], [64, 64], [76, 64],
    [88, 64], [100, 76], [112, 64], [64, 88], [76, 100], [64, 112], [88, 88], [100, 100], [112, 112], [88, 112],
  ];
  for (const [x, y] of modules) c.rect(x, y, 6, 6, '#113566');
  // Comes last and covers the two modules at (64, 64) and (76, 64).
  c.roundRect(60, 60, 24, 24, 6, '#E31C2D');
  return c;
});

// ---------- the demo layout gallery ----------
// A menu preview is a plain sketch of its layout: a phone screen, 200 by 400 (twice the size the menu
// draws it), built top to bottom from the blocks a layout is made of. `sketch()` takes the blocks in
// order; each block draws at the running height and returns how much height it took.
const SKETCH = {
  paper: '#FFFFFF',
  page: '#F7F9FC',
  ink: '#222B45',
  line: '#C5CEE0',
  soft: '#E4E9F2',
  main: '#3366FF',
  accent: '#FF6721',
  green: '#00B383',
  control: '#FFFFFF',
};

/**
 * A block is called with the canvas, the running height, the colours and its options, and must
 * return the height it used, gaps included; a wrong return value shifts everything below it.
 * Several use fixed x positions made for a page 200 wide.
 */
const SKETCH_BLOCKS = {
  // Top navigation bar: back arrow, title, optional right action.
  bar(c, y, k, { right = false } = {}) {
    c.rect(0, y, c.w, 36, k.paper);
    c.line(16, y + 18, 22, y + 12, 3, k.ink);
    c.line(16, y + 18, 22, y + 24, 3, k.ink);
    c.roundRect(70, y + 14, 60, 8, 4, k.ink);
    if (right) c.circle(180, y + 18, 5, k.ink);
    // The divider is the last of the bar's 36 rows, not an extra one.
    c.rect(0, y + 35, c.w, 1, k.soft);
    return 36;
  },
  tabs(c, y, k, { n = 3 } = {}) {
    // The page is shared out evenly; the first tab is the active one and has the underline.
    const w = c.w / n;
    for (let i = 0; i < n; i++) c.roundRect(i * w + w / 2 - 18, y + 10, 36, 6, 3, i === 0 ? k.main : k.line);
    c.rect(0, y + 24, w, 3, k.main);
    return 30;
  },
  hero(c, y, k, { h = 120, color = k.main, inset = 0 } = {}) {
    // With an inset the picture becomes a rounded box with 8 free above and below, so a height of
    // 120 uses 136.
    c.roundRect(inset, y + (inset ? 8 : 0), c.w - inset * 2, h, inset ? 8 : 0, color);
    c.circle(c.w - inset - 34, y + 30, 14, [1, 1, 1, 0.35]);
    // Two peaks at fixed distances from the left edge, in see-through white so that they suit any
    // colour.
    c.polygon(
      [
        [inset, y + h],
        [inset + 60, y + h - 50],
        [inset + 110, y + h - 10],
        [inset + 150, y + h - 40],
        [c.w - inset, y + h],
      ],
      [1, 1, 1, 0.3],
    );
    return h + (inset ? 16 : 0);
  },
  avatar(c, y, k, { r = 28, color = k.accent, edit = false } = {}) {
    // The disc has 12 free above and below it, hence the height 2r + 24; a radius of 28 takes 80.
    c.circle(c.w / 2, y + r + 12, r, color);
    c.circle(c.w / 2, y + r + 4, r * 0.36, k.paper);
    c.ellipse(c.w / 2, y + r * 1.7 + 12, r * 0.6, r * 0.32, k.paper);
    // The dot at the lower right stands for the edit button.
    if (edit) c.circle(c.w / 2 + r * 0.75, y + r * 1.75 + 12, 8, k.main);
    return r * 2 + 24;
  },
  title(c, y, k, { w = 110, color = k.ink, center = true } = {}) {
    c.roundRect(center ? (c.w - w) / 2 : 16, y + 8, w, 10, 5, color);
    return 26;
  },
  lines(c, y, k, { n = 3, color = k.line, inset = 16 } = {}) {
    // The last line is 100 wide whatever the inset. With n = 1 it is the only one, so an inset of
    // 50 centres it on the page.
    for (let i = 0; i < n; i++)
      c.roundRect(inset, y + 6 + i * 12, i === n - 1 ? 100 : c.w - inset * 2, 6, 3, color);
    return n * 12 + 8;
  },
  input(c, y, k, { n = 1, dark = false } = {}) {
    for (let i = 0; i < n; i++) {
      const top = y + 6 + i * 34;
      // Over a dark picture the field is see-through white; on a plain page it is grey.
      c.roundRect(16, top, c.w - 32, 26, 4, dark ? [1, 1, 1, 0.22] : k.soft);
      c.roundRect(26, top + 10, 54, 6, 3, dark ? [1, 1, 1, 0.7] : k.line);
    }
    return n * 34 + 6;
  },
  button(c, y, k, { color = k.main, ghost = false } = {}) {
    // A ghost button is just its label, and ignores `color`. Both kinds take 40, so swapping them
    // moves nothing.
    if (ghost) c.roundRect(50, y + 12, c.w - 100, 6, 3, k.control);
    else c.roundRect(16, y + 6, c.w - 32, 28, 6, color);
    return 40;
  },
  social(c, y, k, { color = k.control } = {}) {
    [60, 100, 140].forEach((x) => c.circle(x, y + 14, 8, color));
    return 30;
  },
  cards(c, y, k, { n = 2, h = 70, picture = true } = {}) {
    for (let i = 0; i < n; i++) {
      // Cards repeat every h + 10, after a first gap of 8.
      const top = y + 8 + i * (h + 10);
      c.roundRect(12, top, c.w - 24, h, 8, k.paper);
      if (picture) c.roundRect(12, top, 64, h, 8, i % 2 ? k.accent : k.main);
      // Without a picture the text moves to the card's left edge.
      c.roundRect(picture ? 86 : 24, top + 14, 80, 7, 3, k.ink);
      c.roundRect(picture ? 86 : 24, top + 30, 60, 5, 2, k.line);
    }
    return n * (h + 10) + 8;
  },
  tiles(c, y, k, { rows = 2, h = 70 } = {}) {
    for (let r = 0; r < rows; r++) {
      for (let q = 0; q < 2; q++) {
        // Two columns of 84 with a gap of 8 and margins of 12 fill the 200 exactly.
        const x = 12 + q * 92;
        const top = y + 8 + r * (h + 10);
        c.roundRect(x, top, 84, h, 8, k.paper);
        // Row plus column picks the colour, giving a chequered pattern.
        c.roundRect(x, top, 84, h * 0.6, 8, (r + q) % 2 ? k.accent : k.main);
        c.roundRect(x + 8, top + h * 0.7, 50, 5, 2, k.ink);
      }
    }
    return rows * (h + 10) + 8;
  },
  rows(c, y, k, { n = 4, toggle = false } = {}) {
    for (let i = 0; i < n; i++) {
      const top = y + i * 34;
      c.circle(30, top + 17, 11, i % 2 ? k.accent : k.main);
      c.roundRect(50, top + 10, 90, 6, 3, k.ink);
      c.roundRect(50, top + 21, 60, 4, 2, k.line);
      if (toggle) c.roundRect(160, top + 11, 26, 12, 6, i % 2 ? k.line : k.green);
      // The divider starts at the text, leaving the space under the circle free.
      c.rect(50, top + 33, c.w - 50, 1, k.soft);
    }
    return n * 34 + 4;
  },
  bubbles(c, y, k, { n = 5 } = {}) {
    for (let i = 0; i < n; i++) {
      // Every second bubble is the user's own, set against the right margin.
      const mine = i % 2 === 1;
      // Varies the widths without chance, so a rerun gives the same picture: 70, 107, 94, 81 for
      // the first four.
      const w = 70 + ((i * 37) % 50);
      c.roundRect(mine ? c.w - 16 - w : 16, y + 8 + i * 34, w, 24, 10, mine ? k.main : k.paper);
    }
    return n * 34 + 8;
  },
  composer(c, y, k) {
    c.rect(0, y, c.w, 40, k.paper);
    c.circle(22, y + 20, 10, k.soft);
    c.roundRect(40, y + 8, 120, 24, 12, k.soft);
    c.circle(178, y + 20, 10, k.main);
    return 40;
  },
  stats(c, y, k, { n = 3 } = {}) {
    // Splits the width between the margins of 16 and centres each number over its label.
    const w = (c.w - 32) / n;
    for (let i = 0; i < n; i++) {
      c.roundRect(16 + i * w + w / 2 - 14, y + 6, 28, 8, 4, k.ink);
      c.roundRect(16 + i * w + w / 2 - 20, y + 20, 40, 5, 2, k.line);
    }
    return 32;
  },
  strip(c, y, k, { n = 4, size = 40 } = {}) {
    // Four squares of 40 run from 16 to exactly 200, the page's edge; a size of 36 leaves 16 free
    // on the right.
    for (let i = 0; i < n; i++)
      c.roundRect(16 + i * (size + 8), y + 6, size, size, 6, i % 2 ? k.accent : k.main);
    return size + 12;
  },
  chart(c, y, k) {
    // The bars share a foot at y + 80, just above the base line.
    [30, 55, 40, 70, 50, 62].forEach((h, i) =>
      c.roundRect(24 + i * 27, y + 80 - h, 16, h, 3, i === 3 ? k.accent : k.main),
    );
    c.rect(16, y + 82, c.w - 32, 2, k.line);
    return 90;
  },
  card(c, y, k, { h = 100, color = k.main } = {}) {
    c.roundRect(24, y + 8, c.w - 48, h, 12, color);
    // Both text bars are placed from the lower edge, so they stay at the bottom for any h.
    c.roundRect(40, y + h - 30, 90, 7, 3, [1, 1, 1, 0.8]);
    c.roundRect(40, y + h - 16, 50, 5, 2, [1, 1, 1, 0.6]);
    c.circle(c.w - 52, y + 32, 10, [1, 1, 1, 0.6]);
    return h + 16;
  },
  price(c, y, k) {
    c.roundRect(16, y + 10, 60, 10, 5, k.ink);
    c.roundRect(c.w - 96, y + 4, 80, 24, 6, k.accent);
    return 34;
  },
  space(c, y, k, { h = 12 } = {}) {
    // Draws nothing and only moves the next block down.
    return h;
  },
};

/**
 * A layout's preview. `blocks` are [name, options] pairs (or bare names) drawn in order on the page;
 * `dark` draws them over a dark picture, as the Auth layouts sit over their backgrounds.
 */
function sketch(blocks, { dark = null, page = SKETCH.page } = {}) {
  // Blocks stack from the top, and what goes beyond 400 is cut off by the canvas. feed-1 adds up
  // as 36 for the bar, 40 for the input and 4 * 76 + 8 = 312 for the cards: 388, where the bar at
  // the screen's foot begins.
  const c = new Canvas(200, 400);
  if (dark) gradient(c, dark[0], dark[1]);
  else c.rect(0, 0, 200, 400, page);
  let y = 0;
  for (const block of blocks) {
    // A bare name gets empty options, so the block's own defaults apply.
    const [name, options] = Array.isArray(block) ? block : [block, {}];
    y += SKETCH_BLOCKS[name](c, y, SKETCH, options);
  }
  // Drawn after the blocks so that a long layout does not hide it.
  c.roundRect(72, 388, 56, 4, 2, dark ? [1, 1, 1, 0.6] : SKETCH.line);
  return c;
}

/**
 * Queues the sketch of one layout; the blocks are looked up when it is drawn, so a misspelt name
 * shows up only then.
 */
function preview(name, blocks, options) {
  picture(`src/assets/images/image-layout-${name}.jpg`, () => sketch(blocks, options));
}

/**
 * Top and bottom colour of the ground behind the Auth previews.
 */
const NIGHT = ['#1A2138', '#3D4A6B'];
const DUSK = ['#2E1F47', '#C2577A'];
const SEA = ['#0B3D5C', '#2D8FB8'];
const FOREST = ['#0F2E22', '#3C7A4F'];
const SAND = ['#5A3A1C', '#C98A4B'];
/**
 * Spread into the input options of every preview with a dark ground.
 */
const DARK_INPUT = { dark: true };

// Auth
preview(
  'sign-in-1',
  [
    ['space', { h: 40 }],
    ['title', { w: 70, color: '#FFFFFF', center: false }],
    ['space', { h: 90 }],
    ['input', { n: 2, ...DARK_INPUT }],
    ['space', { h: 70 }],
    ['button', { color: '#FFFFFF' }],
    'social',
  ],
  { dark: DUSK },
);
preview('sign-in-2', [
  ['hero', { h: 120 }],
  ['space', { h: 30 }],
  ['input', { n: 2 }],
  ['lines', { n: 1, inset: 110 }],
  ['space', { h: 100 }],
  'button',
  ['lines', { n: 1, inset: 50 }],
]);
// On a dark ground the titles and lines are given white by hand, because `dark` changes only the
// ground and the foot bar, not the block colours.
preview(
  'sign-in-3',
  [
    ['space', { h: 50 }],
    ['title', { w: 80, color: '#FFFFFF' }],
    ['lines', { n: 1, color: '#FFFFFF', inset: 60 }],
    ['space', { h: 40 }],
    ['input', { n: 2, ...DARK_INPUT }],
    ['space', { h: 110 }],
    ['button', { color: '#FFFFFF' }],
    ['button', { ghost: true }],
  ],
  { dark: NIGHT },
);
preview(
  'sign-in-4',
  [
    ['space', { h: 50 }],
    ['title', { w: 80, color: '#FFFFFF' }],
    ['lines', { n: 1, color: '#FFFFFF', inset: 60 }],
    ['space', { h: 30 }],
    ['input', { n: 2, ...DARK_INPUT }],
    ['space', { h: 60 }],
    'button',
    'social',
    ['button', { ghost: true }],
  ],
  { dark: SEA },
);
preview(
  'sign-in-5',
  [
    ['space', { h: 50 }],
    ['title', { w: 70, color: '#FFFFFF' }],
    ['lines', { n: 1, color: '#FFFFFF', inset: 40 }],
    ['space', { h: 10 }],
    ['tabs', { n: 2 }],
    ['input', { n: 2, ...DARK_INPUT }],
    ['space', { h: 100 }],
    'button',
    ['button', { ghost: true }],
  ],
  { dark: FOREST },
);
preview('sign-up-1', [
  ['hero', { h: 100, color: '#C2577A' }],
  'social',
  ['lines', { n: 1, inset: 80 }],
  ['input', { n: 5 }],
  ['space', { h: 10 }],
  'button',
]);
preview('sign-up-2', [
  ['hero', { h: 110 }],
  ['avatar', { r: 24, edit: true }],
  ['input', { n: 3 }],
  ['lines', { n: 1 }],
  ['space', { h: 40 }],
  'button',
  ['lines', { n: 1, inset: 50 }],
]);
preview(
  'sign-up-3',
  [
    ['space', { h: 30 }],
    ['avatar', { r: 30, color: '#FFFFFF', edit: true }],
    ['space', { h: 20 }],
    ['input', { n: 3, ...DARK_INPUT }],
    ['lines', { n: 1, color: '#FFFFFF' }],
    ['space', { h: 80 }],
    'button',
    ['button', { ghost: true }],
  ],
  { dark: SAND },
);
// The smaller avatar and shorter gap make room for the social row, which sign-up-3 does not have.
preview(
  'sign-up-4',
  [
    ['space', { h: 20 }],
    ['avatar', { r: 24, color: '#FFFFFF', edit: true }],
    ['input', { n: 3, ...DARK_INPUT }],
    ['lines', { n: 1, color: '#FFFFFF' }],
    ['space', { h: 50 }],
    'button',
    'social',
    ['button', { ghost: true }],
  ],
  { dark: DUSK },
);
preview(
  'forgot-password',
  [
    ['space', { h: 60 }],
    ['title', { w: 110, color: '#FFFFFF' }],
    ['space', { h: 30 }],
    ['lines', { n: 1, color: '#FFFFFF', inset: 40 }],
    ['input', { n: 1, ...DARK_INPUT }],
    ['space', { h: 180 }],
    'button',
  ],
  { dark: NIGHT },
);
// Social
preview('feed-1', ['bar', ['input', { n: 1 }], ['cards', { n: 4, h: 66 }]]);
preview('feed-2', [
  'bar',
  ['hero', { h: 120, inset: 12 }],
  ['lines', { n: 2 }],
  ['hero', { h: 100, inset: 12, color: '#FF6721' }],
  ['lines', { n: 2 }],
]);
preview('profile-1', [
  'bar',
  ['hero', { h: 90, color: '#598BFF' }],
  ['avatar', { r: 30 }],
  ['title', {}],
  'stats',
  ['lines', { n: 4 }],
  'button',
]);
preview('profile-2', [
  'bar',
  ['avatar', { r: 36 }],
  ['title', {}],
  ['lines', { n: 1, inset: 50 }],
  'stats',
  ['tiles', { rows: 2, h: 60 }],
]);
preview('profile-3', [
  'bar',
  ['hero', { h: 160, color: '#3D4A6B' }],
  ['title', {}],
  'stats',
  ['lines', { n: 3 }],
  'button',
]);
preview('profile-4', ['bar', ['avatar', { r: 30 }], ['title', {}], ['rows', { n: 5 }], 'button']);
preview('profile-5', [
  'bar',
  ['hero', { h: 110 }],
  ['title', { center: false }],
  ['lines', { n: 3 }],
  ['strip', { n: 4 }],
  ['strip', { n: 4 }],
]);
preview('profile-6', [
  'bar',
  ['avatar', { r: 34 }],
  ['title', {}],
  ['button', { color: '#FF6721' }],
  'stats',
  ['strip', { n: 4 }],
  ['lines', { n: 3 }],
]);
preview('profile-7', [
  'bar',
  ['hero', { h: 130, color: '#FF6721' }],
  ['avatar', { r: 24 }],
  ['title', {}],
  ['strip', { n: 4, size: 36 }],
  ['tiles', { rows: 1, h: 70 }],
]);
preview('profile-settings-1', ['bar', ['avatar', { r: 34, edit: true }], ['rows', { n: 6 }], 'button']);
preview('profile-settings-2', [
  'bar',
  ['avatar', { r: 26, edit: true }],
  ['lines', { n: 1, inset: 60 }],
  ['input', { n: 6 }],
]);
preview('profile-settings-3', [
  'bar',
  ['hero', { h: 80, color: '#598BFF' }],
  ['avatar', { r: 24, edit: true }],
  ['rows', { n: 5 }],
  'button',
]);
// Articles
preview('article-1', [
  'bar',
  ['hero', { h: 150 }],
  ['title', { center: false, w: 140 }],
  ['lines', { n: 8 }],
]);
preview('article-2', [
  'bar',
  ['title', { center: false, w: 150 }],
  ['lines', { n: 1 }],
  ['hero', { h: 120, inset: 16, color: '#FF6721' }],
  ['lines', { n: 7 }],
]);
preview('article-3', [
  'bar',
  ['hero', { h: 110, color: '#3D4A6B' }],
  ['lines', { n: 4 }],
  ['input', { n: 1 }],
  ['cards', { n: 2, h: 54, picture: false }],
]);
// 36 + 4 * 84 + 8 = 380, so four cards of 74 still fit above the foot bar.
preview('article-list-1', ['bar', ['cards', { n: 4, h: 74 }]]);
preview('article-list-2', [
  'bar',
  ['hero', { h: 130, inset: 12 }],
  ['lines', { n: 2 }],
  ['hero', { h: 130, inset: 12, color: '#FF6721' }],
]);
// Three rows of 106 and a gap of 8 below the bar end at 362.
preview('article-list-3', ['bar', ['tiles', { rows: 3, h: 96 }]]);
preview('article-list-4', ['bar', ['card', { h: 120 }], ['cards', { n: 3, h: 60 }]]);
// Messaging
preview('chat-1', [['bar', { right: true }], ['bubbles', { n: 8 }], ['space', { h: 12 }], 'composer']);
preview('chat-2', [
  ['bar', { right: true }],
  ['bubbles', { n: 5 }],
  ['strip', { n: 4 }],
  ['space', { h: 10 }],
  'composer',
]);
// Nine rows take 310, which with the bar and the search field ends at 386.
preview('conversation-list', ['bar', ['input', { n: 1 }], ['rows', { n: 9 }]]);
// Dashboards
preview('training-1', [
  'bar',
  ['tabs', { n: 3 }],
  ['card', { h: 100 }],
  ['card', { h: 100, color: '#FF6721' }],
  ['card', { h: 80, color: '#00B383' }],
]);
preview('training-2', [
  'bar',
  ['card', { h: 90, color: '#598BFF' }],
  'chart',
  ['tiles', { rows: 1, h: 80 }],
  ['lines', { n: 2 }],
]);
preview('settings', ['bar', ['rows', { n: 9, toggle: true }]]);
// Ecommerce
preview('product-details-1', [
  ['bar', { right: true }],
  ['hero', { h: 150, color: '#FF6721' }],
  ['title', { center: false }],
  ['lines', { n: 3 }],
  'price',
  ['cards', { n: 1, h: 50, picture: false }],
]);
preview('product-details-2', [
  ['bar', { right: true }],
  ['hero', { h: 120, color: '#3D4A6B' }],
  ['strip', { n: 4, size: 36 }],
  ['title', { center: false }],
  ['lines', { n: 4 }],
  'button',
]);
preview('product-details-3', [
  ['bar', { right: true }],
  ['hero', { h: 170 }],
  ['title', { center: false }],
  'price',
  ['strip', { n: 3, size: 24 }],
  ['lines', { n: 2 }],
  'button',
]);
preview('product-details-4', [
  ['bar', { right: true }],
  ['hero', { h: 140, color: '#00B383' }],
  ['title', { center: false }],
  'stats',
  ['card', { h: 70, color: '#598BFF' }],
  'button',
]);
preview('product-list', ['bar', ['tabs', { n: 3 }], ['tiles', { rows: 3, h: 90 }]]);
preview('shopping-cart', [['bar', { right: true }], ['cards', { n: 4, h: 60 }], 'price', 'button']);
preview('payment', [
  'bar',
  ['card', { h: 110 }],
  ['rows', { n: 3 }],
  ['space', { h: 40 }],
  'price',
  'button',
]);
preview('add-new-card', [
  'bar',
  ['card', { h: 110, color: '#222B45' }],
  ['input', { n: 4 }],
  ['space', { h: 20 }],
  'button',
]);

// The Auth layouts' backgrounds: plain scenes that read well under the layouts' dark layer, 360 by 780
// (a phone screen, drawn full-screen).
const BACKGROUND = { w: 360, h: 780 };

/**
 * Fills everything from a wavy ridge down to the bottom edge. The ridge stays between 60 above and
 * 20 below `base`; `seed` shifts the wave sideways so that several ranges on one canvas differ.
 */
function hills(c, base, color, seed) {
  const pts = [[0, c.h]];
  // A point every 30 pixels; the bottom corners before and after the loop close the shape. At x =
  // 0 with seed 0 both sines are 0, and the ridge starts exactly at base.
  for (let x = 0; x <= c.w; x += 30)
    pts.push([x, base - 40 * Math.abs(Math.sin((x + seed) / 70)) - 20 * Math.sin((x + seed) / 23)]);
  pts.push([c.w, c.h]);
  c.polygon(pts, color);
}

/**
 * Positions are made for 360 by 780. Only gradient() and hills() follow the canvas size, so on the
 * smaller canvases that reuse a scene the fixed shapes keep their places and are cut at the edges.
 */
const SCENES = {
  mountains(c) {
    gradient(c, '#2E1F47', '#E0876A');
    // The sun comes before the peaks, so that they can cover its lower part.
    c.circle(250, 420, 70, '#FFD36E');
    c.polygon(
      [
        [0, 560],
        [110, 380],
        [200, 520],
        [280, 400],
        [360, 540],
        [360, 780],
        [0, 780],
      ],
      '#5A3D6B',
    );
    hills(c, 640, '#2E1F47', 10);
  },
  city(c) {
    gradient(c, '#0B1026', '#2E3A6B');
    // Multiplying and taking the remainder scatters the stars the same way on each run.
    for (let i = 0; i < 40; i++) c.circle((i * 97) % 360, (i * 53) % 360, 1.5, '#FFFFFF');
    [
      [0, 120],
      [50, 260],
      [95, 180],
      [140, 320],
      [200, 220],
      [250, 290],
      [300, 160],
    ].forEach(([x, h], i) => {
      // The houses stand on the lower edge: each is h + 180 tall, measured up from 780.
      c.rect(x, 780 - h - 180, 50, h + 180, i % 2 ? '#1A2138' : '#222B45');
      // The windows start 20 below the roof. The remainder leaves about one in three dark, and the
      // house's index makes the pattern differ between houses.
      for (let wy = 780 - h - 160; wy < 760; wy += 26)
        for (let wx = x + 8; wx < x + 44; wx += 14) if ((wx + wy + i) % 3) c.rect(wx, wy, 6, 10, '#FFC94D');
    });
  },
  sea(c) {
    gradient(c, '#7FB8E6', '#0B3D5C');
    c.circle(90, 260, 50, '#FFF1C2');
    // The bands are wider than the canvas, so their round ends fall outside and only gently curved
    // waves are left.
    for (let i = 0; i < 8; i++) c.ellipse(180, 470 + i * 42, 260, 18, i % 2 ? '#2D8FB8' : '#1E6F94');
  },
  forest(c) {
    gradient(c, '#A8D5BA', '#0F2E22');
    // Rows go from far to near: each later one stands lower, is darker and overlaps the one
    // before. The middle row is moved by half a tree.
    for (let row = 0; row < 3; row++) {
      for (let i = 0; i < 8; i++) {
        const x = i * 50 + (row % 2) * 25;
        const y = 430 + row * 110;
        c.polygon(
          [
            [x, y],
            [x - 30, y + 130],
            [x + 30, y + 130],
          ],
          row === 2 ? '#0F2E22' : row === 1 ? '#1F4D33' : '#3C7A4F',
        );
      }
    }
    c.rect(0, 740, 360, 40, '#0F2E22');
  },
  circles(c) {
    gradient(c, '#C2577A', '#3D1F47');
    // parseColor gives four numbers; the first three are kept and the alpha replaced by 0.7, so
    // overlapping discs mix.
    [
      [60, 120, 90, '#FF8A50'],
      [300, 80, 70, '#FFD36E'],
      [220, 220, 110, '#8A3D8F'],
      [40, 300, 60, '#FF6721'],
    ].forEach(([x, y, r, col]) => c.circle(x, y, r, [...parseColor(col).slice(0, 3), 0.7]));
  },
  dunes(c) {
    gradient(c, '#F7D9A8', '#C98A4B');
    c.circle(270, 240, 46, '#FFF1C2');
    // Far to near, each dune lower and darker, with its own seed.
    hills(c, 520, '#D9A05B', 0);
    hills(c, 620, '#B5733A', 80);
    hills(c, 720, '#8A5226', 150);
  },
  aurora(c) {
    gradient(c, '#071A2B', '#1A2138');
    // Neighbouring bands are 40 apart but 52 tall, so they overlap and glow brighter there.
    for (let i = 0; i < 5; i++)
      c.ellipse(180 + i * 10, 200 + i * 40, 260 - i * 30, 26, [0.2, 0.85, 0.6, 0.25]);
    hills(c, 600, '#0F2E22', 40);
    hills(c, 700, '#071A2B', 120);
  },
  moon(c) {
    gradient(c, '#0B1026', '#3D4A6B');
    // Every fifth star is larger, starting with the first.
    for (let i = 0; i < 70; i++) c.circle((i * 131) % 360, (i * 71) % 520, i % 5 ? 1.2 : 2.2, '#FFFFFF');
    c.circle(260, 160, 48, '#F3F6FA');
    // A disc in the colour of the upper sky covers part of the moon and leaves a crescent.
    c.circle(280, 146, 42, '#0B1026');
    hills(c, 680, '#1A2138', 60);
  },
};

// Pairs a layout's folder with the name of a scene above.
[
  ['sign-in-1', 'mountains'],
  ['sign-in-3', 'city'],
  ['sign-in-4', 'sea'],
  ['sign-in-5', 'forest'],
  ['sign-up-1', 'circles'],
  ['sign-up-3', 'dunes'],
  ['sign-up-4', 'aurora'],
  ['forgot-password', 'moon'],
].forEach(([layout, scene]) => {
  picture(`src/layouts/auth/${layout}/assets/image-background.jpg`, () => {
    const c = new Canvas(BACKGROUND.w, BACKGROUND.h);
    SCENES[scene](c);
    return c;
  });
});

// The sign-up avatars' person: one colour on a transparent ground, which the avatar tints. It is drawn
// at its own size in the middle of the avatar's circle.
function person(size) {
  const c = new Canvas(size, size);
  // Measures are for a side of 64. The shoulders reach down to 72, so the lower edge cuts them off
  // straight.
  const s = size / 64;
  c.circle(32 * s, 22 * s, 12 * s, '#FFFFFF');
  c.ellipse(32 * s, 56 * s, 22 * s, 16 * s, '#FFFFFF');
  return c;
}
picture('src/layouts/auth/sign-up-2/assets/image-person.png', () => person(64));
picture('src/layouts/auth/sign-up-3/assets/image-person.png', () => person(64));
picture('src/layouts/auth/sign-up-4/assets/image-person.png', () => person(48));

// ---------- the gallery's chats, conversations and articles ----------
// The chats' profile action shows the app's icon (drawn above), clipped round by its view.

// A dog's head on a plain ground: the pets of the chats' pictures.
function dog(c, ground, fur, ear) {
  // Hundredths of the width. The ears come before the head so that it overlaps their inner sides,
  // and the muzzle before nose and tongue.
  const s = c.w / 100;
  gradient(c, ground, '#FFFFFF');
  c.ellipse(28 * s, 44 * s, 12 * s, 22 * s, ear);
  c.ellipse(72 * s, 44 * s, 12 * s, 22 * s, ear);
  c.circle(50 * s, 52 * s, 28 * s, fur);
  c.ellipse(50 * s, 66 * s, 16 * s, 12 * s, '#FFFFFF');
  c.circle(40 * s, 48 * s, 4 * s, '#222B45');
  c.circle(60 * s, 48 * s, 4 * s, '#222B45');
  c.ellipse(50 * s, 61 * s, 6 * s, 4 * s, '#222B45');
  c.ellipse(50 * s, 72 * s, 4 * s, 5 * s, '#FF8FA3');
}
// Both chat layouts get their own copies of the same two pictures.
['chat-1', 'chat-2'].forEach((layout) => {
  picture(`src/layouts/messaging/${layout}/assets/image-attachment-1.png`, () => {
    const c = new Canvas(248, 248);
    dog(c, '#B4CCFF', '#C98A4B', '#8A5226');
    return c;
  });
  picture(`src/layouts/messaging/${layout}/assets/image-attachment-2.jpg`, () => {
    const c = new Canvas(248, 248);
    dog(c, '#C8F5D8', '#F3D2B6', '#5A3A1C');
    return c;
  });
});

// A person's portrait, 200 by 200, in one of the palettes of the sample photos.
function portrait([bg, skin, shirt, hair]) {
  const c = new Canvas(200, 200);
  gradient(c, bg, '#FFFFFF');
  // Half the measures of the sample photos: size 150 on 200 instead of 300 on 400.
  bust(c, 100, 105, 150, skin, shirt, hair);
  return c;
}
// Palettes 0, 2 and 4 become files 1, 2 and 3.
[0, 2, 4].forEach((palette, i) => {
  picture(`src/layouts/messaging/conversation-list/assets/image-profile-${i + 1}.jpg`, () =>
    portrait(PEOPLE[palette]),
  );
});

// The articles' pictures, 600 by 340: a plate of vegetables, a pair of dumbbells, a sunrise.
const ARTICLE_SCENES = [
  (c) => {
    gradient(c, '#C8F5D8', '#74D3AE');
    c.circle(300, 180, 130, '#FFFFFF');
    c.circle(300, 180, 104, '#F3F6FA');
    // The vegetables stay within the inner plate's radius of 104.
    [
      ['#FF3D71', 262, 150, 30],
      ['#FFAA00', 336, 146, 28],
      ['#00B383', 318, 214, 34],
      ['#FF6721', 254, 218, 22],
    ].forEach(([col, x, y, r]) => c.circle(x, y, r, col));
    c.line(120, 90, 120, 280, 12, '#FFFFFF');
    c.roundRect(470, 90, 20, 190, 10, '#FFFFFF');
  },
  (c) => {
    gradient(c, '#B4CCFF', '#3366FF');
    c.roundRect(200, 162, 200, 16, 8, '#E4E9F2');
    c.roundRect(170, 110, 34, 120, 10, '#222B45');
    c.roundRect(396, 110, 34, 120, 10, '#222B45');
    c.roundRect(144, 130, 30, 80, 10, '#2E3A59');
    c.roundRect(426, 130, 30, 80, 10, '#2E3A59');
    c.polygon(star(520, 70, 30, 12), '#FFD36E');
  },
  (c) => {
    gradient(c, '#FFD9A8', '#FF8A50');
    c.circle(300, 250, 110, '#FFF1C2');
    // The nearer hill has the lower ridge and comes second; both cover the foot of the sun.
    hills(c, 260, '#FF6721', 0);
    hills(c, 300, '#E3541A', 90);
  },
];

['article-1', 'article-2', 'article-3'].forEach((layout) => {
  picture(`src/layouts/articles/${layout}/assets/image-background.jpg`, () => {
    const c = new Canvas(600, 340);
    // All three article layouts use the first scene; the list layouts below get all of them.
    ARTICLE_SCENES[0](c);
    return c;
  });
  picture(`src/layouts/articles/${layout}/assets/image-profile.jpg`, () => portrait(PEOPLE[1]));
});
['article-list-1', 'article-list-2', 'article-list-3', 'article-list-4'].forEach((layout) => {
  ARTICLE_SCENES.forEach((scene, i) => {
    picture(`src/layouts/articles/${layout}/assets/image-article-background-${i + 1}.jpg`, () => {
      const c = new Canvas(600, 340);
      scene(c);
      return c;
    });
  });
  picture(`src/layouts/articles/${layout}/assets/image-profile.jpg`, () => portrait(PEOPLE[1]));
});

// ---------- the gallery's profiles, feeds, dashboards and shop ----------
// Topic pictures of the profiles' strips and shots, 288 by 288: a potted plant, a coast, a shirt.
const TOPICS = {
  plant(c, shade) {
    gradient(c, shade, '#FFFFFF');
    c.polygon(
      [
        [100, 190],
        [188, 190],
        [172, 260],
        [116, 260],
      ],
      '#C98A4B',
    );
    // Three leaves that reach down behind or beside the stem, which is drawn over them.
    [
      [144, 110, 26, 60],
      [104, 140, 20, 44],
      [184, 140, 20, 44],
    ].forEach(([x, y, rx, ry]) => c.ellipse(x, y, rx, ry, '#3C7A4F'));
    c.line(144, 190, 144, 90, 6, '#1F4D33');
  },
  travel(c, shade) {
    gradient(c, shade, '#2D8FB8');
    c.circle(210, 80, 34, '#FFF1C2');
    hills(c, 200, '#3C7A4F', 20);
    // The water covers the hills from 230 down, so only the ridge stays as coast.
    c.rect(0, 230, c.w, 58, '#0B3D5C');
  },
  style(c, shade) {
    gradient(c, shade, '#FFFFFF');
    c.polygon(
      [
        [84, 90],
        [124, 70],
        [164, 70],
        [204, 90],
        [230, 140],
        [200, 150],
        [190, 130],
        [190, 240],
        [98, 240],
        [98, 130],
        [88, 150],
        [58, 140],
      ],
      '#3366FF',
    );
    // The lower half of a white ring makes the neckline.
    c.ring(144, 70, 12, 20, '#FFFFFF', 0, Math.PI);
  },
};
const TOPIC_SHADES = ['#C8F5D8', '#B4CCFF', '#FFD9A8'];
/**
 * `shade` is a position in TOPIC_SHADES, from 0 to 2.
 */
function topic(name, shade) {
  const c = new Canvas(288, 288);
  TOPICS[name](c, TOPIC_SHADES[shade]);
  return c;
}

// A wide picture, 600 by 340, of a person with a ball, on a track or with dumbbells.
const TRAINING_SCENES = [
  (c) => {
    gradient(c, '#FF8A50', '#3D1F47');
    c.circle(420, 150, 70, '#FF6721');
    // Outline and two crossing lines over the orange disc turn it into a ball.
    c.ring(420, 150, 66, 72, '#222B45');
    c.line(350, 150, 490, 150, 5, '#222B45');
    c.line(420, 80, 420, 220, 5, '#222B45');
    bust(c, 180, 190, 200, '#C98E67', '#FFFFFF', '#2B1D14');
  },
  (c) => {
    gradient(c, '#B4CCFF', '#74D3AE');
    c.rect(0, 250, 600, 90, '#C2577A');
    // The lanes come before the person, who stands in front of them.
    [270, 300, 330].forEach((y) => c.rect(0, y, 600, 3, '#FFFFFF'));
    bust(c, 300, 150, 180, '#F1C7A1', '#FF3D71', '#3D2B1F');
  },
  (c) => ARTICLE_SCENES[1](c),
  (c) => {
    gradient(c, '#2E1F47', '#C2577A');
    bust(c, 300, 170, 200, '#DDA57C', '#222B45', '#241914');
    c.roundRect(120, 150, 60, 24, 10, '#E4E9F2');
    c.roundRect(420, 150, 60, 24, 10, '#E4E9F2');
  },
  (c) => {
    gradient(c, '#FFD36E', '#FF6721');
    c.polygon(star(300, 170, 110, 46), '#FFFFFF');
  },
];
/**
 * The index counts the scenes from 0, while the file names made from it count from 1.
 */
function training(index) {
  const c = new Canvas(600, 340);
  TRAINING_SCENES[index](c);
  return c;
}

// The number is the position in PEOPLE; files with the same number show the same person.
[
  ['profile-1/assets/image-profile-1.jpg', 0],
  ['profile-1/assets/image-profile-2.jpg', 2],
  ['profile-2/assets/image-profile.jpg', 4],
  ['profile-3/assets/image-profile.jpg', 4],
  ['profile-4/assets/image-profile.jpg', 4],
  ['profile-6/assets/image-profile.jpg', 1],
  ['profile-7/assets/image-profile-1.jpg', 1],
  ['profile-7/assets/image-profile-2.jpg', 3],
  ['profile-7/assets/image-profile-3.jpg', 5],
  ['profile-settings-1/assets/image-profile.jpg', 4],
  ['profile-settings-2/assets/image-profile.jpg', 4],
  ['profile-settings-3/assets/image-profile.jpg', 4],
].forEach(([file, palette]) => picture(`src/layouts/social/${file}`, () => portrait(PEOPLE[palette])));

// The fifth profile's portrait fills the whole screen: tall, the person in its upper half.
picture('src/layouts/social/profile-5/assets/image-profile.jpg', () => {
  const [bg, skin, shirt, hair] = PEOPLE[3];
  const c = new Canvas(360, 640);
  // Fades into a dark tone below the person.
  gradient(c, bg, '#222B45');
  bust(c, 180, 220, 280, skin, shirt, hair);
  return c;
});
picture('src/layouts/social/profile-1/assets/image-post-1.jpg', () => topic('travel', 1));
picture('src/layouts/social/profile-1/assets/image-post-2.jpg', () => topic('plant', 0));
// Three topics in three shades give the sixth profile nine pictures; the seventh takes just the
// first shade of each.
['plant', 'travel', 'style'].forEach((name) => {
  [1, 2, 3].forEach((n) =>
    picture(`src/layouts/social/profile-6/assets/image-${name}-${n}.jpg`, () => topic(name, n - 1)),
  );
  picture(`src/layouts/social/profile-7/assets/image-${name}-1.jpg`, () => topic(name, 0));
});
picture('src/layouts/social/profile-7/assets/image-background.jpg', () => {
  const c = new Canvas(600, 400);
  SCENES.dunes(c);
  return c;
});
['feed-1', 'feed-2'].forEach((layout) => {
  // The third picture uses scene 3, leaving out scene 2 with the dumbbells.
  [0, 1, 2].forEach((i) =>
    picture(`src/layouts/social/${layout}/assets/image-training-${i + 1}.jpg`, () => training(i === 2 ? 3 : i)),
  );
});
[0, 1, 2, 3, 4].forEach((i) =>
  picture(`src/layouts/dashboards/trainings-1/assets/image-training-${i + 1}.jpg`, () => training(i)),
);
// Files 1 to 3 show scenes 2 to 4.
[1, 2, 3].forEach((i) =>
  picture(`src/layouts/dashboards/trainings-2/assets/image-training-${i}.jpg`, () => training(i + 1)),
);

// The shop's goods on a light ground: a chair, a lamp, a book, a poster, a room.
function chair(c, seat, ground) {
  // Scales from a side of 300. The legs start at 200, where the seat ends.
  const s = c.w / 300;
  // Without a ground the chair stays on transparency, which suits the PNG files; the JPEG caller
  // passes a colour.
  if (ground) gradient(c, ground, '#FFFFFF');
  c.roundRect(80 * s, 40 * s, 140 * s, 130 * s, 40 * s, seat);
  c.roundRect(60 * s, 150 * s, 180 * s, 50 * s, 20 * s, seat);
  c.line(90 * s, 200 * s, 80 * s, 280 * s, 10 * s, '#5A3A1C');
  c.line(210 * s, 200 * s, 220 * s, 280 * s, 10 * s, '#5A3A1C');
  return c;
}
function lamp(c) {
  gradient(c, '#E4E9F2', '#FFFFFF');
  c.polygon(
    [
      [100, 60],
      [200, 60],
      [240, 150],
      [60, 150],
    ],
    '#222B45',
  );
  c.line(150, 150, 150, 260, 8, '#222B45');
  c.roundRect(100, 256, 100, 16, 8, '#222B45');
  // The bulb reaches 4 above the shade's lower edge at 150 and is drawn over it.
  c.circle(150, 160, 14, '#FFD36E');
  return c;
}
picture('src/layouts/ecommerce/product-details-1/assets/image-product.png', () => {
  const c = new Canvas(280, 360);
  c.roundRect(0, 0, 280, 360, 12, '#3366FF');
  // The darker spine also squares the cover's left corners; the right ones stay round.
  c.rect(0, 0, 24, 360, '#274BDB');
  c.circle(150, 150, 70, '#FFD36E');
  c.polygon(star(150, 150, 50, 20), '#FF6721');
  c.roundRect(60, 270, 180, 16, 8, '#FFFFFF');
  c.roundRect(90, 300, 120, 12, 6, '#B4CCFF');
  return c;
});
picture('src/layouts/ecommerce/product-details-2/assets/image-product.png', () => {
  const c = new Canvas(256, 360);
  SCENES.aurora(c);
  c.polygon(star(128, 120, 40, 16), '#FFD36E');
  return c;
});
picture('src/layouts/ecommerce/product-details-2/assets/image-product-1.jpeg', () => {
  const c = new Canvas(360, 240);
  SCENES.moon(c);
  return c;
});
['product-details-1', 'product-details-3'].forEach((layout) =>
  picture(`src/layouts/ecommerce/${layout}/assets/image-profile.jpg`, () => portrait(PEOPLE[1])),
);
picture('src/layouts/ecommerce/product-details-3/assets/image-product.png', () =>
  chair(new Canvas(300, 300), '#FF708D', null),
);
picture('src/layouts/ecommerce/product-details-4/assets/image-product.jpg', () => {
  const c = new Canvas(600, 360);
  gradient(c, '#F7D9A8', '#FFFFFF');
  c.rect(0, 260, 600, 100, '#C98A4B');
  c.roundRect(60, 180, 240, 90, 16, '#3366FF');
  c.roundRect(60, 150, 60, 50, 12, '#B4CCFF');
  c.rect(380, 60, 160, 140, '#B4CCFF');
  // The two bars cross at (460, 130), the middle of the window.
  c.rect(456, 60, 8, 140, '#FFFFFF');
  c.rect(380, 126, 160, 8, '#FFFFFF');
  return c;
});
picture('src/layouts/ecommerce/product-list/assets/image-product-1.png', () =>
  chair(new Canvas(300, 300), '#FF708D', null),
);
picture('src/layouts/ecommerce/product-list/assets/image-product-2.jpg', () =>
  chair(new Canvas(300, 300), '#F3F6FA', '#C5CEE0'),
);
picture('src/layouts/ecommerce/product-list/assets/image-product-3.jpg', () => lamp(new Canvas(300, 300)));
picture('src/layouts/ecommerce/shopping-cart/assets/image-product-1.png', () =>
  chair(new Canvas(300, 300), '#FF708D', null),
);
// An invented card mark: one colour on a transparent ground, which the card face tints.
picture('src/layouts/ecommerce/payment/assets/visa-logo.png', () => {
  const c = new Canvas(150, 48);
  c.circle(24, 24, 20, '#FFFFFF');
  // The open ring beside the full disc and the two bars use white alone, so a tint colours all of
  // it evenly.
  c.ring(52, 24, 12, 20, '#FFFFFF');
  c.roundRect(84, 14, 60, 8, 4, '#FFFFFF');
  c.roundRect(84, 28, 40, 8, 4, '#FFFFFF');
  return c;
});

// ---------- the map's marker pin ----------
// A round-headed pin whose head leaves room for the 24-point avatar laid over it (6 from the top, 12 from the left).
picture('src/assets/images/source/marker.png', () => {
  const c = new Canvas(96, 96);
  // At its top the point is 26 wide to each side, and the head there about 25.4, so the outlines
  // run into each other almost without a step.
  c.polygon(
    [
      [22, 52],
      [48, 94],
      [74, 52],
    ],
    '#E4424D',
  );
  c.circle(48, 36, 30, '#E4424D');
  // At two pixels to a point the avatar's centre is (12 + 12) * 2 = 48 across and (6 + 12) * 2 =
  // 36 down, and its radius of 24 leaves a white edge of 1.
  c.circle(48, 36, 25, '#FFFFFF');
  return c;
});

function main() {
  // Arguments pick pictures by any part of their path: `mascot` draws three files, the two in the
  // mascot folder and the drawers' header picture. Without arguments all are drawn; a word that
  // matches nothing writes nothing.
  const only = process.argv.slice(2);
  for (const [rel, draw] of pictures) {
    if (only.length && !only.some((o) => rel.includes(o))) continue;
    // Each canvas is drawn, saved and let go before the next, so they are not all held in memory.
    save(rel, draw());
    console.log('drew', rel);
  }
}

// Loading the script from another module registers the pictures but writes no files.
if (require.main === module) main();

// `pictures` is the live list: what an importer registers through picture() is added to the same
// array.
module.exports = {
  Canvas,
  encodeJpeg,
  encodePng,
  gradient,
  parseColor,
  picture,
  pictures,
  sketch,
  SKETCH_BLOCKS,
};
