import { ScreenPlaceholder } from '@/components/shared/ScreenPlaceholder';

export function SubjectTest() {
  return <ScreenPlaceholder title="Subject Test" testID="subject-test-list-screen" />;
}
