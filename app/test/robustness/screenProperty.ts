import * as fc from 'fast-check';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { fireEvent, screen } from '@testing-library/react-native';
import { memorySecureStore } from '@/platform/testing';
import { createStore, type RootState } from '@/store';
import { initialAuthState } from '@/store/slices/authSlice';
import { appRoutes, fakeService, renderScreen, type FakeServer } from '../harness';
import { answersFor, leakedValue, type Shape } from './arbitraries';
import { settle, watchFaults, type ServedAnswer } from './arbitraryServer';

export interface ScreenCase {
  /** The address the app is opened at, or addresses to choose from. */
  url: string | fc.Arbitrary<string>;
  /** A label to press once the screen has settled, to open what it shows on a press. */
  press?: string;
  /** The testID on the screen's root view, or those of the screens it may lead to. */
  testId: string | string[];
  /** Every request the screen sends, with the shape of the body it reads. */
  reads: Record<string, Shape>;
  preloadedState?: Partial<RootState>;
  /** Outcome toasts the screen is meant to show for some answers; any other toast fails. */
  allowedToasts?: { type: string; text1: string; text2: string }[];
  /** Further checks of what the screen shows, run before it is taken down. */
  check?: () => void;
}

/** Every text drawn, and every accessibility label, of the rendered tree. */
export function shownTexts(): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') return void found.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    const label = node.props.accessibilityLabel;
    if (typeof label === 'string') found.push(label);
    const value = node.props.accessibilityValue as { text?: unknown; now?: unknown } | undefined;
    if (value && value.now !== undefined) found.push(String(value.now));
    if (typeof value?.text === 'string') found.push(value.text);
    for (const child of node.children ?? []) walk(child);
  };
  walk(screen.toJSON() as ReactTestRendererJSON | ReactTestRendererJSON[] | null);
  return found;
}

const signedIn: Partial<RootState> = { authSlices: { ...initialAuthState, userIdLogIn: 'me' } };

/** Opens the screen once with the given answers and checks what a student would see. */
export async function openWith(server: FakeServer, screenCase: ScreenCase, answers: Record<string, ServedAnswer>, url: string) {
  server.serve(answers);
  memorySecureStore.setItem('accessToken', 'a-token');
  const watch = watchFaults();
  const store = createStore(screenCase.preloadedState ?? signedIn);
  const rendered = renderScreen({ routes: appRoutes, url }, { store });
  try {
    await settle(store, server);
    if (screenCase.press) {
      fireEvent.press(screen.getByLabelText(screenCase.press));
      await settle(store, server);
    }
    expect(watch.errors()).toEqual([]);
    const allowed = screenCase.allowedToasts ?? [];
    expect(watch.toasts().filter((toast) => !allowed.some((one) => JSON.stringify(one) === JSON.stringify(toast)))).toEqual([]);
    const shown = [screenCase.testId].flat().filter((testId) => screen.queryByTestId(testId) !== null);
    expect(shown).toHaveLength(1);
    expect(shownTexts().filter((shown) => leakedValue.test(shown))).toEqual([]);
    expect(server.unanswered).toEqual([]);
    screenCase.check?.();
  } finally {
    rendered.unmount();
    watch.restore();
    memorySecureStore.clear();
  }
}

/** A fake service for each of the file's cases (closed after it), with the app's client pointed at it. */
export function useArbitraryServer(): () => FakeServer {
  let server: FakeServer | undefined;
  beforeEach(async () => {
    server = await fakeService();
  });
  return () => server!;
}

/** The property: whatever the service answers, the screen draws with its fallbacks, raises nothing and shows no toast. */
export async function checkScreen(server: FakeServer, screenCase: ScreenCase, numRuns = Number(process.env.ROBUSTNESS_RUNS ?? 30)) {
  await fc.assert(
    fc.asyncProperty(
      answersFor(screenCase.reads),
      typeof screenCase.url === 'string' ? fc.constant(screenCase.url) : screenCase.url,
      (answers, url) => openWith(server, screenCase, answers, url),
    ),
    { numRuns, endOnFailure: false },
  );
}

/** One test per screen case, each against a fake service of its own. */
export function describeScreens(title: string, cases: (ScreenCase & { name?: string })[]) {
  describe(title, () => {
    const server = useArbitraryServer();
    it.each(cases.map((screenCase) => [screenCase.name ?? String(screenCase.url), screenCase] as const))(
      '%s',
      async (_name, screenCase) => {
        await checkScreen(server(), screenCase);
      },
      180_000,
    );
  });
}
