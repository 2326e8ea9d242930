import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { palette, spacing, typeScale } from '@/content/theme';
import { useAppSelector } from '@/store';
import { routeChunkGate } from './RouteChunkGate';

/** What the banner says: the browser knows it has no network, or the service itself does not answer. */
export function connectionNotice(state: { status: 'reachable' | 'unreachable'; deviceOffline: boolean }): string | null {
  if (state.status === 'reachable') return null;
  return state.deviceOffline ? 'You are offline' : "Can't reach Kalvora. Retrying…";
}

/**
 * A one-line notice at the top of a student's screen while the service cannot be
 * reached. It is part of the screen's layout, above its content, so it pushes the
 * content down rather than covering any control; it goes once the service answers.
 */
export function ConnectionBanner() {
  const notice = useAppSelector((state) => connectionNotice(state.connection));
  if (notice === null) return null;
  return (
    <View testID="connection-banner" style={styles.banner} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <View style={styles.mark} />
      <AppText style={styles.text}>{notice}</AppText>
    </View>
  );
}

/** Wraps each screen of a navigator (its `screenLayout`): the banner, then the screen below it. */
export function withConnectionBanner({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <ConnectionBanner />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    backgroundColor: palette.text,
  },
  mark: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.failure },
  text: { flexShrink: 1, fontSize: typeScale.small, fontWeight: '700', color: palette.white },
});

/**
 * The frame of each of a student navigator's screens: the connection banner above
 * the screen, which on the web waits for its route's chunk (the offline state
 * stands below the banner, so both say the same thing without covering each other).
 */
export function studentScreenLayout({ children }: { children: ReactElement }) {
  return withConnectionBanner({ children: routeChunkGate({ children }) });
}
