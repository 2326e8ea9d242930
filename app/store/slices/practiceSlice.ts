import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SelectedAnswerChoice } from '@/api/records';
// Loaded with the store, so that in a browser the answer sheet's back gate listens
// to the history before the router does.
import '@/platform/browserBackGate';

export interface PracticeModals {
  answerSubmissionModal: boolean;
  answerStatisticsModal: boolean;
  boardAnswerStatisticsModal: boolean;
}

export interface PracticeState {
  selectedAnswerChoices: SelectedAnswerChoice[];
  selectedPracticeId: string;
  selectedPart: string;
  modal: PracticeModals;
}

export const initialPracticeState: PracticeState = {
  selectedAnswerChoices: [],
  selectedPracticeId: '',
  selectedPart: '',
  modal: { answerSubmissionModal: false, answerStatisticsModal: false, boardAnswerStatisticsModal: false },
};

export const practiceSlice = createSlice({
  name: 'practice',
  initialState: initialPracticeState,
  reducers: {
    /** One answer per question: a new choice replaces the old one in place. */
    setSelectedAnswerChoices: (state, action: PayloadAction<SelectedAnswerChoice>) => {
      const { practiceProblemSetId, answersId, questionsId } = action.payload;
      const entry = { practiceProblemSetId, answersId, questionsId };
      const index = state.selectedAnswerChoices.findIndex((choice) => choice.questionsId === questionsId);
      if (index === -1) state.selectedAnswerChoices.push(entry);
      else state.selectedAnswerChoices[index] = entry;
    },
    setSelectedPracticeId: (state, action: PayloadAction<string>) => void (state.selectedPracticeId = action.payload),
    setSelectedPart: (state, action: PayloadAction<string>) => void (state.selectedPart = action.payload),
    cleanUpSelectedPart: (state) => void (state.selectedPart = ''),
    cleanUpSelectedPracticeAnswer: (state) => {
      state.selectedAnswerChoices = [];
      state.selectedPracticeId = '';
    },
    setAnswerSubmissionModal: (state, action: PayloadAction<boolean>) => void (state.modal.answerSubmissionModal = action.payload),
    setAnswerStatisticsModal: (state, action: PayloadAction<boolean>) => void (state.modal.answerStatisticsModal = action.payload),
    setBoardAnswerStatisticsModal: (state, action: PayloadAction<boolean>) =>
      void (state.modal.boardAnswerStatisticsModal = action.payload),
    /** Closes all three practice modals, so that no sheet opens on a confirmation or result left showing. */
    cleanUpPracticeModals: (state) => void (state.modal = { ...initialPracticeState.modal }),
  },
});

export const {
  setSelectedAnswerChoices,
  setSelectedPracticeId,
  setSelectedPart,
  cleanUpSelectedPart,
  cleanUpSelectedPracticeAnswer,
  setAnswerSubmissionModal,
  setAnswerStatisticsModal,
  setBoardAnswerStatisticsModal,
  cleanUpPracticeModals,
} = practiceSlice.actions;

/** The part of the store these selectors read (the store's own state fits it). */
interface WithPractice {
  practiceSlices: PracticeState;
}

/** The chosen answers by question, built once per change of the answers, not once per reader. */
export const selectAnswersByQuestion = createSelector(
  [(state: WithPractice) => state.practiceSlices.selectedAnswerChoices],
  (choices) => new Map(choices.map((choice) => [choice.questionsId, choice.answersId])),
);

/** The choice chosen for one question, or undefined: what a choice reads to know whether it is chosen. */
export const selectChosenAnswer = (state: WithPractice, questionsId: string): string | undefined =>
  selectAnswersByQuestion(state).get(questionsId);
