'use strict';
// Made-up pictures for the seed's photo, face-scan and attachment addresses, drawn on
// request so the repository holds no picture of anyone. Each name always gives the same
// picture: its colours come from a hash of the name.
const { crc32, encodePng: encodePixels } = require('../../scripts/lib/png');

/** Encodes an RGB image; `pixel(x, y)` returns [r, g, b]. */
function encodePng(width, height, pixel) {
  const pixels = Buffer.alloc(width * height * 3);
  let o = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      pixels[o++] = r;
      pixels[o++] = g;
      pixels[o++] = b;
    }
  }
  return encodePixels(width, height, pixels, 3);
}

function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

// A head-and-shoulders silhouette over a soft gradient: portraits and face scans.
function portrait(name, width, height) {
  const h = hash(name);
  const top = hsl(h % 360, 0.55, 0.72);
  const bottom = hsl((h >>> 9) % 360, 0.5, 0.45);
  const figure = hsl((h >>> 18) % 360, 0.35, 0.25);
  const skin = mix([224, 172, 130], [140, 95, 70], ((h >>> 4) % 100) / 100);
  const cx = width / 2;
  const headY = height * 0.4;
  const headR = width * 0.2;
  return encodePng(width, height, (x, y) => {
    const dx = x - cx;
    if (dx * dx + (y - headY) ** 2 < headR * headR) return skin;
    const shoulders = height * 0.66;
    if (y > shoulders && Math.abs(dx) < width * 0.38 + (y - shoulders) * 0.4) return figure;
    return mix(top, bottom, y / height);
  });
}

// Bands and a sun over a gradient: announcement and report attachments.
function scene(name, width, height) {
  const h = hash(name);
  const sky = hsl(h % 360, 0.6, 0.7);
  const ground = hsl((h >>> 10) % 360, 0.45, 0.4);
  const sun = hsl((h >>> 20) % 60, 0.9, 0.6);
  const sunX = width * (0.2 + ((h >>> 3) % 60) / 100);
  return encodePng(width, height, (x, y) => {
    if ((x - sunX) ** 2 + (y - height * 0.3) ** 2 < (height * 0.12) ** 2) return sun;
    const horizon = height * (0.62 + 0.06 * Math.sin((x / width) * Math.PI * 2 + (h % 7)));
    if (y > horizon) return mix(ground, [20, 30, 20], (y - horizon) / height);
    return mix(sky, [255, 255, 255], y / height / 2);
  });
}

const KINDS = {
  student: (name) => portrait(`student/${name}`, 240, 320),
  teacher: (name) => portrait(`teacher/${name}`, 160, 160),
  face: (name) => portrait(`face/${name}`, 160, 200),
  announce: (name) => scene(`announce/${name}`, 480, 300),
  behave: (name) => scene(`behave/${name}`, 480, 300),
  school: (name) => scene(`school/${name}`, 200, 200),
  // The Card showcase's header photograph: wide, like a stock landscape.
  card: (name) => scene(`card/${name}`, 640, 384),
};

/** The PNG for "/dev-photos/<kind>/<name>.png", or null for an unknown kind or a bad name. */
function devPicture(kind, file) {
  const draw = Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : null;
  const m = /^([\w-]{1,64})\.png$/.exec(file || '');
  return draw && m ? draw(m[1]) : null;
}

module.exports = { devPicture, encodePng, crc32 };
