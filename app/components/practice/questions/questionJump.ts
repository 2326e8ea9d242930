type Listener = (questionsId: string) => void;

const listeners = new Set<Listener>();

/**
 * Asks the open answer sheet to bring a question into view. The navigator sits in
 * the screen's header, which the navigator library draws outside the sheet's own
 * tree, so the request goes through here rather than through a context.
 */
export function jumpToQuestion(questionsId: string): void {
  for (const listener of listeners) listener(questionsId);
}

/** Listens for jump requests until the returned function is called. */
export function onQuestionJump(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
