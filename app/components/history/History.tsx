/*
 * Keeps the index of the selected page and hands it to a TabView, which reports a page change
 * through onIndexChange; that sets the index and draws the new state. Routes, tab options and
 * scenes are tied together by the route key, so a page needs the same key in each. The tab bar is
 * styled here, while each scene loads its own entries.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type NavigationState, type SceneRendererProps, type TabDescriptor } from '@/components/shared/lazy/TabView';
import { fontFamily } from '@/components/shared/AppText';
import { colors, palette, typeScale } from '@/content/theme';
import { BoardExam } from './BoardExam';
import { MistakesQuiz } from './MistakesQuiz';
import { Studied } from './Studied';
import { SubjectTest } from './SubjectTest';
import { TopicQuiz } from './TopicQuiz';
import { Screen } from '@/components/shared/Screen';

interface HistoryRoute {
  key: 'first' | 'second' | 'third' | 'fourth' | 'fifth';
  title: string;
}

/**
 * The order here is the tab order, and the index counts into it: index 0 opens on Topic Quiz,
 * index 4 is Study.
 */
const routes: HistoryRoute[] = [
  { key: 'first', title: 'Topic Quiz' },
  { key: 'second', title: 'Subject Test' },
  { key: 'third', title: 'Board Exam' },
  { key: 'fourth', title: 'Mistakes Quiz' },
  { key: 'fifth', title: 'Study' },
];

const labelStyle = { fontFamily, fontWeight: '700', fontSize: typeScale.compact } as const;

/**
 * Built from the routes, so a new route gets its options too: 'first' gives the label "Topic Quiz"
 * and the test ID history-tab-first.
 */
const tabOptions = Object.fromEntries(
  routes.map((route) => [route.key, { labelStyle, accessibilityLabel: route.title, testID: `history-tab-${route.key}` }]),
);

const scenes = { first: TopicQuiz, second: SubjectTest, third: BoardExam, fourth: MistakesQuiz, fifth: Studied } as const;

function renderScene({ route }: { route: HistoryRoute }) {
  // The capital matters: JSX reads a lowercase tag as a built-in element, not as this variable.
  const Scene = scenes[route.key];
  return <Scene />;
}

type TabBarProps = SceneRendererProps & {
  navigationState: NavigationState<HistoryRoute>;
  options: Record<string, TabDescriptor<HistoryRoute>> | undefined;
};

function renderTabBar(props: TabBarProps) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={palette.text}
      inactiveColor={palette.inactive}
    />
  );
}

/** The History tab: five swipeable pages, all built at once so their lists load together. */
export function History() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // A new object only when the index changes, so a resized window leaves the navigation state as
  // it was.
  const navigationState = useMemo(() => ({ index, routes }), [index]);
  const initialLayout = useMemo(() => ({ width }), [width]);
  const onIndexChange = useCallback((next: number) => setIndex(next), []);
  return (
    <Screen testID="history-screen">
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={initialLayout}
        options={tabOptions}
        lazy={false}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: colors.backgroundColor, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.primary, height: 3 },
});
