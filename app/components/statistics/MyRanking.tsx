import { asRecord } from '@/api/read';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from 'expo-router';
import { type LeaderboardEntry } from '@/api/records';
import { useGetLeaderboardsQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { StudentAvatar } from '@/components/shared/StudentAvatar';
import { palette, spacing, typeScale } from '@/content/theme';
import { useAppSelector } from '@/store';
import { useSessionSub } from '@/components/shared/sessionSub';
import { myRankingFigures, notAvailable } from './statisticsFigures';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The signed-in student's own standing. Its entry is asked for only once the
 * session's `sub` is known, and fetched again when the screen gains focus or the
 * refresh flag turns on during a pull of the table.
 */
export const MyRanking = memo(function MyRanking() {
  const { sub } = useSessionSub();
  const refresh = useAppSelector((state) => state.leaderboardSlice.refresh);
  // Flat texts are selected, so the header redraws only when one of them changes.
  const { refetch, ...figures } = useGetLeaderboardsQuery(sub ?? '', {
    skip: sub === null,
    selectFromResult: ({ data }) => {
      const entry = Array.isArray(data?.data) ? null : asRecord<LeaderboardEntry>(data?.data);
      return { ...myRankingFigures(entry), avatar: text(entry?.avatar), name: text(entry?.name) };
    },
  });
  const { avatar, name } = figures;

  useFocusEffect(
    useCallback(() => {
      if (refresh && sub !== null) void refetch();
    }, [refresh, sub, refetch]),
  );

  return (
    <View style={styles.card} testID="my-ranking">
      <View style={styles.firstLine}>
        <StudentAvatar uri={avatar} name={name} size={64} testID="my-ranking-avatar" />
        <View>
          <AppText style={styles.you}>You</AppText>
          <AppText style={styles.school} testID="my-ranking-school">
            {figures.school}
          </AppText>
        </View>
      </View>
      <View style={styles.rankLine}>
        <AppText style={styles.ranked} testID="my-ranking-place">
          {figures.ranked}
        </AppText>
        {/* A trend needs a rating to compare: a student without a place shows none. */}
        {figures.ranked === notAvailable ? null : (
          <Ionicons
            testID={figures.rising ? 'trend-up' : 'trend-down'}
            accessibilityLabel={figures.rising ? 'Rating at its highest' : 'Rating below its highest'}
            name={figures.rising ? 'caret-up' : 'caret-down'}
            size={16}
            color={figures.rising ? palette.success : palette.failure}
          />
        )}
      </View>
      <AppText style={styles.highest} testID="my-ranking-highest">
        {figures.highestRating}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg, gap: spacing.sm },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  you: { fontSize: typeScale.title, fontWeight: '700' },
  school: { fontSize: typeScale.small, color: palette.secondaryText },
  rankLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  ranked: { fontSize: typeScale.large, fontWeight: '700' },
  highest: { fontSize: typeScale.small, color: palette.secondaryText },
});
