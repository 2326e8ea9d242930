/*
 * Draws a small icon-and-text link that takes the student to the leaderboard route of the student
 * tab group. It takes no props and holds no state, so the memo wrapper keeps a redraw of its
 * parent from redrawing it too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { AppText } from '@/components/shared/AppText';
import { colors, spacing, typeScale } from '@/content/theme';

/** The link at the right edge of the Grade tab that opens the leaderboard. */
export const LeaderboardButton = memo(function LeaderboardButton() {
  // The hit slop makes touches up to 6 pixels outside the link count, without changing the layout.
  return (
    <Pressable
      testID="leaderboard-button"
      accessibilityRole="link"
      accessibilityLabel="Leaderboard"
      hitSlop={6}
      onPress={() => router.navigate('/(student-tab)/leaderboard')}
      style={styles.link}
    >
      <Ionicons name="podium-outline" size={16} color={colors.primary} />
      <AppText style={styles.text}>Leaderboard</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  text: { fontSize: typeScale.compact, fontWeight: '700', color: colors.primary },
});
