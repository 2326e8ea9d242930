import { useGetPendingPracticeQuery } from '@/api/practiceApi';

// The caller only needs the reload operations, so the data is not selected:
// a new pending answer never redraws the calling screen.
const nothing = () => ({});

/**
 * Keeps the three pending-practice entries in use (the hub cards share them) and
 * gives their reload operations.
 */
export function usePendingPracticeQueries() {
  const { refetch: refetchGetPendingPracticeTopic } = useGetPendingPracticeQuery('TOPIC_QUIZ', { selectFromResult: nothing });
  const { refetch: refetchGetPendingPracticeSubject } = useGetPendingPracticeQuery('SUBJECT_TEST', {
    selectFromResult: nothing,
  });
  const { refetch: refetchGetPendingPracticeBoard } = useGetPendingPracticeQuery('BOARD_EXAM', { selectFromResult: nothing });
  return { refetchGetPendingPracticeTopic, refetchGetPendingPracticeSubject, refetchGetPendingPracticeBoard };
}
