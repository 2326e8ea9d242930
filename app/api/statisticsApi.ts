/*
 * Reads the figures the statistics screens draw, from a single practice's result to ratings,
 * progress and forecasts. Everything here is a query cached under StartAppTag, and nothing in the
 * slice changes data or invalidates that tag, so figures refresh only when a caller refetches or
 * invalidates from outside. Tags belong to one slice: a submission in the practice slice does not
 * reach these entries.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { ApiClient, StartAppTag, type ResponseEnvelope } from './ApiClient';
import { apiPath } from './apiPath';
import type {
  LeaderboardEntry,
  PartRatings,
  PartResult,
  PracticeResult,
  SubjectPerformance,
  SummaryReport,
  TopicPerformance,
} from './records';
import type { ProgressEntry } from './progressRecords';

/**
 * The argument of queries that take no input: callers pass {}. RTK Query builds its cache key from
 * the serialized argument, so separate {} objects share one entry.
 */
type EmptyArgument = Record<string, never>;

export const statisticsApiSlice = createApi({
  reducerPath: 'statisticsApi',
  baseQuery: ApiClient,
  tagTypes: [StartAppTag],
  endpoints: (build) => ({
    getPracticeStatistics: build.query<ResponseEnvelope<PracticeResult>, string>({
      query: (id) => ({ url: apiPath`/api/v1/student/statistics/practice/${id}` }),
      providesTags: [StartAppTag],
    }),
    getBoardPracticeStatistics: build.query<ResponseEnvelope<PartResult[]>, { id: string; mode: string }>({
      // Same path as the query above, but with a mode the answer is typed as a list of part
      // results instead of one result.
      query: ({ id, mode }) => ({ url: apiPath`/api/v1/student/statistics/practice/${id}?mode=${mode}` }),
      providesTags: [StartAppTag],
    }),
    getTopicStatistics: build.query<ResponseEnvelope<TopicPerformance[]>, EmptyArgument>({
      query: () => ({ url: '/api/v1/student/statistics/topic' }),
      providesTags: [StartAppTag],
    }),
    getSubjectStatistics: build.query<ResponseEnvelope<SubjectPerformance[]>, EmptyArgument>({
      query: () => ({ url: '/api/v1/student/statistics/subject' }),
      providesTags: [StartAppTag],
    }),
    getLeaderboards: build.query<ResponseEnvelope<LeaderboardEntry[] | LeaderboardEntry>, string>({
      // An empty userId drops the parameter altogether instead of sending "?userId=" with no
      // value. The body is typed as a list or a single entry, so readers must check which one they
      // got.
      query: (userId) => ({
        url: userId ? apiPath`/api/v1/student/statistics/ratings?userId=${userId}` : '/api/v1/student/statistics/ratings',
      }),
      providesTags: [StartAppTag],
    }),
    getUserLeaderboards: build.query<ResponseEnvelope<LeaderboardEntry>, string>({
      // Asks for the same address as getLeaderboards does with an id, yet is cached apart, because
      // the endpoint's name is part of the cache key.
      query: (userId) => ({ url: apiPath`/api/v1/student/statistics/ratings?userId=${userId}` }),
      providesTags: [StartAppTag],
    }),
    getSubjectRatings: build.query<ResponseEnvelope<PartRatings>, EmptyArgument>({
      query: () => ({ url: '/api/v1/student/statistics/subject-ratings' }),
      providesTags: [StartAppTag],
    }),
    getProgress: build.query<ResponseEnvelope<ProgressEntry[]>, EmptyArgument>({
      query: () => ({ url: '/api/v1/student/statistics/progress' }),
      providesTags: [StartAppTag],
    }),
    getSummaryStats: build.query<ResponseEnvelope<SummaryReport>, EmptyArgument>({
      query: () => ({ url: '/api/v1/student/statistics/summary-stats' }),
      providesTags: [StartAppTag],
    }),
    // Read defensively (components/statistics/standing): an older service answers 404.
    getForecast: build.query<ResponseEnvelope<unknown>, EmptyArgument>({
      // The body is typed unknown so that readers must check its shape first. A 404 with a JSON or
      // empty body arrives as data; one with other text becomes a not-json error.
      query: () => ({ url: '/api/v1/student/statistics/forecast' }),
      providesTags: [StartAppTag],
    }),
    getPercentiles: build.query<ResponseEnvelope<unknown>, EmptyArgument>({
      query: () => ({ url: '/api/v1/student/statistics/percentiles' }),
      providesTags: [StartAppTag],
    }),
  }),
});

/**
 * createApi derives these hook names from the endpoint names, so renaming an endpoint means
 * renaming its hook here and wherever it is used.
 */
export const {
  useGetPracticeStatisticsQuery,
  useGetBoardPracticeStatisticsQuery,
  useGetTopicStatisticsQuery,
  useGetSubjectStatisticsQuery,
  useGetLeaderboardsQuery,
  useGetUserLeaderboardsQuery,
  useGetSubjectRatingsQuery,
  useGetSummaryStatsQuery,
  useGetProgressQuery,
  useGetForecastQuery,
  useGetPercentilesQuery,
} = statisticsApiSlice;
