import type { ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { ExpoRoot, Stack, Tabs } from 'expo-router';
import { store as routerStore } from 'expo-router/build/global-state/router-store';
import { getMockContext } from 'expo-router/testing-library';
import { Provider } from 'react-redux';
import { AnswerSheet } from '@/components/practice/AnswerSheet';
import { CompleteAnswerSheet } from '@/components/practice/CompleteAnswerSheet';
import { Practice } from '@/components/practice/Practice';
import { SubjectTest } from '@/components/practice/SubjectTest';
import { TopicQuiz } from '@/components/practice/TopicQuiz';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import { createStore, type AppStore } from '@/store';
import { resetStudentCaches } from '@/store/cacheControl';
import { latestCodeFor, serviceRequest, serviceUrl, uniqueEmail } from '../utils/service';

export const school = 'AMA Computer College-La Union';

/** A verified, signed-in student of the real test service; the app's client carries the token. */
export async function signedInStudent(): Promise<{ token: string; id: string }> {
  const email = uniqueEmail('practice');
  const password = 'correct horse 42';
  const signUp = await serviceRequest('POST', '/api/v1/auth/sign-up', {
    body: { emailAddress: email, password, firstName: 'Mara', lastName: 'Quinto', school, provider: 'CREDENTIAL' },
  });
  const code = latestCodeFor(email);
  await serviceRequest('POST', '/api/v1/auth/verify-otp', { body: { inputOtp: code, token: signUp.body?.data } });
  const signIn = await serviceRequest('POST', '/api/v1/auth/sign-in', { body: { email, password } });
  const token = String(signIn.body?.accessToken ?? '');
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(signIn.body)}`);
  memorySecureStore.setItem('accessToken', token);
  return { token, id: String(signIn.body?.id ?? '') };
}

export function useRealService() {
  jest.replaceProperty(settings, 'apiUrl', serviceUrl());
}

/** Generates a practice on the service, outside the app, and returns its record. */
export async function generated(token: string, body: { mode: string; subject: string[]; topic: string }) {
  const answer = await serviceRequest('POST', '/api/v1/student/practice/generate', { body, token });
  if (!answer.body?.id) throw new Error(`generation failed: ${JSON.stringify(answer.body)}`);
  const record = await serviceRequest('GET', `/api/v1/student/practice/${answer.body.id}`, { token });
  return record.body;
}

export async function submitted(token: string, id: string, data: unknown[] = []) {
  return serviceRequest('POST', `/api/v1/student/practice/${id}`, { body: data, token });
}

/**
 * The practice screens inside a small route tree shaped like the app's: the
 * Practice and Grade tabs beneath the student stack.
 */
const createdStores: AppStore[] = [];

/** Drops every cache of the stores the tests made, so no 60 s cache timer outlives a test. */
export function resetCreatedStores() {
  for (const store of createdStores.splice(0)) resetStudentCaches(store.dispatch);
}

export function renderPracticeRouter(initialUrl: string, store: AppStore = createStore()) {
  createdStores.push(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const context = getMockContext({
      _layout: () => <Stack />,
      '(student-tab)/_layout': () => <Tabs />,
      '(student-tab)/practice': Practice,
      '(student-tab)/performance': () => null,
      '(student-stack)/_layout': () => <Stack />,
      '(student-stack)/practice/answer-sheet': AnswerSheet,
      '(student-stack)/practice/complete-answer-sheet': CompleteAnswerSheet,
      '(student-stack)/practice/list/subject-test': SubjectTest,
      '(student-stack)/practice/list/topic-quiz': TopicQuiz,
  });
  // Rendered like the router's own test helper does, but with real timers: these
  // tests wait for a real service's answers.
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const result = render(<ExpoRoot context={context} location={initialUrl} />, { wrapper });
  return {
    store,
    ...result,
    getPathname: () => routerStore.getRouteInfo().pathname,
    getSearchParams: () => routerStore.getRouteInfo().params,
  };
}

/** A pending-state release that a test controls: the flow's 3000 ms waits end when the test says. */
export function controlledWaits() {
  const waits: { ms: number; release: () => void }[] = [];
  const wait = jest.fn(
    (ms: number) =>
      new Promise<void>((resolve) => {
        waits.push({ ms, release: resolve });
      }),
  );
  return { wait, waits };
}
