import { act, fireEvent, screen, within } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';
import type { ReactTestInstance } from 'react-test-renderer';
import { memorySecureStore } from '@/platform/testing';
import { createStore, type RootState } from '@/store';
import { initialAuthState } from '@/store/slices/authSlice';
import { initialPracticeState } from '@/store/slices/practiceSlice';
import { signUpStudent, takeBoardExam, takePractice } from '../factories/servicePractices';
import { appRoutes, pointClientAt, renderScreen } from '../harness';
import { settle } from '../robustness/arbitraryServer';
import { latestCodeFor, serviceRequest, serviceUrl } from '../utils/service';

// Roles whose control a screen reader announces by the text inside it.
const rolesNamedByText = new Set(['button', 'link', 'tab', 'radio', 'checkbox', 'menuitem', 'switch', 'togglebutton']);
// Icon fonts draw their glyphs from the private use area: no text for a listener.
const iconGlyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;

function textInside(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textInside(child)))
    .join('')
    .replace(iconGlyphs, '')
    .trim();
}

/** Host elements a finger can press: touchables and pressables draw a View with onClick; pressable texts keep onPress. */
function pressableHosts(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (typeof node.props.onClick === 'function' || ((node.type as string) === 'Text' && typeof node.props.onPress === 'function')),
  );
}

const named = (node: ReactTestInstance) => {
  const role = (node.props.accessibilityRole ?? node.props.role) as unknown;
  const label = (node.props.accessibilityLabel ?? node.props['aria-label']) as unknown;
  return typeof role === 'string' && role !== '' && role !== 'none' && typeof label === 'string' && label.trim() !== '';
};

/** Inside an accessible element a screen reader announces that element alone, not what it holds. */
function insideNamedElement(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string' && parent.props.accessible === true && named(parent)) return true;
  }
  return false;
}

function describeNode(node: ReactTestInstance): string {
  const { testID, accessibilityRole, role, accessibilityLabel } = node.props as Record<string, unknown>;
  return JSON.stringify({ testID, role: accessibilityRole ?? role, label: accessibilityLabel, text: textInside(node) });
}

/** Inside a part hidden from screen readers (an empty toast kept off screen) nothing is announced at all. */
function hiddenFromScreenReaders(node: ReactTestInstance): boolean {
  for (let parent: ReactTestInstance | null = node; parent; parent = parent.parent) {
    if (parent.props.accessibilityElementsHidden === true || parent.props.importantForAccessibility === 'no-hide-descendants') return true;
  }
  return false;
}

/** Pressables that a screen reader cannot name: no role, or neither a label nor a text the role reads out. */
function unlabelledPressables(): string[] {
  return pressableHosts()
    .filter((node) => !insideNamedElement(node) && !hiddenFromScreenReaders(node))
    .filter((node) => {
      const role = (node.props.accessibilityRole ?? node.props.role) as unknown;
      const label = (node.props.accessibilityLabel ?? node.props['aria-label']) as unknown;
      if (typeof role !== 'string' || role === '' || role === 'none') return true;
      if (typeof label === 'string' && label.trim() !== '') return false;
      return !(rolesNamedByText.has(role) && textInside(node) !== '');
    })
    .map(describeNode);
}

// Roles whose control holds a state that a screen reader must announce with its name.
const rolesWithCheckedState = new Set(['radio', 'checkbox', 'switch']);

const roleOf = (node: ReactTestInstance): unknown => node.props.accessibilityRole ?? node.props.role;

/** The checked state a host element exposes, from its accessibility state or its ARIA attribute. */
function checkedState(node: ReactTestInstance): unknown {
  const state = node.props.accessibilityState as { checked?: unknown } | undefined;
  return state?.checked ?? node.props['aria-checked'];
}

/** Radios, checkboxes and switches that do not say whether they are on: a listener cannot tell which is chosen. */
function statelessChoices(): string[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && rolesWithCheckedState.has(roleOf(node) as string))
    .filter((node) => typeof checkedState(node) !== 'boolean' && checkedState(node) !== 'mixed')
    .map((node) => `no checked state: ${describeNode(node)}`);
}

