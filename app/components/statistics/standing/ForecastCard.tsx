/*
 * Shows one of three states of the student's forecast: unavailable, more practice needed, or a
 * ready chance with its range, weakest part and topics to study. The query supplies a phase and
 * the raw answer; forecastView turns that answer into a tagged view, and ForecastBody picks the
 * layout from the tag. Loading and retry are handled around the body, so the body deals with
 * answers alone.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetForecastQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { QueryState } from '@/components/shared/QueryState';
import { queryPhase } from '@/components/shared/queryPhase';
import { colors, palette, radius, spacing, typeScale } from '@/content/theme';
import { forecastUnavailable, forecastView, type ForecastView } from './standingView';

/**
 * Kept outside the component so that renders pass the same argument object.
 */
const noArgument = {};

/**
 * Branches on the view's kind, which also narrows the type: chance and studyNext can be read only
 * after the other two kinds have returned.
 */
function ForecastBody({ view }: { view: ForecastView }) {
  if (view.kind === 'unavailable') return <AppText style={styles.quiet}>{forecastUnavailable}</AppText>;
  // The per-part line is left out when no part has a usable count, leaving the headline alone.
  if (view.kind === 'needsPractice')
    return (
      <View style={styles.gap}>
        <AppText style={styles.headline}>{view.headline}</AppText>
        {view.parts.length > 0 ? <AppText style={styles.quiet}>{view.parts.join(' · ')}</AppText> : null}
      </View>
    );
  // The STUDY NEXT label is drawn only with at least one topic under it. Row keys join subject and
  // topic, so the same topic name under two subjects stays distinct.
  return (
    <View style={styles.gap}>
      <View style={styles.chanceLine}>
        <AppText style={styles.chance} testID="forecast-chance">
          {view.chance}
        </AppText>
        <View style={styles.chanceNotes}>
          <AppText style={styles.quiet}>{view.range}</AppText>
          <AppText style={styles.weakest}>{view.weakestPart}</AppText>
        </View>
      </View>
      {view.studyNext.length > 0 ? (
        <View style={styles.gap} testID="forecast-study-next">
          <AppText style={styles.label}>STUDY NEXT</AppText>
          {view.studyNext.map((entry) => (
            <AppText key={`${entry.subject}\n${entry.topic}`} style={styles.topic}>
              {`${entry.topic} (${entry.subject})`}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The chance of passing a board exam taken now, or what practice it still needs. */
export const ForecastCard = memo(function ForecastCard() {
  // Narrowed to the phase and the answer, so changes in the query's other fields don't redraw the
  // card.
  const { phase, data, refetch } = useGetForecastQuery(noArgument, {
    selectFromResult: (result) => ({ phase: queryPhase(result), data: result.data }),
  });
  // Computed before the phase is known to be good: with no data yet, forecastView returns the
  // unavailable view, so the body always has something valid to draw.
  const view = useMemo(() => forecastView(data), [data]);
  const retry = useCallback(() => void refetch(), [refetch]);
  return (
    <View style={styles.card} testID="forecast-card">
      <AppText style={styles.label}>CHANCE OF PASSING A BOARD EXAM NOW</AppText>
      <QueryState phase={phase} onRetry={retry} compact loadingLabel="Loading your chance of passing">
        <ForecastBody view={view} />
      </QueryState>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xl,
    marginVertical: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: palette.border,
    gap: spacing.sm,
  },
  gap: { gap: spacing.xs },
  label: { fontSize: typeScale.tiny, fontWeight: '700', color: palette.secondaryText },
  headline: { fontSize: typeScale.medium, fontWeight: '600' },
  quiet: { fontSize: typeScale.caption, color: palette.secondaryText },
  chanceLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  chance: { fontSize: typeScale.heading, fontWeight: '700', color: colors.primary },
  chanceNotes: { flex: 1, gap: spacing.xs },
  weakest: { fontSize: typeScale.caption, fontWeight: '600' },
  topic: { fontSize: typeScale.compact },
});
