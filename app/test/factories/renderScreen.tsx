import type { ReactElement } from 'react';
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

/** Renders a screen in a fresh store; the caller unmounts it so no cache timer outlives the test. */
export function renderScreen(ui: ReactElement, preloadedState?: Partial<RootState>) {
  return renderWithStore(ui, { preloadedState });
}

export const json = (body: unknown): FakeAnswer => ({ json: body });
