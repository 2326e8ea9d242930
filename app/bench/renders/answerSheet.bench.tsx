/*
 * Mounts the answer sheet of a long practice, then opens its navigator, lets one second pass and
 * answers one question twice, reading after each step how often components rendered. The practice
 * record goes into the query cache and its id into the store before mounting, so the sheet finds
 * its data there. The counts live in one global tally that each reading empties, so a figure
 * covers just what happened since the reading before, and the order of steps is part of the
 * measurement. The report is printed ahead of the closing expectations, so the figures can be seen
 * even when those fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { practiceApiSlice } from '@/api/practiceApi';
import type { PracticeRecord } from '@/api/records';
import { AnswerSheetHeader } from '@/components/practice/sheet/AnswerSheetHeader';
import { ProblemScrollView } from '@/components/practice/questions/ProblemScrollView';
import { createStore } from '@/store';
import { setSelectedPracticeId } from '@/store/slices/practiceSlice';

// The sheet's focus steps talk to the service; the benchmark measures drawing only.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useFocusEffect: () => undefined }));

/**
 * Set up by renderCounter.js, which the jest config loads as a setup file; take() returns the
 * counts and clears them.
 */
declare const __renderCounts: { reset(): void; take(): Record<string, number> };

/**
 * Names must match what renderCounter.js reads off the component (displayName or function name): a
 * renamed component would show as 0 here and drop out of the exact checks below.
 */
const watched = [
  'AnswerSheetHeader',
  'PracticeTitle',
  'ProgressIndicator',
  'CountdownTimer',
  'CountdownText',
  'ProblemScrollView',
  'ProblemSetItem',
  'PracticeImage',
  'ProblemQuestionsItem',
  'QuestionChoicesItem',
  'SubmitAnswerButton',
  'QuestionNavigator',
  'NavigatorGrid',
  'NavigatorCell',
];

/** A board part of 75 questions: 15 problems with a figure and three questions each, and 30 single questions. */
function boardPart(): PracticeRecord {
  // The choice ids end in the letter, such as p3q2-a, and the presses below look choices up by
  // them.
  const question = (id: string) => ({
    questionsId: id,
    Questions: {
      value: `Question ${id}`,
      Choices_Choices_questionsIdToQuestions: ['a', 'b', 'c', 'd'].map((letter) => ({ id: `${id}-${letter}`, value: `Choice ${letter}` })),
    },
  });
  // 15 x 3 + 30 x 1 = 75 questions, with four choices each 300 choices; the loop and the
  // expectations below rely on both totals.
  const sets = [
    ...Array.from({ length: 15 }, (_, i) => ({
      id: `p${i}`,
      problemSetId: `bank-p${i}`,
      ProblemSet: { problem: `Problem ${i}`, figures: `https://kalvora.example/figures/${i}.png` },
      PracticeProblemSetQuestions: [question(`p${i}q1`), question(`p${i}q2`), question(`p${i}q3`)],
      QuestionAnswer: [],
    })),
    ...Array.from({ length: 30 }, (_, i) => ({
      id: `s${i}`,
      problemSetId: `bank-s${i}`,
      ProblemSet: { problem: '', figures: '' },
      PracticeProblemSetQuestions: [question(`s${i}q1`)],
      QuestionAnswer: [],
    })),
  ];
  return {
    id: 'board-part',
    mode: 'BOARD_EXAM',
    part: 'PART_I',
    boardExamId: 'board',
    status: 'PENDING',
    timeLimit: 5,
    startPractice: new Date().toISOString(),
    PracticeProblemSet: sets,
  };
}

function table(title: string, counts: Record<string, number>) {
  // A component that did not render has no entry in the counts, hence the 0.
  const rows = watched.map((name) => `  ${name.padEnd(22)} ${String(counts[name] ?? 0).padStart(4)}`);
  return `${title}\n${rows.join('\n')}`;
}

it('renders per countdown tick and per answer choice on a 75-question board part', async () => {
  // Faked before anything mounts, so the sheet's timers fire when the test advances them and each
  // step can be counted apart.
  jest.useFakeTimers();
  const store = createStore();
  const record = boardPart();
  await store.dispatch(practiceApiSlice.util.upsertQueryData('getPractice', 'board-part', { status: 200, data: record }));
  store.dispatch(setSelectedPracticeId('board-part'));
  __renderCounts.reset();

  const view = render(
    <Provider store={store}>
      <AnswerSheetHeader mode="BOARD_EXAM" part="Part 1" />
      <ProblemScrollView practiceId="board-part" status="PENDING" />
    </Provider>,
  );
  await act(async () => undefined);
  const firstPass = __renderCounts.take();
  // The later sets are drawn in tasks of their own: run them, summing their renders.
  const mount = { ...firstPass };
  // Each pass runs the timers already due and adds their renders, until all 300 choices are in;
  // the limit of 20 lets a sheet that stops short fail below instead of looping forever.
  for (let pass = 0; pass < 20 && (mount.QuestionChoicesItem ?? 0) < 300; pass += 1) {
    act(() => jest.advanceTimersByTime(0));
    for (const [name, count] of Object.entries(__renderCounts.take())) mount[name] = (mount[name] ?? 0) + count;
  }
  // Under 100 of the 300 choices at first shows that the mount is spread over passes; a total
  // above 300 would mean choices drawn again as later sets arrive.
  expect(firstPass.QuestionChoicesItem).toBeLessThan(100);
  expect(mount.QuestionChoicesItem).toBe(300);

  // The question navigator open over the sheet: its cells must keep to the budget too.
  fireEvent.press(screen.getByTestId('navigator-button'));
  const navigatorOpened = __renderCounts.take();
  expect(screen.getAllByTestId(/^navigator-cell-/)).toHaveLength(75);

  act(() => jest.advanceTimersByTime(1000));
  const tick = __renderCounts.take();

  fireEvent.press(screen.getByTestId('choice-p3q2-a'));
  const firstChoice = __renderCounts.take();
  fireEvent.press(screen.getByTestId('choice-p3q2-c'));
  const changedChoice = __renderCounts.take();

  const report = [
    'Render counts, answer sheet of a 75-question board part (15 figures, 300 choices) with its question navigator',
    table('first pass of the mount:', firstPass),
    table('mount, all passes:', mount),
    table('opening the question navigator:', navigatorOpened),
    table('one countdown tick (navigator open):', tick),
    table('first answer to a question:', firstChoice),
    table('changing that answer:', changedChoice),
  ].join('\n\n');
  process.stdout.write(`\n${report}\n\n`);

  // What the sheet promises: a tick redraws the countdown text alone; a choice
  // redraws the pill, the choices whose mark changes and, on a first answer, that
  // question's navigator cell: not figures, other questions nor other cells.
  const practiceOnly = (counts: Record<string, number>) =>
    Object.fromEntries(Object.entries(counts).filter(([name]) => watched.includes(name)));
  // Equality is exact among the watched names, so one extra render of any of them fails, while
  // components outside the list are ignored.
  expect(practiceOnly(tick)).toEqual({ CountdownText: 1 });
  expect(practiceOnly(firstChoice)).toEqual({ ProgressIndicator: 1, QuestionChoicesItem: 1, NavigatorCell: 1 });
  // Going from a to c redraws both choices, one losing its mark and one gaining it; the question
  // was already answered, so neither the pill nor its cell changes.
  expect(practiceOnly(changedChoice)).toEqual({ QuestionChoicesItem: 2 });
  view.unmount();
  store.dispatch(practiceApiSlice.util.resetApiState());
  jest.useRealTimers();
});
