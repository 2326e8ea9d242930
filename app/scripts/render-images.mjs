// Renders the app's own drawings (assets/images/source/*.svg) to the PNG files the
// app and the stores use. Run after changing a drawing: node scripts/render-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const images = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
for (const name of ['Kalvora-icon', 'default-avatar', 'rating-marker']) {
  const svg = fs.readFileSync(path.join(images, 'source', `${name}.svg`), 'utf8');
  const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
  fs.writeFileSync(path.join(images, `${name}.png`), png);
  console.log(`${name}.png: ${png.length} bytes`);
}
