import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { fileAnswer, refusals, type ZodTypeProvider } from '../../http/zod-schemas.ts';
import { assetFileName } from '../../bank/validate.ts';
import { labelFigure, requestedLabels } from './figure-labels.ts';

const contentTypes: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

const fileParams = z.object({ file: z.string().max(200) });
/** A drawn figure's labels (see figure-labels.ts); a picture choice takes none. */
const labelQuery = z.record(z.string(), z.unknown()).optional();

/**
 * The bank's drawings and picture choices, public like any image of the app
 * (image views send no bearer token). Only plain file names inside the two
 * folders are served; anything else is not found. A drawing asked for with
 * labels (a drawn problem set's numbers) has them written in.
 */
export const bankAssetResource: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  for (const folder of ['figures', 'images'] as const) {
    app.get(
      `/bank/${folder}/:file`,
      { schema: { params: fileParams, querystring: labelQuery, response: { 200: fileAnswer, ...refusals(400, 404) } } },
      async (request, reply) => {
        const { file } = request.params;
        if (!assetFileName.test(file)) return reply.status(404).send({ message: 'Not Found' });
        const extension = file.slice(file.lastIndexOf('.') + 1).toLowerCase();
        try {
          const stored = await fs.readFile(path.join(app.config.bankAssetsDir, folder, file));
          const labels = folder === 'figures' && extension === 'svg' ? requestedLabels(request.query) : new Map<string, string>();
          const content = labels.size > 0 ? Buffer.from(labelFigure(stored.toString('utf8'), labels), 'utf8') : stored;
          return (
            reply
              .header('content-type', contentTypes[extension] ?? 'application/octet-stream')
              .header('cache-control', 'public, max-age=3600')
              .header('x-content-type-options', 'nosniff')
              // A drawing is shown as an image; opened on its own it may run nothing.
              .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; img-src data:")
              .header('cross-origin-resource-policy', 'cross-origin')
              .send(content)
          );
        } catch (error) {
          const code = (error as NodeJS.ErrnoException).code;
          if (code === 'ENOENT' || code === 'EISDIR' || code === 'ENOTDIR') return reply.status(404).send({ message: 'Not Found' });
          throw error;
        }
      },
    );
  }
};
