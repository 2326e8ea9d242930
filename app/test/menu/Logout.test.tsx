/*
 * Checks logging out at three depths: the bare step sequence with hand-settled promises, the menu
 * against a fake service, and the menu against the service at serviceUrl(). The sequence tests fix
 * the order: service sign-out, token deletion, session refetch, navigation, cache reset. The
 * screen tests then press the logout button and look at what was sent, what is left in the secure
 * store and what the Redux store still holds. Loading must have finished before the press, or the
 * menu's own reads would mix with the requests of the logout.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { logoutSequence, type LogoutSteps } from '@/components/menu/logoutSequence';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import type { AppStore } from '@/store';
import type { FakeServer } from '../utils/fakeServer';
import { serviceRequest, serviceUrl } from '../utils/service';
import { watchRequests } from '../utils/sentRequests';
import { queryStatus, signedUpStudent } from './support';
import { fakeService, menuRoutes, renderScreen } from '../harness';

/**
 * Gives a promise that the test settles from outside, at the moment it chooses. The Promise
 * constructor runs its callback at once, so both functions are assigned before the return, which
 * is what makes the "!" on their declarations hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('logout sequence', () => {
  // Builds steps that note their name when called and finish only when the test settles their
  // promise. The noted order therefore shows when a step started, not when it ended. The last two
  // steps are synchronous and have nothing to settle.
  function recordingSteps() {
    const calls: string[] = [];
    const signOut = deferred();
    const deletion = deferred();
    const session = deferred();
    const steps: LogoutSteps = {
      // The comma expression records the call first and then yields the promise as the return
      // value.
      signOut: () => (calls.push('signOut'), signOut.promise),
      deleteToken: () => (calls.push('deleteToken'), deletion.promise),
      refetchSession: () => (calls.push('refetchSession'), session.promise),
      navigateToSignIn: () => void calls.push('navigateToSignIn'),
      resetApiState: () => void calls.push('resetApiState'),
    };
    return { calls, signOut, deletion, session, steps };
  }
  // An immediate runs only after the promise callbacks already due, so after a flush any step that
  // was free to start has started, and one missing from the calls is truly waiting.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  // The caches are emptied only after the signed-in screens are told to close.
  const allSteps = ['signOut', 'deleteToken', 'refetchSession', 'navigateToSignIn', 'resetApiState'];

  it('asks the service first, then runs each step only after the one before has finished', async () => {
    const { calls, signOut, deletion, session, steps } = recordingSteps();
    // Not awaited here: the promise stays open until the session settles below, and the test looks
    // at the calls in between.
    const done = logoutSequence(steps);
    await flush();
    expect(calls).toEqual(['signOut']);
    signOut.resolve();
    await flush();
    expect(calls).toEqual(['signOut', 'deleteToken']);
    deletion.resolve();
    await flush();
    expect(calls).toEqual(['signOut', 'deleteToken', 'refetchSession']);
    session.resolve();
    await expect(done).resolves.toBe(true);
    expect(calls).toEqual(allSteps);
  });

  it.each([
    ['fails', (run: ReturnType<typeof recordingSteps>) => run.signOut.reject(new Error('no answer'))],
    [
      'throws before it sends',
      (run: ReturnType<typeof recordingSteps>) => {
        // Replaces the step with one that throws straight away instead of returning a rejected
        // promise, which a plain catch on the promise would miss. It still records its name, so
        // the same list of calls is expected in all three cases.
        run.steps.signOut = () => {
          run.calls.push('signOut');
          throw new Error('no store');
        };
      },
    ],
    ['never answers', () => undefined],
  ])('signs out on the device when the service sign-out %s', async (_case, arrange) => {
    const run = recordingSteps();
    arrange(run);
    // Settled in advance, so that only the service sign-out decides how the run goes.
    run.deletion.resolve();
    run.session.resolve();
    const started = Date.now();
    // In the "never answers" row nothing ever settles the sign-out promise, so the sequence can
    // finish only by giving up its wait.
    await expect(logoutSequence(run.steps, 50)).resolves.toBe(true);
    expect(run.calls).toEqual(allSteps);
    // Date.now counts milliseconds: even without an answer the whole run has to end in under two
    // seconds.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('stops when the token cannot be deleted, and goes on whatever the session refetch does', async () => {
    const failedDeletion = recordingSteps();
    failedDeletion.signOut.resolve();
    failedDeletion.deletion.reject(new Error('keychain locked'));
    // A failed deletion is reported as false, not as a rejection. Navigation and cache reset must
    // not follow, since the token would still be on the device while the student sees the sign-in
    // screen.
    await expect(logoutSequence(failedDeletion.steps)).resolves.toBe(false);
    expect(failedDeletion.calls).toEqual(['signOut', 'deleteToken']);

    const failedSession = recordingSteps();
    failedSession.signOut.resolve();
    failedSession.deletion.resolve();
    failedSession.session.reject(new Error('no answer'));
    // A failed session refetch comes after the token is gone, so it neither stops the later steps
    // nor changes the result.
    await expect(logoutSequence(failedSession.steps)).resolves.toBe(true);
    expect(failedSession.calls).toEqual(allSteps);
  });
});

describe('logout from the menu', () => {
  let fake: FakeServer;
  let store: AppStore | undefined;
  beforeEach(async () => {
    fake = await fakeService();
  });

  it.each([
    ['answers', { json: { message: 'Signed out' } }],
    ['drops the connection', { drop: true as const }],
  ])('asks the service to end the token, then signs out on the device whether it %s', async (_case, signOutAnswer) => {
    // Answers are set before rendering because the menu starts its reads as soon as it mounts.
    fake.answer('POST /api/v1/auth/sign-out', signOutAnswer);
    fake.answer('GET /api/v1/auth/session', { json: { sub: 'student-1' } });
    fake.answer('GET /api/v1/student/account/profile', {
      json: { id: 'student-1', UserInformation: { firstName: 'Rosa', lastName: 'Dimaculangan' } },
    });
    // The three empty groups keep the statistics complete enough to be drawn, and 20 percent is
    // low enough for Surveying to be listed as weak, which gives the test a line to wait for.
    fake.answer('GET /api/v1/student/statistics/summary-stats', {
      json: { topic: {}, subject: {}, boardExam: {}, subjectWeakness: [{ subject: 'Surveying', percentage: 20 }] },
    });
    memorySecureStore.setItem('accessToken', 'token-of-rosa');
    const rendered = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    store = rendered.store;
    // Both reads must have arrived before the answers turn into refusals below; a read still under
    // way would get the 401 and the menu would never have been filled.
    await screen.findByText('Rosa Dimaculangan');
    await screen.findByText('• Surveying');

    // Without the token the service refuses everything, as the real one does.
    for (const route of ['auth/session', 'student/account/profile', 'student/statistics/summary-stats']) {
      fake.answer(`GET /api/v1/${route}`, { status: 401, json: { message: 'Unauthorized' } });
    }
    // Remembers how many requests the menu itself made, so the slice taken later holds only those
    // sent from the logout on.
    const before = fake.requests.length;
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(rendered.router.getPathname()).toBe('/');
    expect(screen.queryByTestId('menu-screen')).toBeNull();

    expect(memorySecureStore.getItem('accessToken')).toBeNull();
    const sent = fake.requests.slice(before);
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/api/v1/auth/sign-out' });
    // The sign-out request has to leave while the token is still stored, because this header is
    // how the service learns which token to end.
    expect(sent[0]?.headers.authorization).toBe('Bearer token-of-rosa');
    const sessionRefetch = sent.find((request) => request.url === '/api/v1/auth/session');
    // The header text is built from the stored value, and a deleted token reads as null. Seeing
    // "Bearer null" therefore proves that the deletion came before the refetch.
    expect(sessionRefetch?.headers.authorization).toBe('Bearer null');
    const state = store.getState();
    // The key is the one RTK Query builds for an endpoint called without an argument. The refusal
    // is stored as data, with its status beside the body, and this entry stays because authApi is
    // not among the groups expected to be empty below.
    expect(state.authApi.queries['getSession(undefined)']?.data).toEqual({ status: 401, data: { message: 'Unauthorized' } });
    // Nothing is left for the next student's screens to be served from the cache.
    for (const group of ['accountApi', 'historyApi', 'notificationApi', 'practiceApi', 'statisticsApi'] as const) {
      expect(state[group].queries).toEqual({});
    }
  });
});

describe('logout and the next student', () => {
  let store: AppStore | undefined;
  // Points the app at the service the sign-up helpers talk to, so tokens issued by those helpers
  // are valid for the screens as well.
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('shows the next student their own profile, never a cached one of the student before', async () => {
    // Both accounts exist before anything is rendered, so the switch between them needs only a
    // change of token.
    const first = await signedUpStudent('Rosa', 'Dimaculangan');
    const second = await signedUpStudent('Andres', 'Bonifacio');
    memorySecureStore.setItem('accessToken', first.accessToken);
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    await screen.findByText('Rosa Dimaculangan');
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    await screen.findByText('Sign-in screen');
    // The service has ended the token: a copy of it kept elsewhere no longer signs anyone in.
    const withOldToken = await serviceRequest('GET', '/api/v1/student/account/profile', { token: first.accessToken });
    expect(withOldToken.status).toBe(401);

    // Stands in for the second sign-in: the token is stored and the menu opened again in the same
    // tree and the same store. A fresh render would start with empty caches and could not show a
    // leftover of the first student.
    memorySecureStore.setItem('accessToken', second.accessToken);
    act(() => router.navigate('/menu'));
    expect(await screen.findByText('Andres Bonifacio')).toBeOnTheScreen();
    expect(screen.queryByText('Rosa Dimaculangan')).toBeNull();
    // The account slice holds its own copy of the profile outside the query caches, so it is
    // checked apart from what the screen draws, and waited for.
    await waitFor(() => expect(store!.getState().accountSlice.profile.firstName).toBe('Andres'));
  });
});

describe('requests after logout', () => {
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('sends only the sign-out with the token, then the session without one: no read of the closed screens goes again', async () => {
    const student = await signedUpStudent('Rosa', 'Dimaculangan');
    memorySecureStore.setItem('accessToken', student.accessToken);
    const { store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    await screen.findByText('Rosa Dimaculangan');
    // The name on the card proves only the profile read. Waiting for the statistics as well keeps
    // a late read from being counted as one sent by the logout.
    await waitFor(() => expect(queryStatus(store, 'statisticsApi', 'getSummaryStats')).toBe('fulfilled'));

    const sent = watchRequests();
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    await screen.findByText('Sign-in screen');
    // Whatever the closing screens still had to do has had its chance to send.
    await act(async () => jest.advanceTimersByTime(100));

    // Filters by the token inside the header and not by path, so a read from a closing screen
    // would show up here whatever it asked for.
    expect(sent.filter((request) => request.authorization?.includes(student.accessToken))).toEqual([
      { method: 'POST', path: '/api/v1/auth/sign-out', authorization: `Bearer ${student.accessToken}` },
    ]);
    // The full list in order, with no filter: a repeated read would fail this line even if it went
    // out without the token.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /api/v1/auth/sign-out', 'GET /api/v1/auth/session']);
    for (const group of ['accountApi', 'historyApi', 'notificationApi', 'practiceApi', 'statisticsApi'] as const) {
      expect(store.getState()[group].queries).toEqual({});
    }
  });
});
