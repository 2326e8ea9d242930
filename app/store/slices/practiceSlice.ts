import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { FlaggedQuestion, SelectedAnswerChoice } from '@/api/records';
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
  /** The questions of the open practice flagged to come back to, in the order flagged. */
  flaggedQuestions: FlaggedQuestion[];
  selectedPracticeId: string;
  selectedPart: string;
  modal: PracticeModals;
}

export const initialPracticeState: PracticeState = {
  selectedAnswerChoices: [],
  flaggedQuestions: [],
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
    /** Flags a question, or takes its flag off when it has one. */
    toggleFlaggedQuestion: (state, action: PayloadAction<FlaggedQuestion>) => {
      const { practiceProblemSetId, questionsId } = action.payload;
      const index = state.flaggedQuestions.findIndex((flag) => flag.questionsId === questionsId);
      if (index === -1) state.flaggedQuestions.push({ practiceProblemSetId, questionsId });
      else state.flaggedQuestions.splice(index, 1);
    },
    /** Flags questions kept on the device; those flagged already stay as they are. */
    addFlaggedQuestions: (state, action: PayloadAction<readonly FlaggedQuestion[]>) => {
      const known = new Set(state.flaggedQuestions.map((flag) => flag.questionsId));
      for (const { practiceProblemSetId, questionsId } of action.payload) {
        if (known.has(questionsId)) continue;
        known.add(questionsId);
        state.flaggedQuestions.push({ practiceProblemSetId, questionsId });
      }
    },
    setSelectedPracticeId: (state, action: PayloadAction<string>) => void (state.selectedPracticeId = action.payload),
    setSelectedPart: (state, action: PayloadAction<string>) => void (state.selectedPart = action.payload),
    cleanUpSelectedPart: (state) => void (state.selectedPart = ''),
    cleanUpSelectedPracticeAnswer: (state) => {
      state.selectedAnswerChoices = [];
      state.flaggedQuestions = [];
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
  toggleFlaggedQuestion,
  addFlaggedQuestions,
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

/** The flagged questions' ids, built once per change of the flags. */
export const selectFlaggedIds = createSelector(
  [(state: WithPractice) => state.practiceSlices.flaggedQuestions],
  (flags): ReadonlySet<string> => new Set(flags.map((flag) => flag.questionsId)),
);

/** Whether one question is flagged: what its flag control and its navigator cell redraw for. */
export const selectIsFlagged = (state: WithPractice, questionsId: string): boolean => selectFlaggedIds(state).has(questionsId);
