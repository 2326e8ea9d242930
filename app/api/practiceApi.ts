/*
 * Carries a practice through its life: generated, fetched as pending or by id, started, flagged
 * and submitted. The requests for one practice share its path and differ by HTTP method or suffix.
 * The study requests are injected into this same slice, so they share its cache, reducer and
 * middleware. Only a submission invalidates anything, namely the review count.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { ApiClient, StartAppTag, type ResponseEnvelope } from './ApiClient';
import { apiPath } from './apiPath';
import type {
  GeneratePracticeBody,
  IdBody,
  MessageBody,
  PracticeFlagsBody,
  PracticeRecord,
  ReviewDue,
  SelectedAnswerChoice,
  StudentPracticeMode,
} from './records';

/** The review schedule's due count: every submission moves it. */
const ReviewDueTag = 'ReviewDue' as const;

export const practiceApiSlice = createApi({
  reducerPath: 'practiceApi',
  baseQuery: ApiClient,
  tagTypes: [StartAppTag, ReviewDueTag],
  endpoints: (build) => ({
    postGeneratePractice: build.mutation<ResponseEnvelope<IdBody>, GeneratePracticeBody>({
      query: (body) => ({ url: '/api/v1/student/practice/generate', method: 'POST', body }),
    }),
    getPendingPractice: build.query<ResponseEnvelope<PracticeRecord>, StudentPracticeMode>({
      // The mode is the cache key, so each mode keeps its own pending practice. apiPath encodes it
      // into the query value.
      query: (mode) => ({ url: apiPath`/api/v1/student/practice/pending?mode=${mode}` }),
      providesTags: [StartAppTag],
    }),
    getReviewDue: build.query<ResponseEnvelope<ReviewDue>, void>({
      query: () => ({ url: '/api/v1/student/review/due' }),
      providesTags: [StartAppTag, ReviewDueTag],
    }),
    getPractice: build.query<ResponseEnvelope<PracticeRecord>, string>({
      query: (id) => ({ url: apiPath`/api/v1/student/practice/${id}` }),
      providesTags: [StartAppTag],
    }),
    postSubmitAnswer: build.mutation<ResponseEnvelope<MessageBody>, { id: string; data: SelectedAnswerChoice[] }>({
      // The answers go out as a bare JSON array, not wrapped in an object. The id is encoded, so
      // "a/b" would become "a%2Fb" and stay one path segment. A refused submission resolves as
      // data too, so it also refetches the due count.
      query: ({ id, data }) => ({ url: apiPath`/api/v1/student/practice/${id}`, method: 'POST', body: data }),
      invalidatesTags: [ReviewDueTag],
    }),
    /** The questions flagged to come back to, sent just before the submission (replacing any sent before). */
    putPracticeFlags: build.mutation<ResponseEnvelope<MessageBody>, { id: string; body: PracticeFlagsBody }>({
      // PUT replaces the whole set of flags, so the body must hold every flagged question, not
      // just the newest.
      query: ({ id, body }) => ({ url: apiPath`/api/v1/student/practice/${id}/flags`, method: 'PUT', body }),
    }),
    patchStartPractice: build.mutation<ResponseEnvelope, string>({
      // Has no body, so ApiClient sets no Content-Type; the method alone tells this apart from
      // reading or submitting the same practice.
      query: (id) => ({ url: apiPath`/api/v1/student/practice/${id}`, method: 'PATCH' }),
    }),
    postFlaggedError: build.mutation<ResponseEnvelope, { id: string }>({
      query: ({ id }) => ({ url: apiPath`/api/v1/student/practice/${id}/flagged`, method: 'POST' }),
    }),
  }),
});

export const {
  usePostGeneratePracticeMutation,
  useGetPendingPracticeQuery,
  useGetReviewDueQuery,
  useGetPracticeQuery,
  usePostSubmitAnswerMutation,
  usePatchStartPracticeMutation,
  usePostFlaggedErrorMutation,
} = practiceApiSlice;
