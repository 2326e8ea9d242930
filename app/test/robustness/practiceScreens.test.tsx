import * as fc from 'fast-check';
import { initialAuthState } from '@/store/slices/authSlice';
import { initialPracticeState } from '@/store/slices/practiceSlice';
import { anyJson, shapes, text, value } from './arbitraries';
import { describeScreens, type ScreenCase } from './screenProperty';

const bell = { 'GET /api/v1/student/notification?seen=new': shapes.notifications };
const pending = {
  'GET /api/v1/student/practice/pending?mode=TOPIC_QUIZ': shapes.practice,
  'GET /api/v1/student/practice/pending?mode=SUBJECT_TEST': shapes.practice,
  'GET /api/v1/student/practice/pending?mode=BOARD_EXAM': shapes.practice,
  'GET /api/v1/student/practice/pending?mode=MISTAKES_QUIZ': shapes.practice,
};
// The hub's review card reads how many questions are due.
const reviewDue = { 'GET /api/v1/student/review/due': shapes.reviewDue };

const query = (params: Record<string, string | undefined>) =>
  Object.entries(params)
    .filter((pair): pair is [string, string] => pair[1] !== undefined)
    .map(([key, param]) => `${key}=${encodeURIComponent(param)}`)
    .join('&');

const modes = fc.constantFrom('TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM', 'MISTAKES_QUIZ');
const sheetParams = {
  mode: fc.oneof(modes, text),
  topic: text,
  subject: text,
  part: fc.oneof(fc.constantFrom('PART_I', 'PART_II', 'PART_III', 'Board Exam'), text),
};

/** Review addresses as the history pages build them, and broken ones: the part links are any JSON. */
const reviewUrl = fc
  .record(
    {
      ...sheetParams,
      arrayOfObjectEachPart: fc.oneof(
        value({ list: { record: { part: { enum: ['PART_I', 'PART_II', 'PART_III'] }, practiceId: 'id' } } }).map((links) =>
          JSON.stringify(links),
        ),
        anyJson.map((json) => JSON.stringify(json)),
        text,
      ),
    },
    { requiredKeys: [] },
  )
  .map((params) => `/practice/complete-answer-sheet?${query({ practiceId: 'p1', ...params })}`);

const sheetUrl = fc
  .record(sheetParams, { requiredKeys: [] })
  .map((params) => `/practice/answer-sheet?${query({ practiceId: 'p1', ...params })}`);

// The sheet reads its practice, starts it, and keeps the pending entries, the
// notification lists and the result statistics ready for the submission; the
// session names the student whose answers are kept on the device.
const sheetReads = {
  ...pending,
  'GET /api/v1/auth/session': shapes.session,
  'GET /api/v1/student/notification?seen=all': shapes.notifications,
  ...bell,
  'GET /api/v1/student/statistics/practice/p1': shapes.practiceResult,
  'GET /api/v1/student/statistics/practice/*': shapes.partResults,
  'PATCH /api/v1/student/practice/*': shapes.message,
  'GET /api/v1/student/practice/*': shapes.practice,
  // A practice whose time is already up is submitted as the sheet opens.
  'POST /api/v1/student/practice/*': shapes.message,
};
// What such a submission can end in, for answers that are not the service's own texts.
const submissionOutcomes = [
  { type: 'error', text1: 'Error', text2: 'An error occurred while submitting your answer' },
  { type: 'error', text1: 'Error', text2: 'Something went wrong' },
];

const sheetOrReview = ['answer-sheet-screen', 'complete-answer-sheet-screen'];

const cases: (ScreenCase & { name?: string })[] = [
  { url: '/practice', testId: 'practice-screen', reads: { ...bell, ...pending, ...reviewDue } },
  { url: '/practice/list/subject-test', testId: 'subject-test-list-screen', reads: pending },
  { url: '/practice/list/topic-quiz', testId: 'topic-quiz-list-screen', reads: pending },
  // A practice answered as already scored gives way to its review.
  { name: 'answer sheet', url: sheetUrl, testId: sheetOrReview, reads: sheetReads, allowedToasts: submissionOutcomes },
  {
    // Both result modals open over the sheet, drawn from whatever statistics arrive.
    name: 'answer sheet with its result modals',
    url: sheetUrl,
    testId: sheetOrReview,
    reads: sheetReads,
    allowedToasts: submissionOutcomes,
    preloadedState: {
      authSlices: { ...initialAuthState, userIdLogIn: 'me' },
      practiceSlices: {
        ...initialPracticeState,
        modal: { answerSubmissionModal: false, answerStatisticsModal: true, boardAnswerStatisticsModal: true },
      },
    },
  },
  {
    name: 'completed answer sheet',
    url: reviewUrl,
    testId: 'complete-answer-sheet-screen',
    reads: {
      'PATCH /api/v1/student/practice/*': shapes.message,
      'GET /api/v1/student/practice/*': shapes.practice,
      'GET /api/v1/student/statistics/practice/*': shapes.practiceResult,
    },
  },
  // A study reads only its practice; it draws a question, or says the practice is not found.
  {
    url: '/practice/study?practiceId=p1&topic=Calculus',
    testId: 'study-screen',
    reads: { 'GET /api/v1/student/practice/*': shapes.practice },
  },
];

describeScreens('practice screens under any answer', cases);
