import { boardExam, subjects, type Subject } from '@kalvora/shared/curriculum';
import { boardExamParts, type BoardExamPart } from '@kalvora/shared/records';

// The curriculum itself (subjects, topics, board parts) is the shared package's;
// the modes and parts are the records'. This module adds what only the service
// uses: ordering and practice shapes.
export { allTopics, boardExam, isSubject, subjects, subjectTopics, topicSubject, type Subject } from '@kalvora/shared/curriculum';

/** Position of a subject in the curriculum, for ordering. */
export function subjectIndex(subject: string): number {
  const index = subjects.indexOf(subject as Subject);
  return index === -1 ? subjects.length : index;
}

export {
  boardExamParts,
  mistakesQuizMode,
  practiceModes,
  studentPracticeModes,
  studyMode,
  unratedModes,
  type BoardExamPart,
  type PracticeMode,
  type RatedMode,
} from '@kalvora/shared/records';

export interface PracticeShape {
  questions: number;
  /** Hours allowed. */
  timeLimit: number;
}

export const topicQuizShape: PracticeShape = { questions: 10, timeLimit: 0.5 };
export const subjectTestShape: PracticeShape = { questions: 20, timeLimit: 1 };
/** At most this many questions, timed exactly as a topic quiz whatever their number. */
export const mistakesQuizShape: PracticeShape = { questions: 10, timeLimit: topicQuizShape.timeLimit };

/** A topic studied: a topic quiz's questions, untimed (no limit is kept, and no submission is ever overtime). */
export const studyShape: PracticeShape = { questions: topicQuizShape.questions, timeLimit: 0 };

export const boardPartShapes: Record<BoardExamPart, PracticeShape & { subjects: readonly Subject[] }> = {
  PART_I: { questions: 75, timeLimit: 5, subjects: boardExam.partI },
  PART_II: { questions: 50, timeLimit: 4, subjects: boardExam.partII },
  PART_III: { questions: 75, timeLimit: 4, subjects: boardExam.partIII },
};

/** The part that follows a scored part, or null after the last one. */
export function nextBoardPart(part: BoardExamPart): BoardExamPart | null {
  const index = boardExamParts.indexOf(part);
  return boardExamParts[index + 1] ?? null;
}
