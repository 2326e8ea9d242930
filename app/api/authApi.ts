/*
 * Holds the requests that open, check, recover and end a student's session. Nothing here stores
 * what comes back: tokens and the device proof stay in the answer for the caller to keep. Since
 * ApiClient treats every HTTP status as an answer, a refused sign-in also resolves as data, and
 * the caller has to look for the token in the body.
 */
import type { CodeRequest, NewPasswordRequest, ResetPasswordRequest, SignInRequest, SignUpRequest } from '@kalvora/shared/requests';
import { createApi } from '@reduxjs/toolkit/query/react';
import { ApiClient, StartAppTag, type ResponseEnvelope } from './ApiClient';
import type { MessageBody, SessionBody, SignInBody, TokenBody } from './records';

export type { SignUpRequest };
export type OtpRequest = CodeRequest;

export const authApiSlice = createApi({
  reducerPath: 'authApi',
  baseQuery: ApiClient,
  tagTypes: [StartAppTag],
  endpoints: (build) => ({
    postSignUp: build.mutation<ResponseEnvelope<TokenBody>, SignUpRequest>({
      // The false must be spelled out, because ApiClient adds the Authorization header whenever
      // authorized is left undefined.
      query: (body) => ({ url: '/api/v1/auth/sign-up', method: 'POST', body, authorized: false }),
    }),
    postVerifyOtp: build.mutation<ResponseEnvelope<MessageBody>, OtpRequest>({
      query: (body) => ({ url: '/api/v1/auth/verify-otp', method: 'POST', body, authorized: false }),
    }),
    postSignIn: build.mutation<ResponseEnvelope<SignInBody>, SignInRequest>({
      // With device set, the proof header is added only if a proof is stored, so a first sign-in
      // on a device goes out without one.
      query: (body) => ({ url: '/api/v1/auth/sign-in', method: 'POST', body, authorized: false, device: true }),
    }),
    // Ends the stored token on the service, and this device's proof; it is the one auth mutation that sends the token.
    postSignOut: build.mutation<ResponseEnvelope<MessageBody>, void>({
      // ApiClient reads the token and the proof from secureStore while building this request, so
      // the stored token must not be cleared before then.
      query: () => ({ url: '/api/v1/auth/sign-out', method: 'POST', device: true }),
    }),
    getSession: build.query<ResponseEnvelope<SessionBody>, void>({
      // Sends the stored token. A refusal with a JSON or empty body is no error here, so success
      // is told by the body's sub.
      query: () => ({ url: '/api/v1/auth/session' }),
      providesTags: [StartAppTag],
    }),
    postResetPassword: build.mutation<ResponseEnvelope<TokenBody>, ResetPasswordRequest>({
      query: (body) => ({ url: '/api/v1/auth/reset-password', method: 'POST', body, authorized: false, device: true }),
    }),
    postVerifyResetPassword: build.mutation<ResponseEnvelope<MessageBody>, CodeRequest>({
      query: (body) => ({ url: '/api/v1/auth/verify-reset-password', method: 'POST', body, authorized: false }),
    }),
    putNewPassword: build.mutation<ResponseEnvelope<MessageBody>, NewPasswordRequest>({
      query: (body) => ({ url: '/api/v1/auth/new-password', method: 'PUT', body, authorized: false }),
    }),
  }),
});

export const {
  usePostSignUpMutation,
  usePostVerifyOtpMutation,
  usePostSignInMutation,
  useGetSessionQuery,
  usePostSignOutMutation,
  usePostResetPasswordMutation,
  usePostVerifyResetPasswordMutation,
  usePutNewPasswordMutation,
} = authApiSlice;
