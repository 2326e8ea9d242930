import { asRecord } from '@/api/read';
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetPendingPracticeQuery } from '@/api/practiceApi';
import { type BoardExamPart, type PracticeRecord } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { boardExam } from '@kalvora/shared/curriculum';
import { boardPartSubjects } from '@/content/boardExam';
import { colors, radius, spacing, typeScale } from '@/content/theme';
import { passRuleTexts } from '@kalvora/shared/pass-rule';
import { PracticeBoardPart } from './PracticeBoardPart';
import { cardStyles } from './SinglePracticeCard';
import { noPendingPractice } from './pendingRecord';

const facts = ['3 Parts', '200 Total Questions', passRuleTexts.boardMean, passRuleTexts.boardPart];

const parts: { part: BoardExamPart; label: string; subjects: string; questions: string; duration: string; weight: string }[] = [
  {
    part: 'PART_I',
    label: 'Part 1',
    subjects: boardPartSubjects(boardExam.partI),
    questions: '75 Questions',
    duration: '5 Hours',
    weight: passRuleTexts.boardWeights.PART_I,
  },
  {
    part: 'PART_II',
    label: 'Part 2',
    subjects: boardPartSubjects(boardExam.partII),
    questions: '50 Questions',
    duration: '4 Hours',
    weight: passRuleTexts.boardWeights.PART_II,
  },
  {
    part: 'PART_III',
    label: 'Part 3',
    subjects: boardPartSubjects(boardExam.partIII),
    questions: '75 Questions',
    duration: '4 Hours',
    weight: passRuleTexts.boardWeights.PART_III,
  },
];

/**
 * Which part may be started: part 1 when no board exam is pending, else exactly the
 * pending part. Nothing while the answer is missing or is neither of the two.
 */
export function enabledBoardPart(body: unknown): BoardExamPart | null {
  if (noPendingPractice(body)) return 'PART_I';
  const record = asRecord<PracticeRecord>(body);
  return record?.part === 'PART_I' || record?.part === 'PART_II' || record?.part === 'PART_III' ? record.part : null;
}

/**
 * Whether the pending board part is under way: its clock has started (the sheet
 * was opened), so pressing it resumes the part rather than starting one. A part
 * the service set up after the one before was submitted is pending but not started.
 */
export function boardPartInProgress(body: unknown): boolean {
  const record = asRecord<PracticeRecord>(body);
  return typeof record?.id === 'string' && record.id !== '' && typeof record.startPractice === 'string' && record.startPractice !== '';
}

/** The board-exam card: three part blocks, of which only the next part can be started (or resumed). */
export const PracticeBoardCard = memo(function PracticeBoardCard() {
  const { enabledPart, practiceId, inProgress } = useGetPendingPracticeQuery('BOARD_EXAM', {
    selectFromResult: ({ data }) => {
      const record = asRecord<PracticeRecord>(data?.data);
      return {
        enabledPart: enabledBoardPart(data?.data),
        practiceId: typeof record?.id === 'string' ? record.id : '',
        inProgress: boardPartInProgress(data?.data),
      };
    },
  });
  return (
    <View style={cardStyles.card} testID="board-exam-card">
      <AppText style={cardStyles.title}>Board Exam</AppText>
      <AppText style={cardStyles.description}>Board exam simulation</AppText>
      <View style={styles.facts}>
        {facts.map((fact, index) => (
          <Fragment key={fact}>
            {index > 0 ? <View style={styles.dot} /> : null}
            <AppText style={styles.fact}>{fact}</AppText>
          </Fragment>
        ))}
      </View>
      {parts.map((block) => (
        <PracticeBoardPart
          key={block.part}
          label={block.label}
          subjects={block.subjects}
          questions={block.questions}
          duration={block.duration}
          weight={block.weight}
          enabled={enabledPart === block.part}
          resume={enabledPart === block.part && inProgress}
          practiceId={practiceId}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  fact: { fontSize: typeScale.small },
  dot: { width: 4, height: 4, borderRadius: radius.xs, backgroundColor: colors.primary },
});
