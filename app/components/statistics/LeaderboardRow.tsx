/*
 * Draws one line of the leaderboard table from a single entry and the column widths its caller
 * works out. The entry goes through leaderboardRowTexts for the texts, while the avatar and its
 * name are checked here. The row is memoized, so a redraw of the table reaches it only when the
 * entry or the widths array is a different object; callers should keep both stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LeaderboardEntry } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { Divider } from '@/components/shared/Divider';
import { StudentAvatar } from '@/components/shared/StudentAvatar';
import { leaderboardRowTexts } from './statisticsFigures';
import { spacing, typeScale } from '@/content/theme';

/** Widths of the five columns: rank, avatar, name, school, rating. */
export type ColumnWidths = readonly [number, number, number, number, number];

/** One student of the leaderboard table. */
export const LeaderboardRow = memo(function LeaderboardRow({ entry, widths }: { entry: LeaderboardEntry; widths: ColumnWidths }) {
  const texts = leaderboardRowTexts(entry);
  // An empty or non-string avatar becomes undefined, so StudentAvatar gets either some text or
  // nothing.
  const avatar = typeof entry.avatar === 'string' && entry.avatar !== '' ? entry.avatar : undefined;
  // The avatar is 2 narrower than its column but at least 16: a column of 20 gives 18, and one of
  // 16 gives 16 rather than 14.
  return (
    <View testID="leaderboard-row">
      <View style={styles.row}>
        <AppText style={[styles.cell, styles.rank, { width: widths[0] }]}>{texts.rank}</AppText>
        <View style={{ width: widths[1] }}>
          <StudentAvatar uri={avatar} name={typeof entry.name === 'string' ? entry.name : undefined} size={Math.max(16, widths[1] - 2)} />
        </View>
        <AppText style={[styles.cell, styles.name, { width: widths[2] }]}>{texts.name}</AppText>
        <AppText style={[styles.cell, { width: widths[3] }]} numberOfLines={2}>
          {texts.school}
        </AppText>
        <AppText style={[styles.cell, styles.rating, { width: widths[4] }]}>{texts.rating}</AppText>
      </View>
      <Divider style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  cell: { fontSize: typeScale.small, paddingHorizontal: spacing.xxs },
  rank: { fontWeight: '700', textAlign: 'center' },
  name: { paddingLeft: spacing.sm },
  rating: { textAlign: 'center', fontWeight: '700' },
  divider: { opacity: 0.15 },
});
