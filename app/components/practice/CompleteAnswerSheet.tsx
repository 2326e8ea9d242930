/*
 * Presents a completed practice for review, driven by its route params. The id goes to the
 * practice query and the problem list, the other params fill the header, and the encoded list of
 * parts feeds the part picker of a board exam. While the screen is focused the practice is the
 * selected one in the store, where components such as the countdown timer look it up; losing focus
 * clears the selection again.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useGetPracticeQuery } from '@/api/practiceApi';
import { LoadingModal } from '@/components/shared/LoadingModal';
import { spacing } from '@/content/theme';
import { useAppDispatch } from '@/store';
import { cleanUpSelectedPart, cleanUpSelectedPracticeAnswer, setSelectedPracticeId } from '@/store/slices/practiceSlice';
import { CountdownTimer } from './CountdownTimer';
import { parsePartLinks } from './partLinks';
import { PartSelection } from './PartSelection';
import { PracticeTitle } from './PracticeTitle';
import { ProblemScrollView } from './ProblemScrollView';
import { paramText } from './routeParams';
import { Screen } from '@/components/shared/Screen';

/** The review of a completed practice: the student's answers against the correct ones. */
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
  // Parsed again only when the text changes. The header effect depends on `parts`, so a new array
  // on each render would set the navigation options each time.
  const parts = useMemo(() => parsePartLinks(partsText), [partsText]);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const { loading } = useGetPracticeQuery(practiceId, {
    selectFromResult: ({ isUninitialized, isLoading }) => ({ loading: isUninitialized || isLoading }),
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <PracticeTitle mode={mode} topic={topic} subject={subject} part={part} />,
      // A board exam is reviewed part by part and gets the picker; other modes get the timer,
      // which shows the time taken once the practice has a scored result.
      headerRight: () => (mode === 'BOARD_EXAM' ? <PartSelection parts={parts} /> : <CountdownTimer />),
      headerRightContainerStyle: styles.headerRight,
    });
  }, [mode, navigation, part, parts, subject, topic]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setSelectedPracticeId(practiceId));
      // Runs on blur and before a different `practiceId` is selected, so neither the part nor the
      // answers of one review carry over into the next.
      return () => {
        dispatch(cleanUpSelectedPart());
        dispatch(cleanUpSelectedPracticeAnswer());
      };
    }, [dispatch, practiceId]),
  );

  return (
    <Screen testID="complete-answer-sheet-screen">
      <ProblemScrollView practiceId={practiceId} status="COMPLETED" />
      {loading ? <LoadingModal /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The time or the part picker keeps clear of the screen's edge.
  headerRight: { paddingRight: spacing.xl },
});
