import { z } from 'zod';

/**
 * The records the service sends, as zod schemas. The service declares them as
 * its routes' answers (and its tests check every answer against them); the app
 * takes its readers' types from them, with every field optional, as it reads
 * bodies defensively.
 */

/** The rated modes: each counts in the ratings, the leaderboard and the statistics. */
export const practiceModes = ['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM'] as const;
export type RatedMode = (typeof practiceModes)[number];

/**
 * A quiz of the questions the student last got wrong or left blank. It is
 * scored, reviewed and kept in the history, but counts in none of the figures.
 */
export const mistakesQuizMode = 'MISTAKES_QUIZ';
/**
 * Studying a topic: untimed, each answer checked at once against its key with
 * the worked solution shown. Kept in the history as studied, never rated: it
 * counts in none of the figures, the ratings nor the leaderboard.
 */
export const studyMode = 'STUDY' as const;
/** The modes that count in no figure, rating nor leaderboard. */
export const unratedModes = [mistakesQuizMode, studyMode] as const;
/** Every mode a student practises in: the rated ones, the mistakes quiz and study. */
export const studentPracticeModes = [...practiceModes, mistakesQuizMode, studyMode] as const;
export type PracticeMode = (typeof studentPracticeModes)[number];

export const boardExamParts = ['PART_I', 'PART_II', 'PART_III'] as const;
export type BoardExamPart = (typeof boardExamParts)[number];

const mode = z.enum(studentPracticeModes);
const part = z.enum(boardExamParts);
const verdict = z.enum(['PASSED', 'FAILED']);

export const choiceEntry = z.strictObject({ id: z.string(), value: z.string() });

export const questionEntry = z.strictObject({
  questionsId: z.string(),
  /** Present on a question the student flagged to come back to (the flags sent before the submission). */
  flagged: z.literal(true).optional(),
  Questions: z.strictObject({
    value: z.string(),
    /** The correct choice; sent only with a completed practice, or a study's question once checked. */
    answerId: z.string().optional(),
    /** The worked solution, one step a line; sent only with a completed practice, or a study's question once checked. */
    solution: z.array(z.string()).optional(),
    /** Once enough students have answered it: the share of their answers that were right, in whole percent; completed practices only. */
    rightShare: z.number().optional(),
    Choices_Choices_questionsIdToQuestions: z.array(choiceEntry),
  }),
});

export const storedAnswer = z.strictObject({ questionsId: z.string(), answersId: z.string() });

export const problemSetEntry = z.strictObject({
  id: z.string(),
  problemSetId: z.string(),
  ProblemSet: z.strictObject({ problem: z.string(), figures: z.string() }),
  problemSet: z.strictObject({ topic: z.string(), subject: z.string() }),
  PracticeProblemSetQuestions: z.array(questionEntry),
  /** The student's answers; sent only with a completed practice, and for a study with the answers checked so far. */
  QuestionAnswer: z.array(storedAnswer),
});

/** A practice with its problem sets, questions and choices. */
export const practiceRecord = z.strictObject({
  id: z.string(),
  mode,
  part: part.optional(),
  boardExamId: z.string().optional(),
  status: z.enum(['PENDING', 'COMPLETED']),
  /** Hours allowed. */
  timeLimit: z.number(),
  startPractice: z.string().nullable(),
  createdAt: z.string(),
  subject: z.string(),
  topic: z.string(),
  totalQuestions: z.number(),
  PracticeProblemSet: z.array(problemSetEntry),
});

/** A study's answer once checked: whether it was right, the key and the worked solution (one step a line). */
export const checkedAnswer = z.strictObject({
  correct: z.boolean(),
  /** The choice kept as the answer: the first one checked for the question. */
  answersId: z.string(),
  keyId: z.string(),
  solution: z.array(z.string()),
});

/** A practice's result; while it is not scored it has no status, zero questions and no overtime mark. */
export const practiceResult = z.strictObject({
  id: z.string(),
  mode,
  part: part.optional(),
  score: z.number(),
  totalQuestions: z.number(),
  totalWrongAnswer: z.number(),
  percentage: z.number(),
  status: verdict.optional(),
  mpq: z.number(),
  duration: z.string(),
  /** Once scored: whether it was submitted after its time limit and the grace, so left out of the ratings. */
  overtime: z.boolean().optional(),
});

/** A completed practice as the history lists it. */
export const historyEntry = practiceResult.extend({
  topic: z.string(),
  subject: z.string(),
  createdAt: z.string(),
  submittedAt: z.string().nullable(),
});

/** A board exam as the history lists it: finished (with a rating and a verdict) once part III is scored. */
export const boardHistoryEntry = z.strictObject({
  id: z.string(),
  boardExamId: z.string(),
  createdAt: z.string(),
  finished: z.boolean(),
  status: verdict.optional(),
  /** The weighted average of the parts by the pass rule, to two decimals; with the verdict. */
  rating: z.number().optional(),
  part: z.array(practiceResult),
});

export const performanceEntry = z.strictObject({
  topic: z.string().optional(),
  subject: z.string(),
  totalQuestions: z.number(),
  score: z.number(),
  totalWrongAnswer: z.number(),
  percentage: z.number(),
  mpq: z.number(),
});

