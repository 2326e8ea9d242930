/*
 * Turns the raw weakness value of the summary into bullet lines inside a `StatisticsCard`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { palette, spacing, typeScale } from '@/content/theme';
import { AlertIcon } from './menuIcons';
import { StatisticsCard } from './StatisticsCard';
import { weakSubjects } from './summaryFigures';

/** The subjects answered with an accuracy below 38%, one line each. */
export const SubjectWeakness = memo(function SubjectWeakness({ subjectWeakness }: { subjectWeakness: unknown }) {
  // The value is untyped, so `weakSubjects` has to return an array for whatever arrives, as it is
  // mapped without a check. The memo repeats that work when the value's identity changes.
  const subjects = useMemo(() => weakSubjects(subjectWeakness), [subjectWeakness]);
  // With an empty list the card still shows its title and subtitle, with no lines below.
  return (
    <StatisticsCard title="Subject Weakness" icon={<AlertIcon />} testID="summary-subject-weakness">
      <AppText style={styles.subtitle}>Below 38% Accuracy</AppText>
      {subjects.map((subject, index) => (
        // Names may repeat or be empty, so the position keys the line.
        <AppText key={index} style={styles.subject}>{`• ${subject}`}</AppText>
      ))}
    </StatisticsCard>
  );
});

const styles = StyleSheet.create({
  subtitle: { textAlign: 'center', fontSize: typeScale.caption, color: palette.secondaryText, marginVertical: spacing.xs },
  subject: { fontSize: typeScale.caption, marginTop: spacing.xxs },
});
