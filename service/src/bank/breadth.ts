import type { BankTopic, ProblemSetDef } from './format.ts';
import { isGenerator, renderLegacy } from './generator.ts';

/** How deep the bank goes in one topic: its questions, and its questions per syllabus area. */
export interface TopicBreadth {
  topic: string;
  questions: number;
  areas: Map<string, number>;
}

export interface BreadthRules {
  minimumPerTopic: number;
  minimumPerArea: number;
  areas: Partial<Record<string, readonly string[]>>;
  notYetCovered: { topics: readonly string[]; areas: Partial<Record<string, readonly string[]>> };
}

function asSet(entry: BankTopic['problemSets'][number]): ProblemSetDef {
  return isGenerator(entry) ? renderLegacy(entry) : entry;
}

export function breadthOf(topics: readonly BankTopic[]): TopicBreadth[] {
  return topics.map((topic) => {
    const areas = new Map<string, number>();
    let questions = 0;
    for (const entry of topic.problemSets) {
      const set = asSet(entry);
      questions += set.questions.length;
      const area = entry.area ?? set.area;
      if (area !== undefined) areas.set(area, (areas.get(area) ?? 0) + set.questions.length);
    }
    return { topic: topic.topic, questions, areas };
  });
}

/**
 * What falls short of the rules: a topic or area below its minimum that is not
 * listed as not yet covered, a listed one that has in fact reached it (so the
 * list only shrinks), and an area a set names that its topic does not have.
 */
export function breadthFaults(breadth: readonly TopicBreadth[], rules: BreadthRules): string[] {
  const faults: string[] = [];
  const known = new Set(breadth.map((entry) => entry.topic));
  for (const topic of [...rules.notYetCovered.topics, ...Object.keys(rules.notYetCovered.areas)]) {
    if (!known.has(topic)) faults.push(`${topic}: listed as not yet covered, but no such topic`);
  }
  for (const { topic, questions, areas } of breadth) {
    const listedTopic = rules.notYetCovered.topics.includes(topic);
    if (questions < rules.minimumPerTopic && !listedTopic)
      faults.push(`${topic}: ${questions} questions, fewer than ${rules.minimumPerTopic}`);
    if (questions >= rules.minimumPerTopic && listedTopic)
      faults.push(`${topic}: has ${questions} questions; take it off the not-yet-covered list`);
    const syllabus = rules.areas[topic] ?? [];
    for (const area of areas.keys()) {
      if (!syllabus.includes(area)) faults.push(`${topic}: a set names the area "${area}", which the topic does not list`);
    }
    const listedAreas = rules.notYetCovered.areas[topic] ?? [];
    for (const area of listedAreas) {
      if (!syllabus.includes(area)) faults.push(`${topic}: "${area}" listed as not yet covered, but the topic has no such area`);
    }
    for (const area of syllabus) {
      const count = areas.get(area) ?? 0;
      const listed = listedAreas.includes(area);
      if (count < rules.minimumPerArea && !listed)
        faults.push(`${topic} / ${area}: ${count} questions, fewer than ${rules.minimumPerArea}`);
      if (count >= rules.minimumPerArea && listed)
        faults.push(`${topic} / ${area}: has ${count} questions; take it off the not-yet-covered list`);
    }
  }
  return faults;
}

/** The count table the bank check prints, short entries marked. */
export function breadthTable(breadth: readonly TopicBreadth[], rules: BreadthRules): string {
  const lines: string[] = [];
  for (const { topic, questions, areas } of breadth) {
    const short = questions < rules.minimumPerTopic ? `  (short of ${rules.minimumPerTopic})` : '';
    lines.push(`${topic}: ${questions}${short}`);
    for (const area of rules.areas[topic] ?? []) {
      const count = areas.get(area) ?? 0;
      lines.push(`    ${area}: ${count}${count < rules.minimumPerArea ? `  (short of ${rules.minimumPerArea})` : ''}`);
    }
  }
  return lines.join('\n');
}

interface AskedQuestion {
  id: string;
  topic: string;
  text: string;
  key: string;
}

const plainWords = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
const numbersIn = (text: string) => new Set((text.replace(/,(?=\d{3})/g, '').match(/\d+(?:\.\d+)?/g) ?? []).map(Number));
/** Small numbers (a factor of 2, "100%") are shared by unrelated problems; they say nothing of the givens. */
const telling = (value: number) => value > 5 && value !== 10 && value !== 100;

function numericKey(key: string): { value: number; unit: string } | undefined {
  const match = /^[^\d]*(\d+(?:\.\d+)?)\s*(.*)$/.exec(key.replace(/,(?=\d{3})/g, ''));
  return match ? { value: Number(match[1]), unit: (match[2] ?? '').trim() } : undefined;
}

/**
 * Pairs of questions in different topics that ask the same thing: the same words
 * and key, or the same key (within half a percent, same unit) from a shared given.
 * Computed questions are compared in the draw the bank's rows hold.
 */
export function sameQuestionsAcrossTopics(topics: readonly BankTopic[]): [string, string][] {
  const asked: AskedQuestion[] = [];
  for (const topic of topics) {
    for (const entry of topic.problemSets) {
      const set = asSet(entry);
      for (const question of set.questions) {
        const key = question.choices.find((choice) => choice.correct)?.value ?? '';
        asked.push({ id: question.id, topic: topic.topic, text: `${set.problem ?? ''} ${question.question}`, key });
      }
    }
  }
  const pairs: [string, string][] = [];
  for (let i = 0; i < asked.length; i += 1) {
    for (let j = i + 1; j < asked.length; j += 1) {
      const [a, b] = [asked[i] as AskedQuestion, asked[j] as AskedQuestion];
      if (a.topic === b.topic) continue;
      if (plainWords(a.text) === plainWords(b.text) && plainWords(a.key) === plainWords(b.key)) {
        pairs.push([a.id, b.id]);
        continue;
      }
      const [keyA, keyB] = [numericKey(a.key), numericKey(b.key)];
      if (!keyA || !keyB || keyA.unit !== keyB.unit || keyA.value <= 0) continue;
      if (Math.abs(keyA.value - keyB.value) > 0.005 * Math.max(keyA.value, keyB.value)) continue;
      const givensB = numbersIn(b.text);
      if ([...numbersIn(a.text)].some((value) => telling(value) && givensB.has(value))) pairs.push([a.id, b.id]);
    }
  }
  return pairs;
}
