/**
 * A React key for a row of a list the service sent: the row's place, followed by its
 * `id` when that is a text. The place keeps keys distinct when ids are missing, are
 * not texts or repeat; the id makes a row drawn for another record start afresh.
 */
export function listKey(entry: unknown, index: number): string {
  const id = entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? `${index}:${id}` : String(index);
}
