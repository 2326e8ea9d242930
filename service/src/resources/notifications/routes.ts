/*
 * Lists a student's notifications and marks them all as seen, through a GET and a POST on the same
 * path. The GET handler only lists; marking is left to the POST. Both take the student from the
 * request, after requireStudent has been applied to the plugin.
 */
import { notificationOutcomes } from '@kalvora/shared/outcomes';
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { notificationEntry } from '@kalvora/shared/records';
import { listNotifications, markAllNotificationsSeen } from '../../data/notifications.ts';
import { requireStudent } from '../../http/student-guard.ts';
import { type ZodTypeProvider } from '../../http/zod-schemas.ts';

/**
 * A query without seen is read as "all"; a value other than the two fails validation before the
 * handler runs.
 */
const listQuery = z.object({
  seen: z.enum(['all', 'new'], { message: 'seen must be "all" or "new"' }).default('all'),
});

export const notificationResource: FastifyPluginAsync = async (base) => {
  requireStudent(base);
  const app = base.withTypeProvider<ZodTypeProvider>();

  app.get(
    '/student/notification',
    { schema: { querystring: listQuery, response: { 200: z.array(notificationEntry) } } },
    async (request) => {
      const { seen } = request.query;
      return listNotifications(app.db, request.studentId, seen === 'new');
    },
  );

  app.post(
    '/student/notification',
    { schema: { response: { 200: z.strictObject({ message: z.string(), data: z.strictObject({ changed: z.number() }) }) } } },
    async (request) => {
      const changed = await app.db.write(() => markAllNotificationsSeen(app.db, request.studentId));
      return { message: notificationOutcomes.markedRead, data: { changed } };
    },
  );
};
