/*
 * Generates random service answers from short descriptions of the records a screen reads, so that
 * screens can be tried with data that is right, wrong or missing. A shape is turned into a
 * generator by two functions that call each other: one builds a value of the right kind, the other
 * swaps it now and then for something else, at each level of nesting. Answers then add a status
 * and sometimes a body unrelated to the shape, and a table of routes gets one such answer per
 * route. Generated texts are filtered so that a leaked-value pattern found on a screen cannot have
 * come from the data.
 */
import * as fc from 'fast-check';
import { subjects, subjectTopics } from '@kalvora/shared/curriculum';
import type { ServedAnswer } from './arbitraryServer';

/**
 * Answers of the service for the reading screens: mostly records with the right keys
 * holding right or wrong values, sometimes any JSON at all, an empty body, a body
 * that is not JSON, under any status.
 */

/** Texts a screen must never show: signs of a field read without its fallback. */
export const leakedValue = /NaN|undefined|null|Infinity|\[object |Invalid Date/;

/** Text that can never itself look like a leaked value. */
export const text = fc.string({ maxLength: 24 }).filter((value) => !leakedValue.test(value));
/**
 * Long enough to strain a layout, and filtered like the short texts for the same reason.
 */
const longText = fc.string({ minLength: 60, maxLength: 200 }).filter((value) => !leakedValue.test(value));

/**
 * NaN and the infinities are left out because JSON cannot carry them: JSON.stringify would turn
 * them into null. The fixed values are awkward to format: from 1e21 on even toFixed gives exponent
 * notation, 0.1 + 0.2 prints as 0.30000000000000004, and 99.995 sits next to a rounding step.
 */
const number = fc.oneof(
  fc.integer({ min: -5, max: 120 }),
  fc.double({ min: -1e6, max: 1e6, noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(0, -0, 1e21, -1e21, 0.1 + 0.2, 99.995, 1e-7),
);

/** Any JSON value built from safe texts. */
export const anyJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constant(null),
    fc.boolean(),
    number,
    text,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(text, tie('value'), { maxKeys: 3 }),
  ),
})).value;

/** A value of the wrong kind for any field. */
const wrongValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  number,
  text,
  fc.constant([]),
  fc.constant({}),
  fc.array(anyJson, { minLength: 1, maxLength: 2 }),
  fc.dictionary(text, anyJson, { minKeys: 1, maxKeys: 2 }),
);

/**
 * A leaf is a plain word; anything nested is an object with one key that tells its kind. A new
 * leaf word needs a case of its own in plausible, whose default branch takes what remains for an
 * object.
 */
export type Shape =
  | 'text'
  | 'number'
  | 'count'
  | 'percent'
  | 'date'
  | 'id'
  | 'topic'
  | 'subject'
  | { enum: readonly string[] }
  | { record: Record<string, Shape> }
  | { list: Shape };

const topics = Object.values(subjectTopics).flat();
/**
 * Invalid dates are shut out here because toISOString throws on them; unreadable dates come in as
 * plain text instead.
 */
const isoDate = fc
  .date({ min: new Date('1990-01-01T00:00:00Z'), max: new Date('2090-01-01T00:00:00Z'), noInvalidDate: true })
  .map((date) => date.toISOString());

/**
 * Builds the right kind of value, though not always a sensible one: topics, subjects and enum
 * fields sometimes hold unknown words, and an id may be empty. Items and fields go back through
 * value(), so each can turn out wrong by itself while its surroundings stay right. The recursion
 * ends because a shape is finite.
 */
