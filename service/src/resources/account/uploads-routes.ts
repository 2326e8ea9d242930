import fs from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { avatarPath, imageContentTypes, type ImageType } from '../../data/uploads.ts';
import { fileAnswer, refusals, type ZodTypeProvider } from '../../http/zod-schemas.ts';
import { AVATAR_ROUTE } from './profile.ts';

// Any name is looked up the same way; one that this service never gave is simply not found.
const avatarParams = z.object({ file: z.string().max(200) });

/**
 * Avatar pictures, public like any picture on the web: their names are
 * 128 random bits, and only names of that exact shape reach the disk.
 */
export const uploadsResource: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  app.get(
    `${AVATAR_ROUTE}/:file`,
    { schema: { params: avatarParams, response: { 200: fileAnswer, ...refusals(400, 404) } } },
    async (request, reply) => {
      const { file } = request.params;
      const filePath = avatarPath(app.config.uploadsDir, file);
      // Pictures are at most 5 MB, so one read is fine and the connection is free at once.
      const bytes = filePath ? await fs.promises.readFile(filePath).catch(() => null) : null;
      if (!bytes) return reply.status(404).send({ message: 'Not Found' });
      const type = file.slice(file.lastIndexOf('.') + 1) as ImageType;
      return reply
        .header('content-type', imageContentTypes[type])
        .header('cache-control', 'public, max-age=31536000, immutable')
        .header('x-content-type-options', 'nosniff')
        .send(bytes);
    },
  );
};
