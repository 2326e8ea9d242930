import { useCallback } from 'react';
import { useFocusEffect } from 'expo-router';
import { browserBackGate } from '@/platform/browserBackGate';

/**
 * In a browser, while the sheet has focus: browser back calls `onBack` instead of
 * leaving, and closing or reloading the tab asks first, whenever `holding()` is
 * true at that moment. On phones this does nothing: the router's own back handling
 * is there.
 */
export function useBrowserLeaveGuard(holding: () => boolean, onBack: () => void): void {
  useFocusEffect(useCallback(() => browserBackGate.hold(holding, onBack), [holding, onBack]));
}
