/*
 * Draws the study screen from three sources: the practice record fetched by id, the checks
 * answered since the screen was mounted, and the choices held in the practice slice. The record
 * yields the questions and the checks already stored; these are merged with the new ones, and the
 * merge decides which verdict is shown, whether "Check" can be pressed and what "Finish" submits.
 * The slice is filled only while the screen has focus, so choices last as long as that focus,
 * whereas checks return with the record. Failed requests end in a toast and leave the student on
 * the same question.
 */
import { showToastText } from '../../toast/outcomeToasts';
import { practiceOutcomes } from '@kalvora/shared/outcomes';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { router, useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { asRecord } from '@/api/read';
import { useGetPracticeQuery, usePostSubmitAnswerMutation } from '@/api/practiceApi';
import type { MessageBody, PracticeRecord } from '@/api/records';
import { usePostCheckAnswerMutation } from '@/api/studyApi';
import { AppText } from '@/components/shared/AppText';
import { ChoiceButton } from '@/components/shared/ChoiceButton';
import { LoadingModal } from '@/components/shared/LoadingModal';
import { QueryState } from '@/components/shared/QueryState';
import { Screen } from '@/components/shared/Screen';
import { Toast } from '@/components/toast/toast';
import { generationFailureToast } from '@/components/practice/hub/generation';
import { PracticeNotFound } from '@/components/practice/questions/PracticeNotFound';
import { reviewState } from '@/components/practice/review/reviewState';
import { paramText } from '@/components/practice/routeParams';
import { palette, spacing, typeScale } from '@/content/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { cleanUpSelectedPracticeAnswer, selectChosenAnswer, setSelectedPracticeId } from '@/store/slices/practiceSlice';
import { StudyQuestionView } from './StudyQuestionView';
import { checkOf, finishAnswers, firstUnchecked, recordChecks, studyQuestions, type StudyCheck } from './studyQuestions';

const practiceHref = '/(student-tab)/practice';
/**
 * One frozen object serves as the starting value, so checks have to be added by building a new
 * object, as sendChecked does.
 */
const noChecks: Readonly<Record<string, StudyCheck>> = Object.freeze({});

/** Back where the study was started from, or to the Practice tab for a study opened from its address. */
function leaveStudy(canGoBack: boolean): void {
  if (canGoBack) router.back();
  else router.dismissTo(practiceHref);
}

/**
 * Studying a topic: one question at a time, untimed. "Check" sends the chosen
 * answer and shows at once whether it was right, the key marked and the worked
 * solution; "Previous" and "Next" move between questions; "Finish" submits
 * the study, which is kept in the History as studied and counts in no rating.
 */
export function Study() {
  const params = useLocalSearchParams<{ practiceId?: string; topic?: string }>();
  const practiceId = paramText(params.practiceId);
  const topic = paramText(params.topic);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // An empty id sends no request; reviewState is then what decides which state the screen shows.
  const { record, state, refetch } = useGetPracticeQuery(practiceId, {
    skip: practiceId === '',
    // A study left and opened again shows what it checked meanwhile.
    refetchOnMountOrArgChange: true,
    // currentData, unlike data, is empty while a different id is being fetched, so the questions
    // of the previous practice are never shown under the new one.
    selectFromResult: (result) => ({
      record: asRecord<PracticeRecord>(result.currentData?.data),
      state: reviewState(practiceId, result),
    }),
  });
  const questions = useMemo(() => studyQuestions(record), [record]);
  const kept = useMemo(() => recordChecks(record, questions), [record, questions]);
  const [checkedHere, setCheckedHere] = useState<Readonly<Record<string, StudyCheck>>>(noChecks);
  // The later spread wins: if both hold a check for the same question, the one made here is shown
  // over the one from the record.
  const checks = useMemo(() => ({ ...kept, ...checkedHere }), [kept, checkedHere]);
  // Null until the student first presses "Previous" or "Next"; until then the position follows the
  // record.
  const [moved, setMoved] = useState<number | null>(null);
  // The start is worked out from kept, not from checks, so checking a question does not push the
  // student on to the next before the solution is read. With five questions and the first two
  // checked in the record, index is 2, and it stays 2 after the third is checked here. The clamp
  // holds the index to the last question if the list is shorter; with an empty list question is
  // undefined.
  const index = Math.min(moved ?? firstUnchecked(questions, kept), Math.max(0, questions.length - 1));
  const question = questions[index];
  const check = question ? checks[question.questionsId] : undefined;
  const chosen = useAppSelector((root) => (question ? selectChosenAnswer(root, question.questionsId) : undefined));
  const selected = useAppSelector((root) => root.practiceSlices.selectedAnswerChoices);

  // A question opens at its top; a check shows its verdict and solution, below the choices.
  const scroll = useRef<ScrollView>(null);
  const shownId = question?.questionsId;
  // Keyed by the question's id rather than the object: a refetch rebuilds the questions, and that
  // alone must not throw the student back to the top.
  useEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [shownId]);
  // Set by a check: once the verdict and the solution are drawn (the content grows), they are scrolled into view.
  const revealNext = useRef(false);
  const onContentSizeChange = useCallback(() => {
    // The flag is used up by the first size change after a check, so content that grows for
    // another reason leaves the scroll position alone.
    if (!revealNext.current) return;
    revealNext.current = false;
    scroll.current?.scrollToEnd({ animated: true });
  }, []);

  const [sendCheck, { isLoading: checking }] = usePostCheckAnswerMutation();
  const [submit, { isLoading: finishing }] = usePostSubmitAnswerMutation();

  useFocusEffect(
    useCallback(() => {
      dispatch(setSelectedPracticeId(practiceId));
      // Runs on losing focus as well as on unmounting, so the chosen answers do not stay behind in
      // the slice that the answer sheet also uses.
      return () => void dispatch(cleanUpSelectedPracticeAnswer());
    }, [dispatch, practiceId]),
  );

  const sendChecked = useCallback(async () => {
    if (!question || !chosen) return;
    try {
      const answer = { practiceProblemSetId: question.practiceProblemSetId, questionsId: question.questionsId, answersId: chosen };
      const result = checkOf((await sendCheck({ id: practiceId, answer }).unwrap()).data);
      if (result) {
        revealNext.current = true;
        // Filed under the question held since the press, so a reply that arrives after "Next"
        // still lands on the question it was asked for. The updater form keeps checks added in the
        // meantime.
        setCheckedHere((was) => ({ ...was, [question.questionsId]: result }));
      } else Toast.show({ type: 'error', text1: 'Could not check the answer', text2: 'Please try again' });
    } catch (error) {
      showToastText(generationFailureToast(error));
    }
  }, [chosen, practiceId, question, sendCheck]);
  // The presses do not wait for their requests; the outcome is drawn, or told in a toast.
  const onCheck = useCallback(() => void sendChecked(), [sendChecked]);

  const sendFinish = useCallback(async () => {
    const chosenOf = (questionsId: string) => selected.find((answer) => answer.questionsId === questionsId)?.answersId;
    try {
      const answer = await submit({ id: practiceId, data: finishAnswers(questions, checks, chosenOf) }).unwrap();
      const message = asRecord<MessageBody>(answer.data)?.message;
      // An already completed study counts as finished too: a repeated "Finish" whose first answer
      // was lost still leaves the screen instead of reporting an error.
      if (message !== practiceOutcomes.completed && message !== practiceOutcomes.alreadyCompleted) {
        Toast.show({ type: 'error', text1: 'Could not finish the study', text2: 'Please try again' });
        return;
      }
      Toast.show({ type: 'success', text1: 'Study finished', text2: 'It is kept in your History as studied' });
      leaveStudy(navigation.canGoBack());
    } catch (error) {
      showToastText(generationFailureToast(error));
    }
  }, [checks, navigation, practiceId, questions, selected, submit]);
  const onFinish = useCallback(() => void sendFinish(), [sendFinish]);

  const back = useCallback(() => leaveStudy(navigation.canGoBack()), [navigation]);
  const retry = useCallback(() => void refetch(), [refetch]);
  const previous = useCallback(() => setMoved(Math.max(0, index - 1)), [index]);
  // Steps from the index on screen, since moved may still be null. On the last of five questions,
  // min(4, 5) stays at 4.
  const next = useCallback(() => setMoved(Math.min(questions.length - 1, index + 1)), [index, questions.length]);

  // A record that loaded but is not a pending study, or has no questions, is treated like a
  // missing one, so a study already finished cannot be answered again from its address. These
  // returns have to stay below every hook, which must run in the same order on each render.
  if (state === 'notFound' || (state === 'ready' && (record?.mode !== 'STUDY' || record.status !== 'PENDING' || !question))) {
    return (
      <Screen testID="study-screen">
        <PracticeNotFound onBack={back} />
      </Screen>
    );
  }
  if (state === 'failed') {
    return (
      <Screen testID="study-screen">
        <QueryState phase="failed" onRetry={retry} style={styles.fill} />
      </Screen>
    );
  }
  // Counted over the questions rather than the keys of checks, so the figure cannot exceed the
  // total beside it.
  const checkedCount = questions.filter((listed) => checks[listed.questionsId]).length;
  return (
    <Screen testID="study-screen">
      {question ? (
        <>
          <ScrollView ref={scroll} contentContainerStyle={styles.content} onContentSizeChange={onContentSizeChange}>
            <AppText style={styles.topic} accessibilityRole="header">
              {topic || (typeof record?.topic === 'string' ? record.topic : '')}
            </AppText>
            <AppText style={styles.progress} testID="study-progress">
              {`Question ${index + 1} of ${questions.length} · ${checkedCount} checked · untimed`}
            </AppText>
            <StudyQuestionView key={question.questionsId} question={question} number={index + 1} check={check} />
          </ScrollView>
          <View style={styles.controls}>
            <View style={styles.row}>
              <ChoiceButton label="Previous" onPress={previous} disabled={index === 0} outlined testID="study-previous" />
              <ChoiceButton
                label="Check"
                onPress={onCheck}
                disabled={!chosen || check !== undefined}
                busy={checking}
                testID="study-check"
              />
              <ChoiceButton label="Next" onPress={next} disabled={index >= questions.length - 1} outlined testID="study-next" />
            </View>
            <ChoiceButton label="Finish" onPress={onFinish} busy={finishing} testID="study-finish" />
          </View>
        </>
      ) : null}
      {state === 'loading' ? <LoadingModal /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.xl, gap: spacing.sm },
  topic: { fontSize: typeScale.title, fontWeight: '700' },
  progress: { fontSize: typeScale.small, color: palette.secondaryText },
  controls: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    gap: spacing.md,
    borderTopWidth: 1,
    borderTopColor: palette.border,
  },
  row: { flexDirection: 'row', gap: spacing.md },
});
