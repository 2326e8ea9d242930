import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';

/** One sheet of a screen as the web sheet host draws it: the screen's props and where its modal's handle goes. */
export interface SheetEntry {
  id: number;
  props: BottomSheetModalProps;
  attach: (modal: BottomSheetModal | null) => void;
  /** Opens the mounted modal. */
  open: () => void;
}

/**
 * The sheets the screens have mounted, for the web sheet host that is loaded
 * later. Also remembers which sheets were asked to open before their modal
 * existed. An external store: the host reads it with useSyncExternalStore.
 */
export class SheetRegistry {
  private entries = new Map<number, SheetEntry>();
  private list: SheetEntry[] = [];
  private pending = new Set<number>();
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = (): SheetEntry[] => this.list;

  set(entry: SheetEntry): void {
    this.entries.set(entry.id, entry);
    this.changed();
  }

  remove(id: number): void {
    this.pending.delete(id);
    if (this.entries.delete(id)) this.changed();
  }

  requestPresent(id: number): void {
    this.pending.add(id);
    this.changed();
  }

  cancelPresent(id: number): void {
    this.pending.delete(id);
  }

  /** True once for a sheet that is waiting to open. */
  takePending(id: number): boolean {
    return this.pending.delete(id);
  }

  private changed(): void {
    this.list = [...this.entries.values()];
    for (const listener of this.listeners) listener();
  }
}
