import { practiceOutcomes } from '@kalvora/shared/outcomes';

/** What an outcome means for the request, whatever its words: the status follows from this alone. */
export type OutcomeKind = 'done' | 'created' | 'notFound' | 'conflict' | 'unprocessable';

const statusOfKind = { done: 200, created: 201, notFound: 404, conflict: 409, unprocessable: 422 } as const satisfies Record<
  OutcomeKind,
  number
>;

/** The kind of every outcome a route answers with a status of its own choosing. */
const outcomeKinds = {
  [practiceOutcomes.generated]: 'created',
  [practiceOutcomes.existingPending]: 'conflict',
  [practiceOutcomes.insufficientQuestions]: 'unprocessable',
  [practiceOutcomes.noMistakes]: 'notFound',
  [practiceOutcomes.completed]: 'done',
  [practiceOutcomes.flagsSaved]: 'done',
  [practiceOutcomes.alreadyCompleted]: 'conflict',
  [practiceOutcomes.notFound]: 'notFound',
} as const satisfies Record<string, OutcomeKind>;

export type KindedOutcome = keyof typeof outcomeKinds;

/** The HTTP status of an outcome, by its kind (typed as the statuses a route declares). */
export const statusOf = <Outcome extends KindedOutcome>(outcome: Outcome): (typeof statusOfKind)[(typeof outcomeKinds)[Outcome]] =>
  statusOfKind[outcomeKinds[outcome]];
