import { Stack } from 'expo-router';
import { colors } from '@/content/colors';
import { routeChunkGate, useRouteDrawn } from './RouteChunkGate';

export function AuthenticationLayout() {
  // Drawn: this group's chunk has come (its frame in the root stack stops waiting for it).
  useRouteDrawn();
  return (
    <Stack
      // On the web a screen whose chunk cannot be had shows the offline state.
      screenLayout={routeChunkGate}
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
