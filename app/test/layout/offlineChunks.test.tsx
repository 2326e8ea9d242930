/*
 * Draws the real `StudentTabLayout` around small screens, one of which, Stats, is loaded lazily
 * through `chunkRetry`. While `statsChunkThere` is false its loader throws, and the tab is
 * expected to show the offline state inside the frame. "Try again" runs the loader once more, and
 * once the flag is true the same lazy component draws its screen. The flag is shared by the file,
 * so it has to be set before a retry that is meant to succeed.
 */
import { lazy } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { chunkRetry } from '@/components/shared/lazy/chunkRetry';
import { StudentTabLayout } from '@/components/layout/StudentTabLayout';
import { useRouteDrawn } from '@/components/layout/RouteChunkGate';
import { renderScreen } from '../harness';

// The web build's frames: a phone's bundle has no chunks to wait for.
jest.mock('@/components/layout/RouteChunkGate', () => jest.requireActual('@/components/layout/RouteChunkGate.web'));

let statsChunkThere = false;
/**
 * The promise handed to `lazy` must stay pending over failed attempts: React keeps a rejected lazy
 * component rejected, and no later retry could then draw it.
 */
const fetchChunk = chunkRetry.wrap(async (path) => {
  if (!statsChunkThere) throw new Error(`Loading module ${path} failed.`);
});

function Stats() {
  useRouteDrawn();
  return <Text testID="stats-screen">Stats</Text>;
}
function Performance() {
  useRouteDrawn();
  return <Text testID="performance-screen">Grade</Text>;
}

// A route whose chunk comes through the bundler's loader, as the router imports it in the web build.
const LazyStats = lazy(() => fetchChunk('/_expo/static/js/web/stats.js').then(() => ({ default: Stats })));
const placeholder = (label: string) =>
  function Placeholder() {
    useRouteDrawn();
    return <Text>{label}</Text>;
  };
/**
 * The keys are paths as `expo-router` reads them from a routes folder. `lazy` returns an object,
 * so the Stats route wraps it in a plain function component.
 */
const routes = {
  '(student-tab)/_layout': StudentTabLayout,
  '(student-tab)/performance': Performance,
  '(student-tab)/stats': () => <LazyStats />,
  '(student-tab)/practice': placeholder('Practice'),
  '(student-tab)/history': placeholder('History'),
  '(student-tab)/menu': placeholder('Menu'),
  '(student-tab)/leaderboard': placeholder('Leaderboard'),
  '(student-tab)/notification': placeholder('Notification'),
};

describe('a tab whose chunk cannot be had (web)', () => {
  // No retry left waiting past the test.
  afterAll(() => {
    // The flag goes up before the retry; the other way round, a load still waiting would fail
    // again and go on waiting.
    statsChunkThere = true;
    chunkRetry.retryNow();
  });

  test('shows "You are offline" in the tab frame, and "Try again" brings the screen once the chunk can be had', async () => {
    renderScreen({ routes, url: '/performance' }, { service: 'real' });
    await screen.findByTestId('performance-screen');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Stats' })));

    expect(await screen.findByText('You are offline')).toBeOnTheScreen();
    expect(screen.queryByTestId('stats-screen')).toBeNull();
    // "Try again" is a button too. Tab buttons are told apart by having a `selected` state,
    // whether true or false.
    const tabs = screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected !== undefined);
    // The frame stays complete around the offline state. Leaderboard and notification are routes
    // under the same layout but have no button in the bar.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Grade', 'Stats', 'Practice', 'History', 'Menu']);

    // Still missing: the state stays.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByText('You are offline')).toBeOnTheScreen();

    statsChunkThere = true;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('stats-screen')).toBeOnTheScreen();
    expect(screen.queryByText('You are offline')).toBeNull();
    // Once the chunk has loaded no retry may be left pending, or it would run on after the screen
    // is up.
    expect(chunkRetry.waiting()).toBe(false);
    // The other tab, drawn all along, never showed it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Grade' })));
    expect(screen.getByTestId('performance-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('offline-state')).toBeNull();
  });
});
