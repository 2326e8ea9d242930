/*
 * Dispatches API endpoints on a new store and looks at both ends of the call: the result the
 * caller gets and the request the service received. The first group runs against a running
 * service, the second against a fake one that answers by "METHOD path" and records what arrives in
 * `fake.requests`. Together they fix one contract: an error status with a JSON body is still data,
 * wrapped as `{ status, data }`, while an unreadable body or a lost connection makes the call
 * fail. An answer a test relies on is registered before the dispatch that needs it.
 */
import { authApiSlice } from '@/api/authApi';
import { historyApiSlice } from '@/api/historyApi';
import { notificationApiSlice } from '@/api/notificationApi';
import { practiceApiSlice } from '@/api/practiceApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import { createStore } from '@/store';
import { fakeService } from '../harness';
import { type FakeServer } from '../utils/fakeServer';
import { serviceUrl } from '../utils/service';

describe('service client against the real service', () => {
  // The API modules are already imported when this hook runs, so the client has to read `apiUrl`
  // when it sends, not copy it at import.
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('delivers a 401 answer as an ordinary envelope', async () => {
    const store = createStore();
    const result = await store.dispatch(notificationApiSlice.endpoints.getNotification.initiate('all'));
    // Callers can't use `isError` to notice a refusal: the 401 counts as a fulfilled query, and
    // only `data.status` tells it apart from a success.
    expect(result.isError).toBe(false);
    expect(result.data).toEqual({ status: 401, data: { message: 'Unauthorized' } });
  });

  it('reads a session without a token as an answer without `sub`', async () => {
    const store = createStore();
    const result = await store.dispatch(authApiSlice.endpoints.getSession.initiate());
    expect(result.data?.status).toBe(401);
    expect(result.data?.data).not.toHaveProperty('sub');
  });
});

describe('service client conventions', () => {
  let fake: FakeServer;
  // A fake service of its own for each test, closed by the harness after it.
  beforeEach(async () => {
    fake = await fakeService();
  });

  it('sends "Bearer null" without a stored token, and a token stored just before once there is one', async () => {
    fake.answer('GET /api/v1/auth/session', { json: {} });
    const store = createStore();
    await store.dispatch(authApiSlice.endpoints.getSession.initiate());
    memorySecureStore.setItem('accessToken', 'token-written-just-now');
    // Without `forceRefetch` the second call would be served from the store's cache and no second
    // request would be recorded. The store stays the same, so the new header shows that the token
    // is read for each request and not once per store.
    await store.dispatch(authApiSlice.endpoints.getSession.initiate(undefined, { forceRefetch: true }));
    expect(fake.requests.map((request) => request.headers.authorization)).toEqual(['Bearer null', 'Bearer token-written-just-now']);
  });

  it('sends no Authorization header with the auth mutations, and JSON bodies without absent fields', async () => {
    fake.answer('POST /api/v1/auth/sign-in', { status: 401, json: { message: 'Invalid User Credentials' } });
    const store = createStore();
    // `unwrap` resolves here although the status is 401. The undefined password is passed on
    // purpose: JSON has no undefined, so the key has to vanish from the body instead of arriving
    // as null.
    const envelope = await store.dispatch(authApiSlice.endpoints.postSignIn.initiate({ email: 'a@b.co', password: undefined })).unwrap();
    expect(envelope).toEqual({ status: 401, data: { message: 'Invalid User Credentials' } });
    const [request] = fake.requests;
    // The session query above sends "Bearer null" even without a token, so undefined here means
    // the header was left out, not that there was no token to put in it.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request?.body ?? '')).toEqual({ email: 'a@b.co' });
  });

  it('gives `data` null for an empty body', async () => {
    // An empty string is not valid JSON, so the client has to treat an empty body separately,
    // before parsing, or this answer would fail like the HTML one below.
    fake.answer('GET /api/v1/student/notification', { status: 204, raw: '' });
    const store = createStore();
    const result = await store.dispatch(notificationApiSlice.endpoints.getNotification.initiate('new'));
    expect(result.data).toEqual({ status: 204, data: null });
  });

  it.each([
    ['a body that is not JSON', { status: 502, raw: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true as const }],
  ])('fails a mutation on %s', async (_case, answer) => {
    fake.answer('POST /api/v1/student/practice/generate', answer);
    const store = createStore();
    // Either kind is accepted for either case; what counts is that `unwrap` rejects with a `kind`
    // to branch on. An error status alone does not cause this, as the 401 answers with JSON bodies
    // resolve.
    await expect(
      store.dispatch(practiceApiSlice.endpoints.postGeneratePractice.initiate({ mode: 'BOARD_EXAM', subject: [], topic: '' })).unwrap(),
    ).rejects.toMatchObject({ kind: expect.stringMatching(/no-answer|not-json/) });
  });

  it('keeps every argument inside its own path segment or query value', async () => {
    // No answers are registered, since only the recorded URLs matter; a dispatch without `unwrap`
    // does not throw when its query fails. Awaiting each one keeps the requests in the order of
    // the list below.
    const store = createStore();
    await store.dispatch(practiceApiSlice.endpoints.getPractice.initiate('../account/profile'));
    await store.dispatch(practiceApiSlice.endpoints.getPractice.initiate(''));
    await store.dispatch(historyApiSlice.endpoints.getTopicSubjectHistory.initiate('TOPIC_QUIZ&mode=x?y'));
    await store.dispatch(statisticsApiSlice.endpoints.getBoardPracticeStatistics.initiate({ id: '', mode: 'BOARD_EXAM' }));
    await store.dispatch(statisticsApiSlice.endpoints.getLeaderboards.initiate(''));
    await store.dispatch(statisticsApiSlice.endpoints.getUserLeaderboards.initiate(''));
    await store.dispatch(practiceApiSlice.endpoints.getPractice.initiate('3f6c2a1e-7d4b-4c1a-9e2f-0a1b2c3d4e5f'));
    // Left raw, `../account/profile` would be folded by URL parsing into
    // /api/v1/student/account/profile, another endpoint; as `..%2F` it stays one segment. In the
    // history query `&`, `=` and `?` become %26, %3D and %3F, so no second `mode` appears. Empty
    // ids still give a well-formed URL, with an empty segment or an empty `userId=`.
    expect(fake.requests.map((request) => request.url)).toEqual([
      '/api/v1/student/practice/..%2Faccount%2Fprofile',
      '/api/v1/student/practice/',
      '/api/v1/student/history?mode=TOPIC_QUIZ%26mode%3Dx%3Fy',
      '/api/v1/student/statistics/practice/?mode=BOARD_EXAM',
      '/api/v1/student/statistics/ratings',
      '/api/v1/student/statistics/ratings?userId=',
      '/api/v1/student/practice/3f6c2a1e-7d4b-4c1a-9e2f-0a1b2c3d4e5f',
    ]);
  });

  it('shares one request between two users of the same query', async () => {
    fake.answer('GET /api/v1/student/notification', { json: [{ id: 'n1' }] });
    const store = createStore();
    const first = store.dispatch(notificationApiSlice.endpoints.getNotification.initiate('new'));
    // Dispatched before the first is awaited, so it meets a pending entry with the same endpoint
    // and argument and joins it. Awaiting in between would test the cache instead.
    const second = store.dispatch(notificationApiSlice.endpoints.getNotification.initiate('new'));
    await Promise.all([first, second]);
    expect(fake.requests).toHaveLength(1);
    // Each `initiate` holds its own subscription to the shared entry, so both must be released
    // before the entry counts as unused.
    first.unsubscribe();
    second.unsubscribe();
  });
});
