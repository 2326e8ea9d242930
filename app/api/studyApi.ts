import type { CheckedAnswer, Received } from '@kalvora/shared/records';
import type { CheckAnswerBody } from '@kalvora/shared/requests';
import type { ResponseEnvelope } from './ApiClient';
import { apiPath } from './apiPath';
import { practiceApiSlice } from './practiceApi';
import type { MessageBody } from './records';

/** A study's answer as checked by the service, read defensively: right or wrong, the key and the worked solution. */
export type CheckedAnswerBody = Received<CheckedAnswer> & MessageBody;

/** Study's one request of its own, with the practice requests (a study is read and finished as any practice). */
export const studyApiSlice = practiceApiSlice.injectEndpoints({
  endpoints: (build) => ({
    postCheckAnswer: build.mutation<ResponseEnvelope<CheckedAnswerBody>, { id: string; answer: CheckAnswerBody }>({
      query: ({ id, answer }) => ({ url: apiPath`/api/v1/student/practice/${id}/check`, method: 'POST', body: answer }),
    }),
  }),
});

export const { usePostCheckAnswerMutation } = studyApiSlice;
