import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, disabledOpacity, palette, radius, spacing, typeScale } from '@/content/theme';

export interface ChoiceButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the label (the button is then disabled too). */
  busy?: boolean;
  outlined?: boolean;
  testID?: string;
}

/** One of a modal's two buttons: filled in the primary colour, or outlined. */
export const ChoiceButton = memo(function ChoiceButton({ label, onPress, disabled, busy, outlined, testID }: ChoiceButtonProps) {
  const off = Boolean(disabled || busy);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy: Boolean(busy) }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled, off && styles.off]}
    >
      {busy ? <ActivityIndicator size="small" color={palette.white} /> : <AppText style={styles.label}>{label}</AppText>}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // A label that wraps on a narrow window ("Rating & Feedback") makes its button taller instead of spilling out.
  button: {
    flex: 1,
    minHeight: 42,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.primary },
  outlined: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.backgroundColor },
  off: { opacity: disabledOpacity },
  label: { fontSize: typeScale.large, fontWeight: '700', textAlign: 'center' },
});
