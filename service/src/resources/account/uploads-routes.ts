import fs from 'node:fs';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { avatarPath, imageContentTypes, type ImageType } from '../../data/uploads.ts';
import { validate } from '../../http/validation.ts';
import { AVATAR_ROUTE } from './profile.ts';

const avatarParams = z.object({
  file: z.string().regex(/^[0-9a-f]{32}\.(png|jpg|webp)$/, { message: 'Not Found' }),
});

/**
 * Avatar pictures, public like any picture on the web: their names are
 * 128 random bits, and only names of that exact shape reach the disk.
 */
export const uploadsResource: FastifyPluginAsync = async (app) => {
  app.get(`${AVATAR_ROUTE}/:file`, { preValidation: validate({ params: avatarParams }) }, async (request, reply) => {
    const { file } = request.params as z.output<typeof avatarParams>;
    const filePath = avatarPath(app.config.dataDir, file);
    const stat = filePath ? await fs.promises.stat(filePath).catch(() => null) : null;
    if (!filePath || !stat?.isFile()) return reply.status(404).send({ message: 'Not Found' });
    const type = file.slice(file.lastIndexOf('.') + 1) as ImageType;
    return reply
      .header('content-type', imageContentTypes[type])
      .header('content-length', stat.size)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('x-content-type-options', 'nosniff')
      .send(fs.createReadStream(filePath));
  });
};
