import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { practiceModeLabels } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { truncateTitle } from '@/components/shared/truncateTitle';
import { typeScale } from '@/content/theme';

export interface PracticeTitleProps {
  mode: string;
  topic?: string;
  subject?: string;
  part?: string;
}

/** The header title: the topic of a quiz or a study, the subject of a test, the part of a board exam; a mistakes quiz is named by its mode. */
export function practiceTitleText({ mode, topic, subject, part }: PracticeTitleProps): string {
  if (mode === 'TOPIC_QUIZ' || mode === 'STUDY') return truncateTitle(topic, 14);
  if (mode === 'SUBJECT_TEST') return truncateTitle(subject, 10);
  if (mode === 'BOARD_EXAM') return truncateTitle(part, 10);
  if (mode === 'MISTAKES_QUIZ') return practiceModeLabels.MISTAKES_QUIZ;
  return '';
}

export const PracticeTitle = memo(function PracticeTitle(props: PracticeTitleProps) {
  return (
    <AppText style={styles.title} numberOfLines={1} accessibilityRole="header" testID="practice-title">
      {practiceTitleText(props)}
    </AppText>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: typeScale.emphasis, fontWeight: '700', flexShrink: 1 },
});
