import { asRecord } from '@/api/read';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useFocusEffect } from 'expo-router';
import { practiceApiSlice, useGetPracticeQuery } from '@/api/practiceApi';
import { type PracticeRecord, type PracticeStatus, type ProblemSetEntry } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/store';
import { ProblemSetItem } from './ProblemSetItem';
import { SubmitAnswerButton } from './SubmitAnswerButton';
import { useDrawnSets } from './drawnSets';
import { onQuestionJump } from './questionJump';
import { VisibilityContext, VisibilityTracker } from './visibility';
import { listKey } from '@/components/shared/listKey';
import { listedSets } from '@/components/practice/review/flaggedFirst';

const noSets: ProblemSetEntry[] = [];
// A listed set that is not a record is drawn as one without any field.
const noSet: ProblemSetEntry = Object.freeze({});

export interface ProblemScrollViewProps {
  practiceId: string;
  status: PracticeStatus;
  /** The review lists the sets holding a flagged question first. */
  flaggedFirst?: boolean;
}

/**
 * The problem sets of a practice, shared by the answer sheet (PENDING: with "Submit")
 * and the review (COMPLETED). Each focus of the sheet starts the practice and then
 * reloads it; the review only reads it (its screen holds the read and its states).
 */
export const ProblemScrollView = memo(function ProblemScrollView({ practiceId, status, flaggedFirst = false }: ProblemScrollViewProps) {
  const dispatch = useAppDispatch();
  const selectedPart = useAppSelector((state) => state.practiceSlices.selectedPart);
  const shownId = selectedPart !== '' ? selectedPart : practiceId;
  const { recordId, sets } = useGetPracticeQuery(shownId, {
    selectFromResult: ({ data }) => {
      const record = asRecord<PracticeRecord>(data?.data);
      return {
        recordId: typeof record?.id === 'string' ? record.id : '',
        sets: Array.isArray(record?.PracticeProblemSet) ? record.PracticeProblemSet : noSets,
      };
    },
  });

  useFocusEffect(
    useCallback(() => {
      // Only an answer sheet starts its practice; a review reads a scored one and changes nothing.
      if (status !== 'PENDING') return undefined;
      let active = true;
      const start = dispatch(practiceApiSlice.endpoints.patchStartPractice.initiate(practiceId));
      // The reload follows the start request's answer (or its failure), so the
      // countdown is synchronised with the start time the service recorded.
      void start.then(() => {
        if (active) void dispatch(practiceApiSlice.endpoints.getPractice.initiate(practiceId, { subscribe: false, forceRefetch: true }));
      });
      return () => {
        active = false;
      };
    }, [dispatch, practiceId, status]),
  );

  const tracker = useMemo(() => new VisibilityTracker(), []);
  const scrollView = useRef<ScrollView>(null);

  // A jump from the question navigator: the sets up to the question's are drawn at
  // once (the rest keep coming in later tasks), then the sheet scrolls to it.
  const [wanted, setWanted] = useState(0);
  const listed = useMemo(() => listedSets(sets, flaggedFirst), [flaggedFirst, sets]);
  const shownSets = useMemo(() => (flaggedFirst ? listed.map((set) => set.entry as ProblemSetEntry) : sets), [flaggedFirst, listed, sets]);
  const drawn = useDrawnSets(recordId, shownSets, wanted);
  useEffect(
    () =>
      onQuestionJump((questionsId) => {
        const index = shownSets.findIndex((entry) =>
          entry?.PracticeProblemSetQuestions?.some((question) => question?.questionsId === questionsId),
        );
        if (index < 0) return;
        setWanted(index + 1);
        tracker.jumpTo(questionsId, (y) => scrollView.current?.scrollTo({ y, animated: false }));
      }),
    [shownSets, tracker],
  );

  const viewport = useRef(0);
  const offset = useRef(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      tracker.scrolled(offset.current, viewport.current);
    },
    [tracker],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      viewport.current = event.nativeEvent.layoutMeasurement.height || viewport.current;
      tracker.scrolled(offset.current, viewport.current);
    },
    [tracker],
  );

  return (
    <VisibilityContext.Provider value={tracker}>
      <ScrollView
        ref={scrollView}
        testID="problem-scroll-view"
        style={styles.list}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {recordId !== ''
          ? listed
              .slice(0, drawn)
              .map(({ entry, n }, index) => (
                <ProblemSetItem
                  key={listKey(entry, n - 1)}
                  entry={asRecord<ProblemSetEntry>(entry) ?? noSet}
                  n={n}
                  place={index}
                  flaggable={status === 'PENDING'}
                />
              ))
          : null}
        {status === 'PENDING' ? <SubmitAnswerButton /> : null}
      </ScrollView>
    </VisibilityContext.Provider>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
