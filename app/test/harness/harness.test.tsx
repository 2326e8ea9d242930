/*
 * Tests the harness itself: what a reset clears, what a screen's own unmount clears, and how the
 * fake service picks its answers. The cleanup tests first fill real state, such as query caches
 * and a stored token, and then check that it is gone. `Drawn` reports its removal through a
 * callback, and `cachedQueries` reads a store's cache from outside the screen.
 */
import { useEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { authApiSlice } from '@/api/authApi';
import { memorySecureStore, scriptedImagePicker } from '@/platform/testing';
import { memoryDeviceStorage } from '@/platform/testing/memoryDeviceStorage';
import { store as appStore } from '@/store';
import { fakeService, json, menuRoutes, renderScreen, resetAll, tokensSeenByTabs } from '.';

const sessionRoute = 'GET /api/v1/auth/session';
const cachedQueries = (state: { authApi: { queries: object } }) => Object.keys(state.authApi.queries);

/** A screen that says when it is taken down. */
function Drawn({ onGone }: { onGone: () => void }) {
  // The effect returns `onGone` as its cleanup, so it runs at unmount. A rerender with a new
  // function would run it too; each test passes one jest.fn throughout, so one call means one
  // unmount.
  useEffect(() => onGone, [onGone]);
  return <Text>drawn</Text>;
}

describe('resetAll', () => {
  it('leaves nothing of a test behind: screens, every store’s caches, platform stores, fake services, toasts and fake timers', async () => {
    const fake = await fakeService({ [sessionRoute]: json({ sub: 'student-1' }) });
    const gone = jest.fn();
    const { store } = renderScreen(<Drawn onGone={gone} />);
    await act(async () => {
      await store.dispatch(authApiSlice.endpoints.getSession.initiate());
      await appStore.dispatch(authApiSlice.endpoints.getSession.initiate());
    });
    // Both caches must hold the query before the reset, or the empty lists expected afterwards
    // would prove nothing. The screen's store and the app's own are separate, so each got its own
    // dispatch.
    expect(cachedQueries(store.getState())).toEqual(['getSession(undefined)']);
    expect(cachedQueries(appStore.getState())).toEqual(['getSession(undefined)']);
    memorySecureStore.setItem('accessToken', 'a-token');
    await memoryDeviceStorage.setItem('kept', 'value');
    scriptedImagePicker.willPick(null);
    await scriptedImagePicker.pickSquareImage();
    tokensSeenByTabs.push('a-token');
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    Toast.show({ type: 'success', text1: 'Saved' });
    // Switched on last, since the dispatches above wait for a server that answers in real time.
    // The reset then has to finish with fake timers on.
    jest.useFakeTimers();

    await resetAll();

    expect(gone).toHaveBeenCalledTimes(1);
    expect(cachedQueries(store.getState())).toEqual([]);
    expect(cachedQueries(appStore.getState())).toEqual([]);
    expect(memorySecureStore.getItem('accessToken')).toBeNull();
    expect(await memoryDeviceStorage.getItem('kept')).toBeNull();
    expect(scriptedImagePicker.opened).toBe(0);
    expect(tokensSeenByTabs).toEqual([]);
    // `show` was called once above, so this holds only if the reset cleared the recorded call.
    expect(show).not.toHaveBeenCalled();
    // Real timers again: a short wait ends without the test advancing a clock.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // With its server closed, the old address refuses the connection, so fetch rejects instead of
    // giving an error status.
    await expect(fetch(`${fake.url}/api/v1/auth/session`)).rejects.toThrow();
    show.mockRestore();
  });
});

describe('renderScreen', () => {
  it('unmount drops the screen and its store’s caches at once', async () => {
    await fakeService({ [sessionRoute]: json({ sub: 'student-1' }) });
    const gone = jest.fn();
    const view = renderScreen(<Drawn onGone={gone} />, { signedIn: { token: 'a-token' } });
    expect(memorySecureStore.getItem('accessToken')).toBe('a-token');
    await act(async () => {
      await view.store.dispatch(authApiSlice.endpoints.getSession.initiate());
    });
    view.unmount();
    expect(gone).toHaveBeenCalledTimes(1);
    expect(cachedQueries(view.store.getState())).toEqual([]);
  });

  it.each([
    ['fake', true],
    ['drawn', false],
  ] as const)('draws a route tree at its address, with %s timers after the first draw', async (timers, fakeAfter) => {
    await fakeService();
    const view = renderScreen({ routes: menuRoutes, url: '/performance' }, { timers });
    expect(await screen.findByText('Grade screen')).toBeOnTheScreen();
    expect(view.router.getPathname()).toBe('/performance');
    expect(view.getPathname()).toBe('/performance');
    // Under fake timers a pending timer stays queued until the test runs it.
    let fired = false;
    setTimeout(() => (fired = true), 0);
    if (fakeAfter) {
      // The timer just set is itself in the queue, so the count is at least 1 here.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      act(() => jest.runOnlyPendingTimers());
    } else {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(fired).toBe(true);
  });
});

describe('fakeService', () => {
  it('answers a route by its full address, then by its path, then by the first prefix; tells the rest apart, and serves a new table anew', async () => {
    const fake = await fakeService({
      'GET /a?x=1': json('full'),
      'GET /a': json('path'),
      'GET /b*': json('prefix'),
      'GET *': { status: 500, raw: 'any' },
    });
    // Bodies are compared as text, so JSON answers keep their quotes and the raw one has none. The
    // last route's status 500 does not make fetch reject.
    const text = async (route: string) => (await fetch(fake.url + route)).text();
    expect(await text('/a?x=1')).toBe('"full"');
    expect(await text('/a?x=2')).toBe('"path"');
    // Both `GET /b*` and `GET *` fit /bc?y; the one listed first wins.
    expect(await text('/bc?y')).toBe('"prefix"');
    expect(await text('/c')).toBe('any');
    expect(fake.unanswered).toEqual([]);
    expect(fake.requests.map((request) => request.url)).toEqual(['/a?x=1', '/a?x=2', '/bc?y', '/c']);

    fake.serve({ 'POST /a': json('posted') });
    expect(fake.requests).toEqual([]);
    expect(await (await fetch(fake.url + '/a', { method: 'POST', body: '{}' })).text()).toBe('"posted"');
    // The first table answered this GET. The new one has only a POST for /a, so the method counts
    // and no old route carries over.
    const missing = await fetch(fake.url + '/a?x=1');
    expect([missing.status, await missing.json()]).toEqual([404, { message: 'Not Found' }]);
    expect(fake.unanswered).toEqual(['GET /a?x=1']);
    // Every answer is written out in the end.
    await waitFor(() => expect(fake.inFlight()).toBe(0));
  });
});
