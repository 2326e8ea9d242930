import { asRecord } from '@/api/read';
import type { ChoiceEntry, PracticeRecord, ProblemSetEntry, QuestionEntry, SelectedAnswerChoice } from '@/api/records';
import type { CheckedAnswerBody } from '@/api/studyApi';
import { solutionLines } from '@/components/practice/questions/QuestionSolution';

/** One question of a study as its screen shows it, with the problem of its set. */
export interface StudyQuestion {
  practiceProblemSetId: string;
  questionsId: string;
  /** The set's problem statement and figure address; empty for a stand-alone question. */
  problem: string;
  figure: string;
  value: string;
  choices: ChoiceEntry[];
}

/** A checked answer: the choice kept, whether it was right, the key and the worked solution. */
export interface StudyCheck {
  answersId: string;
  correct: boolean;
  keyId: string;
  solution: string[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The study's questions in the order shown; a question without an id (nothing could be checked for it) is left out. */
export function studyQuestions(record: PracticeRecord | null | undefined): StudyQuestion[] {
  const questions: StudyQuestion[] = [];
  for (const listed of list<unknown>(record?.PracticeProblemSet)) {
    const entry = asRecord<ProblemSetEntry>(listed);
    if (!entry) continue;
    for (const listedQuestion of list<unknown>(entry.PracticeProblemSetQuestions)) {
      const question = asRecord<QuestionEntry>(listedQuestion);
      const questionsId = text(question?.questionsId);
      if (questionsId === '') continue;
      questions.push({
        practiceProblemSetId: text(entry.id),
        questionsId,
        problem: text(entry.ProblemSet?.problem),
        figure: text(entry.ProblemSet?.figures),
        value: text(question?.Questions?.value),
        choices: list<unknown>(question?.Questions?.Choices_Choices_questionsIdToQuestions)
          .map((choice) => asRecord<ChoiceEntry>(choice))
          .filter((choice): choice is ChoiceEntry => choice !== null),
      });
    }
  }
  return questions;
}

/**
 * The checks a study read again already holds (it was left and opened anew): a
 * question with a kept answer and its key. A service that sends neither holds none.
 */
export function recordChecks(record: PracticeRecord | null | undefined, questions: readonly StudyQuestion[]): Record<string, StudyCheck> {
  const kept = new Map<string, string>();
  const questionBodies = new Map<string, QuestionEntry['Questions']>();
  for (const listed of list<unknown>(record?.PracticeProblemSet)) {
    const entry = asRecord<ProblemSetEntry>(listed);
    for (const stored of list<unknown>(entry?.QuestionAnswer)) {
      const answer = asRecord<{ questionsId?: unknown; answersId?: unknown }>(stored);
      if (text(answer?.questionsId) !== '' && text(answer?.answersId) !== '') kept.set(text(answer?.questionsId), text(answer?.answersId));
    }
    for (const listedQuestion of list<unknown>(entry?.PracticeProblemSetQuestions)) {
      const question = asRecord<QuestionEntry>(listedQuestion);
      if (question) questionBodies.set(text(question.questionsId), question.Questions);
    }
  }
  const checks: Record<string, StudyCheck> = {};
  for (const question of questions) {
    const answersId = kept.get(question.questionsId);
    const body = questionBodies.get(question.questionsId);
    const keyId = text(body?.answerId);
    if (answersId === undefined || keyId === '') continue;
    checks[question.questionsId] = { answersId, correct: answersId === keyId, keyId, solution: solutionLines(body?.solution) };
  }
  return checks;
}

/** The service's answer to a check, or null when it is not one (a refusal, an odd body). */
export function checkOf(body: CheckedAnswerBody | null | undefined): StudyCheck | null {
  if (!body || typeof body.correct !== 'boolean') return null;
  const answersId = text(body.answersId);
  const keyId = text(body.keyId);
  if (answersId === '' || keyId === '') return null;
  return { answersId, correct: body.correct, keyId, solution: solutionLines(body.solution) };
}

/** Where a study opens: at its first question not yet checked, or its last when every one is. */
export function firstUnchecked(questions: readonly StudyQuestion[], checks: Readonly<Record<string, StudyCheck>>): number {
  const index = questions.findIndex((question) => !checks[question.questionsId]);
  return index === -1 ? Math.max(0, questions.length - 1) : index;
}

/**
 * What "Finish" sends: every checked answer as kept, then the choices made but
 * never checked. The service scores a study on its kept checks whatever is sent;
 * the choices of unchecked questions count as answers.
 */
export function finishAnswers(
  questions: readonly StudyQuestion[],
  checks: Readonly<Record<string, StudyCheck>>,
  chosen: (questionsId: string) => string | undefined,
): SelectedAnswerChoice[] {
  const answers: SelectedAnswerChoice[] = [];
  for (const question of questions) {
    const answersId = checks[question.questionsId]?.answersId ?? chosen(question.questionsId);
    if (answersId) answers.push({ practiceProblemSetId: question.practiceProblemSetId, questionsId: question.questionsId, answersId });
  }
  return answers;
}
