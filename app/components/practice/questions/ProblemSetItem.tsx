import { asRecord } from '@/api/read';
import { memo, useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Toast } from '@/components/toast/toast';
import { practiceApiSlice } from '@/api/practiceApi';
import { type ProblemSetEntry, type QuestionEntry } from '@/api/records';
import { AppText } from '@/components/shared/AppText';
import { Divider } from '@/components/shared/Divider';
import { colors, spacing, typeScale } from '@/content/theme';
import { useAppDispatch } from '@/store';
import { FadeView, useFade } from './fade';
import { LightPressable } from './LightPressable';
import { PracticeImage } from './PracticeImage';
import { ProblemQuestionsItem } from './ProblemQuestionsItem';
import { VisibilityContext } from './visibility';

export const fadeMs = 500;

/** Display numbers of a set's questions: n.1, n.2 under a problem header, else n, n + 1. */
export function questionNumbers(n: number, count: number, hasHeader: boolean): string[] {
  return Array.from({ length: count }, (_, k) => (hasHeader ? `${n}.${k + 1}` : String(n + k)));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
// A listed question that is not a record is drawn as one without any field.
const noQuestion: QuestionEntry = Object.freeze({});

/** One problem set: its problem and figure, its questions, and "Report problem". Fades in as it first comes into view. */
export const ProblemSetItem = memo(function ProblemSetItem({
  entry,
  n,
  place = n - 1,
  flaggable = false,
}: {
  entry: ProblemSetEntry;
  /** The set's number, which its questions' numbers follow. */
  n: number;
  /** Where the set is listed (its number less one unless the list is reordered). */
  place?: number;
  flaggable?: boolean;
}) {
  const dispatch = useAppDispatch();
  const tracker = useContext(VisibilityContext);
  const { style: fade, fadeTo, ref: fadeRef } = useFade();
  const key = text(entry.id) || `set-${n}`;

  useEffect(() => {
    if (!tracker) return undefined;
    return tracker.register(key, place, () => fadeTo(1, fadeMs));
  }, [key, place, fadeTo, tracker]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => tracker?.layout(key, event.nativeEvent.layout.y, event.nativeEvent.layout.height),
    [key, tracker],
  );

  const sendReport = useCallback(async () => {
    if (!entry.id) return;
    const request = dispatch(practiceApiSlice.endpoints.postFlaggedError.initiate({ id: text(entry.problemSetId) }));
    const result = await request;
    // The answer is not examined; only a request that got no answer at all stays silent.
    if ('data' in result) {
      Toast.show({
        type: 'success',
        text1: 'Problem reported successfully',
        text2: 'We will review the problem and take necessary action.',
      });
    }
  }, [dispatch, entry.id, entry.problemSetId]);
  // The press does not wait for the request; its outcome is shown as a toast.
  const report = useCallback(() => void sendReport(), [sendReport]);

  const problem = text(entry.ProblemSet?.problem);
  const figures = text(entry.ProblemSet?.figures);
  const hasHeader = problem !== '' || figures !== '';
  const questions = Array.isArray(entry.PracticeProblemSetQuestions) ? entry.PracticeProblemSetQuestions : [];
  const answers = Array.isArray(entry.QuestionAnswer) ? entry.QuestionAnswer : [];
  const numbers = questionNumbers(n, questions.length, hasHeader);

  return (
    <FadeView ref={fadeRef} style={[styles.item, fade]} onLayout={onLayout} testID={`problem-set-${n}`}>
      <LightPressable role="button" label="Report problem" onPress={report} style={styles.report} hitSlop={6}>
        <Ionicons name="flag" size={14} color={colors.primary} />
        <AppText style={styles.reportText}>Report problem</AppText>
      </LightPressable>
      {hasHeader ? (
        <View style={styles.header}>
          <AppText style={styles.number}>{`${n}.`}</AppText>
          <AppText style={styles.problem}>{problem}</AppText>
        </View>
      ) : null}
      {figures !== '' ? <PracticeImage uri={figures} label={`Figure of problem ${n}`} /> : null}
      {questions.map((listed, k) => {
        const question = asRecord<QuestionEntry>(listed) ?? noQuestion;
        const questionsId = text(question.questionsId);
        const stored = answers.find((answer) => answer?.questionsId === questionsId);
        return (
          <ProblemQuestionsItem
            key={`${k}:${questionsId}`}
            number={numbers[k] ?? ''}
            question={question}
            practiceProblemSetId={text(entry.id)}
            storedAnswerId={typeof stored?.answersId === 'string' ? stored.answersId : undefined}
            flaggable={flaggable}
          />
        );
      })}
      <Divider style={styles.divider} />
    </FadeView>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  report: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: spacing.xs },
  reportText: { color: colors.primary, fontSize: typeScale.small, fontWeight: '600' },
  header: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  number: { fontSize: typeScale.medium, fontWeight: '700' },
  problem: { flex: 1, fontSize: typeScale.medium },
  divider: { marginTop: spacing.md, opacity: 0.3 },
});
