import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useGetPracticeQuery } from '@/api/practiceApi';
import { LoadingModal } from '@/components/shared/LoadingModal';
import { QueryState } from '@/components/shared/QueryState';
import { spacing } from '@/content/theme';
import { useAppDispatch, useAppSelector } from '@/store';
import { cleanUpSelectedPart, cleanUpSelectedPracticeAnswer, setSelectedPracticeId } from '@/store/slices/practiceSlice';
import { CountdownTimer } from '@/components/practice/questions/CountdownTimer';
import { leaveReview } from './leaveReview';
import { parsePartLinks } from './partLinks';
import { PartSelection } from './PartSelection';
import { PracticeNotFound } from '@/components/practice/questions/PracticeNotFound';
import { PracticeTitle } from '@/components/practice/questions/PracticeTitle';
import { ProblemScrollView } from '@/components/practice/questions/ProblemScrollView';
import { ReviewBackButton } from './ReviewBackButton';
import { FlaggedFirstToggle } from './FlaggedFirstToggle';
import { reviewState } from './reviewState';
import { paramText } from '@/components/practice/routeParams';
import { Screen } from '@/components/shared/Screen';

const nothing = () => null;

/**
 * The review of a completed practice: the student's answers against the correct ones.
 * It only reads the practice (the shown part of a board exam): a spinner until the
 * answer, "Practice not found" for one that is not the student's, the failure with
 * "Try again" when the read failed.
 */
export function CompleteAnswerSheet() {
  const params = useLocalSearchParams<{
    practiceId?: string;
    mode?: string;
    topic?: string;
    subject?: string;
    part?: string;
    arrayOfObjectEachPart?: string;
  }>();
  const practiceId = paramText(params.practiceId);
  const mode = paramText(params.mode);
  const topic = paramText(params.topic);
  const subject = paramText(params.subject);
  const part = paramText(params.part);
  const partsText = paramText(params.arrayOfObjectEachPart);
  const parts = useMemo(() => parsePartLinks(partsText), [partsText]);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const selectedPart = useAppSelector((state) => state.practiceSlices.selectedPart);
  const shownId = selectedPart !== '' ? selectedPart : practiceId;
  const { state, refetch } = useGetPracticeQuery(shownId, {
    skip: shownId === '',
    // A record cached while the practice was pending is read again scored.
    refetchOnMountOrArgChange: true,
    selectFromResult: (result) => ({ state: reviewState(shownId, result) }),
  });
  const retry = useCallback(() => void refetch(), [refetch]);
  const [flaggedFirst, setFlaggedFirst] = useState(false);

  const canGoBack = navigation.canGoBack();
  const back = useCallback(() => leaveReview(navigation.canGoBack()), [navigation]);
  const notFound = state === 'notFound';
  // A study is untimed: it has no time to show.
  const timeShown = state === 'ready' && mode !== 'STUDY';
  useLayoutEffect(() => {
    navigation.setOptions({
      // Opened from its address, the review has nothing under it: the arrow leads to the history.
      headerLeft: canGoBack ? undefined : () => <ReviewBackButton onPress={back} />,
      headerTitle: notFound ? nothing : () => <PracticeTitle mode={mode} topic={topic} subject={subject} part={part} />,
      // The time is the practice's own: nothing until it is read. The parts stay pickable
      // while one of them is loading or failed to load.
      headerRight: notFound
        ? nothing
        : mode === 'BOARD_EXAM'
          ? () => <PartSelection parts={parts} />
          : timeShown
            ? () => <CountdownTimer />
            : nothing,
      headerRightContainerStyle: styles.headerRight,
    });
  }, [back, canGoBack, mode, navigation, notFound, part, parts, subject, timeShown, topic]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setSelectedPracticeId(practiceId));
      return () => {
        dispatch(cleanUpSelectedPart());
        dispatch(cleanUpSelectedPracticeAnswer());
      };
    }, [dispatch, practiceId]),
  );

  if (notFound) {
    return (
      <Screen testID="complete-answer-sheet-screen">
        <PracticeNotFound onBack={back} backLabel="Back to History" />
      </Screen>
    );
  }
  return (
    <Screen testID="complete-answer-sheet-screen">
      {state === 'failed' ? (
        <QueryState phase="failed" onRetry={retry} style={styles.failure} />
      ) : (
        <>
          <FlaggedFirstToggle recordId={state === 'ready' ? shownId : ''} on={flaggedFirst} onChange={setFlaggedFirst} />
          {/* A new order is a new list: its sets are laid out and faded in afresh. */}
          <ProblemScrollView
            key={flaggedFirst ? 'flagged-first' : 'in-order'}
            practiceId={practiceId}
            status="COMPLETED"
            flaggedFirst={flaggedFirst}
          />
        </>
      )}
      {state === 'loading' ? <LoadingModal /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The time or the part picker keeps clear of the screen's edge.
  headerRight: { paddingRight: spacing.xl },
  failure: { flex: 1 },
});
