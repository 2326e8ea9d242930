import { router } from 'expo-router';
import type { QueryStateAction } from './QueryState';

/** The next step of a screen with nothing to show yet: the Practice tab. */
export const goToPractice: QueryStateAction = {
  label: 'Go to Practice',
  onPress: () => router.navigate('/(student-tab)/practice'),
};
