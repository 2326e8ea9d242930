import { asRecord } from '@/api/read';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { practiceApiSlice } from '@/api/practiceApi';
import { type PracticeRecord } from '@/api/records';
import { useAppDispatch, type RootState } from '@/store';
import { addFlaggedQuestions, setSelectedAnswerChoices } from '@/store/slices/practiceSlice';
import { answersFittingPractice, dropPracticeAnswers, flagsFittingPractice, readStoredAnswers, writeStoredAnswers } from './storedAnswers';

/**
 * What the answer sheet knows of its practice: still loading, open to answers,
 * scored, not the student's, or not told (the service could not answer for it).
 */
export type SheetRecordState = 'loading' | 'pending' | 'completed' | 'notFound' | 'unavailable';

export interface StoredAnswersInput {
  practiceId: string;
  studentId: string | null;
  /** False while the session has not answered: the student may still become known. */
  studentKnown: boolean;
  sheetState: SheetRecordState;
  focused: boolean;
  /** True once the sheet has nothing more to keep (its practice was scored here, or it is being left for good). */
  isClosed: () => boolean;
}

/**
 * Keeps the sheet's chosen answers and flags on the device. Each time the sheet gains focus on
 * a pending practice, the answers and flags stored for this student and practice are put
 * back (an answer chosen meanwhile wins, a flag set meanwhile stays); from then on every change is written.
 * A practice that is scored or not found has its stored answers dropped.
 * Returns true once the stored answers are back, or once there is nothing to wait for.
 */
export function useStoredAnswers({ practiceId, studentId, studentKnown, sheetState, focused, isClosed }: StoredAnswersInput): boolean {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [restoredFor, setRestoredFor] = useState<string | null>(null);
  const restoreKey = `${studentId ?? ''}\u0000${practiceId}`;

  useEffect(() => {
    if (!focused || studentId === null || sheetState === 'loading') return undefined;
    if (sheetState === 'completed' || sheetState === 'notFound') {
      void dropPracticeAnswers(studentId, practiceId);
      return undefined;
    }
    if (sheetState !== 'pending') return undefined;

    let active = true;
    let unsubscribe: (() => void) | undefined;
    void readStoredAnswers(studentId, practiceId).then((text) => {
      const state = store.getState();
      // Only a sheet still open on this practice takes the answers back; otherwise
      // nothing is written either, so the stored answers stay as they were.
      if (!active || state.practiceSlices.selectedPracticeId !== practiceId) return;
      const record = asRecord<PracticeRecord>(practiceApiSlice.endpoints.getPractice.select(practiceId)(state).data?.data);
      if (!record) return;
      const chosen = new Set(state.practiceSlices.selectedAnswerChoices.map((answer) => answer.questionsId));
      for (const answer of answersFittingPractice(text, record)) {
        if (!chosen.has(answer.questionsId)) dispatch(setSelectedAnswerChoices(answer));
      }
      const flags = flagsFittingPractice(text, record);
      if (flags.length > 0) dispatch(addFlaggedQuestions(flags));

      let written: { answers: unknown; flags: unknown } | null = null;
      const save = () => {
        const { selectedPracticeId, selectedAnswerChoices, flaggedQuestions } = store.getState().practiceSlices;
        // Leaving the sheet empties the answers together with the practice id: that
        // is the sheet closing, not the student taking the answers back.
        if (selectedPracticeId !== practiceId || isClosed()) return;
        if (written?.answers === selectedAnswerChoices && written.flags === flaggedQuestions) return;
        written = { answers: selectedAnswerChoices, flags: flaggedQuestions };
        void writeStoredAnswers(studentId, practiceId, selectedAnswerChoices, flaggedQuestions);
      };
      // Written at once too: this also clears what no longer fits the practice.
      save();
      unsubscribe = store.subscribe(save);
      setRestoredFor(restoreKey);
    });
    return () => {
      active = false;
      unsubscribe?.();
      setRestoredFor(null);
    };
  }, [dispatch, focused, isClosed, practiceId, restoreKey, sheetState, store, studentId]);

  if (sheetState !== 'pending') return sheetState !== 'loading';
  return restoredFor === restoreKey || (studentId === null && studentKnown);
}
