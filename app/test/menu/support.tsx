import type { ReactNode } from 'react';

import { Provider } from 'react-redux';
import { Tabs } from 'expo-router';
import { cleanup, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { accountApiSlice } from '@/api/accountApi';
import { authApiSlice } from '@/api/authApi';
import { historyApiSlice } from '@/api/historyApi';
import { notificationApiSlice } from '@/api/notificationApi';
import { practiceApiSlice } from '@/api/practiceApi';
import { statisticsApiSlice } from '@/api/statisticsApi';
import { Menu } from '@/components/menu/Menu';
import { createStore, type AppStore, type RootState } from '@/store';
import { latestCodeFor, serviceRequest, uniqueEmail } from '../utils/service';

// The avatar package's name is mapped to its type declaration for the type check;
// tests load the package itself.
jest.mock('@kolking/react-native-avatar', () =>
  jest.requireActual(require('node:path').join(__dirname, '../../../node_modules/@kolking/react-native-avatar')),
);

/** A signed-up, verified student of the real service, with their access token. */
export async function signedUpStudent(firstName = 'Rosa', lastName = 'Dimaculangan') {
  const email = uniqueEmail('menu');
  const password = 'correct-horse-7';
  const signUp = await serviceRequest('POST', '/api/v1/auth/sign-up', {
    body: { emailAddress: email, password, firstName, lastName, school: schoolName, provider: 'CREDENTIAL' },
  });
  const token = signUp.body?.data;
  const inputOtp = latestCodeFor(email);
  const verify = await serviceRequest('POST', '/api/v1/auth/verify-otp', { body: { inputOtp, token } });
  if (verify.body?.message !== 'Email verified') throw new Error(`verification failed: ${JSON.stringify(verify.body)}`);
  const signIn = await serviceRequest('POST', '/api/v1/auth/sign-in', { body: { email, password } });
  const accessToken = signIn.body?.accessToken as string;
  if (!accessToken) throw new Error(`sign-in failed: ${JSON.stringify(signIn.body)}`);
  return { email, password, accessToken, id: signIn.body.id as string };
}

/** A school of the directory that the service knows. */
export const schoolName = (require('@kalvora/shared/schools.json') as { heiName: string }[])[0]!.heiName;

const Placeholder = (label: string) =>
  function Screen() {
    return <Text>{label}</Text>;
  };

function TabLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

/**
 * The menu inside a small tab navigator (so it gains and loses focus like the real
 * tab), beside a second tab and the sign-in screen, in a fresh store.
 */
export function renderMenu(options: { store?: AppStore; preloadedState?: Partial<RootState> } = {}) {
  const store = options.store ?? createStore(options.preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const router = renderRouter(
    {
      '(authentication-stack)/index': Placeholder('Sign-in screen'),
      '(student-tab)/_layout': TabLayout,
      '(student-tab)/menu': Menu,
      '(student-tab)/performance': Placeholder('Grade screen'),
      '(student-tab)/practice': Placeholder('Practice screen'),
      '(student-tab)/leaderboard': Placeholder('Leaderboard screen'),
    },
    { initialUrl: '/menu', wrapper },
  );
  return { store, router };
}

/** The toasts shown so far, as [type, title, description]. */
export function spyOnToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  show.mockClear();
  return () => show.mock.calls.map(([options]) => [options.type, options.text1, options.text2]);
}

/**
 * Unmounts the screens, then drops every cached result and with it the cache
 * timers, so no timer outlives the test. Emptying the caches under mounted
 * screens would re-render them after the test, outside act().
 */
export function releaseStore(store: AppStore) {
  cleanup();
  for (const group of [authApiSlice, accountApiSlice, historyApiSlice, notificationApiSlice, practiceApiSlice, statisticsApiSlice]) {
    store.dispatch(group.util.resetApiState());
  }
}

/** The status of the one cached query of an endpoint ("pending", "fulfilled", ...), if any. */
export function queryStatus(store: AppStore, group: string, endpoint: string): string | undefined {
  const queries = (store.getState() as unknown as Record<string, { queries: Record<string, { endpointName?: string; status?: string }> }>)[
    group
  ]?.queries;
  return Object.values(queries ?? {}).find((entry) => entry.endpointName === endpoint)?.status;
}

/** Opens the profile from the menu's card and switches it to edit mode. */
export async function openProfileInEditMode() {
  fireEvent.press(await screen.findByTestId('profile-card'));
  fireEvent.press(screen.getByLabelText('Edit profile'));
}
