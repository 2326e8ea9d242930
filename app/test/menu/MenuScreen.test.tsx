/*
 * Renders the menu at /menu against a fake service and checks what it draws from two reads, the
 * profile and the summary statistics. Each test sets the answers first, then renders, then waits
 * for a text or for the query's status in the store before it asserts. The cases cover whole, odd,
 * missing and dropped answers, and retrying after a failure. The last tests leave the data aside
 * for the terms dialog and the links to other screens.
 */
import { router as appRouter } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { AppStore } from '@/store';
import type { FakeServer } from '../utils/fakeServer';
import { queryStatus } from './support';
import { fakeService, json, menuRoutes, renderScreen } from '../harness';

/**
 * Method and path in one string, the form in which the fake service is told what to answer.
 */
const profilePath = 'GET /api/v1/student/account/profile';
const summaryPath = 'GET /api/v1/student/statistics/summary-stats';

/**
 * The extra fields are spread last and so win over the defaults: { firstPractice: null } replaces
 * the date. The merge is shallow, so an extra UserInformation would replace the whole inner
 * object.
 */
const profile = (firstName: string, lastName: string, extra: object = {}) => ({
  id: 'student-1',
  email: 'rosa@example.com',
  username: 'rosa_d',
  firstPractice: '2025-03-05T16:07:00',
  UserInformation: { firstName, lastName, avatar: 'http://127.0.0.1:9/avatars/rosa.png', school: 'Some School' },
  ...extra,
});

const mode = (count: number, percentage: number, mpq: number) => ({ count, percentage, mpq });
/**
 * The numbers sit on edges: 62.345 and 2.125 show the rounding, 100 and 0 the padding with
 * decimals, and the weak subjects lie at and just inside both limits of the list.
 */
const summary = {
  topic: mode(12, 62.345, 1.5),
  subject: mode(3, 100, 0),
  boardExam: mode(1, 48, 2.125),
  subjectWeakness: [
    { subject: 'Hydraulics', percentage: 38 },
    { subject: 'Surveying', percentage: 37.99 },
    { subject: 'Applied Mathematics', percentage: 0 },
    { subject: 'Principles of Geotechnical Engineering', percentage: 0.01 },
  ],
};

