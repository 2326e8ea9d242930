/*
 * Groups the requests about the student's own account: reading the profile, saving it, confirming
 * a new e-mail address and sending feedback or an improvement. All of them go through ApiClient
 * with the bearer token, so a refused request still arrives as data and the caller judges it by
 * its body. No mutation here invalidates a tag, so the cached profile stays as it was after a save
 * until something refetches it.
 */
import type { CodeRequest, FeedbackRequest, ImprovementRequest } from '@kalvora/shared/requests';
import { createApi, type QueryReturnValue } from '@reduxjs/toolkit/query/react';
import { ApiClient, StartAppTag, type ApiFailure, type ResponseEnvelope } from './ApiClient';
import type { EmailChangedBody, IdBody, ProfileDraft, ProfileSaveBody, StudentProfile } from './records';
import type { ProfileFormExtra } from './profileForm';
import { buildProfileFormData } from './profileFormData';

/** A save: the draft, with the current password when the e-mail address changes. */
export type ProfileUpdate = ProfileDraft & ProfileFormExtra;

export const accountApiSlice = createApi({
  reducerPath: 'accountApi',
  baseQuery: ApiClient,
  tagTypes: [StartAppTag],
  endpoints: (build) => ({
    getUserInformation: build.query<ResponseEnvelope<StudentProfile>, Record<string, never>>({
      query: () => ({ url: '/api/v1/student/account/profile' }),
      providesTags: [StartAppTag],
    }),
    postUpdateProfile: build.mutation<ResponseEnvelope<ProfileSaveBody>, ProfileUpdate>({
      // A queryFn is used because the form is built asynchronously and can fail before any request
      // exists. The password is split off so that it travels as the form's extra, apart from the
      // draft.
      queryFn: async ({ password, ...draft }, _api, _extraOptions, baseQuery) => {
        let body: FormData;
        try {
          body = await buildProfileFormData(draft, { password });
        } catch (error) {
          // The picked picture could not be read back (a revoked or vanished file):
          // nothing was sent, so the caller takes its failure path.
          const message = error instanceof Error ? error.message : String(error);
          return { error: { kind: 'no-answer', message: `The picture could not be read: ${message}` } };
        }
        // ApiClient passes FormData on without setting a Content-Type, which leaves fetch to write
        // the multipart boundary itself.
        const result = await baseQuery({ url: '/api/v1/student/account/profile', method: 'POST', body });
        return result as QueryReturnValue<ResponseEnvelope<ProfileSaveBody>, ApiFailure, object>;
      },
    }),
    postVerifyEmailChange: build.mutation<ResponseEnvelope<EmailChangedBody>, CodeRequest>({
      // The answer may carry a new accessToken. This endpoint only hands it over: later requests
      // use it once the caller has put it in secureStore.
      query: (body) => ({ url: '/api/v1/student/account/email/verify', method: 'POST', body }),
    }),
    postSendFeedback: build.mutation<ResponseEnvelope<IdBody>, FeedbackRequest>({
      query: (body) => ({ url: '/api/v1/student/account/feedback', method: 'POST', body }),
    }),
    postImprovement: build.mutation<ResponseEnvelope<IdBody>, ImprovementRequest>({
      query: (body) => ({ url: '/api/v1/student/account/improvement', method: 'POST', body }),
    }),
  }),
});

export const {
  useGetUserInformationQuery,
  usePostUpdateProfileMutation,
  usePostVerifyEmailChangeMutation,
  usePostSendFeedbackMutation,
  usePostImprovementMutation,
} = accountApiSlice;
