import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function Stats() {
  return <ScreenPlaceholder title="Stats" testID="stats-screen" />;
}