function plausible(shape: Shape): fc.Arbitrary<unknown> {
  switch (shape) {
    case 'text':
      return fc.oneof({ weight: 4, arbitrary: text }, { weight: 1, arbitrary: longText });
    case 'number':
      return number;
    case 'count':
      return fc.integer({ min: 0, max: 200 });
    case 'percent':
      return fc.oneof(fc.double({ min: 0, max: 100, noNaN: true }), fc.integer({ min: 0, max: 100 }));
    case 'date':
      // About one date in four is arbitrary text, which a screen has to survive without printing
      // "Invalid Date".
      return fc.oneof({ weight: 3, arbitrary: isoDate }, { weight: 1, arbitrary: text });
    case 'id':
      return fc.oneof(fc.uuid(), fc.constantFrom('p1', 'me', ''), text);
    case 'topic':
      return fc.oneof(fc.constantFrom(...topics), text);
    case 'subject':
      return fc.oneof(fc.constantFrom(...subjects), text);
    default:
      if ('enum' in shape) return fc.oneof({ weight: 4, arbitrary: fc.constantFrom(...shape.enum) }, { weight: 1, arbitrary: text });
      // The list may be empty, and a single item may be of the wrong kind among good ones.
      if ('list' in shape) return fc.array(value(shape.list), { maxLength: 5 });
      // With no required keys any field can be absent altogether, which is a different case from a
      // field that is present and null.
      return fc.record(Object.fromEntries(Object.entries(shape.record).map(([key, field]) => [key, value(field)])), { requiredKeys: [] });
  }
}

/** A value for a field of the given shape: usually of the right kind, now and then of any kind. */
export function value(shape: Shape): fc.Arbitrary<unknown> {
  // Five to one for the right kind at each level. The odds multiply with depth: a field of a
  // record in a list passes three such draws, so it comes out as planned in about 125 of 216
  // cases, 58%, when its key is present at all.
  return fc.oneof({ weight: 5, arbitrary: plausible(shape) }, { weight: 1, arbitrary: wrongValue });
}

/**
 * The repeated 200 is a weight: three draws in eight give 200, and half give some success status.
 */
const status = fc.constantFrom(200, 200, 200, 201, 400, 401, 404, 500);

/** A whole answer for an endpoint whose body has the given shape. */
export function answerFor(shape: Shape): fc.Arbitrary<ServedAnswer> {
  // Eight answers in eleven follow the shape, two hold any JSON and one is raw text. The status is
  // drawn apart from the body, so an error may carry a perfect record and a 200 may carry HTML or
  // nothing.
  return fc.oneof(
    { weight: 8, arbitrary: fc.record({ status, json: value(shape) }) },
    { weight: 2, arbitrary: fc.record({ status, json: anyJson }) },
    { weight: 1, arbitrary: fc.record({ status, raw: fc.constantFrom('', ' ', 'not json', '<html></html>') }) },
  );
}

/** Answers for a table of routes ("METHOD /path?query") and the shape each one reads. */
export function answersFor(routes: Record<string, Shape>): fc.Arbitrary<Record<string, ServedAnswer>> {
  // Unlike the fields of a record, the routes are all required: each one in the table gets an
  // answer, so a screen's reads do not go unanswered by chance.
  return fc.record(Object.fromEntries(Object.entries(routes).map(([route, shape]) => [route, answerFor(shape)])));
}

// The records of the service, by the keys the app reads.
const partEnum = { enum: ['PART_I', 'PART_II', 'PART_III'] } as const;
/**
 * The `as const` keeps the words as literals in a readonly list, which is why the enum member of
 * Shape accepts readonly arrays.
 */
const modeEnum = { enum: ['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM', 'MISTAKES_QUIZ'] } as const;

/**
 * Keys must be spelt as the screens read them, capitals included: a practice's sets carry both
 * `ProblemSet` and `problemSet`, two different fields. A misspelt key would not fail here; the
 * real field would just be missing from every planned record. The closing `satisfies` checks each
 * entry against Shape yet keeps the exact names, so asking for a shape that does not exist is a
 * type error.
 */