describe('menu screen', () => {
  let fake: FakeServer;
  let store: AppStore | undefined;
  beforeEach(async () => {
    // Statistics are an empty object unless a test says otherwise, so the profile tests run
    // without the statistics block.
    fake = await fakeService({ [summaryPath]: json({}) });
  });

  it('shows a loaded profile on the card: picture, whole name, first practice', async () => {
    // This name has exactly 20 characters (11, a space, 8), the longest that is shown whole. The
    // next test adds one letter, and the card keeps the first 20 and puts three dots after them.
    fake.answer(profilePath, json(profile('Maximiliano', 'Santiago')));
    // The parentheses are needed: a statement that begins with a brace would be read as a block,
    // not as an assignment to the outer variable.
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    expect(await screen.findByText('Maximiliano Santiago')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-card-first-practice')).toHaveTextContent('First Practice: March 05, 2025');
    expect(screen.getByLabelText('Picture of Maximiliano Santiago')).toBeOnTheScreen();
  });

  it('cuts a name of 21 characters at 20, and reads a missing first practice as "Not Available"', async () => {
    fake.answer(profilePath, json(profile('Maximiliano', 'Santiagos', { firstPractice: null })));
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    expect(await screen.findByText('Maximiliano Santiago...')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-card-first-practice')).toHaveTextContent('First Practice: Not Available');
  });

  it.each([
    ['a body without id', json({ email: 'rosa@example.com', UserInformation: { firstName: 'Rosa', lastName: 'D' } })],
    ['a refusal', { status: 401, json: { message: 'Unauthorized' } }],
    ['an empty body', { raw: '' }],
    ['a list', json([profile('Rosa', 'D')])],
  ])('shows the card not loaded for %s', async (_case, answer) => {
    fake.answer(profilePath, answer);
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    // Even the 401 ends as "fulfilled", because the refusal is kept as data; the card has to judge
    // the body itself. The wait matters, since a card that is still loading could pass the checks
    // below too early.
    await waitFor(() => expect(queryStatus(store!, 'accountApi', 'getUserInformation')).toBe('fulfilled'));
    // The name is a single space. It is read from the prop because text matchers trim white space
    // and could not tell it from an empty text.
    expect(screen.getByTestId('profile-card-name').props.children).toBe(' ');
    expect(screen.getByTestId('profile-card-first-practice')).toHaveTextContent('First Practice: Not Available');
    expect(screen.queryByText('Rosa D')).toBeNull();
  });

  it.each([
    ["the profile card's", 'profile-card-failed'],
    ["the statistics'", 'summary-failed'],
  ])('recovers the profile card and the statistics after a failed load with %s "Try again"', async (_case, where) => {
    // A dropped connection gives no answer at all. Unlike the refusals above, this makes the query
    // fail and brings up the error card.
    fake.answer(profilePath, { drop: true });
    fake.answer(summaryPath, { drop: true });
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    const card = await screen.findByTestId('profile-card-failed');
    expect(within(card).getByText('Your profile could not be loaded. Check your connection and try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-card-name')).toBeNull();
    // Two buttons mean that both reads have failed, the profile's and the statistics'. Pressing
    // earlier could leave one of them still under way.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2));

    fake.answer(profilePath, json(profile('Rosa', 'Dimaculangan')));
    fake.answer(summaryPath, json(summary));
    // Found again: a read retried by itself once the service answered something has drawn the card anew.
    const retries = screen.getAllByRole('button', { name: 'Try again' });
    const failedCard = screen.getByTestId('profile-card-failed');
    // Buttons come in tree order, so index 1 is the one in the statistics below the card.
    // Whichever is pressed, both parts must recover, which is why the checks after it are the same
    // for both rows.
    fireEvent.press(where === 'profile-card-failed' ? within(failedCard).getByRole('button', { name: 'Try again' }) : retries[1]!);
    expect(await screen.findByText('Rosa Dimaculangan')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-card-first-practice')).toHaveTextContent('First Practice: March 05, 2025');
    expect(await screen.findByTestId('summary-quiz')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows the four cards with accuracy, pace and the weak subjects strictly between 0 and 38', async () => {
    fake.answer(profilePath, json(profile('Rosa', 'D')));
    fake.answer(summaryPath, json(summary));
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    const quiz = await screen.findByTestId('summary-quiz');
    expect(within(quiz).getByText('Total Quizzes Attempts')).toBeOnTheScreen();
    expect(within(quiz).getByText('12')).toBeOnTheScreen();
    // Percentages get one decimal and minutes two: 62.345 reads 62.3, 1.5 reads 1.50, and further
    // down 2.125 reads 2.13.
    expect(within(quiz).getByText('62.3% Accuracy')).toBeOnTheScreen();
    expect(within(quiz).getByText('1.50 Minutes Per Question')).toBeOnTheScreen();
    const subject = screen.getByTestId('summary-subject');
    expect(within(subject).getByText('100.0% Accuracy')).toBeOnTheScreen();
    expect(within(subject).getByText('0.00 Minutes Per Question')).toBeOnTheScreen();
    const boardExams = screen.getByTestId('summary-board-exam');
    // The board exams' percentage is their mean weighted rating, so it is not called accuracy.
    expect(within(boardExams).getByText('48.0% Ave. Rating')).toBeOnTheScreen();
    expect(within(boardExams).getByText('2.13 Minutes Per Question')).toBeOnTheScreen();
    const weakness = screen.getByTestId('summary-subject-weakness');
    expect(within(weakness).getByText('Below 38% Accuracy')).toBeOnTheScreen();
    // Of the four subjects, 38 and 0 fall out and 37.99 and 0.01 stay, in the order of the answer.
    // A subject at exactly 0 is left out although it is below 38.
    expect(
      within(weakness)
        .getAllByText(/^• /)
        .map((line) => line.props.children),
    ).toEqual(['• Surveying', '• Principles of Geotechnical Engineering']);
  });

  it('shows the weakness card with title and subtitle only for an empty list', async () => {
    // An empty list still counts as present, so the block is drawn; the next test shows that a
    // missing list hides it.
    fake.answer(summaryPath, json({ ...summary, subjectWeakness: [] }));
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    const weakness = await screen.findByTestId('summary-subject-weakness');
    expect(within(weakness).getByText('Subject Weakness')).toBeOnTheScreen();
    expect(within(weakness).queryByText(/^• /)).toBeNull();
    expect(screen.getByTestId('summary-quiz')).toBeOnTheScreen();
  });

  it.each(['topic', 'subject', 'boardExam', 'subjectWeakness'])('hides the whole block when %s is missing', async (missing) => {
    // A key set to undefined is dropped when the body is written as JSON, so the service's answer
    // lacks the field altogether.
    fake.answer(summaryPath, json({ ...summary, [missing]: undefined }));
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    // The checks below look for absence and would also hold before the answer came, so the test
    // first waits for the read to finish.
    await waitFor(() => expect(queryStatus(store!, 'statisticsApi', 'getSummaryStats')).toBe('fulfilled'));
    expect(screen.queryByTestId('summary-statistics')).toBeNull();
    expect(screen.queryByText('Total Quizzes Attempts')).toBeNull();
  });

  it('numbers the terms from 1 in their order and closes them with the close icon', async () => {
    ({ store } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' }));
    fireEvent.press(await screen.findByText('Terms of Service & Privacy Policies'));
    const terms = screen.getByTestId('terms-modal');
    expect(within(terms).getByText('Terms of Service & Policies')).toBeOnTheScreen();
    expect(within(terms).getByText('November 09, 2024')).toBeOnTheScreen();
    // The pattern takes only texts that begin with a number, a dot and a space, which picks the
    // headings and leaves the paragraphs out. Comparing the whole list fixes both the numbering
    // and the order.
    expect(
      within(terms)
        .getAllByText(/^\d+\. /)
        .map((heading) => heading.props.children),
    ).toEqual([
      '1. Privacy',
      '2. User Responsibilities',
      '3. Content Ownership',
      '4. Limitation of Liability',
      '5. Changes to Terms',
      '6. Contact Us',
    ]);
    fireEvent.press(within(terms).getByLabelText('Close'));
    expect(screen.queryByTestId('terms-modal')).toBeNull();
  });

  it('leads to the practice tab and the leaderboard', async () => {
    // The store is taken under another name because "store" is already the variable of the
    // enclosing block.
    const { router, store: created } = renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    store = created;
    fireEvent.press(await screen.findByText('Start Practice Now'));
    expect(await screen.findByText('Practice screen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/practice');
    // Goes back through the app's router inside the same tree, so the second link is pressed on a
    // menu that has lost and regained focus.
    act(() => appRouter.navigate('/menu'));
    fireEvent.press(await screen.findByLabelText('Leaderboard'));
    expect(await screen.findByText('Leaderboard screen')).toBeOnTheScreen();
  });
});
