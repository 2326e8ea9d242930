import { useSegments } from 'expo-router';
import { ToastHost } from './ToastHost';

/** The toast host, kept above the tab bar on the tab screens; on its own so a move between screens redraws only it. */
export function RoutedToastHost() {
  const segments = useSegments() as string[];
  return <ToastHost aboveTabBar={segments[0] === '(student-tab)'} />;
}
