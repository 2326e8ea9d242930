/*
 * Checks which cached queries are renewed after an answer sheet is submitted to the real service.
 * Each test opens a quiz, fills the caches as the tab screens would, submits through the practice
 * API and reads the query states back from the store. The start time of a query is the measure,
 * since a refetch changes it even when the body stays the same. All tests share one student, and
 * the first needs an empty history, so it has to run before any other test finishes a practice.
 */
import { waitFor } from '@testing-library/react-native';
import { accountApiSlice } from '@/api/accountApi';
import { historyApiSlice } from '@/api/historyApi';
import { notificationApiSlice } from '@/api/notificationApi';
import { practiceApiSlice } from '@/api/practiceApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import { createStore, type AppStore, type RootState } from '@/store';
import { openTopicQuiz } from '../factories/openPractice';
import { signUpStudent, type ServiceStudent } from '../factories/servicePractices';
import { latestCodeFor, serviceRequest, serviceUrl } from '../utils/service';

/**
 * A query is cached under its argument, so select and initiate must be given equal ones; with
 * another argument select would report an entry that was never fetched.
 */
const none = {};
const endpoints = {
  history: () => historyApiSlice.endpoints.getTopicSubjectHistory.select('TOPIC_QUIZ'),
  topics: () => statisticsApiSlice.endpoints.getTopicStatistics.select(none),
  summary: () => statisticsApiSlice.endpoints.getSummaryStats.select(none),
  everyone: () => statisticsApiSlice.endpoints.getLeaderboards.select(''),
  profile: () => accountApiSlice.endpoints.getUserInformation.select(none),
  pending: () => practiceApiSlice.endpoints.getPendingPractice.select('TOPIC_QUIZ'),
  notifications: () => notificationApiSlice.endpoints.getNotification.select('all'),
  subjects: () => statisticsApiSlice.endpoints.getSubjectStatistics.select(none),
};
type Name = keyof typeof endpoints;
/** What the tests read of a cached query; the bodies are checked by shape. */
interface CachedQuery {
  /**
   * Set anew each time a request starts, which is how the tests tell a refetch from an untouched
   * entry.
   */
  status: string;
  startedTimeStamp?: number;
  /**
   * The outer data is RTK Query's; the inner one is a field of the response body.
   */
  data?: { data?: any };
}
const read = (store: AppStore, name: Name) => endpoints[name]()(store.getState() as RootState) as CachedQuery;
const startedAt = (store: AppStore, names: Name[]) => names.map((name) => read(store, name).startedTimeStamp);

/** The queries that the tab screens hold while the answer sheet is open, fetched once. */
async function screensInUse(store: AppStore) {
  // None of these is unsubscribed until the returned function runs, so they count as in use during
  // the submission.
  const held = [
    store.dispatch(historyApiSlice.endpoints.getTopicSubjectHistory.initiate('TOPIC_QUIZ')),
    store.dispatch(statisticsApiSlice.endpoints.getTopicStatistics.initiate(none)),
    store.dispatch(statisticsApiSlice.endpoints.getSummaryStats.initiate(none)),
    store.dispatch(statisticsApiSlice.endpoints.getLeaderboards.initiate('')),
    store.dispatch(accountApiSlice.endpoints.getUserInformation.initiate(none)),
    store.dispatch(practiceApiSlice.endpoints.getPendingPractice.initiate('TOPIC_QUIZ')),
    store.dispatch(notificationApiSlice.endpoints.getNotification.initiate('all')),
  ];
  await Promise.all(held);
  // Cached, but no screen uses it any more.
  const left = store.dispatch(statisticsApiSlice.endpoints.getSubjectStatistics.initiate(none));
  // Awaited first, so that the entry is fulfilled before its only subscriber leaves. It then stays
  // cached for a while without one, which is the state the tests need.
  await left;
  left.unsubscribe();
  // The caller has to run this at the end of the test to let go of the held queries.
  return () => held.forEach((query) => query.unsubscribe());
}

/**
 * The promise resolves to an outcome with either data or error; it rejects only if the caller adds
 * unwrap().
 */
const submit = (store: AppStore, id: string, data: { practiceProblemSetId: string; answersId: string; questionsId: string }[]) =>
  store.dispatch(practiceApiSlice.endpoints.postSubmitAnswer.initiate({ id, data }));

