import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { listNotifications, markAllNotificationsSeen } from '../../data/notifications.ts';
import { writeTransaction } from '../../data/write-transaction.ts';
import { requireStudent } from '../../http/student-guard.ts';
import { validate } from '../../http/validation.ts';

const listQuery = z.object({
  seen: z.enum(['all', 'new'], { message: 'seen must be "all" or "new"' }).default('all'),
});

export const notificationResource: FastifyPluginAsync = async (app) => {
  requireStudent(app);

  app.get('/student/notification', { preValidation: validate({ query: listQuery }) }, async (request) => {
    const { seen } = request.query as z.output<typeof listQuery>;
    return listNotifications(app.db, request.studentId, seen === 'new');
  });

  app.post('/student/notification', async (request) => {
    const changed = await writeTransaction(app.db, () => markAllNotificationsSeen(app.db, request.studentId));
    return { message: 'Notifications marked as read', data: { changed } };
  });
};
