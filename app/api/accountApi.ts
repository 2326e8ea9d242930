import { createApi } from '@reduxjs/toolkit/query/react';
import { ApiClient, StartAppTag, type ResponseEnvelope } from './ApiClient';
import type { IdBody, ProfileDraft, StudentProfile } from './records';
import { buildProfileFormData } from './profileFormData';

export const accountApiSlice = createApi({
  reducerPath: 'accountApi',
  baseQuery: ApiClient,
  tagTypes: [StartAppTag],
  endpoints: (build) => ({
    getUserInformation: build.query<ResponseEnvelope<StudentProfile>, Record<string, never>>({
      query: () => ({ url: '/api/v1/student/account/profile' }),
      providesTags: [StartAppTag],
    }),
    postUpdateProfile: build.mutation<ResponseEnvelope<IdBody>, ProfileDraft>({
      queryFn: async (draft, api, extraOptions, baseQuery) =>
        baseQuery({ url: '/api/v1/student/account/profile', method: 'POST', body: await buildProfileFormData(draft) }) as never,
    }),
    postSendFeedback: build.mutation<ResponseEnvelope<IdBody>, { ratings: number; feedback: string }>({
      query: (body) => ({ url: '/api/v1/student/account/feedback', method: 'POST', body }),
    }),
    postImprovement: build.mutation<ResponseEnvelope<IdBody>, { suggestions: string }>({
      query: (body) => ({ url: '/api/v1/student/account/improvement', method: 'POST', body }),
    }),
  }),
});

export const {
  useGetUserInformationQuery,
  usePostUpdateProfileMutation,
  usePostSendFeedbackMutation,
  usePostImprovementMutation,
} = accountApiSlice;
