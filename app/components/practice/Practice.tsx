import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function Practice() {
  return <ScreenPlaceholder title="Practice" testID="practice-screen" />;
}
