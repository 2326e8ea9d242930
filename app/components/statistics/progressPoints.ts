// Reading the progress body, kept apart from the chart's drawing code: the Grade
// tab needs it to tell an empty chart before the chart's own chunk is fetched.
import type { PracticeMode } from '@/api/records';

/** The modes the chart draws, in the legend's order. */
export const chartModes: readonly PracticeMode[] = ['TOPIC_QUIZ', 'SUBJECT_TEST', 'BOARD_EXAM'];

export interface ChartPoint {
  key: string;
  mode: PracticeMode;
  /** 0 to 100. */
  percentage: number;
  /** Milliseconds since the epoch. */
  time: number;
}

const isMode = (value: unknown): value is PracticeMode => typeof value === 'string' && (chartModes as readonly string[]).includes(value);

/**
 * The drawable entries of a progress body, oldest first: an entry without a
 * known mode, a finite rating or a readable date is left out; a rating outside
 * 0 to 100 is held to it. Entries of one date keep the service's order.
 */
export function chartPoints(body: unknown): ChartPoint[] {
  if (!Array.isArray(body)) return [];
  const points: ChartPoint[] = [];
  body.forEach((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null) return;
    const { practiceId, mode, percentage, submittedAt } = entry as Record<string, unknown>;
    if (!isMode(mode) || typeof percentage !== 'number' || !Number.isFinite(percentage) || typeof submittedAt !== 'string') return;
    const time = Date.parse(submittedAt);
    if (!Number.isFinite(time)) return;
    points.push({
      key: typeof practiceId === 'string' && practiceId !== '' ? practiceId : `entry-${index}`,
      mode,
      percentage: Math.min(100, Math.max(0, percentage)),
      time,
    });
  });
  return points.sort((a, b) => a.time - b.time);
}

/** Height of the chart's drawing, in pixels. */
export const chartHeight = 196;
