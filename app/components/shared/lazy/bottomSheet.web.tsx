import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import type {
  BottomSheetBackdrop as LibraryBackdrop,
  BottomSheetModal as ModalHandle,
  BottomSheetModalProps,
  BottomSheetView as LibraryView,
} from '@gorhom/bottom-sheet';
import { lazyModule } from './lazyModule';
import { SheetRegistry } from './sheetRegistry';

export type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/*
 * The bottom sheet of the web build. The library brings its animation and gesture
 * engines, several times the size of the sign-in screen, so it is fetched when a
 * sheet is first opened rather than with the first screen. Until then a screen's
 * sheet is only registered; the host appears after the app's tree once the
 * library is there (adding it after the tree remounts nothing).
 */

const kit = lazyModule(() => import('./bottomSheetKit'));
const registry = new SheetRegistry();

/** Stands where the library's provider stands in the root layout. */
export function SheetHost({ children }: { children: ReactNode }) {
  const loaded = kit.useModule();
  return (
    <>
      {children}
      {loaded ? <loaded.SheetOutlet registry={registry} /> : null}
    </>
  );
}

let nextId = 1;

type ModalProps = BottomSheetModalProps & { ref?: Ref<ModalHandle> };
type Method<K extends keyof ModalHandle> = Parameters<ModalHandle[K]>;

/** A screen's sheet: drawn by the host with this render's props; opening it first loads the library. */
export function BottomSheetModal({ ref, ...props }: ModalProps) {
  const [id] = useState(() => nextId++);
  const modal = useRef<ModalHandle>(null);
  const attach = useCallback((handle: ModalHandle | null) => {
    modal.current = handle;
  }, []);
  const open = useCallback(() => modal.current?.present(), []);

  useLayoutEffect(() => {
    registry.set({ id, props, attach, open });
  });
  useLayoutEffect(() => () => registry.remove(id), [id]);

  useImperativeHandle(
    ref,
    (): ModalHandle => ({
      present: (...args: Method<'present'>) => {
        if (modal.current) {
          modal.current.present(...args);
          return;
        }
        registry.requestPresent(id);
        kit.preload();
      },
      dismiss: (...args: Method<'dismiss'>) => {
        registry.cancelPresent(id);
        modal.current?.dismiss(...args);
      },
      snapToIndex: (...args: Method<'snapToIndex'>) => modal.current?.snapToIndex(...args),
      snapToPosition: (...args: Method<'snapToPosition'>) => modal.current?.snapToPosition(...args),
      expand: (...args: Method<'expand'>) => modal.current?.expand(...args),
      collapse: (...args: Method<'collapse'>) => modal.current?.collapse(...args),
      close: (...args: Method<'close'>) => modal.current?.close(...args),
      forceClose: (...args: Method<'forceClose'>) => modal.current?.forceClose(...args),
    }),
    [id],
  );

  return null;
}

// Drawn only inside an open sheet, so only once the library is there.
export const BottomSheetView = kit.component((module) => module.BottomSheetView as ComponentType<ComponentProps<typeof LibraryView>>);
export const BottomSheetBackdrop = kit.component(
  (module) => module.BottomSheetBackdrop as ComponentType<ComponentProps<typeof LibraryBackdrop>>,
);
