import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { router } from 'expo-router';
import type { PracticeHistoryEntry } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { Divider } from '@/components/shared/Divider';
import { asSent, numberOr0, wholePercent } from '@/components/shared/formatters';
import { EntryDateLine } from './EntryDateLine';
import { historyDate, practiceReviewParams, reviewPathname, type HistoryMode } from './historyFigures';
import { OutcomeMark } from './OutcomeMark';
import { OvertimeMark } from './OvertimeMark';
import { ReviewArrow } from './ReviewArrow';
import { StudiedMark } from './StudiedMark';
import { spacing, typeScale } from '@/content/theme';

export interface HistoryItemProps {
  entry: PracticeHistoryEntry;
  /** The page's own mode, passed to the review whatever the entry says. */
  mode: HistoryMode;
}

const shown = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One finished topic quiz, subject test, mistakes quiz or study (marked "Studied": it has no verdict), marked when it was submitted overtime, with the arrow to its review. */
export const HistoryItem = memo(function HistoryItem({ entry, mode }: HistoryItemProps) {
  // A subject test is named by its subject; a topic quiz by its topic, a mistakes quiz by the title the service gave it.
  const title = shown(mode === 'SUBJECT_TEST' ? entry.subject : entry.topic);
  const openReview = useCallback(
    () => router.navigate({ pathname: reviewPathname, params: practiceReviewParams(entry, mode) }),
    [entry, mode],
  );
  return (
    <View style={styles.item} testID="history-item">
      <EntryDateLine date={historyDate(entry.createdAt)} />
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.row}>
        <View style={styles.result}>
          {mode === 'STUDY' ? <StudiedMark /> : <OutcomeMark status={entry.status} />}
          <OvertimeMark overtime={entry.overtime} />
        </View>
        <AppText style={styles.figure}>{`${numberOr0(entry.score)}/${numberOr0(entry.totalQuestions)}`}</AppText>
        <AppText style={styles.figure}>{wholePercent(entry.percentage)}</AppText>
        <AppText style={styles.figure}>{shown(entry.duration)}</AppText>
        <AppText style={styles.figure}>{`${asSent(entry.mpq)} MPQ`}</AppText>
        <ReviewArrow label={`Review ${title || 'practice'}`} onPress={openReview} />
      </View>
      <Divider style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: spacing.xl, paddingTop: spacing.mdPlus },
  title: { fontSize: typeScale.large, fontWeight: '700', marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  result: { gap: spacing.xxs },
  figure: { fontSize: typeScale.small },
  divider: { marginTop: spacing.mdPlus, opacity: 0.3 },
});
