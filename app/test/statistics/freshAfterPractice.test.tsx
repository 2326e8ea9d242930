/*
 * Follows one scored practice through screens that are already mounted, and through one that was
 * left and opened again. The screens and the submit share a single store, so the submit can
 * refresh what the screens have cached. The order matters: the quiz is opened, the starting values
 * and the topic list are loaded, the Stats tab is left, the answers are sent, and only then is the
 * tab shown again.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { practiceApiSlice } from '@/api/practiceApi';
import { History } from '@/components/history/History';
import { Statistics } from '@/components/menu/Statistics';
import { Performance } from '@/components/statistics/Performance';
import { Stats } from '@/components/statistics/Stats';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import { createStore } from '@/store';
import { openTopicQuiz } from '../factories/openPractice';
import { signUpStudent, type ServiceStudent } from '../factories/servicePractices';
import { latestCodeFor, renderScreen, serviceUrl } from '../harness';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return { router: { navigate: jest.fn() }, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/** The tab screens as they stay mounted behind the answer sheet, and one tab that was left. */
function TabScreens({ withStats }: { withStats: boolean }) {
  // Stats is the last child and gives way to `null`, so leaving it keeps the other three mounted
  // with their state.
  return (
    <>
      <Performance />
      <History />
      <Statistics />
      {withStats ? <Stats /> : null}
    </>
  );
}

/**
 * Parts of the mounted screens may be hidden from accessibility, and this option lets the queries
 * find them all the same.
 */
const hidden = { includeHiddenElements: true };
const topicPage = () => within(screen.getByTestId('topic-quiz-history-screen', hidden));
const quizCard = () => within(screen.getByTestId('summary-quiz', hidden));
const summaryName = () => within(screen.getByTestId('summary-name', hidden));

describe('the tab screens after a practice is scored', () => {
  let student: ServiceStudent;
  beforeAll(async () => {
    student = await signUpStudent(serviceUrl(), latestCodeFor, { firstName: 'Lorna', lastName: 'Tolentino', school: 'Asbury College' });
  }, 30000);
  beforeEach(() => {
    jest.replaceProperty(settings, 'apiUrl', serviceUrl());
    memorySecureStore.setItem('accessToken', student.token);
  });

  it('shows the new practice on the mounted Grade, History and Menu screens and on a Stats tab opened again, with no pull', async () => {
    const store = createStore();
    const quiz = await openTopicQuiz(student.token, 'Hydraulics', 'Hydrostatics');
    const tabs = renderScreen(<TabScreens withStats />, { store });
    await waitFor(() => expect(summaryName().getByText('Lorna')).toBeOnTheScreen());
    // These starting values give the later checks their meaning: the rank goes from N/A to Ranked,
    // and the quiz count from 0 to 1.
    expect(summaryName().getByText('N/A')).toBeOnTheScreen();
    await waitFor(() => expect(quizCard().getByText('0', hidden)).toBeOnTheScreen());
    expect(topicPage().queryAllByTestId('history-item', hidden)).toHaveLength(0);
    // The key is RTK Query's own, the endpoint name with its serialised argument. Waiting for it
    // makes sure a list from before the practice is cached when the tab is left; otherwise
    // reopening could be a plain first load.
    await waitFor(() => expect(store.getState().statisticsApi.queries['getTopicStatistics({})']?.status).toBe('fulfilled'));
    // The Stats tab is left; its list stays cached for a while with no screen on it.
    tabs.rerender(<TabScreens withStats={false} />);

    // As the answer sheet sends it.
    await act(async () => {
      // Dispatched on the store the screens read from, since a submit outside it would not touch
      // their cached queries. `act` covers the updates this causes in the mounted screens.
      await store.dispatch(practiceApiSlice.endpoints.postSubmitAnswer.initiate({ id: quiz.id, data: quiz.answers }));
    });

    await waitFor(() => expect(summaryName().getByText(/^Ranked \d+/)).toBeOnTheScreen());
    await waitFor(() => expect(topicPage().getAllByTestId('history-item', hidden)).toHaveLength(1));
    expect(topicPage().getByText('Hydrostatics', hidden)).toBeOnTheScreen();
    await waitFor(() => expect(quizCard().getByText('1', hidden)).toBeOnTheScreen());

    tabs.rerender(<TabScreens withStats />);
    await waitFor(() => expect(within(screen.getByTestId('stats-screen')).getByText('Hydrostatics')).toBeOnTheScreen());
    tabs.unmount();
  });
});
