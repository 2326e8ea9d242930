import { useEffect, useSyncExternalStore } from 'react';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import type { SheetEntry, SheetRegistry } from './sheetRegistry';

// The part of the web bottom sheet that is fetched when a sheet is first opened:
// the library (with its animation and gesture engines) and the host it draws in.
export { BottomSheetBackdrop, BottomSheetView };

function Slot({ id, props, attach, open, registry }: SheetEntry & { registry: SheetRegistry }) {
  // A sheet asked to open before its modal existed opens as soon as it is mounted.
  useEffect(() => {
    if (registry.takePending(id)) open();
  });
  return <BottomSheetModal ref={attach} {...props} />;
}

/**
 * The sheet host of the web build: the library's provider with every registered
 * sheet's modal in it. It is drawn after the app's tree inside the gesture root,
 * where the provider's own host would be, so sheets cover the whole window.
 */
export function SheetOutlet({ registry }: { registry: SheetRegistry }) {
  const sheets = useSyncExternalStore(registry.subscribe, registry.snapshot, registry.snapshot);
  return (
    <BottomSheetModalProvider>
      {sheets.map((entry) => (
        <Slot key={entry.id} {...entry} registry={registry} />
      ))}
    </BottomSheetModalProvider>
  );
}
