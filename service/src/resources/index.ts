import type { FastifyPluginAsync } from 'fastify';
import { notificationResource } from './notifications/routes.ts';

/** One plugin per resource, each registering its own routes under /api/v1. */
export const resources: FastifyPluginAsync[] = [notificationResource];
