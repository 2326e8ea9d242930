import { createContext, useCallback, useContext, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { chunkRetry, useChunksWaiting } from '@/components/shared/lazy/chunkRetry';
import { OfflineState } from '@/components/shared/OfflineState';

const RouteDrawnContext = createContext<(() => void) | null>(null);

/** Called by a route's screen when it is drawn: its route's chunk has come. */
export function useRouteDrawn(): void {
  const drawn = useContext(RouteDrawnContext);
  useEffect(() => drawn?.(), [drawn]);
}

/**
 * The frame of one route's screen in a navigator of the web build. Until the
 * route's chunk has come the router draws nothing there; if meanwhile a chunk
 * cannot be had, the frame shows the offline state with "Try again", under the
 * navigator's header and above its tab bar, and the screen draws itself as soon
 * as a try brings its chunk.
 */
function RouteChunkGate({ children }: { children: ReactElement }) {
  const [drawn, setDrawn] = useState(false);
  const markDrawn = useCallback(() => setDrawn(true), []);
  const waiting = useChunksWaiting();
  return (
    <RouteDrawnContext value={markDrawn}>
      <View style={styles.frame}>
        {children}
        {!drawn && waiting ? <OfflineState onRetry={chunkRetry.retryNow} style={StyleSheet.absoluteFill} /> : null}
      </View>
    </RouteDrawnContext>
  );
}

/** For a navigator's `screenLayout`: each of its screens in a RouteChunkGate. */
export function routeChunkGate({ children }: { children: ReactElement }): ReactElement {
  return <RouteChunkGate>{children}</RouteChunkGate>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
