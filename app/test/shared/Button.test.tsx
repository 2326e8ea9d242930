/*
 * Checks the shared button from outside, by pressing it and looking at what it draws, once enabled
 * and once disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from '@/components/shared/Button';

describe('Button', () => {
  it('calls its handler when enabled', () => {
    const onPress = jest.fn();
    render(<Button textProps={{ text: 'Sign In' }} touchableOpacityProps={{ onPress, testID: 'login-button' }} />);
    fireEvent.press(screen.getByTestId('login-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
  });

  it('shows a spinner in place of its label and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button disabled textProps={{ text: 'Sign In' }} touchableOpacityProps={{ onPress, testID: 'login-button' }} />);
    // The two renders differ only in the disabled prop, so a handler left uncalled here is down to
    // that prop and not to a press that missed.
    fireEvent.press(screen.getByTestId('login-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Sign In')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('login-button')).toHaveStyle({ opacity: 0.5 });
  });
});
