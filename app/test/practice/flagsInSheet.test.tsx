/*
 * Checks how flags show in the answer sheet's header, question list and confirmation, which are
 * drawn together over one store without the screen around them. A record placed in the query cache
 * stands in for the service's answer, so flags go straight from a press or a dispatch into the
 * store and back to the three parts. The cases read both the screen and the store, which ties the
 * shown numbers to the question ids kept in state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { practiceApiSlice } from '@/api/practiceApi';
import { AnswerSheetHeader } from '@/components/practice/sheet/AnswerSheetHeader';
import { AnswerSubmissionModal } from '@/components/practice/sheet/AnswerSubmissionModal';
import { ProblemScrollView } from '@/components/practice/questions/ProblemScrollView';
import { createStore } from '@/store';
import { setAnswerSubmissionModal, setSelectedPracticeId, toggleFlaggedQuestion } from '@/store/slices/practiceSlice';
import { flag, flaggablePractice as record } from '../factories/flaggablePractice';
import { renderScreen } from '../harness';

// The sheet's focus steps talk to the service; these tests drive the flags, the navigator and the confirmation only.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useFocusEffect: () => undefined }));

/** The sheet's parts drawn over a record put in the cache (the focus steps that talk to a service are not run). */
async function drawnSheet(flagged: string[] = []) {
  // The order matters: the record is cached and selected, and the flags set, before anything is
  // drawn, so the first render already finds its practice and flags. The upsert is awaited for the
  // same reason.
  const store = createStore();
  await store.dispatch(practiceApiSlice.util.upsertQueryData('getPractice', 'p1', { status: 200, data: record() }));
  store.dispatch(setSelectedPracticeId('p1'));
  for (const q of flagged) store.dispatch(toggleFlaggedQuestion(flag(q)));
  renderScreen(
    <>
      <AnswerSheetHeader mode="TOPIC_QUIZ" topic="Hydrostatics" />
      <ProblemScrollView practiceId="p1" status="PENDING" />
      <AnswerSubmissionModal busy={false} onYes={() => undefined} />
    </>,
    { store },
  );
  // An empty async act lets updates still pending after the first render finish before a case
  // starts pressing.
  await act(async () => undefined);
  return store;
}

describe('flags in the answer sheet', () => {
  it('a question is flagged and unflagged by the control beside it, which says which it will do', async () => {
    const store = await drawnSheet();
    // The anchor keeps out "unflag question", so this also shows that nothing is flagged at first.
    expect(screen.getAllByLabelText(/^flag question /).map((control) => control.props.testID)).toEqual([
      'flag-1',
      'flag-2.1',
      'flag-2.2',
      'flag-3',
      'flag-4',
    ]);
    fireEvent.press(screen.getByLabelText('flag question 2.2'));
    fireEvent.press(screen.getByLabelText('flag question 4'));
    // The control is looked up by its testID here because its label has just changed; the old
    // label would no longer find it.
    expect(screen.getByTestId('flag-2.2')).toHaveProp('accessibilityLabel', 'unflag question 2.2');
    expect(screen.getByTestId('flagged-2.2')).toBeOnTheScreen();
    // The state holds question ids, not shown numbers: 2.2 is q3 and 4 is q5, in the order they
    // were pressed.
    expect(store.getState().practiceSlices.flaggedQuestions).toEqual([flag('q3'), flag('q5')]);

    fireEvent.press(screen.getByLabelText('unflag question 2.2'));
    expect(screen.getByTestId('flag-2.2')).toHaveProp('accessibilityLabel', 'flag question 2.2');
    expect(screen.queryByTestId('flagged-2.2')).toBeNull();
    expect(store.getState().practiceSlices.flaggedQuestions).toEqual([flag('q5')]);
  });

  it('the navigator marks flagged cells, in its labels too, and shows only them when asked', async () => {
    await drawnSheet(['q2', 'q4']);
    fireEvent.press(screen.getByTestId('navigator-button'));
    // Queried anew at each call, since the filter and the flags change which cells exist.
    const cells = () => screen.getAllByTestId(/^navigator-cell-/).map((cell) => cell.props.accessibilityLabel);
    expect(cells()).toEqual([
      'Question 1, unanswered',
      'Question 2.1, unanswered, flagged',
      'Question 2.2, unanswered',
      'Question 3, unanswered, flagged',
      'Question 4, unanswered',
    ]);
    expect(screen.queryAllByTestId(/^navigator-flag-/).map((mark) => mark.props.testID)).toEqual([
      'navigator-flag-2.1',
      'navigator-flag-3',
    ]);

    const only = screen.getByTestId('navigator-flagged-only');
    expect(only).not.toBeChecked();
    fireEvent.press(only);
    expect(only).toBeChecked();
    expect(cells()).toEqual(['Question 2.1, unanswered, flagged', 'Question 3, unanswered, flagged']);

    // A flag taken off while the filter is on takes its cell away; with none left the grid says so.
    for (const number of ['2.1', '3']) fireEvent.press(screen.getByLabelText(`unflag question ${number}`));
    expect(screen.queryAllByTestId(/^navigator-cell-/)).toHaveLength(0);
    expect(screen.getByTestId('navigator-no-flags')).toHaveTextContent('No question is flagged.');
    // The filter has to stay on after the last flag goes. Had it switched itself off, this press
    // would turn it on again and the five cells would not return.
    fireEvent.press(only);
    expect(cells()).toHaveLength(5);
  });

  // The expected text is null where no line may appear at all, not even one with a zero. In the
  // last row q9 is not in the practice, so two stored flags count as one.
  it.each([
    ['none', [], null],
    ['one', ['q4'], '1 question flagged.'],
    ['two under one problem and one alone', ['q2', 'q3', 'q5'], '3 questions flagged.'],
    ['one and one of a question the practice does not have', ['q1', 'q9'], '1 question flagged.'],
  ])('"Are you sure?" says how many are flagged: %s', async (_case, flagged, text) => {
    const store = await drawnSheet(flagged);
    // The void keeps the dispatched action from becoming the return value of the act callback.
    act(() => void store.dispatch(setAnswerSubmissionModal(true)));
    const modal = await screen.findByTestId('answer-submission-modal');
    // The same in every row: a flag does not count as an answer.
    expect(within(modal).getByTestId('unanswered-count')).toHaveTextContent('5 of 5 questions are unanswered.');
    if (text === null) expect(within(modal).queryByTestId('flagged-count')).toBeNull();
    else expect(within(modal).getByTestId('flagged-count')).toHaveTextContent(text);
  });
});
