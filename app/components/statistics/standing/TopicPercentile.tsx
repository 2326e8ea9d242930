import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { asRecord } from '@/api/read';
import { useGetPercentilesQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { palette, typeScale } from '@/content/theme';
import { percentileText, percentilesView, topicKey } from './standingView';

const noArgument = {};

/** A topic's percentile among the students active in the last 90 days; nothing when the service has none for it. */
export const TopicPercentile = memo(function TopicPercentile({ entry }: { entry: unknown }) {
  // The topic's row as sent: it may not be a record at all.
  const row = asRecord<{ subject?: unknown; topic?: unknown }>(entry);
  const subject = row?.subject;
  const topic = row?.topic;
  const { percentile } = useGetPercentilesQuery(noArgument, {
    selectFromResult: (result) => ({ percentile: percentilesView(result.data).topics.get(topicKey(subject, topic)) }),
  });
  if (percentile === undefined || percentile === null) return null;
  return (
    <AppText style={styles.line} testID="topic-percentile">
      {`${percentileText(percentile)} among students active in the last 90 days`}
    </AppText>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: typeScale.caption, color: palette.secondaryText, marginBottom: 4 },
});
