/*
 * Draws one statistics card from a mode's summary: the count in large type, then a percentage line
 * and a pace line, all inside StatisticsCard. The summary is passed whole to percentageText and
 * paceText, so the wording of both figures is decided outside the card. A caller changes what the
 * percentage means by passing another function.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ModeSummary } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { palette, spacing, typeScale } from '@/content/theme';
import { accuracyText, paceText } from './summaryFigures';
import { StatisticsCard } from './StatisticsCard';

export interface AttemptCardProps {
  title: string;
  /**
   * Pass the same element between renders where possible: a fresh one makes the props differ, and
   * memo then draws the card again.
   */
  icon: ReactNode;
  summary: ModeSummary;
  testID: string;
  /** The percentage's line; accuracy unless told. */
  percentageText?: (summary: ModeSummary) => string;
}

/** Attempts of one mode: their number, accuracy (or rating) and pace. */
export const AttemptCard = memo(function AttemptCard({ title, icon, summary, testID, percentageText = accuracyText }: AttemptCardProps) {
  // A count of 0 shows as "0", while a missing or null count leaves the line empty instead of
  // printing "undefined".
  const count = typeof summary.count === 'number' || typeof summary.count === 'string' ? String(summary.count) : '';
  return (
    <StatisticsCard title={title} icon={icon} testID={testID}>
      <AppText style={styles.count}>{count}</AppText>
      <View style={styles.line}>
        <Ionicons name="locate" size={14} color={palette.inactive} />
        <AppText style={styles.figure}>{percentageText(summary)}</AppText>
      </View>
      <View style={styles.line}>
        <Ionicons name="timer-outline" size={14} color={palette.inactive} />
        <AppText style={styles.figure}>{paceText(summary)}</AppText>
      </View>
    </StatisticsCard>
  );
});

const styles = StyleSheet.create({
  count: { fontSize: typeScale.jumbo, fontWeight: '700', textAlign: 'center', marginVertical: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  figure: { flex: 1, marginLeft: spacing.sm, fontSize: typeScale.caption, color: palette.secondaryText },
});
