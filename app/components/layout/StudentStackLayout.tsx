import { Stack } from 'expo-router';
import { colors, palette } from '@/content/colors';
import { fontFamily } from '@/components/shared/AppText';
import { useUnsentAnswers } from '@/components/practice/sheet/useUnsentAnswers';
import { studentScreenLayout } from './ConnectionBanner';
import { useRouteDrawn } from './RouteChunkGate';

export function StudentStackLayout() {
  // Kept submissions go out at the start and whenever the service is back, whichever screen is open.
  useUnsentAnswers();
  // Drawn: this group's chunk has come (its frame in the root stack stops waiting for it).
  useRouteDrawn();
  return (
    <Stack
      // The connection banner, and on the web the offline state of a screen whose chunk cannot be had, under the header.
      screenLayout={studentScreenLayout}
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
      <Stack.Screen name="practice/study" options={{ title: 'Study' }} />
    </Stack>
  );
}
