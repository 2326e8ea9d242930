/*
 * Hosts a practice while it is being answered and controls how the sheet can be left. A `released`
 * ref starts out false, and while it is false each attempt to remove the screen is cancelled and
 * turned into the confirmation modal. PracticeContainerModal receives `release` through
 * SheetExitContext and calls it once the submission is accepted. The practice id goes into the
 * store on focus, which is where the submission reads it from.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useLocalSearchParams, useNavigation } from 'expo-router';
import { useGetPracticeQuery } from '@/api/practiceApi';
import { LoadingModal } from '@/components/shared/LoadingModal';
import { colors } from '@/content/colors';
import { useAppDispatch } from '@/store';
import { cleanUpSelectedPracticeAnswer, setAnswerSubmissionModal, setSelectedPracticeId } from '@/store/slices/practiceSlice';
import { AnswerSheetHeader } from './AnswerSheetHeader';
import { PracticeContainerModal } from './PracticeContainerModal';
import { ProblemScrollView } from './ProblemScrollView';
import { paramText } from './routeParams';
import { SheetExitContext } from './sheetExit';

const noBackControl = () => null;

/**
 * Where a pending practice is answered. The chosen answers live only here, so the
 * sheet is left only through the submission flow: the back gesture is off and a
 * back press (Android button, browser) opens the "Are you sure?" confirmation.
 */
export function AnswerSheet() {
  const params = useLocalSearchParams<{ practiceId?: string; mode?: string; topic?: string; subject?: string; part?: string }>();
  const practiceId = paramText(params.practiceId);
  const mode = paramText(params.mode);
  const topic = paramText(params.topic);
  const subject = paramText(params.subject);
  const part = paramText(params.part);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // An uninitialized query counts as loading too, so the loading modal already covers the first
  // render.
  const { loading, completed } = useGetPracticeQuery(practiceId, {
    selectFromResult: ({ isUninitialized, isLoading, data }) => ({
      loading: isUninitialized || isLoading,
      completed: (data?.data as { status?: unknown } | null | undefined)?.status === 'COMPLETED',
    }),
  });

  // A ref rather than state: the `beforeRemove` listener must see the new value at once, even when
  // navigation follows `release` in the same tick.
  const released = useRef(false);
  const exit = useMemo(
    () => ({
      release: () => {
        released.current = true;
        navigation.setOptions({ gestureEnabled: true });
      },
    }),
    [navigation],
  );
  // A practice that is already completed has nothing to submit, so it can be left freely.
  useEffect(() => {
    if (completed) exit.release();
  }, [completed, exit]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current) return;
        event.preventDefault();
        dispatch(setAnswerSubmissionModal(true));
      }),
    [dispatch, navigation],
  );

  // `gestureEnabled` reads the ref, so a later run of this effect, say after a changed `topic`,
  // does not lock a sheet that was already released.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: noBackControl,
      gestureEnabled: released.current,
      headerTitleAlign: 'center',
      headerTitle: () => <AnswerSheetHeader mode={mode} topic={topic} subject={subject} part={part} />,
    });
  }, [mode, navigation, part, subject, topic]);

  // The cleanup runs on blur, on unmount and when `practiceId` changes, in that last case before
  // the new id is stored.
  useFocusEffect(
    useCallback(() => {
      dispatch(setSelectedPracticeId(practiceId));
      return () => {
        dispatch(cleanUpSelectedPracticeAnswer());
      };
    }, [dispatch, practiceId]),
  );

  return (
    <SheetExitContext.Provider value={exit}>
      <View style={styles.screen} testID="answer-sheet-screen">
        <ProblemScrollView practiceId={practiceId} status="PENDING" />
        <PracticeContainerModal />
        {loading ? <LoadingModal /> : null}
      </View>
    </SheetExitContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
});
