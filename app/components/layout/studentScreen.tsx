import type { ComponentType } from 'react';
import type * as Screens from './studentScreenChunk';

export type StudentScreens = typeof Screens;

/**
 * A signed-in student's screen, for its route file. A phone's bundle holds every
 * screen, so it is there at once; the web build fetches them together, see
 * studentScreen.web.tsx. The screens are read when first drawn, not when the
 * route file is, so that loading a route through the router (preloadRoutes)
 * does not read every screen.
 */
export function studentScreen(pick: (module: StudentScreens) => ComponentType): ComponentType {
  return function StudentScreen() {
    const Screen = pick(require('./studentScreenChunk') as StudentScreens);
    return <Screen />;
  };
}

/** A part of the student's tab layout that the web build fetches with the screens (the header's bell). */
export function studentScreenPart(pick: (module: StudentScreens) => ComponentType): ComponentType {
  return studentScreen(pick);
}

/** Starts fetching the student's screens where they are fetched at all. */
export function preloadStudentScreens(): void {}