describe('figures after a submission', () => {
  let student: ServiceStudent;
  beforeAll(async () => {
    student = await signUpStudent(serviceUrl(), latestCodeFor, { firstName: 'Teodora', lastName: 'Alonzo', school: 'Asbury College' });
  }, 30000);
  beforeEach(() => {
    jest.replaceProperty(settings, 'apiUrl', serviceUrl());
    memorySecureStore.setItem('accessToken', student.token);
  });
  // The stores' caches are dropped after each test by the harness's resetAll.
  const newStore = () => createStore();

  it('"Practice Completed" fetches again every figure a screen shows, drops the unused ones, and leaves practice and notifications to the flow', async () => {
    const store = newStore();
    // Opened before the caches fill, so the pending query is first fetched with this quiz already
    // open.
    const quiz = await openTopicQuiz(student.token, 'Hydraulics', 'Hydrostatics');
    const release = await screensInUse(store);
    // Starting from an empty history makes the quiz's id, once it shows up, proof of a refetch.
    expect(read(store, 'history').data?.data).toEqual([]);
    const untouched = startedAt(store, ['pending', 'notifications']);

    // unwrap() makes a failed submission throw here, not later as a puzzling timeout.
    const answer = await submit(store, quiz.id, quiz.answers).unwrap();
    expect(answer.data).toEqual({ message: 'Practice Completed' });

    // The refetches finish after the submission has been answered, so the figures are polled.
    // While no list is there the guard yields false, and waitFor tries again.
    await waitFor(() => {
      const history = read(store, 'history').data?.data;
      expect(Array.isArray(history) && history.map((entry: { id?: string }) => entry.id)).toEqual([quiz.id]);
    });
    await waitFor(() => expect(read(store, 'summary').data?.data?.topic?.count).toBe(1));
    await waitFor(() => expect(read(store, 'profile').data?.data?.firstPractice).toEqual(expect.any(String)));
    await waitFor(() => {
      const topics = read(store, 'topics').data?.data;
      expect(Array.isArray(topics) && topics.map((entry: { topic?: string }) => entry.topic)).toEqual(['Hydrostatics']);
    });
    // The ranking also holds students from other tests, so only the presence of this one is
    // checked.
    await waitFor(() => {
      const everyone = read(store, 'everyone').data?.data;
      expect(Array.isArray(everyone) && everyone.some((entry: { id?: string }) => entry.id === student.id)).toBe(true);
    });
    // Invalidation removes an entry without subscribers instead of fetching it again, and select
    // reports a removed entry as uninitialized.
    expect(read(store, 'subjects').status).toBe('uninitialized');
    // Checked last, once the other figures have been renewed, so a stray refetch of these two
    // would have started by now.
    expect(startedAt(store, ['pending', 'notifications'])).toEqual(untouched);
    release();
  });

  it.each([
    ['a refusal', 'refused'],
    ['a request that gets no answer', 'unanswered'],
  ] as const)('%s renews nothing', async (_case, kind) => {
    const store = newStore();
    const quiz = await openTopicQuiz(student.token, 'Hydraulics', 'Hydrostatics');
    // Scored once already: the app's submission is answered "Practice Already Completed".
    await serviceRequest('POST', `/api/v1/student/practice/${quiz.id}`, { token: student.token, body: quiz.answers });
    // Filled after the quiz has been scored, so any later start time can only stem from the app's
    // own submission.
    const release = await screensInUse(store);
    const before = startedAt(store, ['history', 'topics', 'summary', 'everyone', 'profile']);

    // Switched only now, so the caches are filled from the real service and just the submission
    // goes unanswered.
    if (kind === 'unanswered') jest.replaceProperty(settings, 'apiUrl', 'http://127.0.0.1:9');
    const outcome = await submit(store, quiz.id, quiz.answers);
    // The refusal arrives as a successful response and differs from a completed practice only in
    // its message, so success alone must not trigger a renewal.
    if (kind === 'refused') expect(outcome.data?.data).toEqual({ message: 'Practice Already Completed' });
    else expect(outcome.error).toBeDefined();
    // Something that should not happen cannot be polled for, so a refetch is given a fixed time to
    // start.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(startedAt(store, ['history', 'topics', 'summary', 'everyone', 'profile'])).toEqual(before);
    // The unused entry is still cached, whereas a completed practice would have removed it.
    expect(read(store, 'subjects').status).toBe('fulfilled');
    release();
  });
});
