export interface PartLink {
  label: string;
  practiceId: string;
}

/**
 * The parts of a board-exam review from the history's JSON text, labelled by
 * position ("Part 1", "Part 2", ...); the records' own `part` is not read.
 * Empty for an empty, malformed or non-list text.
 */
export function parsePartLinks(text: string): PartLink[] {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.map((record: unknown, index) => {
    const practiceId = record && typeof record === 'object' ? (record as { practiceId?: unknown }).practiceId : undefined;
    return { label: `Part ${index + 1}`, practiceId: typeof practiceId === 'string' ? practiceId : '' };
  });
}