interface Walk {
  url: string;
  testId: string;
  /** Labels pressed in turn, each press opening something more to check. */
  presses?: string[];
  preloadedState?: Partial<RootState>;
  signedOut?: boolean;
  /** Checks of the screen's timers, progress bars and choices. */
  check?: () => void;
  /** Checks once the presses have opened what they open. */
  after?: () => void;
}

let student = { id: '', token: '' };
const ids = { pendingTopic: '', completedTopic: '', blankTopic: '', board: [] as string[] };

beforeAll(async () => {
  const base = serviceUrl();
  const signedUp = await signUpStudent(base, latestCodeFor, { firstName: 'Lorna', lastName: 'Bautista', school: schoolName() });
  student = { id: signedUp.id, token: signedUp.token };
  ids.completedTopic = await takePractice(base, student.token, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' });
  await takePractice(base, student.token, { mode: 'SUBJECT_TEST', subject: 'Surveying' });
  // Handed in with no answer: every question of its review is blank.
  const blank = await serviceRequest('POST', '/api/v1/student/practice/generate', {
    body: { mode: 'TOPIC_QUIZ', subject: ['Hydraulics'], topic: 'Hydrostatics' },
    token: student.token,
  });
  ids.blankTopic = String(blank.body?.id ?? '');
  await serviceRequest('PATCH', `/api/v1/student/practice/${ids.blankTopic}`, { token: student.token });
  await serviceRequest('POST', `/api/v1/student/practice/${ids.blankTopic}`, { body: [], token: student.token });
  ids.board = await takeBoardExam(base, student.token);
  const generated = await serviceRequest('POST', '/api/v1/student/practice/generate', {
    body: { mode: 'TOPIC_QUIZ', subject: ['Applied Mathematics'], topic: 'Calculus' },
    token: student.token,
  });
  ids.pendingTopic = String(generated.body?.id ?? '');
  await serviceRequest('POST', '/api/v1/student/account/feedback', {
    body: { rating: 4, message: 'Clear figures.' },
    token: student.token,
  });
}, 60_000);

function schoolName(): string {
  return (require('@kalvora/shared/schools.json') as { heiName: string }[])[0]!.heiName;
}

const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

/**
 * The review's choices, question by question: each radio is checked exactly when
 * it is the student's answer, and its name says so; one choice is named the key;
 * a question left blank checks none and names its key "not answered".
 */
function reviewFindings(): { wrong: number; blank: number; problems: string[] } {
  const found = { wrong: 0, blank: 0, problems: [] as string[] };
  for (const question of screen.getAllByTestId(/^question-/)) {
    const radios = within(question)
      .getAllByRole('radio')
      .map((radio) => ({ label: String(radio.props.accessibilityLabel ?? radio.props['aria-label']), checked: checkedState(radio) }));
    const where = `${question.props.testID}: ${JSON.stringify(radios)}`;
    const answered = radios.filter((radio) => /, your answer, (correct|wrong)$/.test(radio.label));
    const keys = radios.filter((radio) => /, (your answer, correct|correct answer(, not answered)?)$/.test(radio.label));
    if (radios.some((radio) => radio.checked !== answered.includes(radio))) found.problems.push(`checked is not "your answer": ${where}`);
    if (keys.length !== 1 || answered.length > 1) found.problems.push(`not one key and at most one answer: ${where}`);
    if (answered.length === 0 && !keys[0]?.label.endsWith(', correct answer, not answered'))
      found.problems.push(`blank but not said: ${where}`);
    if (answered[0]?.label.endsWith(', wrong')) found.wrong += 1;
    if (answered.length === 0) found.blank += 1;
  }
  return found;
}

function walks(): Walk[] {
  const boardParts = JSON.stringify(ids.board.map((practiceId, index) => ({ part: ['PART_I', 'PART_II', 'PART_III'][index], practiceId })));
  const signedIn = { authSlices: { ...initialAuthState, userIdLogIn: student.id } };
  const withResults = {
    ...signedIn,
    practiceSlices: {
      ...initialPracticeState,
      modal: { answerSubmissionModal: false, answerStatisticsModal: true, boardAnswerStatisticsModal: false },
    },
  };
  const isTimer = () => expect(screen.getByTestId('countdown-text').props.accessibilityRole).toBe('timer');
  const checkedOfFirstQuestion = () =>
    within(screen.getAllByTestId(/^question-/)[0]!)
      .getAllByRole('radio')
      .map((radio) => checkedState(radio));
  return [
    { url: '/performance', testId: 'performance-screen' },
    {
      url: '/stats',
      testId: 'stats-screen',
      check: () => {
        const bars = screen.getAllByTestId('stats-progress');
        expect(bars.length).toBeGreaterThan(0);
        for (const bar of bars) expect(bar.props.accessibilityRole).toBe('progressbar');
      },
    },
    { url: '/practice', testId: 'practice-screen', presses: ['Start Part 1'] },
    { url: '/history', testId: 'history-screen' },
    { url: '/menu', testId: 'menu-screen', presses: ['Open your profile', 'Edit profile'] },
    { url: '/menu', testId: 'menu-screen', presses: ['Terms of Service & Privacy Policies'] },
    {
      url: '/menu',
      testId: 'menu-screen',
      presses: ['Rating & Feedback'],
      after: () => {
        // The stars' label follows the rating however it was chosen (a tap reports it through the change callback).
        expect(screen.getByTestId('feedback-stars').props.accessibilityLabel).toBe('Rating, 0 of 5 stars');
        act(() => {
          screen.UNSAFE_getByType(StarRating).props.onChange(3.5);
        });
        expect(screen.getByTestId('feedback-stars').props.accessibilityLabel).toBe('Rating, 3.5 of 5 stars');
      },
    },
    { url: '/menu', testId: 'menu-screen', presses: ['How we can improve?'] },
    { url: '/leaderboard', testId: 'leaderboard-screen' },
    { url: '/notification', testId: 'notification-screen' },
    { url: '/practice/list/subject-test', testId: 'subject-test-list-screen', presses: ['Hydraulics'] },
    { url: '/practice/list/topic-quiz', testId: 'topic-quiz-list-screen', presses: ['Hydraulics', 'Hydrostatics'] },
    {
      url: `/practice/answer-sheet?${query({ practiceId: ids.pendingTopic, mode: 'TOPIC_QUIZ', topic: 'Calculus', subject: 'Applied Mathematics' })}`,
      testId: 'answer-sheet-screen',
      presses: ['Submit'],
      check: () => {
        isTimer();
        expect(screen.getByRole('progressbar', { name: /answered/ })).toBeOnTheScreen();
        // Picking a choice checks it alone; picking another moves the check.
        const radios = () => within(screen.getAllByTestId(/^question-/)[0]!).getAllByRole('radio');
        expect(checkedOfFirstQuestion().every((checked) => checked === false)).toBe(true);
        fireEvent.press(radios()[1]!);
        expect(checkedOfFirstQuestion()).toEqual(radios().map((_, index) => index === 1));
        fireEvent.press(radios()[0]!);
        expect(checkedOfFirstQuestion()).toEqual(radios().map((_, index) => index === 0));
      },
    },
    {
      // A scored practice's sheet, reached again, gives way to its review; no result modal opens on it.
      url: `/practice/answer-sheet?${query({ practiceId: ids.completedTopic, mode: 'TOPIC_QUIZ', topic: 'Hydrostatics', subject: 'Hydraulics' })}`,
      testId: 'complete-answer-sheet-screen',
      preloadedState: withResults,
      check: () => {
        isTimer();
        expect(screen.queryByTestId('answer-statistics-modal')).toBeNull();
        expect(screen.queryByText('Submit')).toBeNull();
      },
    },
    {
      url: `/practice/complete-answer-sheet?${query({ practiceId: ids.completedTopic, mode: 'TOPIC_QUIZ', topic: 'Hydrostatics', subject: 'Hydraulics' })}`,
      testId: 'complete-answer-sheet-screen',
      // Every question answered, some of them wrong (the first choice of each).
      check: () => {
        const review = reviewFindings();
        expect(review.problems).toEqual([]);
        expect(review.blank).toBe(0);
        expect(review.wrong).toBeGreaterThan(0);
      },
    },
    {
      url: `/practice/complete-answer-sheet?${query({ practiceId: ids.blankTopic, mode: 'TOPIC_QUIZ', topic: 'Hydrostatics', subject: 'Hydraulics' })}`,
      testId: 'complete-answer-sheet-screen',
      check: () => {
        const review = reviewFindings();
        expect(review.problems).toEqual([]);
        expect(review.blank).toBe(screen.getAllByTestId(/^question-/).length);
        // A reviewed choice answers no press.
        fireEvent.press(within(screen.getAllByTestId(/^question-/)[0]!).getAllByRole('radio')[0]!);
        expect(reviewFindings().problems).toEqual([]);
      },
    },
    {
      url: `/practice/complete-answer-sheet?${query({ practiceId: ids.board[0] ?? '', mode: 'BOARD_EXAM', part: 'Board Exam', arrayOfObjectEachPart: boardParts })}`,
      testId: 'complete-answer-sheet-screen',
    },
    { url: '/history/board-exam', testId: 'board-exam-history-screen' },
    { url: '/history/subject-test', testId: 'subject-test-history-screen' },
    { url: '/history/topic-quiz', testId: 'topic-quiz-history-screen' },
    { url: '/notification/all-notification', testId: 'all-notification-screen' },
    { url: '/notification/new-notification', testId: 'new-notification-screen' },
    { url: '/', testId: 'sign-in-screen', signedOut: true },
    {
      url: '/sign-up',
      testId: 'sign-up-screen',
      signedOut: true,
      // The control that carries the terms' name carries their state.
      check: () => {
        const terms = () => screen.getByRole('checkbox', { name: 'Agree to the Terms of use and Privacy Policy' });
        expect(checkedState(terms())).toBe(false);
        fireEvent.press(terms());
        expect(checkedState(terms())).toBe(true);
        expect(screen.getAllByRole('checkbox')).toHaveLength(1);
      },
    },
    { url: '/reset-password', testId: 'reset-password-screen', signedOut: true },
    { url: '/new-password?resetOtpInput=123456', testId: 'new-password-screen', signedOut: true },
  ].map((walk) => ({ preloadedState: signedIn, ...walk }));
}

describe('every pressable control can be named by a screen reader, and every choice tells its state', () => {
  beforeEach(() => pointClientAt('real'));

  // The table needs the ids made in beforeAll, so the walks are read inside one test each by index.
  it.each(Array.from({ length: 26 }, (_, index) => index))('walk %i', async (index) => {
    const walk = walks()[index];
    if (!walk) return;
    if (!walk.signedOut) memorySecureStore.setItem('accessToken', student.token);
    const store = createStore(walk.signedOut ? undefined : walk.preloadedState);
    const rendered = renderScreen({ routes: appRoutes, url: walk.url }, { store });
    const found: string[] = [];
    const collect = (step: string) =>
      found.push(...[...unlabelledPressables(), ...statelessChoices()].map((entry) => `${walk.url} ${step}: ${entry}`));
    try {
      await settle(store);
      expect(screen.getByTestId(walk.testId)).toBeOnTheScreen();
      collect('as opened');
      walk.check?.();
      for (const label of walk.presses ?? []) {
        fireEvent.press(screen.getAllByLabelText(label)[0]!);
        await settle(store);
        collect(`after "${label}"`);
      }
      walk.after?.();
      expect(found).toEqual([]);
    } finally {
      rendered.unmount();
    }
  });
});
