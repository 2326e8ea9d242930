import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { asRecord, type PartRatings } from '@/api/records';
import { useGetSubjectRatingsQuery } from '@/api/statisticsApi';
import { Divider } from '@/components/shared/Divider';
import { boardExam, boardPartSubjects } from '@/content/boardExam';
import { ratingOr0, textOrNA } from './statisticsFigures';
import { TopicRankingItem } from './TopicRankingItem';

const partKeys = ['partI', 'partII', 'partIII'] as const;
const noArgument = {};

/** The student's rating in each of the three board-exam parts, in part order. */
export const TopicRanking = memo(function TopicRanking() {
  const ratings = useGetSubjectRatingsQuery(noArgument, {
    selectFromResult: ({ data }) => {
      const body = asRecord<PartRatings>(data?.data);
      return { partI: ratingOr0(body?.partI), partII: ratingOr0(body?.partII), partIII: ratingOr0(body?.partIII) };
    },
  });
  return (
    <View>
      {partKeys.map((key) => (
        <TopicRankingItem key={key} rating={ratings[key]} topics={textOrNA(boardPartSubjects(boardExam[key]))} />
      ))}
      <Divider width={4} style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { opacity: 0.15 },
});
