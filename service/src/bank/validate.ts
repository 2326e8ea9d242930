import type { BankTopic, ProblemSetDef } from './format.ts';
import { isSubject, topicSubject } from './curriculum.ts';
import { isGenerator } from './generator.ts';
import { legacySetOf, solutionReachesKey } from './generator-check.ts';

/** The drawing and picture files that bank entries may name. */
export interface BankAssets {
  figures: ReadonlySet<string>;
  images: ReadonlySet<string>;
}

export interface PreparedChoice {
  /** Stable key: the question's id and the choice's position. */
  key: string;
  value: string;
  image: boolean;
  correct: boolean;
}

export interface PreparedQuestion {
  key: string;
  value: string;
  choices: PreparedChoice[];
  /** The worked solution's steps, one a line. */
  solution: string[];
}

export interface PreparedProblemSet {
  key: string;
  subject: string;
  topic: string;
  problem: string;
  figure: string | null;
  questions: PreparedQuestion[];
}

/** Raised for a bank that must not be loaded; `problems` names every fault found. */
export class BankInvalidError extends Error {
  constructor(readonly problems: string[]) {
    super(
      `The question bank has ${problems.length} problem(s):\n  - ${problems.slice(0, 50).join('\n  - ')}${problems.length > 50 ? `\n  ... and ${problems.length - 50} more` : ''}`,
    );
    this.name = 'BankInvalidError';
  }
}

/** Asset file names are plain names inside their folder: no separators, no leading dot. */
export const assetFileName = /^[A-Za-z0-9][A-Za-z0-9._-]{0,120}\.(svg|png|jpg|jpeg|webp)$/;

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A key that is a computed value (a number, a negative one, an amount in pesos) rather than words. */
const computedKey = /^[-−₱]?\d/;

/**
 * Checks a question's worded solution. A computed key must stand in its
 * solution exactly as the choice shows it, so the steps and the key cannot disagree.
 */
function solutionProblems(solution: unknown, choices: readonly PreparedChoice[], at: string, problems: string[]): string[] {
  if (solution === undefined) {
    problems.push(`${at}: has no worked solution`);
    return [];
  }
  if (!Array.isArray(solution) || solution.length === 0 || !solution.every(text)) {
    problems.push(`${at}: the solution must be a list of non-empty lines`);
    return [];
  }
  const lines = solution.map((line: string) => line.trim());
  const key = choices.find((choice) => choice.correct);
  if (key && !key.image && computedKey.test(key.value) && !solutionReachesKey(lines, key.value)) {
    problems.push(`${at}: the solution does not reach the key "${key.value}"`);
  }
  return lines;
}

/**
 * Checks the bank's content and gives it in the form the database stores. Pure:
 * the files that figures and pictures may name come in `assets`. Any fault
 * refuses the whole bank, so a half-valid bank never reaches the students.
 */
