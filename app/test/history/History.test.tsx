/*
 * Mounts the whole History screen against a fake HTTP service and checks its five lists, one per
 * mode. Each test scripts an answer per method and path, renders, waits for rows or requests, then
 * compares what is drawn with `fake.requests`, the log of what the service received. The first
 * page is in view from the start, while the other four are hidden from accessibility, so queries
 * into them must pass `includeHiddenElements`. Answers travel on real timers; the pull-to-refresh
 * test swaps in fake ones just for its delay and must swap back before it can wait for the
 * refetched list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { History } from '@/components/history/History';
import { fakeService, json, renderScreen, type FakeServer } from '../harness';
import { boardHistoryEntry, practiceHistoryEntry } from '../factories/history';

// Jest lifts `jest.mock` calls above the imports, so the factory may not use imported names and
// has to `require` its replacement itself. Without a layout engine under Jest, the list would have
// no real sizes from which to decide which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);
// Gives the rows just `router.navigate`. With `expo-router` replaced like this, no route tree can
// be drawn in this file, which is why the tests pass an element to `renderScreen`.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

/**
 * The query string is part of each path because the five lists share one endpoint and differ by
 * `mode` alone. The same strings serve as answer keys and as the expected request URLs, so both
 * change together.
 */
const topicPath = '/api/v1/student/history?mode=TOPIC_QUIZ';
const subjectPath = '/api/v1/student/history?mode=SUBJECT_TEST';
const boardPath = '/api/v1/student/history?mode=BOARD_EXAM';
const mistakesPath = '/api/v1/student/history?mode=MISTAKES_QUIZ';
const studyPath = '/api/v1/student/history?mode=STUDY';

