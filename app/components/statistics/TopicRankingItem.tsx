/*
 * Lays out one row from two ready-made texts, the rating on the left and the subjects beside it;
 * formatting and fallbacks are left to the caller, and memo skips the redraw while both strings
 * stay equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, spacing, typeScale } from '@/content/theme';

/** One board-exam part: the student's rating over its subjects, and the subjects. */
export const TopicRankingItem = memo(function TopicRankingItem({ rating, topics }: { rating: string; topics: string }) {
  return (
    <View style={styles.row} testID="topic-ranking-item">
      <AppText style={styles.rating}>{rating}</AppText>
      <AppText style={styles.topics}>{topics}</AppText>
    </View>
  );
});

/**
 * The fixed rating width makes the topics start at the same place in every row, whether the rating
 * is "0%" or longer; flex gives them the remaining width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  rating: { width: 72, fontSize: typeScale.title, fontWeight: '700', color: colors.primary },
  topics: { flex: 1, fontSize: typeScale.small, color: palette.secondaryText },
});
