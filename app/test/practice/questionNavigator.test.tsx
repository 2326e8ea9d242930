/*
 * Drives the question navigator of the answer sheet together with the submit confirmation. A fixed
 * record is put into the query cache of a fresh store, and the header, the problem list and the
 * modal are rendered over that one store. Answers reach it by pressing choices or by direct
 * dispatch, and the navigator cells and the unanswered count are read back from the screen. Jumps
 * are checked through a spy on scrollTo, with layout events fired by hand because nothing is
 * measured in a test.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { practiceApiSlice } from '@/api/practiceApi';
import type { PracticeRecord } from '@/api/records';
import { AnswerSheetHeader } from '@/components/practice/sheet/AnswerSheetHeader';
import { AnswerSubmissionModal } from '@/components/practice/sheet/AnswerSubmissionModal';
import { ProblemScrollView } from '@/components/practice/questions/ProblemScrollView';
import { createStore, type AppStore } from '@/store';
import { setSelectedAnswerChoices, setSelectedPracticeId } from '@/store/slices/practiceSlice';
import { renderScreen } from '../harness';

// The sheet's focus steps talk to the service; these tests drive the navigator only.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useFocusEffect: () => undefined }));

/**
 * Choice ids are the question id plus a letter, such as "f2-b". The choice test ids and the answer
 * helper both depend on this form.
 */
const question = (id: string) => ({
  questionsId: id,
  Questions: {
    value: `Question ${id}`,
    Choices_Choices_questionsIdToQuestions: ['a', 'b'].map((letter) => ({ id: `${id}-${letter}`, value: letter })),
  },
});

/**
 * 35 questions: a problem with a figure and three questions (1.1 to 1.3), 30
 * single questions (2 to 31) and a problem without a figure with two (32.1, 32.2).
 */
function record(): PracticeRecord {
  // Numbers follow the position of the set: "fig" is 1, s0 is 2, s1 is 3, s29 is 31 and "last" is
  // 32. Only sets with several questions get a second part, so f2 is 1.2 while s1 is plain 3.
  return {
    id: 'part',
    mode: 'BOARD_EXAM',
    status: 'PENDING',
    timeLimit: 5,
    startPractice: new Date().toISOString(),
    PracticeProblemSet: [
      {
        id: 'fig',
        ProblemSet: { problem: 'A beam', figures: 'https://kalvora.example/beam.png' },
        PracticeProblemSetQuestions: ['f1', 'f2', 'f3'].map(question),
        QuestionAnswer: [],
      },
      ...Array.from({ length: 30 }, (_, i) => ({
        id: `s${i}`,
        ProblemSet: { problem: '', figures: '' },
        PracticeProblemSetQuestions: [question(`s${i}`)],
        QuestionAnswer: [],
      })),
      {
        id: 'last',
        ProblemSet: { problem: 'A footing', figures: '' },
        PracticeProblemSetQuestions: ['l1', 'l2'].map(question),
        QuestionAnswer: [],
      },
    ],
  };
}
/**
 * All 35 ids in the order of the record: 3 + 30 + 2. It has to be kept in step with record(),
 * since the expected counts below are worked out from it.
 */
const everyQuestion = ['f1', 'f2', 'f3', ...Array.from({ length: 30 }, (_, i) => `s${i}`), 'l1', 'l2'];
/**
 * Finds the set of a question by its first letter: f2 gives "fig", l1 gives "last", and s4 is its
 * own set because single questions share their id with the set.
 */
const setOf = (id: string) => (id.startsWith('f') ? 'fig' : id.startsWith('l') ? 'last' : id);

async function sheet(): Promise<AppStore> {
  const store = createStore();
  // The cache entry is written under the argument 'part' before rendering, the same id the list
  // receives as practiceId, so the record is there on the first draw.
  await store.dispatch(practiceApiSlice.util.upsertQueryData('getPractice', 'part', { status: 200, data: record() }));
  store.dispatch(setSelectedPracticeId('part'));
  renderScreen(
    <>
      <AnswerSheetHeader mode="BOARD_EXAM" part="Part 1" />
      <ProblemScrollView practiceId="part" status="PENDING" />
      <AnswerSubmissionModal busy={false} onYes={() => undefined} />
    </>,
    { store },
  );
  // An empty async act lets pending promises and the state updates they cause settle before a test
  // looks at the screen.
  await act(async () => undefined);
  return store;
}

const answer = (store: AppStore, ids: string[]) => {
  // One act per answer, so each is applied and rendered before the next. The void keeps the
  // dispatched action from being returned to act.
  for (const id of ids)
    act(() => void store.dispatch(setSelectedAnswerChoices({ questionsId: id, answersId: `${id}-a`, practiceProblemSetId: setOf(id) })));
};
const openNavigator = () => fireEvent.press(screen.getByTestId('navigator-button'));
/**
 * Stands in for the native measurement. The y is relative to the parent, so a question's y counts
 * from the top of its set and a set's y from the top of the list.
 */
