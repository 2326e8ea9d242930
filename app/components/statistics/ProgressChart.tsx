import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Polyline, Text as SvgText } from 'react-native-svg';
import { AppText, fontFamily } from '@/components/shared/AppText';
import { palette } from '@/content/colors';
import { passingPercentage } from '@/content/passRule';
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
  type ChartPoint,
  type MarkerShape,
} from './progressChart';

export interface ProgressChartProps {
  /** The ratings, oldest first, as `chartPoints` gives them. */
  points: readonly ChartPoint[];
  /** The width the chart may take, in pixels. */
  width: number;
}

const gridRatings = [0, 50, 100];
const passColor = '#6E8A00';

function Marker({ shape, x, y, radius, color, testID }: { shape: MarkerShape; x: number; y: number; radius: number; color: string; testID?: string }) {
  if (shape === 'circle') return <Circle testID={testID} cx={x} cy={y} r={radius} fill={color} stroke={palette.white} strokeWidth={1} />;
  return <Path testID={testID} d={markerPath(shape, x, y, radius)} fill={color} stroke={palette.white} strokeWidth={1} />;
}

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
 * pass line, a legend and the trend over the latest ten in words.
 */
export const ProgressChart = memo(function ProgressChart({ points, width }: ProgressChartProps) {
  const frame = useMemo(() => chartFrame(width), [width]);
  const placed = useMemo(() => placePoints(points, frame), [points, frame]);
  const trend = useMemo(() => ratingTrend(points), [points]);
  const summary = useMemo(() => chartSummary(points), [points]);
  const radius = markerRadius(frame, placed.length);
  const passY = ratingY(frame, passingPercentage);
  const first = placed[0];
  const last = placed[placed.length - 1];
  const line = placed.map((point) => `${Math.round(point.x * 100) / 100},${Math.round(point.y * 100) / 100}`).join(' ');

  return (
    <View testID="progress-chart" style={[styles.chart, { width: frame.width }]} accessible accessibilityRole="image" accessibilityLabel={summary}>
      {trend ? (
        <AppText testID="progress-trend" style={[styles.trend, trend.change > 0 ? styles.rising : trend.change < 0 ? styles.falling : null]}>
          {trend.text}
        </AppText>
      ) : null}
      <Svg width={frame.width} height={frame.height}>
        {gridRatings.map((rating) => {
          const y = ratingY(frame, rating);
          return (
            <G key={rating}>
              <Line x1={frame.left} x2={frame.right} y1={y} y2={y} stroke={palette.border} strokeWidth={1} />
              <SvgText x={frame.left - 6} y={y + 4} fontSize={10} fontFamily={fontFamily} fill={palette.secondaryText} textAnchor="end">
                {`${rating}%`}
              </SvgText>
            </G>
          );
        })}
        <Line
          testID="progress-pass-line"
          x1={frame.left}
          x2={frame.right}
          y1={passY}
          y2={passY}
          stroke={passColor}
          strokeWidth={1.5}
          strokeDasharray="5,4"
        />
        <SvgText x={frame.right} y={passY - 5} fontSize={10} fontWeight="700" fontFamily={fontFamily} fill={passColor} textAnchor="end">
          {`Pass ${passingPercentage}%`}
        </SvgText>
        {placed.length > 1 ? <Polyline points={line} fill="none" stroke={palette.inactive} strokeOpacity={0.55} strokeWidth={1.5} /> : null}
        {placed.map((point, index) => {
          const mark = modeMarks[point.mode];
          return <Marker key={point.key} testID={`progress-point-${index}`} shape={mark.shape} x={point.x} y={point.y} radius={radius} color={mark.color} />;
        })}
        {first ? (
          <SvgText x={first.x} y={frame.bottom + 18} fontSize={10} fontFamily={fontFamily} fill={palette.secondaryText} textAnchor={placed.length > 1 ? 'start' : 'middle'}>
            {axisDate(first.time)}
          </SvgText>
        ) : null}
        {last && placed.length > 1 ? (
          <SvgText x={last.x} y={frame.bottom + 18} fontSize={10} fontFamily={fontFamily} fill={palette.secondaryText} textAnchor="end">
            {axisDate(last.time)}
          </SvgText>
        ) : null}
      </Svg>
      <View style={styles.legend} testID="progress-legend">
        {chartModes.map((mode) => (
          <LegendItem key={mode} mode={mode} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  chart: { alignSelf: 'center' },
  trend: { fontSize: 14, fontWeight: '700', paddingHorizontal: 8, paddingBottom: 4 },
  rising: { color: '#5F7A00' },
  falling: { color: palette.failure },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 14, rowGap: 4, paddingTop: 2 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  legendText: { fontSize: 11, color: palette.secondaryText },
});
