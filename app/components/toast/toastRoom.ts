import { useSyncExternalStore } from 'react';

/**
 * The band kept free for a shown toast at the bottom of the window, in pixels.
 * While a toast shows, the screens, sheets and modals end above it (the root
 * layout, the tab scenes and the modal frame read it), so a toast lies over no
 * control. Each toast layer reports its own; the widest wins.
 */
const reported = new Map<object, number>();
const listeners = new Set<() => void>();
let room = 0;

export function setToastRoom(layer: object, height: number): void {
  if (height > 0) reported.set(layer, height);
  else reported.delete(layer);
  const next = Math.max(0, ...reported.values());
  if (next === room) return;
  room = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A page drawn at build time shows no toast: the first render takes none.
export const useToastRoom = (): number =>
  useSyncExternalStore(
    subscribe,
    () => room,
    () => 0,
  );
