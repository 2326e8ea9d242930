import type { FastifyPluginAsync } from 'fastify';
import { notificationResource } from './notifications/routes.ts';
import { accountResource } from './account/routes.ts';
import { uploadsResource } from './account/uploads-routes.ts';
import { authResource } from './auth/routes.ts';
import { bankAssetResource } from './bank/routes.ts';
import { historyResource } from './history/routes.ts';
import { practiceResource } from './practice/routes.ts';
import { reviewResource } from './review/routes.ts';
import { statisticsResource } from './statistics/routes.ts';
import { studyResource } from './study/routes.ts';

/** One plugin per resource, each registering its own routes under /api/v1. */
export const resources: FastifyPluginAsync[] = [
  authResource,
  accountResource,
  uploadsResource,
  notificationResource,
  practiceResource,
  reviewResource,
  studyResource,
  statisticsResource,
  historyResource,
  bankAssetResource,
];
