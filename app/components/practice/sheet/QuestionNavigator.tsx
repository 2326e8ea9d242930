import { asRecord } from '@/api/read';
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useGetPracticeQuery } from '@/api/practiceApi';
import { type PracticeRecord } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { colors, palette, radius, spacing, typeScale } from '@/content/theme';
import { useAppSelector } from '@/store';
import { selectChosenAnswer, selectFlaggedIds, selectIsFlagged } from '@/store/slices/practiceSlice';
import { FadeModal } from '@/components/shared/FadeModal';
import { LightPressable } from '@/components/practice/questions/LightPressable';
import { questionIndex, type IndexedQuestion } from './questionIndex';
import { jumpToQuestion } from '@/components/practice/questions/questionJump';
import { ChoiceButton } from '@/components/shared/ChoiceButton';

const noQuestions: IndexedQuestion[] = [];

/** The open practice's questions in sheet order, the same list for every reader of one record. */
export function useQuestionIndex(): IndexedQuestion[] {
  const selectedPracticeId = useAppSelector((state) => state.practiceSlices.selectedPracticeId);
  const { questions } = useGetPracticeQuery(selectedPracticeId, {
    skip: selectedPracticeId === '',
    selectFromResult: ({ data }) => {
      const sets = asRecord<PracticeRecord>(data?.data)?.PracticeProblemSet;
      return { questions: Array.isArray(sets) ? questionIndex(sets) : noQuestions };
    },
  });
  return questions;
}

/** Whether a question has a chosen answer: what a cell and nothing else redraws for. */
function useAnswered(questionsId: string): boolean {
  return useAppSelector((state) => selectChosenAnswer(state, questionsId) !== undefined);
}

export const cellLabel = (question: IndexedQuestion, answered: boolean, flagged = false) =>
  `Question ${question.number}, ${answered ? 'answered' : 'unanswered'}${flagged ? ', flagged' : ''}${question.figure ? ', with a figure' : ''}`;

/**
 * One question's number: filled when answered, outlined when not, a corner mark when
 * its problem has a figure, a flag in the other corner when the student flagged it.
 */
export const NavigatorCell = memo(function NavigatorCell({
  question,
  onChoose,
}: {
  question: IndexedQuestion;
  onChoose: (questionsId: string) => void;
}) {
  const answered = useAnswered(question.questionsId);
  const flagged = useAppSelector((state) => selectIsFlagged(state, question.questionsId));
  const choose = useCallback(() => onChoose(question.questionsId), [onChoose, question.questionsId]);
  return (
    <LightPressable
      role="button"
      label={cellLabel(question, answered, flagged)}
      testID={`navigator-cell-${question.number}`}
      onPress={choose}
      style={[styles.cell, answered ? styles.answered : styles.unanswered]}
    >
      <AppText style={styles.cellText}>{question.number}</AppText>
      {flagged ? (
        <Ionicons
          name="flag"
          size={10}
          color={answered ? palette.text : palette.failure}
          style={styles.flagMark}
          testID={`navigator-flag-${question.number}`}
        />
      ) : null}
      {question.figure ? (
        <Ionicons
          name="image"
          size={10}
          color={answered ? palette.text : colors.primary}
          style={styles.figure}
          testID={`navigator-figure-${question.number}`}
        />
      ) : null}
    </LightPressable>
  );
});

/** The questions a grid shows: every one, or only the flagged ones. */
export function shownCells(
  questions: readonly IndexedQuestion[],
  flagged: ReadonlySet<string>,
  flaggedOnly: boolean,
): readonly IndexedQuestion[] {
  return flaggedOnly ? questions.filter((question) => flagged.has(question.questionsId)) : questions;
}