const layout = (testID: string, y: number, height = 200) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height } } });

describe('the question navigator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts the original scrollTo back on the ScrollView prototype, so its calls are not counted in
    // a later test.
    jest.restoreAllMocks();
  });

  it('lists every question by its number, answered filled, unanswered outlined, figures marked', async () => {
    await sheet();
    // Answered through the sheet itself, as a student taps them.
    fireEvent.press(screen.getByTestId('choice-f2-b'));
    // s1 is the second single question, and with set 1 before them it carries number 3, not 2.
    fireEvent.press(screen.getByTestId('choice-s1-a'));
    openNavigator();
    expect(screen.getAllByTestId(/^navigator-cell-/)).toHaveLength(35);
    const cases: [string, string][] = [
      ['1.1', 'Question 1.1, unanswered, with a figure'],
      ['1.2', 'Question 1.2, answered, with a figure'],
      ['2', 'Question 2, unanswered'],
      ['3', 'Question 3, answered'],
      ['31', 'Question 31, unanswered'],
      ['32.2', 'Question 32.2, unanswered'],
    ];
    for (const [number, label] of cases) expect(screen.getByTestId(`navigator-cell-${number}`)).toHaveProp('accessibilityLabel', label);
    // Only the three questions of "fig" are marked. The last set also has a problem text but an
    // empty figure, so 32.1 and 32.2 must not appear.
    expect(screen.queryAllByTestId(/^navigator-figure-/).map((mark) => mark.props.testID)).toEqual([
      'navigator-figure-1.1',
      'navigator-figure-1.2',
      'navigator-figure-1.3',
    ]);
    // A later answer turns its cell filled while the navigator is open.
    fireEvent.press(screen.getByTestId('choice-f1-a'));
    expect(screen.getByTestId('navigator-cell-1.1')).toHaveProp('accessibilityLabel', 'Question 1.1, answered, with a figure');
  });

  // The count goes by the questions of this practice, not by the number of stored answers: three
  // answers with one from elsewhere leave 35 - 2 = 33, not 32. slice(1) leaves out f1 alone, which
  // also checks the singular "is".
  it.each([
    ['no answer', [], '35 of 35 questions are unanswered.'],
    ['two answers and one to a question of another practice', ['f1', 's4', 'elsewhere'], '33 of 35 questions are unanswered.'],
    ['all but one', everyQuestion.slice(1), '1 of 35 questions is unanswered.'],
    ['every question', everyQuestion, 'All 35 questions answered.'],
  ])('"Submit" says how many are unanswered before the confirmation: %s', async (_, ids, text) => {
    const store = await sheet();
    answer(store, ids);
    fireEvent.press(screen.getByTestId('submit-answer-button'));
    expect(screen.getByTestId('unanswered-count')).toHaveTextContent(text);
  });

  it('jumps to the chosen question: its set is drawn at once and the sheet scrolls to the question', async () => {
    // The spy sits on the prototype because the test has no reference to the ScrollView instance
    // inside the sheet. It must be in place before the sheet is rendered.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await sheet();
    // The list does not draw its far sets at first. Without this check the jump could pass merely
    // because set 32 had been there from the start.
    expect(screen.queryByTestId('problem-set-32')).toBeNull();

    openNavigator();
    fireEvent.press(screen.getByTestId('navigator-cell-32.2'));
    expect(screen.queryByTestId('navigator-modal')).toBeNull();
    expect(screen.getByTestId('question-32.2')).toBeOnTheScreen();
    // The scroll waits for the question and its set to be laid out.
    expect(scrollTo).not.toHaveBeenCalled();
    layout('question-32.2', 140);
    expect(scrollTo).not.toHaveBeenCalled();
    layout('problem-set-32', 6000, 420);
    // The target is the set's offset plus the question's offset inside it: 6000 + 140 = 6140. With
    // only one of the two known, the sheet has to keep waiting.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 6140, animated: false });

    // A question already laid out is scrolled to at once.
    layout('problem-set-1', 0, 900);
    layout('question-1.2', 380);
    openNavigator();
    fireEvent.press(screen.getByTestId('navigator-cell-1.2'));
    // One scroll for each jump. The layout events for set 1 and question 1.2 came after the first
    // jump was finished, so they must not have scrolled again.
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 380, animated: false });
    // Closing without choosing scrolls nowhere.
    openNavigator();
    fireEvent.press(screen.getByTestId('navigator-close'));
    expect(screen.queryByTestId('navigator-modal')).toBeNull();
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
