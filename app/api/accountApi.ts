import { createApi, type QueryReturnValue } from '@reduxjs/toolkit/query/react';
import { ApiClient, StartAppTag, type ApiFailure, type ResponseEnvelope } from './ApiClient';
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
      queryFn: async (draft, _api, _extraOptions, baseQuery) => {
        let body: FormData;
        try {
          body = await buildProfileFormData(draft);
        } catch (error) {
          // The picked picture could not be read back (a revoked or vanished file):
          // nothing was sent, so the caller takes its failure path.
          const message = error instanceof Error ? error.message : String(error);
          return { error: { kind: 'no-answer', message: `The picture could not be read: ${message}` } };
        }
        const result = await baseQuery({ url: '/api/v1/student/account/profile', method: 'POST', body });
        return result as QueryReturnValue<ResponseEnvelope<IdBody>, ApiFailure, object>;
      },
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
