/*
 * Reads the student's past practices through two cached queries on one service path, told apart by
 * the mode parameter. The board exam has its own query because its entries have a different shape.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { ApiClient, StartAppTag, type ResponseEnvelope } from './ApiClient';
import { apiPath } from './apiPath';
import type { BoardHistoryEntry, PracticeHistoryEntry } from './records';

export const historyApiSlice = createApi({
  reducerPath: 'historyApi',
  baseQuery: ApiClient,
  tagTypes: [StartAppTag],
  endpoints: (build) => ({
    getTopicSubjectHistory: build.query<ResponseEnvelope<PracticeHistoryEntry[]>, string>({
      // Each mode gets its own cache entry; TOPIC_QUIZ requests
      // /api/v1/student/history?mode=TOPIC_QUIZ.
      query: (mode) => ({ url: apiPath`/api/v1/student/history?mode=${mode}` }),
      providesTags: [StartAppTag],
    }),
    getBoardHistory: build.query<ResponseEnvelope<BoardHistoryEntry[]>, Record<string, never>>({
      query: () => ({ url: '/api/v1/student/history?mode=BOARD_EXAM' }),
      providesTags: [StartAppTag],
    }),
  }),
});

export const { useGetTopicSubjectHistoryQuery, useGetBoardHistoryQuery } = historyApiSlice;
