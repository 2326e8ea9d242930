import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, disabledOpacity, palette, spacing, typeScale } from '@/content/theme';
import { AppText } from './AppText';
import type { RefreshButtonProps } from './RefreshButton';
import { refreshFailedText } from './refreshOutcome';

/**
 * The browser's stand-in for pull-to-refresh: it runs the screen's own refresh,
 * and while that is under way it shows the spinner, dimmed, and takes no press.
 * It keeps to the start of its line, whether the line is a row or a column.
 * After a failed refresh it says so beside its label, until the next press.
 */
export const RefreshButton = memo(function RefreshButton({ busy, onRefresh, failed = false, style }: RefreshButtonProps) {
  return (
    <Pressable
      testID="refresh-button"
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      hitSlop={6}
      onPress={onRefresh}
      style={[styles.button, busy && styles.busy, failed && styles.withFailure, style]}
    >
      <View style={styles.icon}>
        {busy ? (
          <ActivityIndicator testID="refresh-spinner" size="small" color={colors.primary} />
        ) : (
          <Ionicons name="refresh" size={16} color={colors.primary} />
        )}
      </View>
      <AppText style={styles.text}>Refresh</AppText>
      {failed && !busy ? (
        <AppText testID="refresh-failed" accessibilityRole="alert" style={styles.failed}>
          {refreshFailedText}
        </AppText>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 'auto',
    gap: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  busy: { opacity: disabledOpacity },
  // The failure line wraps within the row rather than pushing the row's other controls out.
  withFailure: { flexShrink: 1 },
  icon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: typeScale.compact, fontWeight: '700', color: colors.primary },
  failed: { flexShrink: 1, marginLeft: spacing.xs, fontSize: typeScale.small, color: palette.failure },
});
