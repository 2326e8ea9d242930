/*
 * Draws the header of one accordion section and reports presses on it. It holds no state of its
 * own: the list owns the set of open sections and passes open back down, which drives both the
 * announced expanded state and the turned chevron.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, spacing, typeScale } from '@/content/theme';

export interface TopicTitleProps {
  subject: string;
  open: boolean;
  onToggle: (subject: string) => void;
}

/** A subject's section header in the topic accordion; opens or closes the section. */
export const TopicTitle = memo(function TopicTitle({ subject, open, onToggle }: TopicTitleProps) {
  // Handing back the subject lets all headers share one onToggle, so toggling a section renders
  // only its own header again.
  const press = useCallback(() => onToggle(subject), [onToggle, subject]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subject}
      accessibilityState={{ expanded: open }}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <AppText style={styles.text}>{subject}</AppText>
      <Ionicons name="chevron-down" size={18} color={palette.inactive} style={open ? styles.open : undefined} />
    </Pressable>
  );
});

/**
 * The single chevron-down icon is rotated by half a turn to point up while the section is open.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  pressed: { backgroundColor: colors.primary },
  text: { flex: 1, fontSize: typeScale.large, fontWeight: '700' },
  open: { transform: [{ rotate: '180deg' }] },
});
