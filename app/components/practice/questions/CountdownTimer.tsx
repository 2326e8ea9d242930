import { asRecord } from '@/api/read';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useGetPracticeQuery } from '@/api/practiceApi';
import { type PracticeRecord, type PracticeResult } from '@/api/records';
import { useGetPracticeStatisticsQuery } from '@/api/statisticsApi';
import { AppText } from '@/components/shared/AppText';
import { palette, spacing, typeScale } from '@/content/theme';
import { useAppSelector } from '@/store';
import { serviceNow } from '@/api/serviceClock';
import { formatCountdown, remainingMs, remainingSeconds } from './countdown';
import { untilNextSecond, watchClock } from './practiceClock';

export interface CountdownTextProps {
  startPractice: string | null | undefined;
  timeLimit: number | undefined;
  status: string | undefined;
  /** Changes with every load of the record, so each load re-synchronises the clock. */
  loadedAt: number | undefined;
}

/**
 * The ticking text; the only part of the header that a tick redraws. Every tick takes
 * the time left from the clock (the service's time, as its answers tell it), so a
 * clock set anew, a background tab or a sleeping phone never leaves it behind; it
 * ticks as the whole seconds left change.
 */
export const CountdownText = memo(function CountdownText({ startPractice, timeLimit, status, loadedAt }: CountdownTextProps) {
  const [seconds, setSeconds] = useState(() => remainingSeconds(startPractice, timeLimit, serviceNow()));

  useEffect(() => {
    if (status === 'COMPLETED') {
      setSeconds(remainingSeconds(startPractice, timeLimit, serviceNow()));
      return undefined;
    }
    return watchClock('show', (now) => {
      const left = remainingMs(startPractice, timeLimit, now);
      setSeconds(Math.floor(left / 1000));
      return left > 0 ? untilNextSecond(left) : null;
    });
  }, [startPractice, timeLimit, status, loadedAt]);

  return (
    <AppText style={styles.text} accessibilityRole="timer" testID="countdown-text">
      {formatCountdown(seconds)}
    </AppText>
  );
});

/**
 * Time left on the selected practice, or, once the practice is scored, the time
 * the student took as the service wrote it. A result modal opens only after the
 * service has scored the practice, so from then on the clock stands still and
 * the scored figures are asked for, whichever flow opened it.
 */
export const CountdownTimer = memo(function CountdownTimer() {
  const resultShown = useAppSelector(
    (state) => state.practiceSlices.modal.answerStatisticsModal || state.practiceSlices.modal.boardAnswerStatisticsModal,
  );
  const selectedPracticeId = useAppSelector((state) => state.practiceSlices.selectedPracticeId);
  const record = useGetPracticeQuery(selectedPracticeId, {
    skip: selectedPracticeId === '',
    selectFromResult: ({ data, fulfilledTimeStamp }) => {
      const body = asRecord<PracticeRecord>(data?.data);
      return {
        id: typeof body?.id === 'string' ? body.id : '',
        startPractice: body?.startPractice,
        timeLimit: body?.timeLimit,
        status: body?.status,
        loadedAt: fulfilledTimeStamp,
      };
    },
  });
  const { duration, fetching, refetch } = useGetPracticeStatisticsQuery(record.id, {
    skip: record.id === '',
    selectFromResult: ({ data, isFetching }) => {
      const result = asRecord<PracticeResult>(data?.data);
      const scored = typeof result?.totalQuestions === 'number' && result.totalQuestions !== 0;
      return { duration: scored ? (typeof result.duration === 'string' ? result.duration : '') : null, fetching: isFetching };
    },
  });
  // The practice whose result was shown: completed, though its record here may
  // still say pending. Its time taken is asked for once, unless already coming.
  const [completedId, setCompletedId] = useState('');
  useEffect(() => {
    if (!resultShown || record.id === '' || completedId === record.id) return;
    setCompletedId(record.id);
    if (duration === null && !fetching) void refetch();
  }, [resultShown, record.id, completedId, duration, fetching, refetch]);
  const completed = completedId !== '' && completedId === record.id;

  return (
    <View style={styles.row}>
      <Ionicons name="timer-outline" size={18} color={palette.text} />
      {duration !== null ? (
        <AppText style={styles.text} accessibilityRole="timer" testID="countdown-text">
          {duration}
        </AppText>
      ) : (
        <CountdownText
          startPractice={record.startPractice}
          timeLimit={record.timeLimit}
          status={completed ? 'COMPLETED' : record.status}
          loadedAt={record.loadedAt}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  text: { fontSize: typeScale.medium, fontWeight: '700', fontVariant: ['tabular-nums'] },
});
