import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import { listKey } from '@/components/shared/listKey';
import { palette, radius, spacing, typeScale } from '@/content/theme';
import { PracticeImage } from '@/components/practice/questions/PracticeImage';
import { QuestionChoicesItem } from '@/components/practice/questions/QuestionChoicesItem';
import { QuestionSolution } from '@/components/practice/questions/QuestionSolution';
import type { StudyCheck, StudyQuestion } from './studyQuestions';

export interface StudyQuestionViewProps {
  question: StudyQuestion;
  /** The question's place in the study, from 1. */
  number: number;
  /** Its answer once checked: the choices then show the key, and the verdict and the solution appear. */
  check: StudyCheck | undefined;
}

/**
 * One question of a study: its problem and figure, its choices (picked through
 * the practice's selection until checked; then drawn as the review draws them,
 * the key marked) and, once checked, whether it was right with the worked
 * solution open beneath.
 */
export const StudyQuestionView = memo(function StudyQuestionView({ question, number, check }: StudyQuestionViewProps) {
  const label = String(number);
  return (
    <View style={styles.frame} testID={`study-question-${label}`}>
      {question.problem !== '' ? <AppText style={styles.problem}>{question.problem}</AppText> : null}
      {question.figure !== '' ? <PracticeImage uri={question.figure} label={`Figure of question ${label}`} /> : null}
      <AppText style={styles.question}>{`${label}. ${question.value}`}</AppText>
      {question.choices.map((choice, index) => (
        <QuestionChoicesItem
          key={listKey(choice, index)}
          choice={choice}
          questionsId={question.questionsId}
          practiceProblemSetId={question.practiceProblemSetId}
          storedAnswerId={check?.answersId}
          correctId={check?.keyId}
        />
      ))}
      {check ? (
        <View style={[styles.verdict, check.correct ? styles.right : styles.wrong]} accessibilityLiveRegion="polite" testID="study-verdict">
          <AppText style={styles.verdictWord}>{check.correct ? 'Correct' : 'Wrong'}</AppText>
          <AppText style={styles.verdictText}>{check.correct ? 'Your answer is the key.' : 'The key is marked in green.'}</AppText>
        </View>
      ) : null}
      {check && check.solution.length > 0 ? <QuestionSolution number={label} lines={check.solution} initiallyOpen /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { gap: spacing.xs },
  problem: { fontSize: typeScale.medium },
  question: { fontSize: typeScale.medium, fontWeight: '600', marginTop: spacing.xs },
  verdict: {
    borderLeftWidth: 4,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.sm,
    marginTop: spacing.sm,
  },
  right: { borderLeftColor: palette.success },
  wrong: { borderLeftColor: palette.failure },
  verdictWord: { fontSize: typeScale.large, fontWeight: '700' },
  verdictText: { fontSize: typeScale.body, color: palette.secondaryText },
});
