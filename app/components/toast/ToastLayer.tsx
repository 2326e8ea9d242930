import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';
import { nextToastList, toastEntryOf, toastExtraMsPerEntry, toastVisibleMs, type ToastEntry } from './toastList';
import { setToastRoom } from './toastRoom';

/**
 * Room kept under a toast: a margin, and the tab bar where there is one. Toasts
 * stand at the bottom, in a band the screens leave free while one shows (see
 * toastRoom.ts): its height, a margin under it and one above.
 */
export const toastMargin = 16;
export const tabBarRoom = 56;

/**
 * The toast host. Toasts that come while one is shown join it in one list, so
 * each stays readable; the list stays longer for each toast it holds.
 */
export function ToastLayer({ aboveTabBar = false }: { aboveTabBar?: boolean }) {
  const inverted = useColorScheme() === 'dark';
  const insets = useContext(SafeAreaInsetsContext);
  const [shown, setShown] = useState<ToastEntry[]>([]);
  // Whether a toast is on the screen right now, read by the callbacks before any redraw.
  const visible = useRef(false);
  // The same, for the next toast's time on screen.
  const [open, setOpen] = useState(false);

  const onShow = useCallback((params?: unknown) => {
    const anyVisible = visible.current;
    visible.current = true;
    setOpen(true);
    setShown((earlier) => nextToastList(earlier, toastEntryOf(params), anyVisible));
  }, []);
  // The list is kept while the toast slides away; the next toast starts a new one.
  const onHide = useCallback(() => {
    visible.current = false;
    setOpen(false);
  }, []);

  const [height, setHeight] = useState(0);
  const [layer] = useState(() => ({}));
  const bottomInset = insets?.bottom ?? 0;
  useEffect(() => setToastRoom(layer, open && height > 0 ? height + 2 * toastMargin + bottomInset : 0), [layer, open, height, bottomInset]);
  useEffect(() => () => setToastRoom(layer, 0), [layer]);

  const config = useMemo(() => toastConfig(inverted, shown, setHeight), [inverted, shown]);
  // A toast keeps the offset it was shown with, so the room for the tab bar is
  // made by the frame instead: a toast shown before the tab screens opened (the
  // welcome after sign-in) moves above the tab bar with them.
  return (
    // While no toast shows, the library keeps an empty one off screen: screen readers must not reach it.
    <View
      style={[styles.frame, aboveTabBar && styles.aboveTabBar]}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Toast
        config={config}
        position="bottom"
        bottomOffset={toastMargin + bottomInset}
        visibilityTime={toastVisibleMs + toastExtraMsPerEntry * (open ? shown.length : 0)}
        onShow={onShow as () => void}
        onHide={onHide}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the toast itself takes presses; everything else goes to the screen below.
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  aboveTabBar: { bottom: tabBarRoom },
});