export const leaderboardEntry = z.strictObject({
  id: z.string(),
  /** Absent for a student without a practice submitted on time. */
  rank: z.number().optional(),
  name: z.string(),
  school: z.string(),
  avatar: z.string(),
  ratings: z.number(),
  highestRatings: z.number(),
  mpq: z.number(),
  highestMPQ: z.number(),
  boardExamTaken: z.number(),
});

export const partRatings = z.strictObject({ partI: z.number(), partII: z.number(), partIII: z.number() });

export const modeSummary = z.strictObject({ count: z.number(), percentage: z.number(), mpq: z.number() });

export const summaryStats = z.strictObject({
  topic: modeSummary,
  subject: modeSummary,
  boardExam: modeSummary,
  subjectWeakness: z.array(z.strictObject({ subject: z.string(), percentage: z.number() })),
});

/** One point of the progress chart: a rated practice's percentage, oldest first. */
export const progressPoint = z.strictObject({
  practiceId: z.string(),
  mode: z.enum(practiceModes),
  percentage: z.number(),
  submittedAt: z.string(),
});

/** The chance of passing a board exam taken now; below the evidence minimum, how many more answers it needs. */
export const passForecast = z.discriminatedUnion('status', [
  z.strictObject({
    status: z.literal('NEEDS_PRACTICE'),
    questionsNeeded: z.number(),
    parts: z.array(z.strictObject({ part, answered: z.number(), needed: z.number() })),
  }),
  z.strictObject({
    status: z.literal('READY'),
    /** Percent, whole; with the chance at the low and high ends of what the answers tell of the student's ability. */
    chance: z.number(),
    low: z.number(),
    high: z.number(),
    /** The part whose improvement would raise the chance most. */
    weakestPart: part,
    parts: z.array(z.strictObject({ part, answered: z.number(), expectedPercentage: z.number() })),
    /** The topics with the largest expected gain in chance (percentage points), largest first. */
    studyNext: z.array(z.strictObject({ subject: z.string(), topic: z.string(), gain: z.number() })),
  }),
]);

/** Where the student stands among the students active lately: the share of them below, per part and per topic (null: no figure). */
export const standingPercentiles = z.strictObject({
  activeStudents: z.number(),
  parts: z.array(z.strictObject({ part, percentile: z.number().nullable() })),
  topics: z.array(z.strictObject({ subject: z.string(), topic: z.string(), percentile: z.number().nullable() })),
});

/** The signed-in student's profile; `avatar` is the picture's address, or empty. */
export const studentProfile = z.strictObject({
  id: z.string(),
  email: z.string(),
  username: z.string(),
  /** When the student's first practice was completed, or null before any. */
  firstPractice: z.string().nullable(),
  createdAt: z.string(),
  UserInformation: z.strictObject({ firstName: z.string(), lastName: z.string(), avatar: z.string(), school: z.string() }),
});

/** The new address that waits for its e-mailed code, and the token that ties the code to it. */
export const emailChangeOffer = z.strictObject({ email: z.string(), token: z.string() });

/** The profile after a save; while a new e-mail address waits for its code, with that offer. */
export const profileSaved = studentProfile.extend({ emailChange: emailChangeOffer.optional() });

export const notificationEntry = z.strictObject({ id: z.string(), type: z.string(), value: z.string(), createdAt: z.string() });

/** The student's review schedule: how many questions are due now, and when the next one not yet due falls (ISO). */
export const reviewDue = z.strictObject({ due: z.number().int().nonnegative(), nextDue: z.string().nullable() });

export type ChoiceEntry = z.output<typeof choiceEntry>;
export type QuestionEntry = z.output<typeof questionEntry>;
export type StoredAnswer = z.output<typeof storedAnswer>;
export type ProblemSetEntry = z.output<typeof problemSetEntry>;
export type PracticeRecord = z.output<typeof practiceRecord>;
export type PracticeResult = z.output<typeof practiceResult>;
export type CheckedAnswer = z.output<typeof checkedAnswer>;
export type HistoryEntry = z.output<typeof historyEntry>;
export type BoardHistoryEntry = z.output<typeof boardHistoryEntry>;
export type PerformanceEntry = z.output<typeof performanceEntry>;
export type LeaderboardEntry = z.output<typeof leaderboardEntry>;
export type PartRatings = z.output<typeof partRatings>;
export type ModeSummary = z.output<typeof modeSummary>;
export type SummaryStats = z.output<typeof summaryStats>;
export type ProgressPoint = z.output<typeof progressPoint>;
export type PassForecast = z.output<typeof passForecast>;
export type StandingPercentiles = z.output<typeof standingPercentiles>;
export type StudentProfile = z.output<typeof studentProfile>;
export type EmailChangeOffer = z.output<typeof emailChangeOffer>;
export type ProfileSaved = z.output<typeof profileSaved>;
export type NotificationEntry = z.output<typeof notificationEntry>;
export type ReviewDue = z.output<typeof reviewDue>;

/**
 * A record as a reader takes it: every field may be missing, so a body that
 * lacks one shows its screen's fallback instead of failing.
 */
export type Received<T> = T extends readonly (infer Item)[]
  ? Received<Item>[]
  : T extends object
    ? { [Key in keyof T]?: Received<T[Key]> }
    : T;
