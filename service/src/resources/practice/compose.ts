import { subjectIndex } from '../../bank/curriculum.ts';

export interface DrawableSet {
  id: string;
  subject: string;
  topic: string;
  questionIds: string[];
}

export type Random = () => number;

function shuffled<T>(items: readonly T[], random: Random): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

function drawOnce(pool: readonly DrawableSet[], count: number, random: Random): DrawableSet[] | null {
  const byTopic = new Map<string, DrawableSet[]>();
  for (const set of shuffled(pool, random)) {
    const queue = byTopic.get(set.topic) ?? [];
    queue.push(set);
    byTopic.set(set.topic, queue);
  }
  const queues = shuffled([...byTopic.values()], random);
  const chosen: DrawableSet[] = [];
  let remaining = count;
  // Round robin over the topics keeps a subject test or board part spread over its topics.
  let progress = true;
  while (remaining > 0 && progress) {
    progress = false;
    for (const queue of queues) {
      if (remaining === 0) break;
      const index = queue.findIndex((set) => set.questionIds.length > 0 && set.questionIds.length <= remaining);
      if (index === -1) continue;
      const [set] = queue.splice(index, 1);
      if (!set) continue;
      chosen.push(set);
      remaining -= set.questionIds.length;
      progress = true;
    }
  }
  return remaining === 0 ? chosen : null;
}

/**
 * Draws whole problem sets at random until exactly `count` questions are held,
 * spread evenly over the pool's topics and ordered subject by subject. Null when
 * the pool cannot give exactly that many.
 */
export function composePractice(pool: readonly DrawableSet[], count: number, random: Random = Math.random): DrawableSet[] | null {
  const available = pool.reduce((sum, set) => sum + set.questionIds.length, 0);
  if (count <= 0 || available < count) return null;
  for (let attempt = 0; attempt < 25; attempt += 1) {
    const chosen = drawOnce(pool, count, random);
    if (chosen) {
      return chosen
        .map((set, order) => ({ set, order }))
        .sort((a, b) => subjectIndex(a.set.subject) - subjectIndex(b.set.subject) || a.order - b.order)
        .map(({ set }) => set);
    }
  }
  return null;
}
