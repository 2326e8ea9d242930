/*
 * Draws one row per board-exam part, pairing the student's rating from the ratings query with the
 * subjects the shared curriculum lists for that part. The query's selector turns the answer into
 * display texts plus a phase. The phase drives the loading and retry display, and the texts are
 * looked up by part key when the rows are built.
 */
import { asRecord } from '@/api/read';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { type PartRatings } from '@/api/records';
import { useGetSubjectRatingsQuery } from '@/api/statisticsApi';
import { Divider } from '@/components/shared/Divider';
import { QueryState } from '@/components/shared/QueryState';
import { queryPhase } from '@/components/shared/queryPhase';
import { boardExam } from '@kalvora/shared/curriculum';
import { boardPartSubjects } from '@/content/boardExam';
import { ratingOr0, textOrNA } from './statisticsFigures';
import { TopicRankingItem } from './TopicRankingItem';

/**
 * Sets the row order. Each key indexes both the selected ratings and the curriculum, so the
 * selector's field names must match these.
 */
const partKeys = ['partI', 'partII', 'partIII'] as const;
const noArgument = {};

/** The student's rating in each of the three board-exam parts, in part order. */
export const TopicRanking = memo(function TopicRanking() {
  // The selector returns flat strings because RTK Query compares its result shallowly: a nested
  // object built here would redraw the rows on every store update.
  const { phase, refetch, ...ratings } = useGetSubjectRatingsQuery(noArgument, {
    selectFromResult: (result) => {
      const body = asRecord<PartRatings>(result.data?.data);
      return {
        phase: queryPhase(result),
        partI: ratingOr0(body?.partI),
        partII: ratingOr0(body?.partII),
        partIII: ratingOr0(body?.partIII),
      };
    },
  });
  const retry = useCallback(() => void refetch(), [refetch]);
  return (
    <View>
      <QueryState phase={phase} onRetry={retry} compact loadingLabel="Loading your part ratings" style={styles.placeholder}>
        {partKeys.map((key) => (
          <TopicRankingItem key={key} rating={ratings[key]} topics={textOrNA(boardPartSubjects(boardExam[key]))} />
        ))}
      </QueryState>
      <Divider width={4} style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { minHeight: 120 },
  divider: { opacity: 0.15 },
});
