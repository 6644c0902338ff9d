#!/usr/bin/env node
/*
 * Draws the fifteen announcement covers (src/screens/student/assets/backgrounds) from plain shapes:
 * a diagonal two-colour wash with a few soft discs. Deterministic; run after changing a palette.
 */
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./lib/png');

const OUT = path.resolve(__dirname, '..', 'src/screens/student/assets/backgrounds');
const WIDTH = 400;
const HEIGHT = 250;

const PALETTES = [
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
];

/**
 * Reads the digit pairs after the '#': '#FF6721' gives [255, 103, 33].
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

function draw(index, [from, to]) {
  const a = hex(from);
  const b = hex(to);
  const rgb = Buffer.alloc(WIDTH * HEIGHT * 3);
  // The discs follow from the index alone, so a cover comes out the same on each run. Index 1,
  // disc 0: centre (97, 53), radius 40 + 31 = 71. Radii stay within 40 to 99.
  const discs = [0, 1, 2].map((k) => ({
    x: (index * 97 + k * 151) % WIDTH,
    y: (index * 53 + k * 89) % HEIGHT,
    r: 40 + ((index * 31 + k * 17) % 60),
  }));
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      // Runs from 0 in the top left corner to 0.99675 in the bottom right one, just short of the
      // second colour.
      const t = (x / WIDTH + y / HEIGHT) / 2;
      let c = a.map((v, i) => v + (b[i] - v) * t);
      for (const d of discs) {
        // Moves the pixel 18% of the way to white; where discs overlap, the step repeats on the
        // already lighter colour.
        if ((x - d.x) ** 2 + (y - d.y) ** 2 < d.r ** 2) c = c.map((v) => v + (255 - v) * 0.18);
      }
      const o = (y * WIDTH + x) * 3;
      rgb[o] = Math.round(c[0]);
      rgb[o + 1] = Math.round(c[1]);
      rgb[o + 2] = Math.round(c[2]);
    }
  }
  return encodePng(WIDTH, HEIGHT, rgb, 3);
}

fs.mkdirSync(OUT, { recursive: true });
// File numbers start at 1 while draw() counts from 0.
PALETTES.forEach((palette, i) => {
  fs.writeFileSync(path.join(OUT, `background${i + 1}.png`), draw(i, palette));
});
console.log(`drew ${PALETTES.length} covers in ${path.relative(process.cwd(), OUT)}`);
