/*
 * Runs the start-up sequence with fake services and judges it by the order in which they were
 * called. Each fake writes a word to a shared `calls` list, and alerts are kept in a list of their
 * own so that a test can press their buttons. The update check comes first, then the tracking
 * request, then the advertising SDK. An offered update is handled by the alert's buttons and runs
 * beside the sequence.
 */
import { runStartupSequence, updateAlert, type StartupServices } from '@/components/layout/startupSequence';
import type { AlertButton } from '@/platform/types';

/**
 * Each call builds new lists and fakes, so a test may change its services without affecting
 * another.
 */
function services(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  const alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];
  const base: StartupServices = {
    updates: {
      // The comma expression records the call and then gives `false` as the answer, so no update
      // is offered by default.
      isUpdateAvailable: async () => (calls.push('check'), false),
      download: async () => void calls.push('download'),
      restart: async () => void calls.push('restart'),
    },
    tracking: { requestPermission: async () => (calls.push('tracking'), 'granted') },
    adsSdk: {
      initialize: () => void calls.push('initialize'),
      enableAdvertiserTracking: async () => void calls.push('advertiser-tracking'),
    },
    alert: { show: (title, message, buttons) => void alerts.push({ title, message, buttons }) },
    isDevelopmentHost: () => false,
    log: (line) => void calls.push(`log:${line}`),
  };
  // The merge is shallow: overriding `tracking` replaces that whole group, along with its
  // recording.
  return { calls, alerts, services: { ...base, ...overrides } };
}

describe('start-up sequence', () => {
  it('checks for an update, then asks for tracking, initialises the SDK and enables tracking when granted', async () => {
    const { calls, alerts, services: s } = services();
    await runStartupSequence(s);
    expect(calls).toEqual(['check', 'tracking', 'initialize', 'advertiser-tracking']);
    expect(alerts).toEqual([]);
  });

  it('still initialises the SDK when tracking is denied, without advertiser tracking', async () => {
    const { calls, services: s } = services({ tracking: { requestPermission: async () => 'denied' } });
    await runStartupSequence(s);
    // No 'tracking' appears because the overriding fake records nothing. The point is that
    // 'initialize' is there and 'advertiser-tracking' is not.
    expect(calls).toEqual(['check', 'initialize']);
  });

  it('skips the update check inside the development host', async () => {
    const { calls, services: s } = services({ isDevelopmentHost: () => true });
    await runStartupSequence(s);
    expect(calls[0]).toBe('tracking');
  });

  it('ends the sequence when the update check fails', async () => {
    const { calls, alerts, services: s } = services();
    s.updates.isUpdateAvailable = async () => {
      throw new Error('offline');
    };
    // The await must resolve although the check throws, so the sequence handles the error itself.
    // Nothing after the check may run: no tracking request and no SDK.
    await runStartupSequence(s);
    expect(calls).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('offers an available update with three buttons, without holding up the sequence', async () => {
    const { calls, alerts, services: s } = services();
    s.updates.isUpdateAvailable = async () => true;
    await runStartupSequence(s);
    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert?.title).toBe(updateAlert.title);
    expect(alert?.message).toBe('Install now the latest app for better use.');
    expect(alert?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Ask me later', undefined],
      ['Cancel', 'cancel'],
      ['INSTALL', undefined],
    ]);
    // The sequence has run to its end before a button is pressed. 'check' is missing only because
    // the replaced function does not record it.
    expect(calls).toEqual(['tracking', 'initialize', 'advertiser-tracking']);

    alert?.buttons?.[0]?.onPress?.();
    alert?.buttons?.[1]?.onPress?.();
    // The first three entries belong to the sequence, so `slice(3)` leaves just what the two
    // buttons logged.
    expect(calls.slice(3)).toEqual(['log:Ask me later pressed', 'log:Cancel Pressed']);

    alert?.buttons?.[2]?.onPress?.();
    // `onPress` is not awaited, and the download and restart are asynchronous. `setImmediate`
    // fires after the pending promise steps have run.
    await new Promise((resolve) => setImmediate(resolve));
    // Three sequence entries and two log lines come first, hence 5. The download must finish
    // before the restart.
    expect(calls.slice(5)).toEqual(['download', 'restart']);
  });

  it('shows an alert with the reason when downloading the update fails', async () => {
    const { alerts, services: s } = services();
    s.updates.isUpdateAvailable = async () => true;
    s.updates.download = async () => {
      throw new Error('disk full');
    };
    await runStartupSequence(s);
    alerts[0]?.buttons?.[2]?.onPress?.();
    await new Promise((resolve) => setImmediate(resolve));
    // The failure arrives as a second alert, whose title ends with the message of the thrown
    // error.
    expect(alerts[1]?.title).toMatch(/latest update failed: disk full$/);
  });
});
