import {
  allTopics,
  boardPartShapes,
  subjectTestShape,
  subjects,
  topicQuizShape,
  topicSubject,
  type BoardExamPart,
  type Subject,
} from '../../src/bank/curriculum.ts';
import type { Random } from '../../src/resources/practice/compose.ts';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** One completed practice of a student's history, with its three instants. */
export interface PlannedPractice {
  mode: 'TOPIC_QUIZ' | 'SUBJECT_TEST' | 'BOARD_EXAM';
  part: BoardExamPart | null;
  subject: Subject | '';
  topic: string;
  questions: number;
  createdAt: Date;
  startedAt: Date;
  submittedAt: Date;
  /** Chance of a right answer in this practice: the student's skill with some day-to-day spread. */
  skill: number;
}

export interface PlannedStudent {
  joinedAt: Date;
  practices: PlannedPractice[];
}

export const topicQuizzesPerStudent = 12;
export const subjectTestsPerStudent = 5;

/**
 * Twelve topic quizzes, five subject tests and one board exam (its three parts
 * a day or two apart) in a random order over the past weeks. A practice is
 * started a few minutes after it is generated and takes about 0.6 to 2.4 minutes
 * a question, stronger students being quicker; the next one follows some hours
 * later. Each board part after the first is generated when the one before is
 * scored, as the service does.
 */
export function planStudent(now: Date, random: Random): PlannedStudent {
  const skill = 0.35 + random() * 0.55;
  const joinedAt = new Date(now.getTime() - (35 + random() * 20) * day);
  let clock = joinedAt.getTime() + (1 + random() * 6) * day;
  const slots: ('quiz' | 'test' | 'board')[] = [
    ...Array.from({ length: topicQuizzesPerStudent }, () => 'quiz' as const),
    ...Array.from({ length: subjectTestsPerStudent }, () => 'test' as const),
    'board',
  ];
  for (let i = slots.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [slots[i], slots[j]] = [slots[j] as (typeof slots)[number], slots[i] as (typeof slots)[number]];
  }
  const practices: PlannedPractice[] = [];
  const take = (
    fields: Omit<PlannedPractice, 'createdAt' | 'startedAt' | 'submittedAt' | 'skill'>,
    createdAt: number,
    startFrom: number,
  ) => {
    const practiceSkill = Math.min(0.97, Math.max(0.1, skill + (random() - 0.5) * 0.2));
    const startedAt = startFrom + (2 + random() * 20) * minute;
    const pace = 0.6 + (1 - practiceSkill) * 2 + random() * 0.6;
    const submittedAt = startedAt + Math.round(fields.questions * pace * minute);
    practices.push({
      ...fields,
      createdAt: new Date(createdAt),
      startedAt: new Date(startedAt),
      submittedAt: new Date(submittedAt),
      skill: practiceSkill,
    });
    return submittedAt;
  };
  for (const slot of slots) {
    clock += (6 + random() * 30) * hour;
    if (slot === 'quiz') {
      const topic = allTopics[Math.floor(random() * allTopics.length)] as string;
      clock = take(
        { mode: 'TOPIC_QUIZ', part: null, subject: topicSubject(topic) ?? '', topic, questions: topicQuizShape.questions },
        clock,
        clock,
      );
    } else if (slot === 'test') {
      const subject = subjects[Math.floor(random() * subjects.length)] as Subject;
      clock = take({ mode: 'SUBJECT_TEST', part: null, subject, topic: '', questions: subjectTestShape.questions }, clock, clock);
    } else {
      clock = take(
        { mode: 'BOARD_EXAM', part: 'PART_I', subject: '', topic: '', questions: boardPartShapes.PART_I.questions },
        clock,
        clock,
      );
      for (const part of ['PART_II', 'PART_III'] as const) {
        const createdAt = clock;
        clock = take(
          { mode: 'BOARD_EXAM', part, subject: '', topic: '', questions: boardPartShapes[part].questions },
          createdAt,
          createdAt + (1 + random()) * day,
        );
      }
    }
  }
  // Histories that would run into the future are moved back as a whole.
  const overshoot = clock - (now.getTime() - hour);
  if (overshoot > 0) {
    const shift = (date: Date) => new Date(date.getTime() - overshoot);
    for (const practice of practices) {
      practice.createdAt = shift(practice.createdAt);
      practice.startedAt = shift(practice.startedAt);
      practice.submittedAt = shift(practice.submittedAt);
    }
    return { joinedAt: shift(joinedAt), practices };
  }
  return { joinedAt, practices };
}
