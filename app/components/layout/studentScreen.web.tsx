import type { ComponentType } from 'react';
import { lazyModule } from '@/components/shared/lazy/lazyModule';
import type * as Screens from './studentScreens';

export type StudentScreens = typeof Screens;

// The student's screens come as one chunk: the first one drawn fetches it, and
// signing in starts the fetch as the student is sent on.
const screens = lazyModule<StudentScreens>(() => import('./studentScreens'));

/** A signed-in student's screen, for its route file: nothing is drawn until the screens' chunk is there. */
export function studentScreen(pick: (module: StudentScreens) => ComponentType): ComponentType {
  return screens.component(pick);
}

/** Starts fetching the student's screens unless they are there or on their way. */
export function preloadStudentScreens(): void {
  screens.preload();
}
