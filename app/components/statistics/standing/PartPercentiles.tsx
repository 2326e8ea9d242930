/*
 * Draws a row of columns, one per board part, with the student's percentile in each, or a single
 * fallback line. There is no loading or retry display: until an answer with a usable parts list
 * arrives, the fallback shows. percentilesView does all the checking, so the component draws
 * ready-made labels and texts.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetPercentilesQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { palette, spacing, typeScale } from '@/content/theme';
import { percentilesView } from './standingView';

/**
 * RTK Query caches by the argument's serialized content, so this empty object shares one cached
 * answer with TopicPercentile's own empty object.
 */
const noArgument = {};

/** The student's percentile in each board part among the students active in the last 90 days. */
export const PartPercentiles = memo(function PartPercentiles() {
  const { data } = useGetPercentilesQuery(noArgument, { selectFromResult: (result) => ({ data: result.data }) });
  // percentilesView builds new maps and arrays on each call, so it is rerun only when the answer
  // changes.
  const view = useMemo(() => percentilesView(data), [data]);
  return (
    <View style={styles.block} testID="part-percentiles">
      <AppText style={styles.label}>WHERE YOU STAND (STUDENTS ACTIVE IN THE LAST 90 DAYS)</AppText>
      {view.available ? (
        <View style={styles.row}>
          {view.parts.map((part) => (
            <View key={part.label} style={styles.column}>
              <AppText style={styles.part}>{part.label}</AppText>
              <AppText style={styles.value}>{part.text}</AppText>
            </View>
          ))}
        </View>
      ) : (
        <AppText style={styles.quiet}>Percentiles: not available yet</AppText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.xl, paddingVertical: spacing.sm, gap: spacing.xs },
  label: { fontSize: typeScale.tiny, fontWeight: '700', color: palette.secondaryText },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center' },
  part: { fontSize: typeScale.caption, color: palette.secondaryText },
  value: { fontSize: typeScale.compact, fontWeight: '700' },
  quiet: { fontSize: typeScale.caption, color: palette.secondaryText },
});
