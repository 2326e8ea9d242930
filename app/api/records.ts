import type {
  BoardExamPart,
  BoardHistoryEntry as BoardHistoryRecord,
  ChoiceEntry as ChoiceRecord,
  EmailChangeOffer as EmailChangeRecord,
  HistoryEntry,
  LeaderboardEntry as LeaderboardRecord,
  ModeSummary as ModeSummaryRecord,
  NotificationEntry as NotificationRecord,
  PartRatings as PartRatingsRecord,
  PerformanceEntry,
  PracticeMode as AnyPracticeMode,
  PracticeRecord as PracticeWireRecord,
  PracticeResult as PracticeResultRecord,
  ProblemSetEntry as ProblemSetRecord,
  ProfileSaved,
  QuestionEntry as QuestionRecord,
  RatedMode,
  Received,
  ReviewDue as ReviewDueRecord,
  StoredAnswer as StoredAnswerRecord,
  StudentProfile as StudentProfileRecord,
  SummaryStats,
} from '@kalvora/shared/records';
import type { FlaggedQuestion, GeneratePracticeBody, PracticeFlagsBody, SubmittedAnswer } from '@kalvora/shared/requests';

/**
 * The records the service sends, as the app reads them. The practice, figure,
 * profile and notification records take their shapes from the shared schemas
 * the service answers with, with every field optional: bodies are read
 * defensively and a missing field shows its screen's fallback.
 */

export type { BoardExamPart };
/** The rated modes: those the ratings, the statistics and the progress chart count. */
export type PracticeMode = RatedMode;
/** Every mode a student practises in: the rated ones, and the mistakes quiz and study, which count in no figure. */
export type StudentPracticeMode = AnyPracticeMode;
export type PracticeStatus = PracticeWireRecord['status'];

export const practiceModeLabels: Record<StudentPracticeMode, string> = {
  TOPIC_QUIZ: 'Topic Quiz',
  SUBJECT_TEST: 'Subject Test',
  BOARD_EXAM: 'Board Exam',
  MISTAKES_QUIZ: 'Mistakes Quiz',
  STUDY: 'Study',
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

export type ChoiceEntry = Received<ChoiceRecord>;
export type QuestionEntry = Received<QuestionRecord>;
export type StoredAnswer = Received<StoredAnswerRecord>;
export type ProblemSetEntry = Received<ProblemSetRecord>;
export type PracticeRecord = Received<PracticeWireRecord> & MessageBody;

/** One chosen answer, as a submission sends it. */
export type SelectedAnswerChoice = SubmittedAnswer;
export type { FlaggedQuestion, PracticeFlagsBody };

export type { GeneratePracticeBody };

export interface IdBody extends MessageBody {
  id?: string;
}

/** A practice's result, and a board exam part's in the board history. */
export type PracticeResult = Received<PracticeResultRecord>;
export type PartResult = PracticeResult;
export type TopicPerformance = Received<PerformanceEntry>;
export type SubjectPerformance = Received<PerformanceEntry>;
export type LeaderboardEntry = Received<LeaderboardRecord>;
export type PartRatings = Received<PartRatingsRecord>;
export type ModeSummary = Received<ModeSummaryRecord>;
export type SummaryReport = Received<SummaryStats>;
export type PracticeHistoryEntry = Received<HistoryEntry>;
/** Part III scored makes it finished; only then does it carry the service's verdict. */
export type BoardHistoryEntry = Received<BoardHistoryRecord>;

export type NotificationType = 'PROBLEM_REPORT' | 'FEEDBACK_REPORT' | 'PENDING_PRACTICE';

export type NotificationEntry = Received<NotificationRecord>;

export type StudentProfile = Received<StudentProfileRecord>;

/** How many questions of the review schedule are due now, and when the next one falls due. */
export type ReviewDue = Received<ReviewDueRecord>;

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
export type EmailChangeOffer = Received<EmailChangeRecord>;

/** The answer to a profile save: the profile as saved, and the pending e-mail change when one was asked for. */
export type ProfileSaveBody = Received<ProfileSaved> & MessageBody;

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
  /** The signed proof that this device has signed in to the account. */
  deviceProof?: unknown;
}

export interface SessionBody {
  sub?: string;
}

export interface TokenBody extends MessageBody {
  data?: string;
}
