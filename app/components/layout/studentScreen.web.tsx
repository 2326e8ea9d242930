import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { lazyModule } from '@/components/shared/lazy/lazyModule';
import { Screen } from '@/components/shared/Screen';
import { colors } from '@/content/theme';
import type * as Screens from './studentScreens';

export type StudentScreens = typeof Screens;

// The student's screens come as one chunk: the first one drawn fetches it, and
// signing in starts the fetch as the student is sent on.
const screens = lazyModule<StudentScreens>(() => import('./studentScreens'));

/** Shown in place of a student's screen while the screens' chunk is on its way (a reload onto a student address). */
function ScreensLoading() {
  return (
    <Screen style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </Screen>
  );
}

/** A signed-in student's screen, for its route file: a spinner until the screens' chunk is there. */
export function studentScreen(pick: (module: StudentScreens) => ComponentType): ComponentType {
  return screens.component(pick, ScreensLoading);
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
