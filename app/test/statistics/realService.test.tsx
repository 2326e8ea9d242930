import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { History } from '@/components/history/History';
import { asSent, ordinal, twoDecimals, wholePercent } from '@/components/shared/formatters';
import { Leaderboard } from '@/components/statistics/Leaderboard';
import { Performance } from '@/components/statistics/Performance';
import { settings } from '@/config/settings';
import { boardExamRating } from '@kalvora/shared/pass-rule';
import { memorySecureStore } from '@/platform/testing';
import { initialAuthState } from '@/store/slices/authSlice';
import { renderScreen } from '../harness';
import { signUpStudent, takeBoardExam, takePractice, type ServiceStudent } from '../factories/servicePractices';
import { latestCodeFor, serviceRequest, serviceUrl } from '../utils/service';

// Jest lifts jest.mock calls above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);
// The path climbs three folders from this one, to the node_modules beside app, and loads the
// package by file location instead of by name.
jest.mock('@kolking/react-native-avatar', () =>
  jest.requireActual(require('node:path').join(__dirname, '../../../node_modules/@kolking/react-native-avatar')),
);
// There is no navigator here to give focus, so the focus effect runs as a plain effect: on mount,
// and again whenever the screen passes a new callback.
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return { router: { navigate: jest.fn() }, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const school = 'AMA Computer College-La Union';
let rosa: ServiceStudent;
let andres: ServiceStudent;

// Every practice needs a token, so the sign-ups come first. The calls run one after another, and
// the hook gets 60 seconds because Jest's default of five is short for this many round trips.
beforeAll(async () => {
  rosa = await signUpStudent(serviceUrl(), latestCodeFor, { firstName: 'Rosalinda', lastName: 'Dimaculangan', school });
  andres = await signUpStudent(serviceUrl(), latestCodeFor, { firstName: 'Andres', lastName: 'Bonifacio', school });
  await takePractice(serviceUrl(), rosa.token, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' });
  await takePractice(serviceUrl(), rosa.token, { mode: 'SUBJECT_TEST', subject: 'Surveying' }, 1);
  // Taken exactly once: the history test expects one exam with three parts, and the Grade test
  // expects a count of 1.
  await takeBoardExam(serviceUrl(), rosa.token);
  // This attempt belongs to the other student; the history test uses its topic to prove that it
  // does not leak into the first student's list.
  await takePractice(serviceUrl(), andres.token, { mode: 'TOPIC_QUIZ', subject: 'Applied Mathematics', topic: 'Calculus' }, 1);
}, 60000);

beforeEach(() => {
  jest.replaceProperty(settings, 'apiUrl', serviceUrl());
  // The screens are rendered without any token, so the one stored here decides whose data their
  // requests return.
  memorySecureStore.setItem('accessToken', rosa.token);
});

/**
 * The default token is read at call time, after beforeAll has assigned the student. The status is
 * dropped, so an error body would come back like a normal one.
 */
const get = async (pathname: string, token = rosa.token) => (await serviceRequest('GET', pathname, { token })).body;

describe('against the real service', () => {
  it('lists the signed-in student’s own attempts on each page, and opens a review', async () => {
    const [quiz] = await get('/api/v1/student/history?mode=TOPIC_QUIZ');
    const [board] = await get('/api/v1/student/history?mode=BOARD_EXAM');
    renderScreen(<History />);
    const topicPage = () => within(screen.getByTestId('topic-quiz-history-screen'));
    await waitFor(() => expect(topicPage().getAllByTestId('history-item')).toHaveLength(1));
    expect(topicPage().getByText('Hydrostatics')).toBeOnTheScreen();
    expect(topicPage().getByText(`${quiz.score}/${quiz.totalQuestions}`)).toBeOnTheScreen();
    expect(topicPage().getByText(wholePercent(quiz.percentage))).toBeOnTheScreen();
    expect(topicPage().getByText(`${asSent(quiz.mpq)} MPQ`)).toBeOnTheScreen();
    expect(topicPage().getByText(quiz.status)).toBeOnTheScreen();
    expect(topicPage().queryByText('Calculus')).toBeNull();

    const hidden = { includeHiddenElements: true };
    const boardPage = () => within(screen.getByTestId('board-exam-history-screen', hidden));
    await waitFor(() => expect(boardPage().getAllByTestId('board-exam-part', hidden)).toHaveLength(3));
    expect(boardPage().getByTestId('board-mean-rating', hidden)).toHaveTextContent(`${twoDecimals(boardExamRating(board.part).rating)}%`);
    expect(boardPage().getByText(board.status, hidden)).toBeOnTheScreen();
    expect(boardPage().getAllByText(`${twoDecimals(board.part[0].mpq)} MPQ`, hidden).length).toBeGreaterThan(0);

    await act(async () => fireEvent.press(topicPage().getByRole('button', { name: 'Review Hydrostatics' })));
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/(student-stack)/practice/complete-answer-sheet',
      params: expect.objectContaining({ practiceId: quiz.id, topic: 'Hydrostatics', mode: 'TOPIC_QUIZ' }),
    });
  });

  it('ranks both students on the leaderboard and shows the own standing', async () => {
    const everyone: { id: string; rank: number; ratings: number }[] = await get('/api/v1/student/statistics/ratings');
    renderScreen(<Leaderboard />);
    // Other test files add students to the same service, so the board may hold more than these two
    // rows.
    await waitFor(() => expect(screen.getAllByTestId('leaderboard-row').length).toBeGreaterThanOrEqual(2));
    // Rows of other students give undefined here and are filtered out before the comparison.
    const names = screen.getAllByTestId('leaderboard-row').map((row) => within(row).queryByText(/^(Rosalinda|Andres)/)?.props.children);
    // Names are cut to ten characters plus dots. The space counts, which is why one of them has a
    // space before its dots.
    const shownName = (id: string) => (id === rosa.id ? 'Rosalinda ...' : id === andres.id ? 'Andres Bon...' : undefined);
    // Only the relative order of the two students is compared, so strangers ranked between them do
    // no harm.
    const ranked = [...everyone].sort((a, b) => a.rank - b.rank).map((entry) => shownName(entry.id));
    expect(names.filter(Boolean)).toEqual(ranked.filter(Boolean));
    const own = everyone.find((entry) => entry.id === rosa.id)!;
    await waitFor(() => expect(screen.getByTestId('my-ranking-school')).toHaveTextContent(school.toUpperCase()));
    // Other test files rate their students meanwhile, so the place shown is the one of a read before the screen's or after it.
    const later: { id: string; rank: number; ratings: number }[] = await get('/api/v1/student/statistics/ratings');
    const ownLater = later.find((entry) => entry.id === rosa.id)!;
    const place = screen.getByTestId('my-ranking-place');
    // A rating of 0 shows N/A whatever the rank. If the rank moves from 4 to 5 between the reads,
    // both "Ranked 4th" and "Ranked 5th" pass.
    const expected = [own, ownLater].map((entry) => (entry.ratings ? `Ranked ${ordinal(entry.rank)}` : 'N/A'));
    expect(expected).toContain(String(place.props.children));
  });

  it('shows the summary and the subject table on the Grade tab', async () => {
    const subjects: { subject: string; percentage: number }[] = await get('/api/v1/student/statistics/subject');
    // No sign-in screen runs in this test, so the student's id is put into the store beforehand.
    renderScreen(<Performance />, { preloadedState: { authSlices: { ...initialAuthState, userIdLogIn: rosa.id } } });
    await waitFor(() => expect(within(screen.getByTestId('summary-name')).getByText('Rosal...')).toBeOnTheScreen());
    expect(within(screen.getByTestId('summary-board-exams')).getByText('1')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('subject-stats-row')).toHaveLength(subjects.length));
    // The second non-empty text of a row is its percentage. Comparing whole lists also fixes the
    // row order to that of the service.
    expect(screen.getAllByTestId('subject-stats-row').map((row) => within(row).getAllByText(/./)[1]?.props.children)).toEqual(
      subjects.map((entry) => `${asSent(entry.percentage)}%`),
    );
  });
});
