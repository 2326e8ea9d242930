import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function History() {
  return <ScreenPlaceholder title="History" testID="history-screen" />;
}