/** The grid of every question number (or of the flagged ones), drawn only while the navigator is open. */
const NavigatorGrid = memo(function NavigatorGrid({
  onChoose,
  flaggedOnly,
}: {
  onChoose: (questionsId: string) => void;
  flaggedOnly: boolean;
}) {
  const questions = useQuestionIndex();
  const flagged = useAppSelector(selectFlaggedIds);
  const shown = shownCells(questions, flagged, flaggedOnly);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.grid} testID="navigator-grid">
      {shown.map((question) => (
        <NavigatorCell key={question.questionsId} question={question} onChoose={onChoose} />
      ))}
      {flaggedOnly && shown.length === 0 ? (
        <AppText style={styles.empty} testID="navigator-no-flags">
          No question is flagged.
        </AppText>
      ) : null}
    </ScrollView>
  );
});

/** The switch that narrows the grid to the flagged questions. */
function FlaggedOnlySwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Show only flagged"
      accessibilityState={{ checked: on }}
      // The web's switch needs its state said both ways: a missing aria-checked would read as no state at all.
      aria-checked={on}
      onPress={() => onChange(!on)}
      style={styles.switch}
      testID="navigator-flagged-only"
    >
      <Ionicons name={on ? 'checkbox' : 'square-outline'} size={18} color={palette.text} />
      <AppText style={styles.legendText}>Show only flagged</AppText>
    </Pressable>
  );
}

/**
 * The header's control that opens the question navigator, and the navigator: a
 * grid of the question numbers that jumps to the one chosen. Closed, it reads
 * nothing that changes with the answers, so an answer redraws no part of it.
 */
export const QuestionNavigator = memo(function QuestionNavigator() {
  const [open, setOpen] = useState(false);
  const [flaggedOnly, setFlaggedOnly] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  const onChoose = useCallback((questionsId: string) => {
    setOpen(false);
    jumpToQuestion(questionsId);
  }, []);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Go to a question" onPress={show} hitSlop={8} testID="navigator-button">
        <Ionicons name="grid-outline" size={20} color={palette.text} />
      </Pressable>
      <FadeModal visible={open} onRequestClose={hide} testID="navigator-modal">
        <AppText style={styles.title}>Go to a question</AppText>
        <View style={styles.legend}>
          <View style={[styles.swatch, styles.answered]} />
          <AppText style={styles.legendText}>answered</AppText>
          <View style={[styles.swatch, styles.unanswered]} />
          <AppText style={styles.legendText}>unanswered</AppText>
          <Ionicons name="image" size={12} color={colors.primary} />
          <AppText style={styles.legendText}>figure</AppText>
          {/* Kept together, so a narrow legend never wraps the mark away from its word. */}
          <View style={styles.legendItem}>
            <Ionicons name="flag" size={12} color={palette.failure} />
            <AppText style={styles.legendText}>flagged</AppText>
          </View>
        </View>
        <FlaggedOnlySwitch on={flaggedOnly} onChange={setFlaggedOnly} />
        {open ? <NavigatorGrid onChoose={onChoose} flaggedOnly={flaggedOnly} /> : null}
        <View style={styles.close}>
          <ChoiceButton label="Close" onPress={hide} outlined testID="navigator-close" />
        </View>
      </FadeModal>
    </>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: typeScale.title, fontWeight: '700' },
  legend: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap', justifyContent: 'center' },
  legendText: { fontSize: typeScale.small, marginRight: spacing.sm },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  swatch: { width: 14, height: 14, borderRadius: radius.sm },
  scroll: { alignSelf: 'stretch', maxHeight: 360 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, justifyContent: 'center' },
  cell: {
    width: 48,
    height: 40,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.primary,
  },
  answered: { backgroundColor: colors.primary },
  unanswered: { backgroundColor: colors.backgroundColor, borderWidth: 2, borderColor: colors.primary },
  cellText: { fontSize: typeScale.body, fontWeight: '700' },
  figure: { position: 'absolute', top: 2, right: 3 },
  flagMark: { position: 'absolute', top: 2, left: 3 },
  switch: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  empty: { fontSize: typeScale.body, textAlign: 'center' },
  close: { flexDirection: 'row', alignSelf: 'stretch' },
});
