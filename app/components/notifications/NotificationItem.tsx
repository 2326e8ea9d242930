/*
 * Renders one row of a notification list and guards against entries whose fields are not as
 * expected. The type is looked up in a fixed table to find an icon, and the message is used only
 * when it is text. The row is wrapped in `memo`, so it renders again only when it gets a different
 * `entry` object.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NotificationEntry } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { formatLocalDate } from '@/components/shared/formatters';
import { colors, palette, spacing, tints, typeScale } from '@/content/theme';

/**
 * The lookup accepts only the table's own keys, so a type such as "constructor" finds no icon
 * instead of an inherited object member.
 */
const icons: Record<string, 'flag-sharp' | 'timer' | 'bug'> = {
  PROBLEM_REPORT: 'flag-sharp',
  FEEDBACK_REPORT: 'timer',
  PENDING_PRACTICE: 'bug',
};

/** The icon-font name for a notification type, or undefined for a type without one. */
export const notificationIcon = (type: unknown) => (typeof type === 'string' && Object.hasOwn(icons, type) ? icons[type] : undefined);

/** One notification: its date, its type's icon and its message. Pressing it does nothing. */
export const NotificationItem = memo(function NotificationItem({ entry }: { entry: NotificationEntry }) {
  // A type without an icon gives undefined, and the row then shows its message alone.
  const icon = notificationIcon(entry.type);
  // A message that is not a string becomes the empty text, for the screen reader's label as well
  // as for the row.
  const value = typeof entry.value === 'string' ? entry.value : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value}
      android_ripple={{ color: palette.border }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`notification-${entry.id ?? ''}`}
    >
      <AppText style={styles.date}>{formatLocalDate(entry.createdAt, 'DD-MM-YY h:mm')}</AppText>
      <View style={styles.line}>
        {icon ? <Ionicons name={icon} size={18} color={colors.primary} testID={`notification-icon-${icon}`} /> : null}
        <AppText style={styles.value}>{value}</AppText>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
});

/**
 * The message takes the width left beside the icon and wraps there, while `flex-start` keeps the
 * icon level with its first line.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.xl, paddingTop: spacing.mdPlus },
  pressed: { backgroundColor: tints.pressedRow },
  date: { alignSelf: 'flex-end', fontSize: typeScale.caption, color: palette.secondaryText },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingVertical: spacing.sm },
  value: { flex: 1, fontSize: typeScale.body },
  divider: { height: 1, backgroundColor: palette.border, opacity: 0.5, marginTop: spacing.xs },
});
