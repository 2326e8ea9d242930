/*
 * Draws a date at the right edge with a small icon button after it. The date arrives as finished
 * text and is shown unchanged, so any formatting or fallback is up to the caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { AppText } from '@/components/shared/AppText';
import { palette, spacing, typeScale } from '@/content/theme';

/** The right-aligned date above an entry, and its three-dot control (which has no menu yet). */
export const EntryDateLine = memo(function EntryDateLine({ date }: { date: string }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.date} testID="history-date">
        {date}
      </AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="More options" hitSlop={8}>
        <Ionicons name="ellipsis-vertical" size={14} color={palette.inactive} />
      </Pressable>
    </View>
  );
});

/**
 * `flex-end` pushes both items to the right. The icon is only 14 in size, so the button's
 * `hitSlop` widens its touch area by 8 on each side.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.xs },
  date: { fontSize: typeScale.caption, color: palette.secondaryText },
});
