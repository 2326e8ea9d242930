/*
 * Checks the due-review count at two levels: the label rule on its own, then the card on the
 * practice screen. The rendered cases run once against the real test service, where submitting a
 * blank quiz must raise the count, and once against a fake service. In the real case, signing in
 * stores the access token before the screen is drawn.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { practiceApiSlice } from '@/api/practiceApi';
import type { PracticeRecord } from '@/api/records';
import { dueTodayLabel } from '@/components/practice/hub/reviewDue';
import { generated, signedInStudent, submitted } from './support';
import { fakeService, practiceRoutes, renderScreen, pointClientAt } from '../harness';

const hydrostatics = { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' };

describe('the count of due reviews on the Practice from Mistakes card', () => {
  // A label needs a whole number of zero or more in `due`; anything else gives null. Zero still
  // reads "0 due today", while 2.5, -1 and the string "3" give no label. The last row is wrapped
  // twice because `it.each` spreads the outer array, so the body under test is itself an array.
  it.each([
    [{ due: 7, nextDue: null }, '7 due today'],
    [{ due: 0, nextDue: '2027-01-06T08:00:00.000Z' }, '0 due today'],
    [{ message: 'Not Found' }, null],
    [{ due: '3' }, null],
    [{ due: 2.5 }, null],
    [{ due: -1 }, null],
    [null, null],
    [[{ due: 1 }], null],
  ])('reads %j as %j', (body, label) => {
    expect(dueTodayLabel(body)).toBe(label);
  });

  it('shows the questions due, and counts again after a submission', async () => {
    pointClientAt('real');
    const { token } = await signedInStudent();
    const view = renderScreen({ routes: practiceRoutes, url: '/practice' });
    const count = await screen.findByTestId('review-due-count', {}, { timeout: 8000 });
    expect(count).toHaveTextContent('0 due today');

    // A quiz submitted blank, sent through the app's own client: each of its questions comes back at once.
    const quiz = (await generated(token, hydrostatics)) as PracticeRecord;
    // Questions are counted across all problem sets, and a missing list counts as empty: sets of 5
    // and 3 questions would give 8.
    const questions = (quiz.PracticeProblemSet ?? []).flatMap((entry) => entry.PracticeProblemSetQuestions ?? []).length;
    // Dispatched on the store of the rendered screen, so the card already on display has to pick
    // up the new count without being drawn again.
    await view.store.dispatch(practiceApiSlice.endpoints.postSubmitAnswer.initiate({ id: String(quiz.id), data: [] }));
    await waitFor(() => expect(screen.getByTestId('review-due-count')).toHaveTextContent(`${questions} due today`), { timeout: 8000 });
    view.unmount();

    // Drawn afresh, the card reads the count the service keeps.
    const other = await signedInStudent();
    const second = (await generated(other.token, hydrostatics)) as PracticeRecord;
    await submitted(other.token, String(second.id));
    const again = renderScreen({ routes: practiceRoutes, url: '/practice' });
    // The expected number comes from the first student's quiz, so this holds only while both
    // quizzes, generated from the same request, have equally many questions.
    await waitFor(() => expect(screen.getByTestId('review-due-count')).toHaveTextContent(`${questions} due today`), { timeout: 8000 });
    again.unmount();
  });

  it('shows no count when the service has no review schedule', async () => {
    await fakeService();
    const view = renderScreen({ routes: practiceRoutes, url: '/practice' }, { signedIn: { token: 'a-token' } });
    await screen.findByTestId('mistakes-quiz-card-button', {}, { timeout: 8000 });
    // Waiting for the query to settle gives the next check its meaning: before that, the count
    // could be absent merely because no answer had arrived. The key is the one RTK Query builds
    // for an endpoint called without an argument.
    await waitFor(() => expect(view.store.getState().practiceApi.queries['getReviewDue(undefined)']?.status).toBe('fulfilled'));
    expect(screen.queryByTestId('review-due-count')).toBeNull();
    view.unmount();
  });
});
