import { memo, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, palette, radius, spacing, typeScale } from '@/content/theme';
import { AppText } from './AppText';
import type { QueryPhase } from './queryPhase';

export interface QueryStateAction {
  label: string;
  onPress: () => void;
}

export interface QueryStateProps {
  phase: QueryPhase;
  /** Answered, but with nothing to show: the empty state takes the place of the content. */
  empty?: boolean;
  /** Fetches the read again after a failure. */
  onRetry: () => void;
  /** What is missing, e.g. "No topic quizzes yet". */
  emptyMessage?: string;
  /** A line under the empty message saying how the space gets filled. */
  emptyHint?: string;
  /** The next step offered with the empty state. */
  emptyAction?: QueryStateAction;
  errorMessage?: string;
  /** What is being loaded, for screen readers. */
  loadingLabel?: string;
  /** Smaller spacing, for a card or a table rather than a whole page. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const defaultError = 'Could not reach Kalvora. Check your connection and try again.';

function ActionButton({ label, onPress, testID, icon }: QueryStateAction & { testID: string; icon?: 'refresh' }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      {icon ? <Ionicons name={icon} size={16} color={palette.text} /> : null}
      <AppText style={styles.actionText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * What a screen that reads a query shows until it has something to show: a
 * spinner while the first answer is on the way, a message with "Try again"
 * when the request failed, an empty state with the next step when the answer
 * holds nothing, and otherwise its children.
 */
export const QueryState = memo(function QueryState({
  phase,
  empty = false,
  onRetry,
  emptyMessage = 'Nothing here yet',
  emptyHint,
  emptyAction,
  errorMessage = defaultError,
  loadingLabel = 'Loading',
  compact = false,
  style,
  children,
}: QueryStateProps) {
  const box = [styles.box, compact && styles.compact, style];
  if (phase === 'loading') {
    return (
      <View
        style={box}
        testID="query-loading"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={loadingLabel}
        accessibilityState={{ busy: true }}
      >
        <ActivityIndicator size={compact ? 'small' : 'large'} color={colors.primary} />
      </View>
    );
  }
  if (phase === 'failed') {
    return (
      <View style={box} testID="query-error">
        <Ionicons name="cloud-offline-outline" size={compact ? 22 : 32} color={palette.inactive} />
        <AppText style={styles.message} accessibilityRole="alert">
          {errorMessage}
        </AppText>
        <ActionButton testID="query-retry" label="Try again" onPress={onRetry} icon="refresh" />
      </View>
    );
  }
  if (empty) {
    return (
      <View style={box} testID="query-empty">
        <AppText style={styles.emptyMessage}>{emptyMessage}</AppText>
        {emptyHint ? <AppText style={styles.message}>{emptyHint}</AppText> : null}
        {emptyAction ? <ActionButton testID="query-empty-action" {...emptyAction} /> : null}
      </View>
    );
  }
  return <>{children}</>;
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.mdPlus,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.wide,
    minHeight: 160,
  },
  compact: { paddingVertical: spacing.xl, minHeight: 72, gap: spacing.sm },
  emptyMessage: { fontSize: typeScale.large, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: typeScale.compact, color: palette.secondaryText, textAlign: 'center' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.7 },
  actionText: { fontSize: typeScale.body, fontWeight: '700', color: palette.text },
});
