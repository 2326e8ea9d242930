import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, palette, radius, spacing, typeScale } from '@/content/theme';
import { AppText } from './AppText';

export interface OfflineStateProps {
  /** Fetches the screen's code again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen shows in place of itself while its code cannot be fetched (a
 * screen of the web build first opened without the network). It sits inside
 * the app's frame, so the tab bar and the header stay usable. No icon font: the
 * fonts may be what could not be fetched.
 */
export const OfflineState = memo(function OfflineState({ onRetry, style }: OfflineStateProps) {
  return (
    <View style={[styles.box, style]} testID="offline-state">
      <AppText style={styles.title} accessibilityRole="header">
        You are offline
      </AppText>
      <AppText style={styles.message} accessibilityRole="alert">
        This screen opens once Kalvora can be reached again. Check your connection.
      </AppText>
      <Pressable
        testID="offline-retry"
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        hitSlop={6}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <AppText style={styles.actionText}>Try again</AppText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.mdPlus,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.wide,
    backgroundColor: colors.backgroundColor,
  },
  title: { fontSize: typeScale.large, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: typeScale.compact, color: palette.secondaryText, textAlign: 'center' },
  action: {
    marginTop: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.7 },
  actionText: { fontSize: typeScale.body, fontWeight: '700', color: palette.text },
});
