/*
 * Lists the student's notifications and marks them as read, using GET and POST on the same path.
 * The POST names no notification and invalidates no tag, so lists already cached stay as they were
 * until something refetches them.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { ApiClient, StartAppTag, type ResponseEnvelope } from './ApiClient';
import { apiPath } from './apiPath';
import type { NotificationEntry } from './records';

export type NotificationSeen = 'all' | 'new';

export const notificationApiSlice = createApi({
  reducerPath: 'notificationApi',
  baseQuery: ApiClient,
  tagTypes: [StartAppTag],
  endpoints: (build) => ({
    getNotification: build.query<ResponseEnvelope<NotificationEntry[]>, NotificationSeen>({
      // 'all' and 'new' are cached as separate lists.
      query: (seen) => ({ url: apiPath`/api/v1/student/notification?seen=${seen}` }),
      providesTags: [StartAppTag],
    }),
    postMarkAsRead: build.mutation<ResponseEnvelope, void>({
      query: () => ({ url: '/api/v1/student/notification', method: 'POST' }),
    }),
  }),
});

export const { useGetNotificationQuery, usePostMarkAsReadMutation } = notificationApiSlice;
