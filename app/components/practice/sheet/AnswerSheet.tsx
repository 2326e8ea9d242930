/*
 * Runs one visit to a pending practice: it reads the record, shows the questions, and guards every
 * way out. The guard turns on one ref, `released`: until it is set, removing the screen is
 * cancelled and the confirmation opens instead. Code that means to leave must therefore call
 * `release` first and navigate second, and the sheet's children get that ability through
 * SheetExitContext. The store holds the chosen answers and the modals during the visit, and both
 * are cleaned up on blur.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { router, useFocusEffect, useIsFocused, useLocalSearchParams, useNavigation } from 'expo-router';
import { useStore } from 'react-redux';
import { useGetPracticeQuery } from '@/api/practiceApi';
import { LoadingModal } from '@/components/shared/LoadingModal';
import { useAppDispatch, type RootState } from '@/store';
import {
  cleanUpPracticeModals,
  cleanUpSelectedPracticeAnswer,
  setAnswerSubmissionModal,
  setSelectedPracticeId,
} from '@/store/slices/practiceSlice';
import { AnswerSheetHeader } from './AnswerSheetHeader';
import { leaveAnswerSheetTo } from '@/components/practice/result/leaveAnswerSheet';
import { PracticeContainerModal } from './PracticeContainerModal';
import { PracticeNotFound } from '@/components/practice/questions/PracticeNotFound';
import { ProblemScrollView } from '@/components/practice/questions/ProblemScrollView';
import { definedParams, paramText } from '@/components/practice/routeParams';
import { SheetExitContext, type SheetExit } from './sheetExit';
import { sheetRecordState } from '@/components/practice/questions/sheetRecordState';
import { useBrowserLeaveGuard } from './useBrowserLeaveGuard';
import { useStoredAnswers } from './useStoredAnswers';
import { useStudentId } from '@/components/shared/useStudentId';
import { Screen } from '@/components/shared/Screen';

/**
 * Defined outside the component so that the header options get the same function on each render.
 */
const noBackControl = () => null;
const noTitle = () => null;

/**
 * Where a pending practice is answered. The sheet is left only through the
 * submission flow: the back gesture is off, and a back press (Android button,
 * browser) opens the "Are you sure?" confirmation while answers are unsent. The
 * chosen answers are kept on the device until the practice is submitted, so
 * leaving anyway loses none of them.
 */
export function AnswerSheet() {
  const params = useLocalSearchParams<{ practiceId?: string; mode?: string; topic?: string; subject?: string; part?: string }>();
  const practiceId = paramText(params.practiceId);
  const mode = paramText(params.mode);
  const topic = paramText(params.topic);
  const subject = paramText(params.subject);
  const part = paramText(params.part);
  const dispatch = useAppDispatch();
  // The store itself is taken, without a subscription, so that choosing an answer does not redraw
  // the whole sheet.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const focused = useIsFocused();

  const { loading, sheetState } = useGetPracticeQuery(practiceId, {
    skip: practiceId === '',
    // A skipped query stays uninitialized, so it counts as loading too. Picking out these two
    // values spares redraws for other changes in the query.
    selectFromResult: ({ isUninitialized, isLoading, data }) => ({
      loading: isUninitialized || isLoading,
      sheetState: sheetRecordState(practiceId, data),
    }),
  });

  // A ref rather than state, because the removal listener must see the new value at once when
  // `release` is followed by navigation in the same call.
  const released = useRef(false);
  // Tells a practice scored during this visit from one already completed on arrival; only the
  // latter is sent on to its review.
  const [scoredHere, setScoredHere] = useState(false);
  const exit = useMemo<SheetExit>(() => {
    const release = () => {
      released.current = true;
      navigation.setOptions({ gestureEnabled: true });
    };
    return {
      release,
      scored: () => {
        setScoredHere(true);
        release();
      },
    };
  }, [navigation]);
  // Passed as a function so that the caller reads the ref at the moment it asks; setting a ref
  // causes no render that could hand down a new value.
  const isClosed = useCallback(() => released.current, []);

  const { studentId, known } = useStudentId();
  const answersReady = useStoredAnswers({ practiceId, studentId, studentKnown: known, sheetState, focused, isClosed });

  // A practice scored before this visit is never answered again: its review takes the sheet's place.
  useEffect(() => {
    if (sheetState !== 'completed' || scoredHere || !focused) return;
    // Without this the removal listener below would cancel the replacement and open the
    // confirmation.
    exit.release();
    // Empty texts become undefined here because definedParams drops only values that are not
    // strings, and "" would stay in the address.
    router.replace({
      pathname: '/(student-stack)/practice/complete-answer-sheet',
      params: definedParams({ practiceId, mode, topic: topic || undefined, subject: subject || undefined, part: part || undefined }),
    });
  }, [exit, focused, mode, part, practiceId, scoredHere, sheetState, subject, topic]);

  const backToPractice = useCallback(() => {
    exit.release();
    leaveAnswerSheetTo('/(student-tab)/practice');
  }, [exit]);

  const askFirst = useCallback(() => dispatch(setAnswerSubmissionModal(true)), [dispatch]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (released.current) return;
        event.preventDefault();
        askFirst();
      }),
    [askFirst, navigation],
  );
  // Read from the store when asked. The id check keeps answers belonging to another practice from
  // counting as this sheet's.
  const hasUnsentAnswers = useCallback(() => {
    const { selectedPracticeId, selectedAnswerChoices } = store.getState().practiceSlices;
    return !released.current && selectedPracticeId === practiceId && selectedAnswerChoices.length > 0;
  }, [practiceId, store]);
  useBrowserLeaveGuard(hasUnsentAnswers, askFirst);

  const notFound = sheetState === 'notFound';
  // This effect runs again when the title's values change, so the gesture is set from the ref; a
  // fixed false would undo an earlier release.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: noBackControl,
      gestureEnabled: released.current,
      headerTitleAlign: 'center',
      headerTitle: notFound ? noTitle : () => <AnswerSheetHeader mode={mode} topic={topic} subject={subject} part={part} />,
    });
  }, [mode, navigation, notFound, part, subject, topic]);

  useFocusEffect(
    useCallback(() => {
      dispatch(setSelectedPracticeId(practiceId));
      // Runs on blur, on unmount and when the practice id changes, before the next id is set.
      return () => {
        dispatch(cleanUpSelectedPracticeAnswer());
        // However the sheet was left, no confirmation or result stays open for the next one.
        dispatch(cleanUpPracticeModals());
      };
    }, [dispatch, practiceId]),
  );

  if (notFound) {
    return (
      <Screen testID="answer-sheet-screen">
        <PracticeNotFound onBack={backToPractice} />
      </Screen>
    );
  }
  // While the review is taking over, the questions are held back and the spinner shows.
  const replaced = sheetState === 'completed' && !scoredHere;
  return (
    <SheetExitContext.Provider value={exit}>
      <Screen testID="answer-sheet-screen">
        {replaced ? null : <ProblemScrollView practiceId={practiceId} status="PENDING" />}
        <PracticeContainerModal answersReady={answersReady} />
        {loading || replaced ? <LoadingModal /> : null}
      </Screen>
    </SheetExitContext.Provider>
  );
}
