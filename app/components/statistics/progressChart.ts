// How the chart is laid out and told in words; reading the body is in progressPoints.ts.
import dayjs from 'dayjs';
import { roundHalfUp } from '@/components/shared/formatters';
import { passingPercentage } from '@kalvora/shared/pass-rule';
import { practiceModeLabels, type PracticeMode } from '@/api/records';
import { chartHeight, type ChartPoint } from './progressPoints';
import { tints } from '@/content/theme';

export { chartHeight, chartModes, chartPoints, type ChartPoint } from './progressPoints';

export type MarkerShape = 'circle' | 'square' | 'diamond';

/** Each mode's colour and shape, so the modes are told apart without relying on colour alone. */
export const modeMarks: Record<PracticeMode, { color: string; shape: MarkerShape; label: string }> = {
  TOPIC_QUIZ: { color: tints.chartTopicQuiz, shape: 'circle', label: practiceModeLabels.TOPIC_QUIZ },
  SUBJECT_TEST: { color: tints.chartSubjectTest, shape: 'square', label: practiceModeLabels.SUBJECT_TEST },
  BOARD_EXAM: { color: tints.chartBoardExam, shape: 'diamond', label: practiceModeLabels.BOARD_EXAM },
};

/** The chart's frame: the drawing's size and the plot inside it, in pixels. */
export interface ChartFrame {
  width: number;
  height: number;
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const margins = { left: 34, right: 14, top: 14, bottom: 28 };

export function chartFrame(width: number): ChartFrame {
  const safeWidth = Math.max(160, Math.floor(Number.isFinite(width) ? width : 0));
  return {
    width: safeWidth,
    height: chartHeight,
    left: margins.left,
    right: safeWidth - margins.right,
    top: margins.top,
    bottom: chartHeight - margins.bottom,
  };
}

/** Height of a rating in the plot: 100% at the top, 0% at the bottom. */
export function ratingY(frame: ChartFrame, percentage: number): number {
  const clamped = Math.min(100, Math.max(0, percentage));
  return frame.bottom - ((frame.bottom - frame.top) * clamped) / 100;
}

export interface PlacedPoint extends ChartPoint {
  x: number;
  y: number;
}

/**
 * Places the points practice by practice, oldest at the left, evenly apart
 * (a lone point sits in the middle), each at its rating's height.
 */
export function placePoints(points: readonly ChartPoint[], frame: ChartFrame): PlacedPoint[] {
  const inset = 8;
  const from = frame.left + inset;
  const to = frame.right - inset;
  const step = points.length > 1 ? (to - from) / (points.length - 1) : 0;
  return points.map((point, index) => ({
    ...point,
    x: points.length > 1 ? from + step * index : (from + to) / 2,
    y: ratingY(frame, point.percentage),
  }));
}

/** A marker's size for this many points: smaller as they crowd, never below a tappable dot. */
export function markerRadius(frame: ChartFrame, count: number): number {
  if (count <= 1) return 5;
  const spacing = (frame.right - frame.left - 16) / (count - 1);
  return Math.min(5, Math.max(2.5, spacing / 2.4));
}

/** How many of the latest points the trend reads. */
export const trendWindow = 10;

export interface Trend {
  /** Whole points from the first to the last of the window; 0 when steady. */
  change: number;
  /** How many points the window holds. */
  count: number;
  text: string;
}

const points = (value: number) => `${value} ${value === 1 ? 'point' : 'points'}`;

/**
 * The trend over the latest ten ratings at most, from the first of them to the
 * last, in whole points: "Up 6 points over your last 10". Null without points;
 * a single rating has no trend to tell.
 */
export function ratingTrend(chart: readonly ChartPoint[]): Trend | null {
  if (chart.length === 0) return null;
  const window = chart.slice(-trendWindow);
  const first = window[0] as ChartPoint;
  const last = window[window.length - 1] as ChartPoint;
  if (window.length === 1) return { change: 0, count: 1, text: `Your first rating: ${roundHalfUp(last.percentage, 0)}%` };
  const change = roundHalfUp(last.percentage - first.percentage, 0);
  const span = `over your last ${window.length}`;
  if (change > 0) return { change, count: window.length, text: `Up ${points(change)} ${span}` };
  if (change < 0) return { change, count: window.length, text: `Down ${points(-change)} ${span}` };
  return { change: 0, count: window.length, text: `Steady ${span}` };
}

/** A short date under the axis: "3 Mar", with the year when it is not the current one. */
export function axisDate(time: number, now: number = Date.now()): string {
  const date = dayjs(time);
  return date.year() === dayjs(now).year() ? date.format('D MMM') : date.format('D MMM YYYY');
}

/** What a screen reader says for the chart: how many, over when, the latest, how many passed, the trend. */
export function chartSummary(chart: readonly ChartPoint[], now: number = Date.now()): string {
  if (chart.length === 0) return 'No ratings yet';
  const first = chart[0] as ChartPoint;
  const last = chart[chart.length - 1] as ChartPoint;
  const passed = chart.filter((point) => point.percentage >= passingPercentage).length;
  const count = chart.length === 1 ? '1 practice' : `${chart.length} practices`;
  const span = chart.length === 1 ? `on ${axisDate(first.time, now)}` : `from ${axisDate(first.time, now)} to ${axisDate(last.time, now)}`;
  const trend = ratingTrend(chart);
  return [
    `Your ratings over ${count} ${span}.`,
    `Latest ${modeMarks[last.mode].label}: ${roundHalfUp(last.percentage, 0)}%.`,
    `${passed} of ${chart.length} at or above the ${passingPercentage}% pass line.`,
    trend && chart.length > 1 ? `${trend.text}.` : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/** The outline of a marker centred at (x, y) for the shapes drawn as paths. */
export function markerPath(shape: MarkerShape, x: number, y: number, radius: number): string {
  const r = Math.round(radius * 100) / 100;
  const at = (value: number) => Math.round(value * 100) / 100;
  if (shape === 'diamond') {
    const d = at(r * 1.3);
    return `M${at(x)} ${at(y - d)}L${at(x + d)} ${at(y)}L${at(x)} ${at(y + d)}L${at(x - d)} ${at(y)}Z`;
  }
  const s = at(r * 0.9);
  return `M${at(x - s)} ${at(y - s)}H${at(x + s)}V${at(y + s)}H${at(x - s)}Z`;
}
