// Writes a brotli (.br) and a gzip (.gz) copy beside each file of the web export
// that compresses: scripts, styles, pages, fonts, SVGs, JSON. The service sends
// the copy the browser accepts (Content-Encoding), so nothing is compressed per
// request. Each copy is made at the highest level, as it is made once; one that
// would save less than a tenth of its file is not written.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Extensions whose files compress; pictures (PNG, JPEG, WebP, ICO) and WOFF2 fonts are compressed already. */
export const compressible = new Set(['.js', '.mjs', '.css', '.html', '.json', '.svg', '.ttf', '.otf', '.txt', '.xml', '.map', '.wasm']);
/** Files smaller than this gain nothing worth a second request path. */
const SMALLEST = 1024;
/** A copy must be at most this share of its file to be worth sending. */
const WORTH = 0.9;

function* filesUnder(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

/** The files of `dir` to write copies of. */
export function filesToCompress(dir) {
  return [...filesUnder(dir)].filter((file) => compressible.has(path.extname(file).toLowerCase()) && fs.statSync(file).size >= SMALLEST);
}

/**
 * Writes `<file>.br` and `<file>.gz` for every compressible file under `dir`
 * (replacing older copies) and gives what was written, in bytes.
 */
export async function precompress(dir) {
  const totals = { files: 0, bytes: 0, brotli: 0, gzip: 0 };
  await Promise.all(
    filesToCompress(dir).map(async (file) => {
      const body = await fs.promises.readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            [zlib.constants.BROTLI_PARAM_MODE]:
              path.extname(file) === '.ttf' || path.extname(file) === '.otf'
                ? zlib.constants.BROTLI_MODE_FONT
                : zlib.constants.BROTLI_MODE_TEXT,
          },
        }),
        gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      for (const [copy, suffix] of [
        [br, '.br'],
        [gz, '.gz'],
      ]) {
        fs.rmSync(file + suffix, { force: true });
        if (copy.length <= body.length * WORTH) await fs.promises.writeFile(file + suffix, copy);
      }
      totals.files += 1;
      totals.bytes += body.length;
      totals.brotli += Math.min(br.length, body.length);
      totals.gzip += Math.min(gz.length, body.length);
    }),
  );
  return totals;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node precompress.mjs DIR');
    process.exit(1);
  }
  const kib = (bytes) => `${Math.round(bytes / 1024)} KiB`;
  const totals = await precompress(path.resolve(dir));
  console.log(`compressed copies of ${totals.files} files: ${kib(totals.bytes)} → ${kib(totals.brotli)} brotli, ${kib(totals.gzip)} gzip`);
}
