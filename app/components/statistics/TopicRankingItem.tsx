import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { colors, palette } from '@/content/colors';

/** One board-exam part: the student's rating over its subjects, and the subjects. */
export const TopicRankingItem = memo(function TopicRankingItem({ rating, topics }: { rating: string; topics: string }) {
  return (
    <View style={styles.row} testID="topic-ranking-item">
      <AppText style={styles.rating}>{rating}</AppText>
      <AppText style={styles.topics}>{topics}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  rating: { width: 72, fontSize: 18, fontWeight: '700', color: colors.primary },
  topics: { flex: 1, fontSize: 12, color: palette.secondaryText },
});
