import type { ProgressPoint, Received } from '@kalvora/shared/records';

/**
 * The student's progress as the service sends it: one entry per rated
 * practice, oldest first, each with the practice's id (a board exam's for a
 * finished board exam), its mode, its rating in percent to two decimals (a
 * board exam's the mean of its parts) and when it was submitted. Like every
 * body, read defensively: any field may be missing, and an entry of another
 * mode is not drawn.
 */
export type ProgressEntry = Received<ProgressPoint>;
