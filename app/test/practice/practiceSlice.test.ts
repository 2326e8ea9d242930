/*
 * Tests the practice slice as plain functions, without a store or a screen. Actions are folded
 * over the initial state and the result is compared, first for the chosen answers and the
 * clean-up, then for the modal flags, and last for the selectors that look up a question's answer.
 */
import {
  cleanUpSelectedPart,
  cleanUpSelectedPracticeAnswer,
  initialPracticeState,
  practiceSlice,
  selectAnswersByQuestion,
  selectChosenAnswer,
  setAnswerStatisticsModal,
  setAnswerSubmissionModal,
  setBoardAnswerStatisticsModal,
  setSelectedAnswerChoices,
  setSelectedPart,
  setSelectedPracticeId,
  type PracticeState,
} from '@/store/slices/practiceSlice';

/**
 * Applies the actions from left to right, each to the state the one before returned. With no
 * actions it returns the given state itself.
 */
const reduce = (state: PracticeState, ...actions: Parameters<typeof practiceSlice.reducer>[1][]) =>
  actions.reduce(practiceSlice.reducer, state);
const choice = (questionsId: string, answersId: string) => ({ practiceProblemSetId: 'set-1', questionsId, answersId });

describe('practice slice', () => {
  it('keeps one answer per question, replacing it in place', () => {
    const state = reduce(
      initialPracticeState,
      setSelectedAnswerChoices(choice('q1', 'A')),
      setSelectedAnswerChoices(choice('q2', 'B')),
      setSelectedAnswerChoices(choice('q1', 'C')),
    );
    // q1 goes from A to C but keeps the first position; removing and appending it would give q2,
    // q1.
    expect(state.selectedAnswerChoices).toEqual([choice('q1', 'C'), choice('q2', 'B')]);
  });

  it('stores only the three fields of a chosen answer', () => {
    // The cast gets a surplus field past the type check, as an object built at run time could
    // carry one. The reducer has to pick its fields, not store the payload whole.
    const state = reduce(initialPracticeState, setSelectedAnswerChoices({ ...choice('q1', 'A'), extra: 'x' } as never));
    expect(Object.keys(state.selectedAnswerChoices[0] ?? {}).sort()).toEqual(['answersId', 'practiceProblemSetId', 'questionsId']);
  });

  it('cleans up the answers and the open practice, keeping the part and the modal flags', () => {
    const filled = reduce(
      initialPracticeState,
      setSelectedAnswerChoices(choice('q1', 'A')),
      setSelectedPracticeId('p1'),
      setSelectedPart('p2'),
      setAnswerSubmissionModal(true),
      setAnswerStatisticsModal(true),
      setBoardAnswerStatisticsModal(true),
    );
    const cleaned = reduce(filled, cleanUpSelectedPracticeAnswer());
    // Spreading the filled state means any other field that changes fails too, so the part 'p2'
    // and the three raised flags must survive.
    expect(cleaned).toEqual({ ...filled, selectedAnswerChoices: [], selectedPracticeId: '' });
    expect(reduce(cleaned, cleanUpSelectedPart()).selectedPart).toBe('');
  });

  it.each([
    [setAnswerSubmissionModal, 'answerSubmissionModal'],
    [setAnswerStatisticsModal, 'answerStatisticsModal'],
    [setBoardAnswerStatisticsModal, 'boardAnswerStatisticsModal'],
  ] as const)('%p sets only its own flag', (action, flag) => {
    const state = reduce(initialPracticeState, action(true));
    expect(state.modal).toEqual({ ...initialPracticeState.modal, [flag]: true });
    expect(reduce(state, action(false)).modal).toEqual(initialPracticeState.modal);
  });

  it('ignores actions of other slices', () => {
    // toBe asks for the same object, not an equal one: an unknown action must not make a new
    // state, or readers would update for nothing.
    expect(reduce(initialPracticeState, { type: 'auth/setSomething', payload: 'x' })).toBe(initialPracticeState);
  });

  it('gives each question its own chosen answer, the lookup built once per change of the answers', () => {
    const answered = reduce(initialPracticeState, setSelectedAnswerChoices(choice('q1', 'A')), setSelectedAnswerChoices(choice('q2', 'B')));
    const root = { practiceSlices: answered };
    // q3 was never answered and gives undefined, not an empty string.
    expect([selectChosenAnswer(root, 'q1'), selectChosenAnswer(root, 'q2'), selectChosenAnswer(root, 'q3')]).toEqual(['A', 'B', undefined]);
    // Another reader of the same answers (a modal flag changed) gets the same lookup back.
    const sameAnswers = { practiceSlices: reduce(answered, setAnswerSubmissionModal(true)) };
    // The two roots are different objects that share one answers list, so identity here shows that
    // the lookup depends on that list alone.
    expect(selectAnswersByQuestion(sameAnswers)).toBe(selectAnswersByQuestion(root));
    const changed = { practiceSlices: reduce(answered, setSelectedAnswerChoices(choice('q1', 'C'))) };
    expect(selectChosenAnswer(changed, 'q1')).toBe('C');
    // After the clean-up the lookup must be rebuilt from the empty list; a stale one would still
    // answer A.
    expect(selectChosenAnswer({ practiceSlices: reduce(answered, cleanUpSelectedPracticeAnswer()) }, 'q1')).toBeUndefined();
  });
});
