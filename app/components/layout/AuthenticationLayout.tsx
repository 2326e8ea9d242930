/*
 * Stacks the signed-out screens without headers, sliding each in from the right over the app's
 * background colour, with the index screen declared first.
 */
import { Stack } from 'expo-router';
import { colors } from '@/content/colors';

export function AuthenticationLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: colors.backgroundColor },
      }}
    >
      <Stack.Screen name="index" />
      <Stack.Screen name="sign-up" />
      <Stack.Screen name="reset-password" />
      <Stack.Screen name="new-password" />
    </Stack>
  );
}
