import type { ReactElement } from 'react';
import { authApiSlice } from '@/api/authApi';
import { historyApiSlice } from '@/api/historyApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import { settings } from '@/config/settings';
import type { RootState } from '@/store';
import { startFakeServer, type FakeAnswer, type FakeServer } from '../utils/fakeServer';
import { renderWithStore } from '../utils/render';

/** A fake service answering the given routes, with the app's client pointed at it. */
export async function fakeServiceWith(answers: Record<string, FakeAnswer>): Promise<FakeServer> {
  const fake = await startFakeServer();
  for (const [route, answer] of Object.entries(answers)) fake.answer(route, answer);
  jest.replaceProperty(settings, 'apiUrl', fake.url);
  return fake;
}

/**
 * Renders a screen in a fresh store. `unmount` also drops the caches, so no
 * 60-second cache timer outlives the test.
 */
export function renderScreen(ui: ReactElement, preloadedState?: Partial<RootState>) {
  const rendered = renderWithStore(ui, { preloadedState });
  let mounted = true;
  const unmount = () => {
    if (!mounted) return;
    mounted = false;
    rendered.unmount();
    for (const group of [authApiSlice, historyApiSlice, statisticsApiSlice]) rendered.store.dispatch(group.util.resetApiState());
  };
  pending.add(unmount);
  return { ...rendered, unmount };
}

const pending = new Set<() => void>();

/** Unmounts whatever a failed test left on the screen; call from afterEach. */
export function cleanUpScreens() {
  for (const unmount of pending) unmount();
  pending.clear();
}

export const json = (body: unknown): FakeAnswer => ({ json: body });
