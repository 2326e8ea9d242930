import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, cleanup, renderRouter } from 'expo-router/testing-library';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { HomeScreenLogin } from '@/components/auth/HomeScreenLogin';
import { NewPassword } from '@/components/auth/NewPassword';
import { ResetPassword } from '@/components/auth/ResetPassword';
import { SignUp } from '@/components/auth/SignUp';
import { memorySecureStore } from '@/platform/testing';
import { createStore, type AppStore } from '@/store';
import { authApiSlice } from '@/api/authApi';

export { requestsSettled } from '../utils/requestsSettled';

/** The token each render of the tab screen found stored: proof of what was there before it drew. */
export const tokensSeenByTabs: (string | null)[] = [];

function PerformanceStub() {
  tokensSeenByTabs.push(memorySecureStore.getItem('accessToken'));
  return <Text testID="performance-screen">Grade</Text>;
}

const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;

const routes = {
  _layout: StackLayout,
  '(authentication-stack)/_layout': StackLayout,
  '(authentication-stack)/index': HomeScreenLogin,
  '(authentication-stack)/sign-up': SignUp,
  '(authentication-stack)/reset-password': ResetPassword,
  '(authentication-stack)/new-password': NewPassword,
  '(student-tab)/_layout': StackLayout,
  '(student-tab)/performance': PerformanceStub,
};

/**
 * The signed-out screens in a real router, over a fresh store. The router's test
 * render switches to fake timers; they stay only when asked for, since answers of
 * a real service arrive in real time.
 */
export function renderAuth(initialUrl: string, { store = createStore(), fakeTimers = false } = {}) {
  tokensSeenByTabs.length = 0;
  storesInUse.push(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const result = renderRouter(routes, { initialUrl, wrapper });
  if (!fakeTimers) {
    // Timers set while drawing would otherwise stay in the fake queue for ever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  }
  return { store, ...result };
}

/** Every toast shown so far, as [type, title, description]. */
export function toastsShown(): [string, string, string][] {
  return jest.mocked(Toast.show).mock.calls.map(([options]) => [
    String(options?.type),
    String(options?.text1),
    String(options?.text2),
  ]);
}

export function watchToastsAndSheets() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  for (const spy of [show, present, dismiss]) spy.mockClear();
  return { show, present, dismiss };
}

const storesInUse: AppStore[] = [];

// Unmount first, then drop the cached results, so no 60 s cache timer outlives the test.
afterEach(() => {
  cleanup();
  for (const store of storesInUse.splice(0)) store.dispatch(authApiSlice.util.resetApiState());
  jest.useRealTimers();
});
