import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { chunkRetry, useChunksWaiting } from '@/components/shared/lazy/chunkRetry';
import { lazyModule } from '@/components/shared/lazy/lazyModule';
import { OfflineState } from '@/components/shared/OfflineState';
import { Screen } from '@/components/shared/Screen';
import { colors } from '@/content/theme';
import { useRouteDrawn } from './RouteChunkGate';
import type * as Screens from './studentScreenChunk';

export type StudentScreens = typeof Screens;

// The student's screens come as one chunk: the first one drawn fetches it, and
// signing in starts the fetch as the student is sent on.
const screens = lazyModule<StudentScreens>(() => import('./studentScreenChunk'));

const retryScreens = () => {
  chunkRetry.retryNow();
  screens.preload();
};

/**
 * Shown in place of a student's screen while the screens' chunk is on its way (a
 * reload onto a student address), or while it cannot be had: then the offline
 * state, in the tab frame, until a try brings the chunk.
 */
function ScreensLoading() {
  const waiting = useChunksWaiting();
  const failed = screens.useFailed();
  if (waiting || failed) return <OfflineState onRetry={retryScreens} />;
  return (
    <Screen style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </Screen>
  );
}

/**
 * A signed-in student's screen, for its route file: a spinner until the screens'
 * chunk is there. Drawing it tells the route's frame that the route's own chunk
 * has come (see RouteChunkGate).
 */
export function studentScreen(pick: (module: StudentScreens) => ComponentType): ComponentType {
  const Lazy = screens.component(pick, ScreensLoading);
  return function StudentScreen() {
    useRouteDrawn();
    return <Lazy />;
  };
}

/**
 * A part of the student's tab layout that comes with the screens (the header's
 * bell): nothing until the screens' chunk is there, as the screen below it is a
 * spinner until then.
 */
export function studentScreenPart(pick: (module: StudentScreens) => ComponentType): ComponentType {
  return screens.component(pick);
}

/** Starts fetching the student's screens unless they are there or on their way. */
export function preloadStudentScreens(): void {
  screens.preload();
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