export const shapes = {
  message: { record: { message: 'text', id: 'id', data: 'text' } },
  session: { record: { sub: 'id' } },
  notifications: {
    list: {
      record: { id: 'id', type: { enum: ['PROBLEM_REPORT', 'FEEDBACK_REPORT', 'PENDING_PRACTICE'] }, value: 'text', createdAt: 'date' },
    },
  },
  leaderboardEntry: {
    record: {
      id: 'id',
      rank: 'count',
      name: 'text',
      school: 'text',
      avatar: 'text',
      ratings: 'percent',
      highestRatings: 'percent',
      mpq: 'number',
      highestMPQ: 'number',
      boardExamTaken: 'count',
    },
  },
  partRatings: { record: { partI: 'percent', partII: 'percent', partIII: 'percent' } },
  reviewDue: { record: { due: 'count', nextDue: 'date' } },
  progress: { list: { record: { practiceId: 'id', mode: modeEnum, percentage: 'percent', submittedAt: 'date' } } },
  forecast: {
    record: {
      status: { enum: ['NEEDS_PRACTICE', 'READY'] },
      questionsNeeded: 'count',
      chance: 'percent',
      low: 'percent',
      high: 'percent',
      weakestPart: partEnum,
      parts: { list: { record: { part: partEnum, answered: 'count', needed: 'count', expectedPercentage: 'percent' } } },
      studyNext: { list: { record: { subject: 'subject', topic: 'topic', gain: 'number' } } },
    },
  },
  percentiles: {
    record: {
      activeStudents: 'count',
      parts: { list: { record: { part: partEnum, percentile: 'percent' } } },
      topics: { list: { record: { subject: 'subject', topic: 'topic', percentile: 'percent' } } },
    },
  },
  subjectStatistics: { list: { record: { subject: 'subject', percentage: 'percent', totalQuestions: 'count' } } },
  topicStatistics: {
    list: {
      record: { topic: 'topic', totalQuestions: 'count', score: 'count', totalWrongAnswer: 'count', percentage: 'percent', mpq: 'number' },
    },
  },
  practiceResult: {
    record: {
      id: 'id',
      score: 'count',
      totalQuestions: 'count',
      totalWrongAnswer: 'count',
      percentage: 'percent',
      status: { enum: ['PASSED', 'FAILED'] },
      mpq: 'number',
      duration: 'text',
    },
  },
  partResults: {
    list: {
      record: { id: 'id', part: partEnum, score: 'count', totalQuestions: 'count', percentage: 'percent', duration: 'text', mpq: 'number' },
    },
  },
  practice: {
    record: {
      id: 'id',
      message: 'text',
      mode: modeEnum,
      part: partEnum,
      boardExamId: 'id',
      status: { enum: ['PENDING', 'COMPLETED'] },
      timeLimit: 'number',
      startPractice: 'date',
      PracticeProblemSet: {
        list: {
          record: {
            id: 'id',
            problemSetId: 'id',
            ProblemSet: { record: { problem: 'text', figures: 'text' } },
            problemSet: { record: { topic: 'topic', subject: 'subject' } },
            PracticeProblemSetQuestions: {
              list: {
                record: {
                  questionsId: 'id',
                  Questions: {
                    record: {
                      value: 'text',
                      answerId: 'id',
                      rightShare: 'percent',
                      Choices_Choices_questionsIdToQuestions: { list: { record: { id: 'id', value: 'text' } } },
                    },
                  },
                },
              },
            },
            QuestionAnswer: { list: { record: { questionsId: 'id', answersId: 'id' } } },
          },
        },
      },
    },
  },
  history: {
    list: {
      record: {
        id: 'id',
        topic: 'topic',
        subject: 'subject',
        part: partEnum,
        createdAt: 'date',
        status: { enum: ['PASSED', 'FAILED'] },
        score: 'count',
        totalQuestions: 'count',
        percentage: 'percent',
        duration: 'text',
        mpq: 'number',
      },
    },
  },
  boardHistory: {
    list: {
      record: {
        createdAt: 'date',
        part: {
          list: {
            record: {
              id: 'id',
              part: partEnum,
              score: 'count',
              totalQuestions: 'count',
              percentage: 'percent',
              duration: 'text',
              mpq: 'number',
            },
          },
        },
      },
    },
  },
  profile: {
    record: {
      id: 'id',
      email: 'text',
      username: 'text',
      firstPractice: 'date',
      UserInformation: { record: { firstName: 'text', lastName: 'text', avatar: 'text', school: 'text' } },
    },
  },
  summary: {
    record: {
      topic: { record: { count: 'count', percentage: 'percent', mpq: 'number' } },
      subject: { record: { count: 'count', percentage: 'percent', mpq: 'number' } },
      boardExam: { record: { count: 'count', percentage: 'percent', mpq: 'number' } },
      subjectWeakness: { list: { record: { subject: 'subject', percentage: 'percent' } } },
    },
  },
} satisfies Record<string, Shape>;
