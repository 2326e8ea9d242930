import fs from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { tokensSeenByTabs } from './reset';

/**
 * Route trees for `renderScreen`. Each is built on first use, and its screens are
 * loaded only then: a test file that mocks `expo-router` for a single component
 * never loads the router's layouts.
 */
export type RouteTree = Record<string, ComponentType>;

const routesDir = path.join(__dirname, '..', '..', 'routes');

/** The app's own route files, with the real root layout and its singleton store. */
export const appRouteFiles = routesDir;

const placeholder = (label: string, testID?: string) =>
  function Placeholder() {
    return <Text testID={testID}>{label}</Text>;
  };

function once<T>(build: () => T): () => T {
  let built: T | undefined;
  return () => (built ??= build());
}

/**
 * The practice screens in a tree shaped like the app's: the Practice and Grade
 * tabs beneath the student stack.
 */
export const practiceRoutes = once((): RouteTree => {
  const { Stack, Tabs } = require('expo-router') as typeof import('expo-router');
  const StackLayout = () => <Stack />;
  return {
    _layout: StackLayout,
    '(student-tab)/_layout': () => <Tabs />,
    '(student-tab)/practice': require('@/components/practice/hub/Practice').Practice,
    '(student-tab)/performance': () => null,
    '(student-stack)/_layout': StackLayout,
    '(student-stack)/practice/answer-sheet': require('@/components/practice/sheet/AnswerSheet').AnswerSheet,
    '(student-stack)/practice/complete-answer-sheet': require('@/components/practice/review/CompleteAnswerSheet').CompleteAnswerSheet,
    '(student-stack)/practice/list/subject-test': require('@/components/practice/hub/SubjectTest').SubjectTest,
    '(student-stack)/practice/list/topic-quiz': require('@/components/practice/hub/TopicQuiz').TopicQuiz,
    '(student-stack)/practice/study': require('@/components/practice/study/Study').Study,
  };
});

/**
 * The menu inside a small tab navigator (so it gains and loses focus like the
 * real tab), beside the other tabs as placeholders and the sign-in screen.
 */
export const menuRoutes = once((): RouteTree => {
  const { Tabs } = require('expo-router') as typeof import('expo-router');
  return {
    '(authentication-stack)/index': placeholder('Sign-in screen'),
    '(student-tab)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
    '(student-tab)/menu': require('@/components/menu/Menu').Menu,
    '(student-tab)/performance': placeholder('Grade screen'),
    '(student-tab)/practice': placeholder('Practice screen'),
    '(student-tab)/leaderboard': placeholder('Leaderboard screen'),
  };
});

/** The signed-out screens, and the Grade tab they lead to as a stub that notes the stored token. */
export const signedOutRoutes = once((): RouteTree => {
  const { Stack } = require('expo-router') as typeof import('expo-router');
  const { memorySecureStore } = require('@/platform/testing') as typeof import('@/platform/testing');
  const StackLayout = () => <Stack screenOptions={{ headerShown: false }} />;
  function PerformanceStub() {
    tokensSeenByTabs.push(memorySecureStore.getItem('accessToken'));
    return <Text testID="performance-screen">Grade</Text>;
  }
  return {
    _layout: StackLayout,
    '(authentication-stack)/_layout': StackLayout,
    '(authentication-stack)/index': require('@/components/auth/HomeScreenLogin').HomeScreenLogin,
    '(authentication-stack)/sign-up': require('@/components/auth/SignUp').SignUp,
    '(authentication-stack)/reset-password': require('@/components/auth/ResetPassword').ResetPassword,
    '(authentication-stack)/new-password': require('@/components/auth/NewPassword').NewPassword,
    '(student-tab)/_layout': StackLayout,
    '(student-tab)/performance': PerformanceStub,
  };
});

function routeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? routeFiles(full) : /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Every route file of the app with its real screen, under a root layout without
 * the app's store: each render brings its own store.
 */
export const appRoutes = once((): RouteTree => {
  const { Stack } = require('expo-router') as typeof import('expo-router');
  function TestRootLayout() {
    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>
          <Stack>
            <Stack.Screen name="(authentication-stack)" options={{ headerShown: false }} />
            <Stack.Screen name="(student-tab)" options={{ headerShown: false }} />
            <Stack.Screen name="(student-stack)" options={{ headerShown: false }} />
            <Stack.Screen name="+not-found" />
          </Stack>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    );
  }
  const routes: RouteTree = {};
  for (const file of routeFiles(routesDir)) {
    const key = path
      .relative(routesDir, file)
      .replace(/\.tsx?$/, '')
      .split(path.sep)
      .join('/');
    routes[key] = key === '_layout' ? TestRootLayout : (require(file) as { default: ComponentType }).default;
  }
  return routes;
});