describe('History tab', () => {
  // Assigned anew by each test. No test closes it: `resetAll` does that through `openFakes` after
  // every test.
  let fake: FakeServer;

  it('requests the five lists at once and shows each page in the order the service gives', async () => {
    fake = await fakeService({
      [`GET ${topicPath}`]: json([practiceHistoryEntry({ topic: 'Hydrostatics' }), practiceHistoryEntry({ topic: 'Calculus' })]),
      [`GET ${subjectPath}`]: json([practiceHistoryEntry({ subject: 'Surveying' })]),
      [`GET ${boardPath}`]: json([boardHistoryEntry([80, 70, 75])]),
      [`GET ${mistakesPath}`]: json([
        practiceHistoryEntry({ topic: 'Practice from Mistakes', subject: 'Mistakes', score: 3, totalQuestions: 4 }),
      ]),
      [`GET ${studyPath}`]: json([
        practiceHistoryEntry({ mode: 'STUDY', topic: 'Fluid Flow', score: 7, totalQuestions: 10, status: 'FAILED' }),
      ]),
    });
    const { unmount } = renderScreen(<History />);
    const topics = within(screen.getByTestId('topic-quiz-history-screen'));
    await waitFor(() => expect(topics.getAllByTestId('history-item')).toHaveLength(2));
    // The pattern matches both titles and the matches come in tree order, so the array shows the
    // order of the rows. The service sends Hydrostatics before Calculus, the reverse of
    // alphabetical, so a page that sorted by title would fail here.
    expect(topics.getAllByText(/^(Hydrostatics|Calculus)$/).map((node) => node.props.children)).toEqual(['Hydrostatics', 'Calculus']);
    await waitFor(() =>
      expect(
        within(screen.getByTestId('subject-test-history-screen', { includeHiddenElements: true })).getByText('Surveying', {
          includeHiddenElements: true,
        }),
      ).toBeOnTheScreen(),
    );
    // Part ratings 80, 70 and 75 weighted 35/30/35 give 28 + 21 + 26.25 = 75.25, a pass.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('board-exam-history-screen', { includeHiddenElements: true })).getByText('PASSED', {
          includeHiddenElements: true,
        }),
      ).toBeOnTheScreen(),
    );
    // A mistakes quiz is listed by the title the service gave it.
    const mistakes = within(screen.getByTestId('mistakes-quiz-history-screen', { includeHiddenElements: true }));
    // Waits for the row's title; the score belongs to the same row, so it can then be read without
    // another wait.
    await waitFor(() => expect(mistakes.getByText('Practice from Mistakes', { includeHiddenElements: true })).toBeOnTheScreen());
    expect(mistakes.getByText('3/4', { includeHiddenElements: true })).toBeOnTheScreen();
    // A study is marked studied in place of a verdict: it is never rated.
    const studied = within(screen.getByTestId('study-history-screen', { includeHiddenElements: true }));
    await waitFor(() => expect(studied.getByText('Fluid Flow', { includeHiddenElements: true })).toBeOnTheScreen());
    expect(studied.getByTestId('studied-mark', { includeHiddenElements: true })).toHaveTextContent('Studied');
    // The study was sent with status FAILED on purpose: a row that still looked at the status
    // would draw an outcome mark here.
    expect(studied.queryByTestId('outcome-mark', { includeHiddenElements: true })).toBeNull();
    expect(studied.getByText('7/10', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(topics.queryByTestId('studied-mark')).toBeNull();
    // The five requests may arrive in any order, so both sides are sorted. Comparing arrays and
    // not sets also catches a list asked for twice, which would make six entries.
    expect(fake.requests.map((request) => request.url).sort()).toEqual([boardPath, mistakesPath, studyPath, subjectPath, topicPath].sort());
    expect(screen.getAllByText('Topic Quiz').length).toBeGreaterThan(0);
    unmount();
  });

  it('shows an empty page for a body that is not a list, a refusal or a dropped connection', async () => {
    // Five different failures, one per list: an object with status 200, a connection cut before
    // any answer, a 500 whose body cannot be parsed, a bare JSON string and a 400. The string
    // matters because it has a `length` as an array does, so a check on length alone would take it
    // for a list.
    fake = await fakeService({
      [`GET ${topicPath}`]: json({ message: 'Unauthorized' }),
      [`GET ${subjectPath}`]: { drop: true },
      [`GET ${boardPath}`]: { raw: 'not json', status: 500 },
      [`GET ${mistakesPath}`]: json('a text'),
      // A service without study mode refuses the mode.
      [`GET ${studyPath}`]: { status: 400, json: { message: ['mode must be TOPIC_QUIZ, SUBJECT_TEST, BOARD_EXAM or MISTAKES_QUIZ'] } },
    });
    const { unmount } = renderScreen(<History />);
    // Each page is asked for (the dropped one again once the service has answered another).
    await waitFor(() =>
      expect(new Set(fake.requests.map((request) => request.url))).toEqual(
        new Set([topicPath, subjectPath, boardPath, mistakesPath, studyPath]),
      ),
    );
    expect(screen.queryAllByTestId('history-item')).toHaveLength(0);
    expect(screen.queryAllByTestId('history-exam-item')).toHaveLength(0);
    unmount();
  });

  it('refetches a page 2000 ms after a pull and clears its spinner without waiting for the answer', async () => {
    fake = await fakeService({
      [`GET ${topicPath}`]: json([practiceHistoryEntry()]),
      [`GET ${subjectPath}`]: json([]),
      [`GET ${boardPath}`]: json([]),
      [`GET ${mistakesPath}`]: json([]),
      [`GET ${studyPath}`]: json([]),
    });
    const { unmount } = renderScreen(<History />);
    await waitFor(() => expect(screen.getAllByTestId('history-item')).toHaveLength(1));
    // Every page has asked for its list once, so the only request after the pull is the refetch.
    await waitFor(() =>
      expect(new Set(fake.requests.map((request) => request.url))).toEqual(
        new Set([topicPath, subjectPath, boardPath, mistakesPath, studyPath]),
      ),
    );
    // Swapped before the pull, so the next request for this path gets two entries. The page keeps
    // its single row until then, which makes "Economics" proof that the refetch arrived.
    fake.answer(`GET ${topicPath}`, json([practiceHistoryEntry(), practiceHistoryEntry({ topic: 'Economics' })]));
    const requestsBefore = fake.requests.length;
    // Finds the list by its `refreshing` prop, and throws unless exactly one element in the page
    // matches. Its `onRefresh` is called directly below, as the native pull gesture does not exist
    // under Jest.
    const list = within(screen.getByTestId('topic-quiz-history-screen')).UNSAFE_getByProps({ refreshing: false });

    // Installed after the first load, which needs real timers for its network traffic. Timers set
    // from here on, the pull's delay among them, move only when the test advances them.
    jest.useFakeTimers();
    try {
      act(() => {
        list.props.onRefresh();
      });
      expect(within(screen.getByTestId('topic-quiz-history-screen')).UNSAFE_getByProps({ refreshing: true })).toBeTruthy();
      // Stepping 1999 ms and then 1 ms pins the delay from both sides: a shorter one would already
      // have lowered the spinner or sent the request, and a longer one would leave the spinner up
      // after the last step.
      act(() => jest.advanceTimersByTime(1999));
      expect(fake.requests.length).toBe(requestsBefore);
      act(() => jest.advanceTimersByTime(1));
      // The flag is down at once, before any answer has arrived.
      expect(within(screen.getByTestId('topic-quiz-history-screen')).UNSAFE_getByProps({ refreshing: false })).toBeTruthy();
    } finally {
      // The store batches its notifications on a frame timer: let that one run before going back.
      act(() => jest.runOnlyPendingTimers());
      // Has to come before the wait below, since the refetched answer comes over a real
      // connection. Being in `finally`, it also runs when an assertion above throws.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.getByText('Economics')).toBeOnTheScreen());
    // Everything logged after the pull is this one request, so pulling a page refetches its own
    // list and leaves the other four alone.
    expect(fake.requests.slice(requestsBefore).map((request) => request.url)).toEqual([topicPath]);
    unmount();
  });

  it('changes the shown page when a title is pressed', async () => {
    // No answers are scripted, because which title is selected does not depend on the lists having
    // loaded.
    fake = await fakeService({});
    const { unmount } = renderScreen(<History />);
    fireEvent.press(screen.getByTestId('history-tab-third'));
    await waitFor(() => expect(screen.getByTestId('history-tab-third').props.accessibilityState?.selected).toBe(true));
    unmount();
  });
});
