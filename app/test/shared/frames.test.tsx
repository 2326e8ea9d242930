import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { MenuModalFrame } from '@/components/menu/MenuModalFrame';
import { FadeModal } from '@/components/shared/FadeModal';
import { LoadingModal } from '@/components/shared/LoadingModal';
import { Screen } from '@/components/shared/Screen';

const backdropOf = (node: ReturnType<typeof screen.getByTestId>) => {
  const modal = screen.UNSAFE_getByType(Modal);
  // The backdrop is the modal's first view: the one that holds the panel.
  const backdrop = modal.findAll((candidate) => candidate.type === View && candidate.findAll((inner) => inner === node).length > 0)[0]!;
  return StyleSheet.flatten(backdrop.props.style);
};

describe('the modal frame under every overlay', () => {
  it.each([
    [
      'a menu modal: black at 40%, a close icon, toasts in front',
      () => (
        <MenuModalFrame visible onClose={jest.fn()} testID="panel">
          <Text>Body</Text>
        </MenuModalFrame>
      ),
      'rgba(0,0,0,0.4)',
      true,
    ],
    [
      'a practice card: black at 50%, toasts in front',
      () => (
        <FadeModal visible testID="panel">
          <Text>Body</Text>
        </FadeModal>
      ),
      'rgba(0,0,0,0.5)',
      true,
    ],
  ])('%s', (_case, draw, dimming, toasts) => {
    render(draw());
    const backdrop = backdropOf(screen.getByTestId('panel'));
    expect(backdrop).toMatchObject({ flex: 1, backgroundColor: dimming, alignItems: 'center', justifyContent: 'center' });
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, statusBarTranslucent: true, visible: true });
    expect(modal.findAllByType(Toast).length > 0).toBe(toasts);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('closes a menu modal from its close icon and from the back button', () => {
    const onClose = jest.fn();
    render(
      <MenuModalFrame visible onClose={onClose} testID="panel">
        <Text>Body</Text>
      </MenuModalFrame>,
    );
    fireEvent.press(screen.getByTestId('panel-close'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws the loading overlay at once, dimmed at 50%, announced as loading, with no toast host of its own', () => {
    render(<LoadingModal />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationType: 'none', visible: true, transparent: true, statusBarTranslucent: true });
    const overlay = screen.getByLabelText('Loading');
    expect(overlay.props.accessibilityRole).toBe('progressbar');
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' });
    expect(modal.findAllByType(Toast)).toHaveLength(0);
    // The back button leaves it up.
    expect(() => modal.props.onRequestClose()).not.toThrow();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});

describe('Screen', () => {
  it.each([
    ['fixed', false],
    ['scrolling', true],
  ])('a %s screen fills its place on the white background and keeps its own style on top', (_case, scroll) => {
    render(
      scroll ? (
        <Screen scroll testID="screen" style={{ paddingTop: 3 }} refreshControl={<RefreshControl refreshing={false} />}>
          <Text>Inside</Text>
        </Screen>
      ) : (
        <Screen testID="screen" style={{ paddingTop: 3 }}>
          <Text>Inside</Text>
        </Screen>
      ),
    );
    const frame = screen.getByTestId('screen');
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ flex: 1, backgroundColor: '#fff', paddingTop: 3 });
    expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(scroll);
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});
