/** The parts of the browser window that the gate uses, so that tests can hand it a stand-in. */
export interface GuardedWindow {
  addEventListener(type: 'popstate' | 'beforeunload', listener: (event: Event) => void): void;
  history: { go(delta: number): void };
}

export interface BrowserBackGate {
  /**
   * Holds the student on the page while `holding()` is true: a back press in the
   * browser calls `onBack` instead of leaving, and closing or reloading the tab
   * gets the browser's own "Leave site?" prompt. One screen holds at a time; the
   * returned function lets go.
   */
  hold(holding: () => boolean, onBack: () => void): () => void;
}

/**
 * A gate on the window's history. Its popstate listener must run before the
 * router's, which would otherwise rebuild the screens from the previous address
 * past every screen's own back handling. A window calls its listeners in the order
 * they were added (the capture phase does not change that on the window), so the
 * gate is made when the app loads, before the router adds its listener.
 */
export function createBrowserBackGate(win: GuardedWindow): BrowserBackGate {
  let current: { holding: () => boolean; onBack: () => void } | null = null;
  // The holding screen is the newest entry of the history (nothing is pushed above
  // it), so a popstate there is a back press, and one step forward puts the address
  // back. That step raises a popstate of its own, which no one else must see either.
  let returning = false;

  win.addEventListener('popstate', (event) => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    const gate = current;
    if (!gate?.holding()) return;
    event.stopImmediatePropagation();
    returning = true;
    win.history.go(1);
    gate.onBack();
  });
  win.addEventListener('beforeunload', (event) => {
    if (!current?.holding()) return;
    event.preventDefault();
    // Older browsers ask only when a return value is set.
    (event as unknown as { returnValue: string }).returnValue = '';
  });

  return {
    hold(holding, onBack) {
      const gate = { holding, onBack };
      current = gate;
      return () => {
        if (current === gate) current = null;
      };
    },
  };
}
