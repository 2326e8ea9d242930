// The bottom sheet as the screens use it. On phones it is the library itself; the
// web build reaches it through bottomSheet.web.tsx, which loads it on first use.
export {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider as SheetHost,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
