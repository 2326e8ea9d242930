// Renders the app's own drawings (assets/images/source/*.svg) to the PNG files the
// app and the stores use. Run after changing a drawing: node scripts/render-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const images = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

/** Writes `svg` as `file` (in assets/images), `width` pixels wide, or at the drawing's own size. */
function render(svg, file, width) {
  const png = new Resvg(svg, { font: { loadSystemFonts: true }, ...(width ? { fitTo: { mode: 'width', value: width } } : {}) })
    .render()
    .asPng();
  fs.writeFileSync(path.join(images, file), png);
  console.log(`${file}: ${png.length} bytes`);
}

const source = (name) => fs.readFileSync(path.join(images, 'source', `${name}.svg`), 'utf8');

for (const name of ['Kalvora-icon', 'default-avatar', 'rating-marker']) render(source(name), `${name}.png`);

// The icon as the signed-out screens' header draws it, 160 points wide, for screens
// of one, two and three pixels a point (see AuthHeader): a picture is decoded whole
// before it is drawn, and the store icon's 1,024 pixels took several milliseconds
// of the first frame.
for (const width of [160, 320, 480]) render(source('Kalvora-icon'), `Kalvora-mark-${width}.png`, width);
