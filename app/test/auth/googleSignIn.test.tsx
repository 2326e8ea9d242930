/*
 * Counts the authorisation prompts the Google button opens, first on drawing and then after a
 * press. A press made before the button existed reaches it through `takePress` and must lead to
 * exactly one prompt.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { GoogleSignIn } from '@/components/auth/GoogleSignInButton';
import { fakeGoogleAuth } from '@/platform/testing';
import { renderScreen } from '../harness';

/** A hand-over of presses made before the button's code was there: `count` of them, each taken once. */
function pressesMadeEarly(count: number) {
  let left = count;
  const takePress = jest.fn(() => {
    // With a count of 1 the answers run true, false, false, so asking again can't replay the same
    // press.
    if (left === 0) return false;
    left -= 1;
    return true;
  });
  return takePress;
}

describe('the Google button', () => {
  beforeEach(() => fakeGoogleAuth.reset());

  it.each([
    ['no press was made early', 0, 0],
    ['a press was made early', 1, 1],
  ])('opens the authorisation on drawing when %s, and once per press after', async (_name, early, promptsOnDraw) => {
    const takePress = pressesMadeEarly(early);
    renderScreen({ routes: { index: () => <GoogleSignIn takePress={takePress} /> }, url: '/' });
    // Lets the effects of the first drawing and their promises finish before prompts are counted.
    await act(async () => undefined);
    expect(fakeGoogleAuth.prompts).toBe(promptsOnDraw);

    await act(async () => fireEvent.press(screen.getByTestId('google-button')));
    expect(fakeGoogleAuth.prompts).toBe(promptsOnDraw + 1);
  });
});
