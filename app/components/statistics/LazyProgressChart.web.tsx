import { View } from 'react-native';
import { lazyModule } from '@/components/shared/lazy/lazyModule';
import { chartHeight } from './progressPoints';
import type { ProgressChartProps } from './ProgressChart';

// An empty box of the chart's size until its chunk is there, so the tab does not jump.
function ChartPlaceholder({ width }: ProgressChartProps) {
  return <View style={{ width, height: chartHeight + 48 }} />;
}

// The chart and the vector library come in a chunk of their own, out of the first load.
export const LazyProgressChart = lazyModule(() => import('./ProgressChart')).component((module) => module.ProgressChart, ChartPlaceholder);
