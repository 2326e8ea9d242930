import { boardExamParts, type BoardExamPart, type StandingPercentiles } from '@kalvora/shared/records';
import type { Db } from '../../data/engine.ts';
import { activeTopicTotals, isActiveSince } from '../../data/forecast.ts';
import type { TopicTotalsRow } from '../../data/statistics.ts';
import { allTopics, boardExam } from '../../bank/curriculum.ts';
import { partRating } from '../statistics/figures.ts';
import { subjectPerformance } from '../statistics/results.ts';
import { activeDays } from './forecast.ts';

const dayMs = 24 * 60 * 60 * 1000;
const partSubjects: Record<BoardExamPart, readonly string[]> = {
  PART_I: boardExam.partI,
  PART_II: boardExam.partII,
  PART_III: boardExam.partIII,
};

/**
 * The share of a group below a figure, the equals counted half, in whole
 * percent: the lowest of ten alike students stands at 5, the highest at 95.
 */
export function percentileOf(figure: number, group: readonly number[]): number {
  let below = 0;
  let equal = 0;
  for (const value of group) {
    if (value < figure) below += 1;
    else if (value === figure) equal += 1;
  }
  return group.length === 0 ? 0 : Math.round((100 * (below + equal / 2)) / group.length);
}

/** Each board part's rating (as the Grade tab shows it) and each topic's percentage, for the parts and topics the student answered. */
function figuresOf(rows: readonly TopicTotalsRow[]): { parts: Map<BoardExamPart, number>; topics: Map<string, number> } {
  const bySubject = new Map(subjectPerformance(rows).map((entry) => [entry.subject, entry.percentage]));
  const parts = new Map<BoardExamPart, number>();
  for (const part of boardExamParts)
    if (partSubjects[part].some((subject) => bySubject.has(subject))) parts.set(part, partRating(partSubjects[part], bySubject));
  const topics = new Map<string, number>();
  for (const row of rows) if (row.questions > 0) topics.set(`${row.subject}\n${row.topic}`, (row.correct * 100) / row.questions);
  return { parts, topics };
}

/**
 * Where the student stands in each board part and topic among the students
 * who scored a rated practice in the last 90 days and have a figure there.
 * A student not active in that time, or without a figure, has none.
 */
export async function percentilesFor(db: Db, userId: string, now: Date): Promise<StandingPercentiles> {
  const since = new Date(now.getTime() - activeDays * dayMs).toISOString();
  const byStudent = new Map<string, TopicTotalsRow[]>();
  for (const row of await activeTopicTotals(db, since)) {
    const own = byStudent.get(row.user_id) ?? [];
    own.push({
      subject: row.subject,
      topic: row.topic,
      questions: Number(row.questions),
      correct: Number(row.correct),
      minutes: Number(row.minutes),
    });
    byStudent.set(row.user_id, own);
  }
  const active = byStudent.has(userId) || (await isActiveSince(db, userId, since));
  const figures = [...byStudent.entries()].map(([id, rows]) => ({ id, ...figuresOf(rows) }));
  const own = figures.find((entry) => entry.id === userId);

  const parts = boardExamParts.map((part) => {
    const figure = active ? own?.parts.get(part) : undefined;
    if (figure === undefined) return { part, percentile: null };
    return {
      part,
      percentile: percentileOf(
        figure,
        figures.flatMap((entry) => entry.parts.get(part) ?? []),
      ),
    };
  });
  const topics = [...(own?.topics.keys() ?? [])]
    .sort((a, b) => allTopics.indexOf(a.split('\n')[1] ?? '') - allTopics.indexOf(b.split('\n')[1] ?? ''))
    .map((key) => {
      const [subject = '', topic = ''] = key.split('\n');
      const figure = active ? own?.topics.get(key) : undefined;
      if (figure === undefined) return { subject, topic, percentile: null };
      return {
        subject,
        topic,
        percentile: percentileOf(
          figure,
          figures.flatMap((entry) => entry.topics.get(key) ?? []),
        ),
      };
    });
  return { activeStudents: byStudent.size, parts, topics };
}
