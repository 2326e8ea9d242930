/*
 * Turns the raw forecast, percentile and right-share answers into texts and tagged views that the
 * components draw without further checks. Values pass through small guards that give null for
 * anything unusable, and each view function decides whether a null drops one entry, shows a dash
 * or makes the whole view unavailable. Topic percentiles are stored and looked up through the same
 * key function.
 */
import { boardExamPartLabels, type BoardExamPart } from '@/api/records';
import type { ResponseEnvelope } from '@/api/ApiClient';
import { asList, asRecord } from '@/api/read';
import { ordinal } from '@/components/shared/formatters';

/**
 * What the Grade and Stats tabs draw of the forecast and the percentiles,
 * read defensively: a service without these routes answers 404, and any body
 * that is not of the expected shape shows as "not available yet".
 */

const isPart = (value: unknown): value is BoardExamPart => typeof value === 'string' && Object.hasOwn(boardExamPartLabels, value);
/**
 * Numeric strings, NaN and infinities give null, not 0, so callers can tell a missing figure from
 * a real zero.
 */
const wholeNumber = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : null);
/**
 * Rounds first, then clamps: 62.5 becomes 63, 104.2 becomes 100 and -3 becomes 0.
 */
const percentIn = (value: unknown): number | null => {
  const whole = wholeNumber(value);
  return whole === null ? null : Math.min(100, Math.max(0, whole));
};

export type ForecastView =
  | { kind: 'unavailable' }
  | { kind: 'needsPractice'; headline: string; parts: string[] }
  | { kind: 'ready'; chance: string; range: string; weakestPart: string; studyNext: { topic: string; subject: string }[] };

export const forecastUnavailable = 'Chance of passing: not available yet';

/** The forecast card's state from the forecast's answer. */
export function forecastView(envelope: ResponseEnvelope<unknown> | undefined): ForecastView {
  // An envelope without a status counts as 200. Any other status leaves the body null, which
  // matches neither case below and ends as unavailable.
  const body = envelope && (envelope.status ?? 200) === 200 ? asRecord<Record<string, unknown>>(envelope.data) : null;
  if (body?.status === 'NEEDS_PRACTICE') {
    const needed = wholeNumber(body.questionsNeeded);
    // Tested after rounding, so 0.4 counts as 0 and the headline never asks for zero questions.
    if (needed === null || needed <= 0) return { kind: 'unavailable' };
    const parts = asList<unknown>(body.parts).flatMap((entry) => {
      const part = asRecord<Record<string, unknown>>(entry);
      const more = wholeNumber(part?.needed);
      // A part that is unknown or needs nothing more is dropped on its own; the headline still
      // shows.
      return part && isPart(part.part) && more !== null && more > 0 ? [`${boardExamPartLabels[part.part]}: ${more} more`] : [];
    });
    return {
      kind: 'needsPractice',
      headline: `Answer ${needed} more ${needed === 1 ? 'question' : 'questions'} to see your chance of passing`,
      parts,
    };
  }
  if (body?.status === 'READY') {
    const chance = percentIn(body.chance);
    const low = percentIn(body.low);
    const high = percentIn(body.high);
    // The chance, both bounds and the weakest part are all required, whereas a malformed study
    // topic is merely skipped.
    if (chance === null || low === null || high === null || !isPart(body.weakestPart)) return { kind: 'unavailable' };
    const studyNext = asList<unknown>(body.studyNext).flatMap((entry) => {
      const topic = asRecord<Record<string, unknown>>(entry);
      return topic && typeof topic.topic === 'string' && typeof topic.subject === 'string'
        ? [{ topic: topic.topic, subject: topic.subject }]
        : [];
    });
    // The range is stretched to include the chance: a chance of 64 with bounds 66 and 70 reads
    // "Likely between 64% and 70%".
    return {
      kind: 'ready',
      chance: `${chance}%`,
      range: `Likely between ${Math.min(low, chance)}% and ${Math.max(high, chance)}%`,
      weakestPart: `${boardExamPartLabels[body.weakestPart]} holds it down most`,
      studyNext,
    };
  }
  return { kind: 'unavailable' };
}

/** A percentile as a line: "63rd percentile", or a dash without one. */
export const percentileText = (percentile: number | null): string => (percentile === null ? '—' : `${ordinal(percentile)} percentile`);

export interface PercentilesView {
  available: boolean;
  parts: { label: string; text: string }[];
  /** By "subject\ntopic". */
  topics: Map<string, number | null>;
}

/**
 * The newline keeps the two halves apart: joined by a space, "A" with "B C" would equal "A B" with
 * "C". Missing values become empty text.
 */
export const topicKey = (subject: unknown, topic: unknown): string => `${String(subject ?? '')}\n${String(topic ?? '')}`;

/** The percentiles' answer as the tabs draw it; unavailable when the service has none. */
export function percentilesView(envelope: ResponseEnvelope<unknown> | undefined): PercentilesView {
  const body = envelope && (envelope.status ?? 200) === 200 ? asRecord<Record<string, unknown>>(envelope.data) : null;
  // Without a parts list the topics are dropped too, so TopicPercentile finds no entry and draws
  // nothing.
  if (!body || !Array.isArray(body.parts)) return { available: false, parts: [], topics: new Map() };
  const byPart = new Map<BoardExamPart, number | null>();
  for (const entry of asList<unknown>(body.parts)) {
    const part = asRecord<Record<string, unknown>>(entry);
    // When a part is sent twice, the later entry wins.
    if (part && isPart(part.part)) byPart.set(part.part, percentIn(part.percentile));
  }
  const topics = new Map<string, number | null>();
  for (const entry of asList<unknown>(body.topics)) {
    const topic = asRecord<Record<string, unknown>>(entry);
    if (topic) topics.set(topicKey(topic.subject, topic.topic), percentIn(topic.percentile));
  }
  // Walks the known parts, not the answer, so columns keep the labels' order and a part that was
  // not sent shows a dash. An empty parts list therefore still counts as available.
  const parts = (Object.keys(boardExamPartLabels) as BoardExamPart[]).map((part) => ({
    label: boardExamPartLabels[part],
    text: percentileText(byPart.get(part) ?? null),
  }));
  return { available: true, parts, topics };
}

/** The review's line for a question's share of right answers, or null without one. */
export function rightShareText(share: unknown): string | null {
  // A share of 0 is a real figure and gets its line; only an unusable value gives null, for which
  // RightShare draws nothing.
  const percent = percentIn(share);
  return percent === null ? null : `${percent}% of students answer this right`;
}
