// Compares two folders of screenshots (shoot.ts) pixel by pixel: prints each
// picture that differs, with the count and the box of the pixels that differ,
// and writes a picture of the differences (red) beside the second folder.
// `node bench/screens/compare.mjs ../artifacts/screens/before ../artifacts/screens/after`
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

/**
 * Pairs the pictures of both folders by file name and handles one pair at a time. A picture found
 * on one side alone, a pair of unequal size and a pair with any unequal pixel each add one to the
 * same tally, which sets the exit code.
 */
const [beforeDir, afterDir] = process.argv.slice(2);
if (!beforeDir || !afterDir) throw new Error('usage: compare.mjs BEFORE_DIR AFTER_DIR');
/**
 * Without dropping the trailing slash, "after/" would give "after/-diff", a folder inside the one
 * being compared.
 */
const diffDir = `${afterDir.replace(/\/$/, '')}-diff`;
// Emptied first, so that no difference picture of an earlier run is left among the new ones.
fs.rmSync(diffDir, { recursive: true, force: true });
fs.mkdirSync(diffDir, { recursive: true });
const names = [...new Set([...fs.readdirSync(beforeDir), ...fs.readdirSync(afterDir)])].filter((name) => name.endsWith('.png')).sort();
let differing = 0;
for (const name of names) {
  const a = path.join(beforeDir, name);
  const b = path.join(afterDir, name);
  if (!fs.existsSync(a) || !fs.existsSync(b)) {
    console.log(`${name}: only in ${fs.existsSync(a) ? 'before' : 'after'}`);
    differing += 1;
    continue;
  }
  const one = PNG.sync.read(fs.readFileSync(a));
  const two = PNG.sync.read(fs.readFileSync(b));
  // The loop below uses one offset for both pictures, which points at the same pixel just when
  // their widths agree.
  if (one.width !== two.width || one.height !== two.height) {
    console.log(`${name}: size ${one.width}x${one.height} against ${two.width}x${two.height}`);
    differing += 1;
    continue;
  }
  const diff = new PNG({ width: one.width, height: one.height });
  let count = 0;
  let box = { left: Infinity, top: Infinity, right: -1, bottom: -1 };
  for (let y = 0; y < one.height; y += 1) {
    for (let x = 0; x < one.width; x += 1) {
      // Four bytes a pixel (red, green, blue, alpha): at width 390, x 2, y 1 starts at (390 + 2) *
      // 4 = 1568.
      const i = (y * one.width + x) * 4;
      const same =
        one.data[i] === two.data[i] &&
        one.data[i + 1] === two.data[i + 1] &&
        one.data[i + 2] === two.data[i + 2] &&
        one.data[i + 3] === two.data[i + 3];
      // A quarter of the mean brightness plus 190: black becomes 190 and white 254, a faint ghost
      // on which the red stands out.
      const grey = Math.round((one.data[i] + one.data[i + 1] + one.data[i + 2]) / 12) + 190;
      diff.data.set(same ? [grey, grey, grey, 255] : [255, 0, 0, 255], i);
      if (!same) {
        count += 1;
        box = { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x), bottom: Math.max(box.bottom, y) };
      }
    }
  }
  if (count > 0) {
    differing += 1;
    fs.writeFileSync(path.join(diffDir, name), PNG.sync.write(diff));
    console.log(`${name}: ${count} pixels differ, within x ${box.left}-${box.right}, y ${box.top}-${box.bottom}`);
  }
}
console.log(`${names.length} pictures, ${differing} differ${differing ? ` (differences drawn in ${diffDir})` : ''}`);
process.exitCode = differing === 0 ? 0 : 1;
