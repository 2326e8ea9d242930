/*
 * Shows the figures of the selected practice over the screen and offers two ways out of them. The
 * practice slice holds both the open flag and the practice id; the id drives the statistics query,
 * and the window appears only when the flag is set and the result has a status. One button merely
 * closes the window, while the other also refreshes the pending lists, clears the selected answers
 * and leaves the answer sheet.
 */
import { asRecord } from '@/api/read';
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { type PracticeResult } from '@/api/records';
import { useGetPracticeStatisticsQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { asSent } from '@/components/shared/formatters';
import { useAppDispatch, useAppSelector } from '@/store';
import { cleanUpSelectedPracticeAnswer, setAnswerStatisticsModal } from '@/store/slices/practiceSlice';
import { DynamicProgressBar } from './DynamicProgressBar';
import { FadeModal } from '@/components/shared/FadeModal';
import { ChoiceButton } from '@/components/shared/ChoiceButton';
import { resultStyles as styles } from './resultStyles';
import { usePendingPracticeQueries } from '@/components/practice/usePendingPracticeQueries';
import { leaveAnswerSheetTo } from './leaveAnswerSheet';

/** The result of a topic quiz or subject test; built once the result carries a `status`. */
export const AnswerStatisticsModal = memo(function AnswerStatisticsModal() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.practiceSlices.modal.answerStatisticsModal);
  const selectedPracticeId = useAppSelector((state) => state.practiceSlices.selectedPracticeId);
  // With no practice selected the id is an empty string, and the query is skipped rather than sent
  // without an id.
  const { result } = useGetPracticeStatisticsQuery(selectedPracticeId, {
    skip: selectedPracticeId === '',
    // Picks only the record inside the response body, so the query's loading and error flags are
    // not part of what this component receives.
    selectFromResult: ({ data }) => ({ result: asRecord<PracticeResult>(data?.data) }),
  });
  const pending = usePendingPracticeQueries();

  // Lowers the flag and nothing more: the selected answers stay in the store and the student stays
  // on the sheet.
  const feedback = useCallback(() => dispatch(setAnswerStatisticsModal(false)), [dispatch]);
  // The three refetches are started but not awaited, so a slow or failed one does not hold up the
  // clean-up or the move to the performance tab.
  const done = useCallback(() => {
    dispatch(setAnswerStatisticsModal(false));
    void pending.refetchGetPendingPracticeBoard();
    void pending.refetchGetPendingPracticeTopic();
    void pending.refetchGetPendingPracticeSubject();
    dispatch(cleanUpSelectedPracticeAnswer());
    leaveAnswerSheetTo('/(student-tab)/performance');
  }, [dispatch, pending]);

  const status = result?.status;
  // Stands after every hook, because React needs the same hooks on each render. If the flag is set
  // before the result arrives, nothing shows until the status does.
  if (!open || status === undefined || status === null) return null;
  // A status other than PASSED or FAILED still shows the figures, just without a verdict line.
  return (
    <FadeModal visible testID="answer-statistics-modal">
      {status === 'PASSED' ? <AppText style={[styles.verdict, styles.passed]}>Passed</AppText> : null}
      {status === 'FAILED' ? <AppText style={[styles.verdict, styles.failed]}>Failed</AppText> : null}
      <View style={styles.figures}>
        <View style={styles.figure}>
          <AppText style={styles.figureLabel}>Percentage</AppText>
          <AppText style={styles.figureValue}>{`${asSent(result?.percentage)}%`}</AppText>
        </View>
        <View style={styles.figure}>
          <AppText style={styles.figureLabel}>Duration</AppText>
          <AppText style={styles.figureValue}>{typeof result?.duration === 'string' ? result.duration : ''}</AppText>
        </View>
        <View style={styles.figure}>
          <AppText style={styles.figureLabel}>Minutes Per Question</AppText>
          <AppText style={styles.figureValue}>{asSent(result?.mpq)}</AppText>
        </View>
      </View>
      <DynamicProgressBar percentage={typeof result?.percentage === 'number' ? result.percentage : undefined} />
      <View style={styles.buttons}>
        <ChoiceButton label="Rating & Feedback" onPress={feedback} outlined />
        <ChoiceButton label="Done" onPress={done} testID="result-done" />
      </View>
    </FadeModal>
  );
});
