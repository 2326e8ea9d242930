/*
 * Draws one question of a problem set: its numbered text, its choices and, when there are lines to
 * show, its solution. Fields of the record are type-checked before use, so a missing or malformed
 * body gives empty text and no choices instead of a failed render. The flaggable prop separates
 * the two uses: with it the question can carry a flag control, without it a flagged question gets
 * a plain mark. Each layout is also reported to the tracker taken from context.
 */
import { asRecord } from '@/api/read';
import { memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ChoiceEntry, type QuestionEntry } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { QuestionChoicesItem } from './QuestionChoicesItem';
import { QuestionSolution, solutionLines } from './QuestionSolution';
import { RightShare } from '@/components/statistics/standing/RightShare';
import { VisibilityContext } from './visibility';
import { listKey } from '@/components/shared/listKey';
import { QuestionFlag } from '@/components/practice/sheet/QuestionFlag';
import { palette, spacing, typeScale } from '@/content/theme';

// A listed choice that is not a record is drawn as one without any field.
const noChoice: ChoiceEntry = Object.freeze({});

export interface ProblemQuestionsItemProps {
  /**
   * Display text, not an index: the second question of set 3 is "3.2" under a problem header and
   * "4" without one.
   */
  number: string;
  question: QuestionEntry;
  practiceProblemSetId: string;
  /**
   * Undefined when the set's answers hold no string answer id for this question.
   */
  storedAnswerId?: string;
  /** The answer sheet's questions carry a control that flags them. */
  flaggable?: boolean;
}

/** A question with its display number and its choices. */
export const ProblemQuestionsItem = memo(function ProblemQuestionsItem({
  number,
  question,
  practiceProblemSetId,
  storedAnswerId,
  flaggable = false,
}: ProblemQuestionsItemProps) {
  // An id that is not a string becomes '', which also keeps the flag control from being drawn
  // below.
  const questionsId = typeof question.questionsId === 'string' ? question.questionsId : '';
  const body = question.Questions;
  const choices = Array.isArray(body?.Choices_Choices_questionsIdToQuestions) ? body.Choices_Choices_questionsIdToQuestions : [];
  const correctId = typeof body?.answerId === 'string' ? body.answerId : undefined;
  const sentSolution = body?.solution;
  // Keyed on the solution as sent, so a redraw for another reason, such as a changed stored
  // answer, reuses the same lines.
  const solution = useMemo(() => solutionLines(sentSolution), [sentSolution]);
  // Where the question sits inside its set: the navigator's jumps scroll to it.
  const tracker = useContext(VisibilityContext);
  // The y reported here is relative to the enclosing set, not to the scrolled content, so the
  // set's id goes along with it; ProblemSetItem reports the set's own position. Outside a provider
  // the tracker is absent and nothing is reported.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => tracker?.questionLayout(questionsId, practiceProblemSetId, event.nativeEvent.layout.y),
    [practiceProblemSetId, questionsId, tracker],
  );
  return (
    <View style={styles.question} onLayout={onLayout} testID={`question-${number}`}>
      <View style={styles.heading}>
        <AppText style={styles.text}>{`${number}. ${typeof body?.value === 'string' ? body.value : ''}`}</AppText>
        {flaggable && questionsId !== '' ? (
          <QuestionFlag number={number} questionsId={questionsId} practiceProblemSetId={practiceProblemSetId} />
        ) : null}
      </View>
      {!flaggable && question.flagged === true ? (
        <View style={styles.flaggedMark} testID={`flagged-mark-${number}`}>
          <Ionicons name="flag" size={12} color={palette.failure} />
          <AppText style={styles.flaggedText}>Flagged</AppText>
        </View>
      ) : null}
      {choices.map((choice, index) => (
        <QuestionChoicesItem
          key={listKey(choice, index)}
          choice={asRecord<ChoiceEntry>(choice) ?? noChoice}
          questionsId={questionsId}
          practiceProblemSetId={practiceProblemSetId}
          storedAnswerId={storedAnswerId}
          correctId={correctId}
        />
      ))}
      {solution.length > 0 ? <QuestionSolution number={number} lines={solution} /> : null}
      <RightShare share={body?.rightShare} number={number} />
    </View>
  );
});

/**
 * In the heading, flex: 1 lets long question text wrap in the width left beside the flag control,
 * and flex-start keeps that control at the top instead of centring it against several lines.
 */
const styles = StyleSheet.create({
  question: { gap: spacing.xs, paddingVertical: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  text: { flex: 1, fontSize: typeScale.medium, fontWeight: '600' },
  flaggedMark: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  flaggedText: { fontSize: typeScale.small, fontWeight: '600', color: palette.failure },
});
