import { act } from '@testing-library/react-native';
import type { AppStore } from '@/store';

/**
 * Waits, inside act(), until no request of the store is on the way and the
 * store has told the screens of the last answer (it does so a frame later), so
 * nothing arrives after the test's last check.
 */
export async function requestsSettled(store: AppStore) {
  const pending = () =>
    Object.values(store.getState() as unknown as Record<string, { queries?: object; mutations?: object }>).some((slice) =>
      [...Object.values(slice?.queries ?? {}), ...Object.values(slice?.mutations ?? {})].some(
        (entry) => (entry as { status?: string }).status === 'pending',
      ),
    );
  // Quiet three times in a row, so a request that starts from another's answer is waited for too.
  await act(async () => {
    const started = Date.now();
    let quiet = 0;
    while (quiet < 3 && Date.now() - started < 5000) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      quiet = pending() ? 0 : quiet + 1;
    }
  });
}
