import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function Performance() {
  return <ScreenPlaceholder title="Grade" testID="performance-screen" />;
}
