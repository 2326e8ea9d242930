/*
 * Builds the route's default export by passing studentScreen a selector for Study.
 */
import { studentScreen } from '@/components/layout/studentScreen';

export default studentScreen((screens) => screens.Study);
