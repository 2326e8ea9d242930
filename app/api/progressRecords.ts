/**
 * The student's progress as the service sends it: one entry per rated
 * practice, oldest first. Like every body, read defensively: any field may be
 * missing, and an entry of another mode is not drawn.
 */
export interface ProgressEntry {
  /** The practice's id; a board exam's id for a finished board exam. */
  practiceId?: string;
  mode?: string;
  /** The rating in percent, to two decimals; a board exam's the mean of its parts. */
  percentage?: number;
  /** When it was submitted (a board exam: its last part), as an ISO date-time. */
  submittedAt?: string;
}
