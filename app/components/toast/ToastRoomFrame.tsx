import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSegments } from 'expo-router';
import { useToastRoom } from './toastRoom';

/**
 * The app's screens and sheets, ending above the band a shown toast stands in.
 * The tab screens keep their tab bar in place and leave the band inside their
 * scenes instead (StudentTabLayout), as their toasts stand above the bar.
 */
export function ToastRoomFrame({ children }: { children: ReactNode }) {
  const room = useToastRoom();
  const onTabs = (useSegments() as string[])[0] === '(student-tab)';
  return <View style={[styles.fill, { paddingBottom: onTabs ? 0 : room }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
