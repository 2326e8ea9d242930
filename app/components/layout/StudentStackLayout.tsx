import { Stack } from 'expo-router';
import { colors, palette } from '@/content/colors';
import { fontFamily } from '@/components/shared/AppText';
import { routeChunkGate, useRouteDrawn } from './RouteChunkGate';

export function StudentStackLayout() {
  // Drawn: this group's chunk has come (its frame in the root stack stops waiting for it).
  useRouteDrawn();
  return (
    <Stack
      // On the web a screen whose chunk cannot be had shows the offline state under its header.
      screenLayout={routeChunkGate}
      screenOptions={{
        headerShadowVisible: false,
        // The screen below is the tab group, whose route name would otherwise be the back
        // button's text on iOS and its spoken label everywhere ("(student-tab), back").
        headerBackTitle: 'Back',
        headerTitleStyle: { fontFamily, fontWeight: '700', color: palette.text },
        contentStyle: { backgroundColor: colors.backgroundColor },
      }}
    >
      <Stack.Screen name="history/subject-test" />
      <Stack.Screen name="history/topic-quiz" />
      <Stack.Screen name="history/board-exam" />
      <Stack.Screen name="practice/list/subject-test" options={{ title: 'Subject Test' }} />
      <Stack.Screen name="practice/list/topic-quiz" options={{ title: 'Topic Quiz' }} />
      <Stack.Screen name="practice/complete-answer-sheet" options={{ headerBackButtonMenuEnabled: true }} />
    </Stack>
  );
}
