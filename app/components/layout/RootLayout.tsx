import { useEffect } from 'react';
import { Stack } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { Provider } from 'react-redux';
import { colors } from '@/content/colors';
import { adsSdk } from '@/platform/ads';
import { systemAlert } from '@/platform/alert';
import { installChunkRetry } from '@/platform/chunkLoading';
import { isDevelopmentHost } from '@/platform/devHost';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { tracking } from '@/platform/tracking';
import { updates } from '@/platform/updates';
import { store } from '@/store';
import { SheetHost } from '@/components/shared/lazy/bottomSheet';
import { useAppFonts } from './appFonts';
import { GestureRoot } from './GestureRoot';
import { routeChunkGate } from './RouteChunkGate';
import { runStartupSequence } from './startupSequence';
import { RoutedToastHost } from '@/components/toast/RoutedToastHost';
import { ToastRoomFrame } from '@/components/toast/ToastRoomFrame';

// Before anything is drawn: the splash stays until the fonts are registered.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Before any screen's chunk is fetched (web): a chunk that cannot be had is tried again rather than failed.
installChunkRetry();

/**
 * Gathered at module level, so the sequence receives its platform services as arguments and the
 * effect needs no extra dependency.
 */
const startupServices = {
  updates,
  tracking,
  adsSdk,
  alert: systemAlert,
  isDevelopmentHost,
  log: (line: string) => {
    if (__DEV__) console.debug(line);
  },
};

export function RootLayout() {
  const ready = useAppFonts();

  // Web: keeps every screen's code for use without the network, once the page has loaded.
  useEffect(() => registerServiceWorker(), []);

  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync().catch(() => undefined);
    void SystemUI.setBackgroundColorAsync(colors.backgroundColor).catch(() => undefined);
    runStartupSequence(startupServices).catch((error: unknown) => startupServices.log(`start-up: ${String(error)}`));
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureRoot style={{ flex: 1 }}>
      <ToastRoomFrame>
        <SheetHost>
          <Provider store={store}>
            {/* On the web a group whose layout's chunk cannot be had shows the offline state. */}
            <Stack screenLayout={routeChunkGate} screenOptions={{ contentStyle: { backgroundColor: colors.backgroundColor } }}>
              <Stack.Screen name="(authentication-stack)" options={{ headerShown: false }} />
              <Stack.Screen name="(student-tab)" options={{ headerShown: false }} />
              <Stack.Screen name="(student-stack)" options={{ headerShown: false }} />
              <Stack.Screen name="+not-found" />
            </Stack>
            <StatusBar style="dark" />
          </Provider>
        </SheetHost>
      </ToastRoomFrame>
      {/* Last, so toasts are drawn above the sheets and their backdrops. */}
      <RoutedToastHost />
    </GestureRoot>
  );
}
