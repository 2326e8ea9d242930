import { createContext } from 'react';

/** How far past each edge of the window, as a share of its height, a set is already shown (it fades in before it enters). */
export const showAhead = 0.5;

interface Tracked {
  /** The set's place in the list: the sets lie one under the other in this order. */
  index: number;
  /** The top as its last layout reported it (relative to the list's content). */
  reportedY: number;
  /** The top as worked out from the sets above it; see `place`. */
  y: number;
  height: number;
  measured: boolean;
  shown: boolean;
  onShown: () => void;
}

/**
 * Tells each problem set when any part of it first comes within reach of the scroll
 * view's window (its height, and `showAhead` of it above and below). A set once shown
 * stays shown: fading one out again only ever left blank bands on the screen.
 *
 * Positions and the scroll offset live here, outside React state, so a scroll redraws
 * nothing. A set's height is whatever its latest layout said (a layout comes with every
 * change of its size: a solution opened, a figure loaded, a font arrived). Its top is
 * not taken from its own layout alone: on the web a layout comes only when a view's
 * size changes, so the sets below one that grew would keep their old tops. Since the
 * sets lie one under the other, each top is the one above's top plus its height,
 * starting from the first set's reported top.
 */
export class VisibilityTracker {
  private items = new Map<string, Tracked>();
  private offset = 0;
  private viewport = 0;
  /** Each drawn question's set and its top inside that set. */
  private questions = new Map<string, { set: string; y: number }>();
  private jump: { questionsId: string; scroll: (y: number) => void } | null = null;

  /** Layouts that came before their set registered (a layout may come before the effect that registers). */
  private early = new Map<string, { y: number; height: number }>();

  register(key: string, index: number, onShown: () => void): () => void {
    const item: Tracked = { index, reportedY: 0, y: 0, height: 0, measured: false, shown: false, onShown };
    this.items.set(key, item);
    const early = this.early.get(key);
    this.early.delete(key);
    if (early) this.layout(key, early.y, early.height);
    return () => {
      if (this.items.get(key) === item) this.items.delete(key);
    };
  }

  layout(key: string, y: number, height: number): void {
    const item = this.items.get(key);
    if (!item) {
      this.early.set(key, { y, height });
      return;
    }
    item.reportedY = y;
    item.height = height;
    item.measured = true;
    this.place();
    this.checkAll();
    this.settleJump();
  }

  /** A set's top as the tracker places it (for tests and jumps); undefined for a set not registered. */
  top(key: string): number | undefined {
    return this.items.get(key)?.y;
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

  scrolled(offset: number, viewport: number): void {
    this.offset = offset;
    this.viewport = viewport;
    this.checkAll();
  }

  /**
   * Each set's top: right under the set before it when that one is measured, else
   * its own reported top (a set whose neighbour above is not laid out yet).
   */
  private place(): void {
    const ordered = [...this.items.values()].sort((a, b) => a.index - b.index);
    let above: Tracked | undefined;
    for (const item of ordered) {
      item.y = above && above.measured && above.index === item.index - 1 ? above.y + above.height : item.reportedY;
      above = item;
    }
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

  private checkAll(): void {
    for (const item of this.items.values()) this.check(item);
  }

  private check(item: Tracked): void {
    if (item.shown || item.height <= 0 || this.viewport <= 0) return;
    const ahead = this.viewport * showAhead;
    const inReach = item.y < this.offset + this.viewport + ahead && item.y + item.height > this.offset - ahead;
    if (!inReach) return;
    item.shown = true;
    item.onShown();
  }
}

export const VisibilityContext = createContext<VisibilityTracker | null>(null);
