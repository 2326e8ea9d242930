/*
 * Shows a board exam's overall verdict and averages, with a table of one row per part beneath
 * them. The exam id comes in as a prop and drives the statistics query, while the open flag lives
 * in the practice slice. Once the flag is set and the query has given a list, the averages are
 * worked out from that list during render and feed the verdict, the figures and the progress bar.
 * Closing for feedback keeps the practice state; finishing clears it and leaves the sheet.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { boardExamPartLabels, type PartResult } from '@/api/records';
import { useGetBoardPracticeStatisticsQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { asSent, twoDecimals } from '@/components/shared/formatters';
import { palette, spacing, typeScale } from '@/content/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { cleanUpSelectedPracticeAnswer, setBoardAnswerStatisticsModal } from '@/store/slices/practiceSlice';
import { boardAverages } from './boardAverages';
import { DynamicProgressBar } from './DynamicProgressBar';
import { FadeModal } from '@/components/shared/FadeModal';
import { ChoiceButton } from '@/components/shared/ChoiceButton';
import { resultStyles } from './resultStyles';
import { usePendingPracticeQueries } from '@/components/practice/usePendingPracticeQueries';
import { leaveAnswerSheetTo } from './leaveAnswerSheet';

/**
 * Turns a part's code into its display label. A value that is not a string or not a known code
 * gives an empty text, so the row keeps its first cell and the other columns stay in line.
 */
const partLabel = (part: unknown) =>
  typeof part === 'string' && part in boardExamPartLabels ? boardExamPartLabels[part as keyof typeof boardExamPartLabels] : '';

/** The result of a whole board exam, averaged over its parts; built once the body is a list. */
export const BoardAnswerStatisticsModal = memo(function BoardAnswerStatisticsModal({ boardExamId }: { boardExamId: string }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const open = useAppSelector((state) => state.practiceSlices.modal.boardAnswerStatisticsModal);
  const { parts } = useGetBoardPracticeStatisticsQuery(
    { id: boardExamId, mode: 'BOARD_EXAM' },
    {
      // A topic quiz or subject test has no board exam: nothing to ask for.
      skip: boardExamId === '',
      // A body that is missing or is not a list becomes null, which keeps the window closed. An
      // empty list is not null, so it passes the check below and gives a table with headings only.
      selectFromResult: ({ data }) => ({ parts: Array.isArray(data?.data) ? (data.data as PartResult[]) : null }),
    },
  );
  // Only the board list is refetched when the student finishes; the topic and subject lists are
  // left alone.
  const { refetchGetPendingPracticeBoard } = usePendingPracticeQueries();

  // Closes the window without clearing the selected answers or navigating, unlike `done`.
  const feedback = useCallback(() => dispatch(setBoardAnswerStatisticsModal(false)), [dispatch]);
  // Closes the window before leaving, so the open flag does not stay set in the store after the
  // sheet is gone. The refetch is not awaited, and navigation goes ahead whatever its outcome.
  const done = useCallback(() => {
    dispatch(setBoardAnswerStatisticsModal(false));
    void refetchGetPendingPracticeBoard();
    dispatch(cleanUpSelectedPracticeAnswer());
    leaveAnswerSheetTo('/(student-tab)/performance');
  }, [dispatch, refetchGetPendingPracticeBoard]);

  // Comes after the hooks so that their order never changes between renders, and before the
  // averages so that these always get a list.
  if (!open || parts === null) return null;
  // `rating` supplies both the printed average and the bar, and `passed` picks both the word and
  // its colour, so each pair agrees.
  const { rating, pace, passed } = boardAverages(parts);
  // Headings and body cells share this width, which keeps the columns aligned. Five columns at
  // 0.15 take three quarters of the window: at 400 wide, each is 60 and the row's cells total 300.
  const cell = { width: width * 0.15 };
  return (
    <FadeModal visible testID="board-statistics-modal">
      <AppText style={[resultStyles.verdict, passed ? resultStyles.passed : resultStyles.failed]}>{passed ? 'Passed' : 'Failed'}</AppText>
      <View style={resultStyles.figures}>
        <View style={resultStyles.figure}>
          <AppText style={resultStyles.figureLabel}>Ave. Rating</AppText>
          <AppText style={resultStyles.figureValue}>{`${twoDecimals(rating)}%`}</AppText>
        </View>
        <View style={resultStyles.figure}>
          <AppText style={resultStyles.figureLabel}>Minutes Per Question</AppText>
          <AppText style={resultStyles.figureValue}>{twoDecimals(pace)}</AppText>
        </View>
      </View>
      <View>
        <View style={styles.row}>
          {['', 'Score', 'Rating', 'Duration', 'MPQ'].map((heading, index) => (
            <AppText key={index} style={[styles.heading, cell]}>
              {heading}
            </AppText>
          ))}
        </View>
        {parts.map((part, index) => (
          <View key={index} style={styles.row} testID={`board-part-row-${index}`}>
            <AppText style={[styles.cell, cell]}>{partLabel(part?.part)}</AppText>
            <AppText style={[styles.cell, cell]}>{`${asSent(part?.score)}/${asSent(part?.totalQuestions)}`}</AppText>
            <AppText style={[styles.cell, cell]}>{`${asSent(part?.percentage)}%`}</AppText>
            <AppText style={[styles.cell, cell]}>{typeof part?.duration === 'string' ? part.duration : ''}</AppText>
            <AppText style={[styles.cell, cell]}>{twoDecimals(part?.mpq)}</AppText>
          </View>
        ))}
      </View>
      <DynamicProgressBar percentage={rating} />
      <View style={resultStyles.buttons}>
        <ChoiceButton label="Rating & Feedback" onPress={feedback} outlined />
        <ChoiceButton label="Done" onPress={done} testID="board-result-done" />
      </View>
    </FadeModal>
  );
});

/**
 * Covers the parts table only; the verdict, figures and buttons take their looks from the shared
 * `resultStyles`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.border, paddingVertical: spacing.xs },
  heading: { fontSize: typeScale.small, fontWeight: '700', textAlign: 'center' },
  cell: { fontSize: typeScale.small, textAlign: 'center' },
});
