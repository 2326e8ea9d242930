/*
 * Turns a list of ratings into a drawn line chart with text labels, a legend and a trend sentence.
 * The width first becomes a frame, then the points are placed inside that frame, and the line,
 * markers and date labels are all built from the placed points. Grid, pass line and rating labels
 * go through the same vertical mapping, so they stay aligned. Labels are absolutely positioned
 * texts over the SVG, which is why both use the frame's coordinates. Assistive technology meets
 * the whole chart as one image described by the summary text.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/components/shared/AppText';
import Svg, { Circle, Path } from '@/components/shared/svg';
import { lineHeight, palette, spacing, tints, typeScale } from '@/content/theme';
import { passingPercentage } from '@kalvora/shared/pass-rule';
import type { PracticeMode } from '@/api/records';
import {
  axisDate,
  chartFrame,
  chartModes,
  chartSummary,
  markerPath,
  markerRadius,
  modeMarks,
  placePoints,
  ratingTrend,
  ratingY,
  type ChartFrame,
  type ChartPoint,
  type MarkerShape,
} from './progressChart';

/**
 * The chart is memoised and compares props by identity, so a caller should pass the same array
 * until the ratings change; a fresh array on each render would redo the placing, trend and
 * summary.
 */
export interface ProgressChartProps {
  /** The ratings, oldest first, as `chartPoints` gives them. */
  points: readonly ChartPoint[];
  /** The width the chart may take, in pixels. */
  width: number;
}

/**
 * Drives both the grid lines and the percent labels beside them, so adding a value here adds the
 * two together.
 */
const gridRatings = [0, 50, 100];
const passColor = tints.chartPass;
/**
 * Keeps path strings short: 12.3456 becomes 12.35.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;
/**
 * The capital H draws to an absolute x, so the line ends at the frame's right edge whatever its
 * start. With left 40, right 300 and y 10.126 the path is "M40 10.13H300".
 */
const horizontal = (frame: ChartFrame, y: number) => `M${frame.left} ${round2(y)}H${frame.right}`;

/**
 * A circle has its own SVG element; the other shapes are outlined by a path around the same
 * centre. The white stroke keeps neighbouring markers distinguishable where they overlap.
 */
function Marker({
  shape,
  x,
  y,
  radius,
  color,
  testID,
}: {
  shape: MarkerShape;
  x: number;
  y: number;
  radius: number;
  color: string;
  testID?: string;
}) {
  if (shape === 'circle') return <Circle testID={testID} cx={x} cy={y} r={radius} fill={color} stroke={palette.white} strokeWidth={1} />;
  return <Path testID={testID} d={markerPath(shape, x, y, radius)} fill={color} stroke={palette.white} strokeWidth={1} />;
}

/**
 * Uses the same marker component and mark table as the chart, so a legend entry cannot drift from
 * its points. A radius of 5 around 7 spans 2 to 12 in the 14 pixel box, which leaves room for the
 * stroke.
 */
function LegendItem({ mode }: { mode: PracticeMode }) {
  const mark = modeMarks[mode];
  return (
    <View style={styles.legendItem}>
      <Svg width={14} height={14}>
        <Marker shape={mark.shape} x={7} y={7} radius={5} color={mark.color} />
      </Svg>
      <AppText style={styles.legendText}>{mark.label}</AppText>
    </View>
  );
}

/**
 * The student's ratings practice by practice, oldest at the left: one marker
 * per practice in its mode's colour and shape, a thin line joining them, the
 * dashed pass line (labelled on the axis and in the legend), a legend and the trend over the latest ten in words. Drawn with
 * the app's plain vector shapes; the labels are texts laid over the drawing.
 */
