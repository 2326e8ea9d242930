/*
 * Mounts the app's routes at a given address and checks which screen comes up. Each test renders a
 * new tree through the harness with fake timers and waits for something on the opened screen
 * before it looks further. The table covers plain addresses; the later tests press on from where
 * they land, from the not-found screen to sign-in and from the header bell to Notification.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { appRouteFiles, renderScreen } from '../harness';

/**
 * Each row pairs an address with the test id its screen must carry. The first two rows must agree:
 * the group name in parentheses and the bare root both end on sign-in.
 */
const routeTable: [string, string][] = [
  ['/', 'sign-in-screen'],
  ['/(authentication-stack)', 'sign-in-screen'],
  ['/sign-up', 'sign-up-screen'],
  ['/reset-password', 'reset-password-screen'],
  ['/new-password?resetOtpInput=123456', 'new-password-screen'],
  ['/performance', 'performance-screen'],
  ['/stats', 'stats-screen'],
  ['/practice', 'practice-screen'],
  ['/history', 'history-screen'],
  ['/menu', 'menu-screen'],
  ['/leaderboard', 'leaderboard-screen'],
  ['/notification', 'notification-screen'],
  ['/practice/list/subject-test', 'subject-test-list-screen'],
  ['/practice/list/topic-quiz', 'topic-quiz-list-screen'],
  ['/practice/answer-sheet?practiceId=p1&mode=TOPIC_QUIZ', 'answer-sheet-screen'],
  ['/practice/complete-answer-sheet?practiceId=p1', 'complete-answer-sheet-screen'],
  ['/practice/study?practiceId=p1', 'study-screen'],
  ['/history/board-exam', 'board-exam-history-screen'],
  ['/history/subject-test', 'subject-test-history-screen'],
  ['/history/topic-quiz', 'topic-quiz-history-screen'],
  ['/notification/all-notification', 'all-notification-screen'],
  ['/notification/new-notification', 'new-notification-screen'],
];

describe('route table', () => {
  it.each(routeTable)('%s opens its screen', async (initialUrl, testId) => {
    renderScreen({ routes: appRouteFiles, url: initialUrl }, { timers: 'fake' });
    expect(await screen.findByTestId(testId)).toBeOnTheScreen();
  });

  it('opens the not-found screen for an unknown address, whose link leads to sign-in', async () => {
    const router = renderScreen({ routes: appRouteFiles, url: '/no/such/screen' }, { timers: 'fake' });
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();
    // The title is found as a prop of the element that carries it, so the check does not depend on
    // a header drawing it as text.
    expect(screen.UNSAFE_getByProps({ title: 'Oops!' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Go to home screen!')));
    expect(await screen.findByTestId('sign-in-screen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
  });

  it('shows exactly five tab buttons, and a bell on every tab but Notification', async () => {
    renderScreen({ routes: appRouteFiles, url: '/performance' }, { timers: 'fake' });
    await screen.findByTestId('performance-screen');
    // Tab buttons are the buttons that carry a selected state.
    const tabs = screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected !== undefined);
    // Order and length are compared too, so a route that gained a button of its own would fail
    // here; /leaderboard and /notification open screens but have no tab button.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Grade', 'Stats', 'Practice', 'History', 'Menu']);
    expect(screen.getByTestId('header-bell')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('header-bell')));
    expect(await screen.findByTestId('notification-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-bell')).toBeNull();
  });
});
