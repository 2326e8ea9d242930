/*
 * Checks where toasts are drawn and how several share the screen. The host tests render ToastHost
 * and drive it through the library's global Toast.show, with fake timers deciding when toasts
 * hide. The modal test adds a FadeModal beside the host and follows which of the two draws a
 * toast. The last group tests the pure function that works out the next list from the shown
 * entries, the new one and whether the list is still visible.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { ToastHost } from '@/components/toast/ToastHost';
import { FadeModal } from '@/components/shared/FadeModal';
import { nextToastList, toastListLimit, type ToastEntry } from '@/components/toast/toastList';

/**
 * Wrapped in act() so the host has drawn the toast before the next expectation reads the screen.
 */
const show = (type: 'success' | 'error', text1: string, text2: string) => act(() => Toast.show({ type, text1, text2 }));

describe('toast host', () => {
  afterEach(() => jest.useRealTimers());

  it('shows two toasts in a row together, both readable, and starts afresh after they hide', () => {
    jest.useFakeTimers();
    const { unmount } = render(<ToastHost />);
    show('success', 'Welcome back', 'Signed in');
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    show('error', 'Something went wrong', 'An error occurred while marking as read');
    expect(screen.getAllByTestId('toast-list-entry')).toHaveLength(2);
    for (const text of ['Welcome back', 'Signed in', 'Something went wrong', 'An error occurred while marking as read']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }

    // The list stays 4000 ms, and longer for the second toast it holds.
    act(() => jest.advanceTimersByTime(5000));
    // At 5000 ms the list is past its basic 4000 and still up, thanks to the second toast; at 6000
    // it has hidden, so the next toast starts a new list.
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    show('success', 'Profile updated successfully', 'Your profile has been updated');
    expect(screen.queryByTestId('toast-list')).toBeNull();
    expect(screen.queryByText('Welcome back')).toBeNull();
    expect(screen.getByText('Profile updated successfully')).toBeOnTheScreen();
    // Lets the timers still waiting run inside act() before the host goes and real timers return.
    act(() => jest.runOnlyPendingTimers());
    unmount();
  });

  it.each([
    ['above the tab bar on a tab screen', true, 56 + 8],
    ['near the edge elsewhere', false, 8],
  ])('stands at the bottom, clear of the header: %s', (_case, aboveTabBar, least) => {
    const { unmount } = render(<ToastHost aboveTabBar={aboveTabBar} />);
    const host = screen.UNSAFE_getByType(Toast);
    expect(host.props.position).toBe('bottom');
    // The frame makes the tab bar's room, so a toast already shown moves with it.
    const frameBottom = StyleSheet.flatten(host.parent?.props.style)?.bottom as number;
    // The distance from the screen's bottom is split between the frame and the toast's own offset,
    // so only the sum is checked: from 64 to under 104 above a tab bar, from 8 to under 48
    // elsewhere.
    const room = frameBottom + host.props.bottomOffset;
    expect(room).toBeGreaterThanOrEqual(least);
    expect(room).toBeLessThan(least + 40);
    unmount();
  });
});

describe('toasts over a modal on a phone', () => {
  afterEach(() => jest.useRealTimers());

  it('a modal, a window of its own there, draws the toasts shown while it is open, and hands them back when it closes', () => {
    jest.useFakeTimers();
    const modal = (visible: boolean) => (
      <>
        <ToastHost />
        <FadeModal visible={visible} testID="modal">
          <Text>Result</Text>
        </FadeModal>
      </>
    );
    const { rerender, unmount } = render(modal(true));
    show('error', 'Something went wrong', 'Please try again later');
    const hosts = screen.UNSAFE_getAllByType(Toast);
    expect(hosts).toHaveLength(2);
    // The second host in the tree is the modal's; findByProps throws unless exactly one element
    // matches, so the toast must be drawn there.
    expect(hosts[1]!.findByProps({ children: 'Something went wrong' })).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());

    rerender(modal(false));
    show('success', 'Saved', 'Done');
    // With the modal closed its host is gone, and the next toast has to appear in the screen's
    // own.
    expect(screen.UNSAFE_getAllByType(Toast)).toHaveLength(1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    unmount();
  });
});

describe('nextToastList', () => {
  const entry = (text1: string, type = 'error'): ToastEntry => ({ type, text1, text2: 'd' });

  // Each row gives the shown entries, the new one, whether the list is visible, and the titles
  // expected. In the last row four entries plus 'e' would make five, so the oldest, 'a', drops
  // out.
  it.each([
    ['starts a new list when no toast is shown', [entry('a')], entry('b'), false, ['b']],
    ['adds to the shown ones', [entry('a')], entry('b'), true, ['a', 'b']],
    ['moves a repeated toast to the end instead of listing it twice', [entry('a'), entry('b')], entry('a'), true, ['b', 'a']],
    ['keeps the latest few', ['a', 'b', 'c', 'd'].map((t) => entry(t)), entry('e'), true, ['b', 'c', 'd', 'e']],
  ])('%s', (_case, shown, next, visible, expected) => {
    expect(nextToastList(shown, next, visible).map((item) => item.text1)).toEqual(expected);
    expect(expected.length).toBeLessThanOrEqual(toastListLimit);
  });
});
