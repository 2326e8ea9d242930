import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function Leaderboard() {
  return <ScreenPlaceholder title="Leaderboard" testID="leaderboard-screen" />;
}
