/*
 * Renders one topic's figures as a row of labelled values above a progress bar. The raw entry is
 * converted once into display texts plus a numeric share, and the bar and its spoken value both
 * come from that share. The percentile line gets the raw entry instead. Being memoised, an item
 * redraws only when its entry object changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TopicPerformance } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, radius, spacing, typeScale } from '@/content/theme';
import { statsItemFigures } from './statisticsFigures';
import { TopicPercentile } from './standing/TopicPercentile';

/**
 * Takes finished text, so formatting and fallbacks stay in statisticsFigures. Its flex of 1 gives
 * the five figures equal widths, whatever their length.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/** One practised topic: its counts, share of right answers, pace and a bar of that share. */
export const StatsItem = memo(function StatsItem({ entry }: { entry: TopicPerformance }) {
  // progress is used as a fraction from 0 to 1, while percentage is text for display. A progress
  // of 0.625 fills the bar to 62.5% and is announced as 63, since the accessibility value is
  // rounded.
  const figures = statsItemFigures(entry);
  return (
    <View style={styles.item} testID="stats-item">
      <AppText style={styles.topic}>{figures.topic}</AppText>
      <View style={styles.row}>
        <Figure label="Questions" value={figures.questions} />
        <Figure label="Correct" value={figures.correct} />
        <Figure label="Wrong" value={figures.wrong} />
        <Figure label="Percentage" value={figures.percentage} />
        <Figure label="MPQ" value={figures.mpq} />
      </View>
      <TopicPercentile entry={entry} />
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${figures.topic} ${figures.percentage}`}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(figures.progress * 100) }}
        testID="stats-progress"
      >
        <View style={[styles.fill, { width: `${figures.progress * 100}%` }]} testID="stats-progress-fill" />
      </View>
    </View>
  );
});

/**
 * The fill has square corners; the track's hidden overflow clips it to the rounded shape. Both
 * have the same height, so a full bar covers its track.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: spacing.xl, paddingVertical: spacing.mdPlus },
  topic: { fontSize: typeScale.medium, fontWeight: '700', marginBottom: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.md },
  figure: { alignItems: 'center', flex: 1 },
  label: { fontSize: typeScale.tiny, color: palette.secondaryText },
  value: { fontSize: typeScale.compact, fontWeight: '700' },
  track: { height: 4, borderRadius: radius.xs, backgroundColor: palette.border, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.primary },
});