export const ProgressChart = memo(function ProgressChart({ points, width }: ProgressChartProps) {
  // A new width rebuilds the frame and the placed points, but not the trend or the summary, which
  // depend on the ratings alone.
  const frame = useMemo(() => chartFrame(width), [width]);
  const placed = useMemo(() => placePoints(points, frame), [points, frame]);
  // Without a trend its line is left out. A change above zero takes the rising colour, one below
  // zero the falling colour, and exactly zero keeps the default text colour.
  const trend = useMemo(() => ratingTrend(points), [points]);
  const summary = useMemo(() => chartSummary(points), [points]);
  // One radius serves every marker; it is worked out from the frame and the number of points.
  const radius = markerRadius(frame, placed.length);
  const passY = ratingY(frame, passingPercentage);
  // Both ends are undefined for an empty list, so the date labels test them first. A single point
  // gets one centred date; from two points on, the first and last dates sit near their markers,
  // and Math.max keeps them from passing the chart's edges.
  const first = placed[0];
  const last = placed[placed.length - 1];
  // The first point moves the pen and the later ones draw to it: three points may give "M10 80L50
  // 40L90 20". With fewer than two points there is nothing to join, and the path is not rendered.
  const line = placed.map((point, index) => `${index === 0 ? 'M' : 'L'}${round2(point.x)} ${round2(point.y)}`).join('');

  return (
    <View
      testID="progress-chart"
      style={[styles.chart, { width: frame.width }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={summary}
    >
      {trend ? (
        <AppText
          testID="progress-trend"
          style={[styles.trend, trend.change > 0 ? styles.rising : trend.change < 0 ? styles.falling : null]}
        >
          {trend.text}
        </AppText>
      ) : null}
      <View style={{ width: frame.width, height: frame.height }}>
        <Svg width={frame.width} height={frame.height}>
          {gridRatings.map((rating) => (
            <Path key={rating} d={horizontal(frame, ratingY(frame, rating))} stroke={palette.border} strokeWidth={1} fill="none" />
          ))}
          <Path
            testID="progress-pass-line"
            d={horizontal(frame, passY)}
            stroke={passColor}
            strokeWidth={1.5}
            strokeDasharray="5,4"
            fill="none"
          />
          {placed.length > 1 ? <Path d={line} fill="none" stroke={palette.inactive} strokeOpacity={0.55} strokeWidth={1.5} /> : null}
          {placed.map((point, index) => {
            // The mode picks colour and shape from the table the legend reads too.
            const mark = modeMarks[point.mode];
            return (
              <Marker
                // Its place too: an odd answer may list one practice twice.
                key={`${index}:${point.key}`}
                testID={`progress-point-${index}`}
                shape={mark.shape}
                x={point.x}
                y={point.y}
                radius={radius}
                color={mark.color}
              />
            );
          })}
        </Svg>
        {gridRatings.map((rating) => (
          <AppText key={rating} style={[styles.axisLabel, styles.ratingLabel, { width: frame.left - 6, top: ratingY(frame, rating) - 8 }]}>
            {`${rating}%`}
          </AppText>
        ))}
        <AppText
          style={[styles.axisLabel, styles.ratingLabel, styles.passLabel, { width: frame.left - 6, top: passY - 8 }]}
        >{`${passingPercentage}%`}</AppText>
        {first ? (
          <AppText
            style={[
              styles.axisLabel,
              { top: frame.bottom + 6 },
              placed.length > 1 ? { left: Math.max(0, first.x - 4) } : { left: 0, right: 0, textAlign: 'center' },
            ]}
          >
            {axisDate(first.time)}
          </AppText>
        ) : null}
        {last && placed.length > 1 ? (
          <AppText style={[styles.axisLabel, { top: frame.bottom + 6, right: Math.max(0, frame.width - last.x - 4) }]}>
            {axisDate(last.time)}
          </AppText>
        ) : null}
      </View>
      <View style={styles.legend} testID="progress-legend">
        {chartModes.map((mode) => (
          <LegendItem key={mode} mode={mode} />
        ))}
        <View style={styles.legendItem}>
          <Svg width={18} height={14}>
            <Path d="M1 7H17" stroke={passColor} strokeWidth={1.5} strokeDasharray="4,3" fill="none" />
          </Svg>
          <AppText style={styles.legendText}>{`Pass ${passingPercentage}%`}</AppText>
        </View>
      </View>
    </View>
  );
});

/**
 * Axis labels are taken out of the layout flow, so each use has to supply its own top. In the pass
 * label's style list passLabel comes last, which lets its colour win over the grey of axisLabel.
 */
const styles = StyleSheet.create({
  chart: { alignSelf: 'center' },
  trend: { fontSize: typeScale.body, fontWeight: '700', paddingBottom: spacing.xs },
  rising: { color: tints.chartRising },
  falling: { color: palette.failure },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: spacing.lgPlus,
    rowGap: spacing.xs,
    paddingTop: spacing.xxs,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  legendText: { fontSize: typeScale.caption, color: palette.secondaryText },
  axisLabel: { position: 'absolute', fontSize: typeScale.tiny, lineHeight: lineHeight.tiny, color: palette.secondaryText },
  ratingLabel: { left: 0, textAlign: 'right' },
  passLabel: { fontWeight: '700', color: passColor },
});
