/**
 * The records the service sends, as the app reads them. Every field is optional:
 * bodies are read defensively and a missing field shows its screen's fallback.
 */

/** The rated modes: those the ratings, the statistics and the progress chart count. */
export type PracticeMode = 'TOPIC_QUIZ' | 'SUBJECT_TEST' | 'BOARD_EXAM';
/** Every mode a student practises in: the rated ones and the mistakes quiz, which counts in no figure. */
export type StudentPracticeMode = PracticeMode | 'MISTAKES_QUIZ';
export type BoardExamPart = 'PART_I' | 'PART_II' | 'PART_III';
export type PracticeStatus = 'PENDING' | 'COMPLETED';

export const practiceModeLabels: Record<StudentPracticeMode, string> = {
  TOPIC_QUIZ: 'Topic Quiz',
  SUBJECT_TEST: 'Subject Test',
  BOARD_EXAM: 'Board Exam',
  MISTAKES_QUIZ: 'Mistakes Quiz',
};

export const boardExamPartLabels: Record<BoardExamPart, string> = {
  PART_I: 'Part 1',
  PART_II: 'Part 2',
  PART_III: 'Part 3',
};

/** Answers that carry an outcome text, or a list of texts for rejected input. */
export interface MessageBody {
  message?: string | string[];
}

export interface ChoiceEntry {
  id?: string;
  value?: string;
}

export interface QuestionEntry {
  questionsId?: string;
  Questions?: {
    value?: string;
    answerId?: string;
    /** The worked solution, one step a line; sent only with a completed practice. */
    solution?: string[];
    Choices_Choices_questionsIdToQuestions?: ChoiceEntry[];
  };
}

export interface StoredAnswer {
  questionsId?: string;
  answersId?: string;
}

export interface ProblemSetEntry {
  id?: string;
  problemSetId?: string;
  ProblemSet?: { problem?: string | null; figures?: string | null };
  problemSet?: { topic?: string; subject?: string };
  PracticeProblemSetQuestions?: QuestionEntry[];
  QuestionAnswer?: StoredAnswer[];
}

export interface PracticeRecord extends MessageBody {
  id?: string;
  mode?: StudentPracticeMode;
  part?: BoardExamPart;
  boardExamId?: string | null;
  status?: PracticeStatus;
  timeLimit?: number;
  startPractice?: string | null;
  PracticeProblemSet?: ProblemSetEntry[];
}

export interface SelectedAnswerChoice {
  practiceProblemSetId: string;
  answersId: string;
  questionsId: string;
}

export interface GeneratePracticeBody {
  mode: StudentPracticeMode;
  subject: string[];
  topic: string;
}

export interface IdBody extends MessageBody {
  id?: string;
}

export interface PracticeResult {
  id?: string;
  score?: number;
  totalQuestions?: number;
  totalWrongAnswer?: number;
  percentage?: number;
  status?: 'PASSED' | 'FAILED';
  mpq?: number;
  duration?: string;
  /** Submitted after the time limit and its grace: scored, but left out of the leaderboard's ratings. */
  overtime?: boolean;
}

export interface PartResult {
  id?: string;
  part?: BoardExamPart;
  score?: number;
  totalQuestions?: number;
  percentage?: number;
  duration?: string;
  mpq?: number;
  overtime?: boolean;
}

export interface TopicPerformance {
  topic?: string;
  totalQuestions?: number;
  score?: number;
  totalWrongAnswer?: number;
  percentage?: number;
  mpq?: number;
}

export interface SubjectPerformance {
  subject?: string;
  percentage?: number;
  totalQuestions?: number;
}

export interface LeaderboardEntry {
  id?: string;
  rank?: number;
  name?: string;
  school?: string;
  avatar?: string | null;
  ratings?: number;
  highestRatings?: number;
  mpq?: number;
  highestMPQ?: number;
  boardExamTaken?: number;
}

export interface PartRatings {
  partI?: number;
  partII?: number;
  partIII?: number;
}

export interface ModeSummary {
  count?: number;
  percentage?: number;
  mpq?: number;
}

export interface SummaryReport {
  topic?: ModeSummary;
  subject?: ModeSummary;
  boardExam?: ModeSummary;
  subjectWeakness?: { subject?: string; percentage?: number }[];
}

export interface PracticeHistoryEntry {
  id?: string;
  topic?: string;
  subject?: string;
  part?: string | null;
  createdAt?: string;
  status?: 'PASSED' | 'FAILED';
  score?: number;
  totalQuestions?: number;
  percentage?: number;
  duration?: string;
  mpq?: number;
  overtime?: boolean;
}

export interface BoardHistoryEntry {
  createdAt?: string;
  /** Part III is scored; until then the entry is in progress and has no verdict. */
  finished?: boolean;
  /** The service's verdict, present once the board exam is finished. */
  status?: 'PASSED' | 'FAILED';
  part?: PartResult[];
}

export type NotificationType = 'PROBLEM_REPORT' | 'FEEDBACK_REPORT' | 'PENDING_PRACTICE';

export interface NotificationEntry {
  id?: string;
  type?: NotificationType | string;
  value?: string;
  createdAt?: string;
}

export interface StudentProfile {
  id?: string;
  email?: string;
  username?: string;
  firstPractice?: string | null;
  UserInformation?: {
    firstName?: string;
    lastName?: string;
    avatar?: string | null;
    school?: string;
  };
}

export interface AvatarFile {
  uri: string;
  name: string;
  type: string;
}

export interface ProfileDraft {
  firstName?: string;
  lastName?: string;
  school?: string;
  email?: string;
  username?: string;
  avatar?: AvatarFile;
}

/** The new address that waits for its e-mailed code, and the token that ties the code to it. */
export interface EmailChangeOffer {
  email?: string;
  token?: string;
}

/** The answer to a profile save: the profile as saved, and the pending e-mail change when one was asked for. */
export interface ProfileSaveBody extends StudentProfile, MessageBody {
  emailChange?: EmailChangeOffer;
}

/** The answer to an e-mail change code: the new address and the token that replaces every earlier one. */
export interface EmailChangedBody extends MessageBody {
  id?: string;
  email?: string;
  accessToken?: string;
}

export interface SignInBody extends MessageBody {
  id?: string;
  accessToken?: string;
  data?: string;
}

export interface SessionBody {
  sub?: string;
}

export interface TokenBody extends MessageBody {
  data?: string;
}

/** A body as a list, or an empty list for anything that is not one. */
export function asList<T>(body: unknown): T[] {
  return Array.isArray(body) ? (body as T[]) : [];
}

/** A body as a record, or null for anything that is not a plain object. */
export function asRecord<T extends object>(body: unknown): T | null {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as T) : null;
}