export function prepareBank(topics: readonly BankTopic[], assets: BankAssets): PreparedProblemSet[] {
  const problems: string[] = [];
  const ids = new Map<string, string>();
  const claim = (id: string, where: string) => {
    const earlier = ids.get(id);
    if (earlier) problems.push(`${where}: id "${id}" is already used by ${earlier}`);
    else ids.set(id, where);
  };
  const prepared: PreparedProblemSet[] = [];

  topics.forEach((bank, topicIndex) => {
    const place = `topic #${topicIndex + 1} "${String(bank?.topic)}"`;
    if (!bank || typeof bank !== 'object') {
      problems.push(`topic #${topicIndex + 1}: not a topic record`);
      return;
    }
    if (!isSubject(bank.subject)) problems.push(`${place}: subject "${String(bank.subject)}" is not a subject of the curriculum`);
    const owner = topicSubject(bank.topic);
    if (!owner) problems.push(`${place}: "${String(bank.topic)}" is not a topic of the curriculum`);
    else if (isSubject(bank.subject) && owner !== bank.subject) {
      problems.push(`${place}: belongs to "${owner}", not to "${bank.subject}"`);
    }
    if (!Array.isArray(bank.problemSets)) {
      problems.push(`${place}: problemSets is not a list`);
      return;
    }

    for (const entry of bank.problemSets) {
      // A generator's rows hold its legacy draw: what practices stored before it drew show.
      const set: ProblemSetDef | null = isGenerator(entry) ? legacySetOf(entry, bank.topic, problems) : entry;
      if (!set) continue;
      const setId = typeof set?.id === 'string' ? set.id : '';
      const where = `problem set "${setId}" (${bank.topic})`;
      if (!text(setId)) {
        problems.push(`${place}: a problem set has no id`);
        continue;
      }
      claim(setId, where);
      const problem = typeof set.problem === 'string' ? set.problem.trim() : '';
      if (set.problem !== undefined && typeof set.problem !== 'string') problems.push(`${where}: problem is not a text`);
      let figure: string | null = null;
      if (set.figure !== undefined) {
        if (typeof set.figure !== 'string' || !assetFileName.test(set.figure))
          problems.push(`${where}: figure "${String(set.figure)}" is not a plain image file name`);
        else if (!assets.figures.has(set.figure)) problems.push(`${where}: figure "${set.figure}" is not in bank/figures`);
        else figure = set.figure;
      }
      const questions = Array.isArray(set.questions) ? set.questions : [];
      const situational = problem !== '' || set.figure !== undefined;
      if (questions.length === 0) problems.push(`${where}: has no questions`);
      // The answer sheet numbers the questions of a set without a shared problem as separate items.
      if (!situational && questions.length > 1)
        problems.push(`${where}: ${questions.length} questions without a shared problem or figure (a stand-alone item holds one)`);
      if (questions.length > 5) problems.push(`${where}: ${questions.length} questions (at most 5 per problem set)`);

      const preparedQuestions: PreparedQuestion[] = [];
      for (const question of questions) {
        const questionId = typeof question?.id === 'string' ? question.id : '';
        const at = `question "${questionId}" (${bank.topic})`;
        if (!text(questionId)) {
          problems.push(`${where}: a question has no id`);
          continue;
        }
        // A stand-alone item may reuse its problem set's id for its only question.
        if (!(questionId === setId && questions.length === 1)) claim(questionId, at);
        if (!text(question.question)) problems.push(`${at}: has no question text`);
        const choices = Array.isArray(question.choices) ? question.choices : [];
        if (choices.length !== 4) problems.push(`${at}: has ${choices.length} choices (exactly 4 are needed)`);
        const correct = choices.filter((choice) => choice?.correct === true).length;
        if (correct !== 1) problems.push(`${at}: has ${correct} correct choices (exactly 1 is needed)`);
        const seen = new Set<string>();
        const preparedChoices: PreparedChoice[] = [];
        choices.forEach((choice, index) => {
          if (!choice || !text(choice.value)) {
            problems.push(`${at}: choice ${index + 1} has no value`);
            return;
          }
          if (seen.has(choice.value)) problems.push(`${at}: choice "${choice.value}" appears twice`);
          seen.add(choice.value);
          const image = choice.image === true;
          if (image) {
            if (!assetFileName.test(choice.value)) problems.push(`${at}: picture choice "${choice.value}" is not a plain image file name`);
            else if (!assets.images.has(choice.value)) problems.push(`${at}: picture "${choice.value}" is not in bank/images`);
          }
          preparedChoices.push({ key: `${questionId}#${index}`, value: choice.value.trim(), image, correct: choice.correct === true });
        });
        const solution = solutionProblems(question.solution, preparedChoices, at, problems);
        preparedQuestions.push({ key: questionId, value: String(question.question).trim(), choices: preparedChoices, solution });
      }
      prepared.push({ key: setId, subject: bank.subject, topic: bank.topic, problem, figure, questions: preparedQuestions });
    }
  });

  if (problems.length > 0) throw new BankInvalidError(problems);
  return prepared;
}
