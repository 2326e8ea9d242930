import { Stack } from 'expo-router';

// The default root layout of a new expo-router app: a Stack around the one screen.
export default function RootLayout() {
  return <Stack />;
}
