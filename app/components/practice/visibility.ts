import { createContext } from 'react';

type Listener = (visible: boolean) => void;

interface Tracked {
  y: number;
  height: number;
  visible: boolean;
  listener: Listener;
}

/**
 * Tells each problem set whether at least half of it is inside the scroll view's
 * window. Positions and the scroll offset live here, outside React state, so a
 * scroll redraws nothing: only the items whose visibility flips are told.
 */
export class VisibilityTracker {
  private items = new Map<string, Tracked>();
  private offset = 0;
  private viewport = 0;
  /** Each drawn question's set and its top inside that set. */
  private questions = new Map<string, { set: string; y: number }>();
  private jump: { questionsId: string; scroll: (y: number) => void } | null = null;

  register(key: string, listener: Listener): () => void {
    this.items.set(key, { y: 0, height: 0, visible: false, listener });
    return () => void this.items.delete(key);
  }

  layout(key: string, y: number, height: number): void {
    const item = this.items.get(key);
    if (!item) return;
    item.y = y;
    item.height = height;
    this.check(item);
    this.settleJump();
  }

  /** A question's top inside its set (`set` is the set's key). */
  questionLayout(questionsId: string, set: string, y: number): void {
    this.questions.set(questionsId, { set, y });
    this.settleJump();
  }

  /**
   * Scrolls to a question's top through `scroll`: at once when the question and its
   * set have been laid out, else as soon as they are (a set drawn for the jump).
   * A later jump replaces one still waiting.
   */
  jumpTo(questionsId: string, scroll: (y: number) => void): void {
    this.jump = { questionsId, scroll };
    this.settleJump();
  }

  private settleJump(): void {
    if (!this.jump) return;
    const question = this.questions.get(this.jump.questionsId);
    const set = question ? this.items.get(question.set) : undefined;
    if (!question || !set || set.height === 0) return;
    const { scroll } = this.jump;
    this.jump = null;
    scroll(set.y + question.y);
  }

  scrolled(offset: number, viewport: number): void {
    this.offset = offset;
    this.viewport = viewport;
    for (const item of this.items.values()) this.check(item);
  }

  private check(item: Tracked): void {
    const top = Math.max(item.y, this.offset);
    const bottom = Math.min(item.y + item.height, this.offset + this.viewport);
    const shown = item.height > 0 && this.viewport > 0 && bottom - top >= item.height * 0.5;
    if (shown !== item.visible) {
      item.visible = shown;
      item.listener(shown);
    }
  }
}

export const VisibilityContext = createContext<VisibilityTracker | null>(null);
