// Draws the application's icons (a paw on the yellow seed colour) for the web app and the
// Android project: `npm run icons -w app`. The drawing is plain geometry, so the same shapes
// give the PNGs, the ICO and the SVG favicon.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const appDir = resolve(import.meta.dirname, '..');
const publicDir = join(appDir, 'public');
const androidRes = join(appDir, 'android', 'app', 'src', 'main', 'res');

const seedYellow = [0xff, 0xeb, 0x3b];
// The light scheme's on-primary-container: dark enough on the seed for any launcher.
const pawBrown = [0x4f, 0x48, 0x00];
const white = [0xff, 0xff, 0xff];

// The paw, centred on (0, 0), in units of the drawing's size; it fits a circle of radius 0.3.
const paw = [
  { cx: 0, cy: 0.11, rx: 0.18, ry: 0.145, angle: 0 },
  { cx: -0.205, cy: -0.075, rx: 0.07, ry: 0.09, angle: -25 },
  { cx: -0.078, cy: -0.19, rx: 0.075, ry: 0.095, angle: -8 },
  { cx: 0.078, cy: -0.19, rx: 0.075, ry: 0.095, angle: 8 },
  { cx: 0.205, cy: -0.075, rx: 0.07, ry: 0.09, angle: 25 },
];

function insideEllipse(x, y, { cx, cy, rx, ry, angle }, scale) {
  const a = (angle * Math.PI) / 180;
  const dx = x - cx * scale;
  const dy = y - cy * scale;
  const u = dx * Math.cos(a) + dy * Math.sin(a);
  const v = -dx * Math.sin(a) + dy * Math.cos(a);
  return (u / (rx * scale)) ** 2 + (v / (ry * scale)) ** 2 <= 1;
}

function insidePlate(x, y, plate) {
  if (plate === 'square') return true;
  if (plate === 'circle') return x * x + y * y <= 0.25;
  if (plate === 'rounded') {
    const half = 0.5;
    const radius = 0.2;
    const qx = Math.max(Math.abs(x) - (half - radius), 0);
    const qy = Math.max(Math.abs(y) - (half - radius), 0);
    return qx * qx + qy * qy <= radius * radius;
  }
  return false;
}

/**
 * One icon as RGBA pixels. `plate` is the shape behind the paw ('square', 'rounded', 'circle'
 * or 'none'); `pawScale` sizes the paw (1 fills a circle of radius 0.3 of the icon).
 */
function render(size, { plate, plateColor = seedYellow, pawColor = pawBrown, pawScale = 1 }) {
  const samples = 4;
  const pixels = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let plateHits = 0;
      let pawHits = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const x = (px + (sx + 0.5) / samples) / size - 0.5;
          const y = (py + (sy + 0.5) / samples) / size - 0.5;
          if (paw.some((shape) => insideEllipse(x, y, shape, pawScale))) pawHits += 1;
          else if (insidePlate(x, y, plate)) plateHits += 1;
        }
      }
      const total = samples * samples;
      const alpha = (plateHits + pawHits) / total;
      const offset = (py * size + px) * 4;
      if (alpha === 0) continue;
      for (let channel = 0; channel < 3; channel += 1) {
        const mixed = (plateColor[channel] * plateHits + pawColor[channel] * pawHits) / (plateHits + pawHits);
        pixels[offset + channel] = Math.round(mixed);
      }
      pixels[offset + 3] = Math.round(alpha * 255);
    }
  }
  return pixels;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// An ICO file may hold PNG images as they are.
function ico(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + images.length * 16;
  const entries = images.map(({ size, data }) => {
    const entry = Buffer.alloc(16);
    entry[0] = size % 256;
    entry[1] = size % 256;
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(data.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += data.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ data }) => data)]);
}

const hex = (color) => `#${color.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

function svg() {
  const ellipses = paw
    .map(({ cx, cy, rx, ry, angle }) => {
      const [x, y] = [(cx + 0.5) * 100, (cy + 0.5) * 100].map((n) => +n.toFixed(2));
      return `<ellipse cx="${x}" cy="${y}" rx="${+(rx * 100).toFixed(2)}" ry="${+(ry * 100).toFixed(2)}" transform="rotate(${angle} ${x} ${y})"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="20" fill="${hex(seedYellow)}"/><g fill="${hex(pawBrown)}">${ellipses}</g></svg>\n`;
}

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

const drawPng = (size, options) => png(size, render(size, options));

// The web application: icons for the manifest, the touch icon and the favicons.
for (const size of [192, 512]) {
  write(join(publicDir, 'icons', `icon-${size}.png`), drawPng(size, { plate: 'rounded', pawScale: 1.35 }));
  // Maskable icons are cut to any shape inside the central circle of 80 %: the paw stays within it.
  write(join(publicDir, 'icons', `maskable-${size}.png`), drawPng(size, { plate: 'square' }));
}
write(join(publicDir, 'apple-touch-icon.png'), drawPng(180, { plate: 'square', pawScale: 1.2 }));
write(join(publicDir, 'favicon.ico'), ico([16, 32, 48].map((size) => ({ size, data: drawPng(size, { plate: 'rounded', pawScale: 1.45 }) }))));
write(join(publicDir, 'favicon.svg'), svg());

// The Android project, once it exists: launcher icons (the launch screen shows the adaptive
// icon's paw) and the notification icon.
if (existsSync(androidRes)) {
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [density, factor] of Object.entries(densities)) {
    const mipmap = join(androidRes, `mipmap-${density}`);
    write(join(mipmap, 'ic_launcher.png'), drawPng(48 * factor, { plate: 'rounded', pawScale: 1.3 }));
    write(join(mipmap, 'ic_launcher_round.png'), drawPng(48 * factor, { plate: 'circle', pawScale: 1.2 }));
    // Adaptive icons show the middle 72 of 108 units, and a launcher may cut that to a circle.
    write(join(mipmap, 'ic_launcher_foreground.png'), drawPng(108 * factor, { plate: 'none', pawScale: 0.95 }));
    // Status bar icons are white shapes; Android tints them.
    write(join(androidRes, `drawable-${density}`, 'notification_icon.png'), drawPng(24 * factor, { plate: 'none', pawColor: white, pawScale: 1.6 }));
  }
}
