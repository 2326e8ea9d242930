/*
 * Renders the whole history view against a fake service and checks what its three pages show when
 * a list is empty or its request fails. Each page asks for its own mode through a separate URL, so
 * a test can give each one a different answer. The answers are set before rendering, since the
 * requests start with it. Only one page is in view; the others are found by including hidden
 * elements.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { History } from '@/components/history/History';
import { fakeService, json, renderScreen, type FakeServer } from '../harness';
import { practiceHistoryEntry } from '../factories/history';

// The list's own measuring is replaced by a test layout. The factory calls `require` because Jest
// lifts the mock above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

// The first answers of a screen come over a real socket; a busy machine may take longer than a second.
configure({ asyncUtilTimeout: 5000 });
const topicPath = '/api/v1/student/history?mode=TOPIC_QUIZ';
const subjectPath = '/api/v1/student/history?mode=SUBJECT_TEST';
const boardPath = '/api/v1/student/history?mode=BOARD_EXAM';
const hidden = { includeHiddenElements: true };
/**
 * Looks the page up afresh on each call and limits queries to it, since the three pages share test
 * ids such as `query-empty`.
 */
const page = (testID: string) => within(screen.getByTestId(testID, hidden));

describe('History pages with nothing to list', () => {
  let fake: FakeServer;

  it('a new student sees on each page what is missing and the way to practice', async () => {
    fake = await fakeService({ [`GET ${topicPath}`]: json([]), [`GET ${subjectPath}`]: json([]), [`GET ${boardPath}`]: json([]) });
    const { unmount } = renderScreen(<History />);
    await waitFor(() => expect(page('topic-quiz-history-screen').getByText('No topic quizzes yet')).toBeOnTheScreen());
    // The page is mounted but out of view, so the check is that the text exists, not that it is on
    // the screen.
    await waitFor(() => expect(page('subject-test-history-screen').getByText('No subject tests yet', hidden)).toBeTruthy());
    await waitFor(() => expect(page('board-exam-history-screen').getByText('No board exams yet', hidden)).toBeTruthy());
    fireEvent.press(page('topic-quiz-history-screen').getByTestId('query-empty-action'));
    expect(router.navigate).toHaveBeenCalledWith('/(student-tab)/practice');
    unmount();
  });

  it('a failed page says so and "Try again" lists its entries; the others are untouched', async () => {
    fake = await fakeService({
      [`GET ${topicPath}`]: { drop: true },
      [`GET ${subjectPath}`]: json([]),
      [`GET ${boardPath}`]: json([]),
    });
    const { unmount } = renderScreen(<History />);
    const topics = page('topic-quiz-history-screen');
    await waitFor(() => expect(topics.getByTestId('query-error')).toBeOnTheScreen());
    await waitFor(() => expect(page('subject-test-history-screen').getByTestId('query-empty', hidden)).toBeTruthy());

    // The new answer must be in place before the press, or the retry would meet the dropped
    // connection again.
    fake.answer(`GET ${topicPath}`, json([practiceHistoryEntry({ topic: 'Hydrostatics' })]));
    fireEvent.press(topics.getByTestId('query-retry'));
    await waitFor(() => expect(topics.getByText('Hydrostatics')).toBeOnTheScreen());
    expect(topics.queryByTestId('query-error')).toBeNull();
    unmount();
  });
});
