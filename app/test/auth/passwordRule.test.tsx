/*
 * Covers what a student is told about passwords before and after submitting. The first group
 * checks that the rule is drawn between the password field and its confirmation, using the order
 * of test ids in the rendered tree. The second submits prepared sign-ups to a running service and
 * expects its reason for refusing in a single error toast.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { settings } from '@/config/settings';
import { createStore } from '@/store';
import { initialAuthState, type SignUpInput } from '@/store/slices/authSlice';
import { serviceUrl, uniqueEmail } from '../utils/service';
import { knownSchool } from './accounts';
import { toastsShown, watchToastsAndSheets } from './authScreens';
import { renderScreen, signedOutRoutes } from '../harness';

/** The test ids of the screen's host elements, in the order they are drawn. */
function drawnOrder(): string[] {
  // `findAll` visits the tree from the top down and in drawing order. Keeping only string types
  // leaves host elements; a component that hands its `testID` down would otherwise be listed more
  // than once.
  return screen.root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
    .map((node) => node.props.testID as string);
}

describe('the password rule', () => {
  it.each([
    ['sign-up', '/sign-up', 'password-input', 'confirm-password-input'],
    ['the new password', '/new-password?resetOtpInput=123456', 'new-password-input', 'confirm-new-password-input'],
  ])('stands under the password field on %s, before its confirmation', (_screen, url, field, confirmation) => {
    renderScreen({ routes: signedOutRoutes, url }, { timers: 'drawn' });
    expect(screen.getByTestId('password-rule')).toHaveTextContent('At least 8 characters, not a common password, your name or e-mail');
    const order = drawnOrder();
    const rule = order.indexOf('password-rule');
    // `indexOf` gives -1 for a missing field, which would pass the "less than" check below. A
    // missing confirmation needs no such guard, since -1 fails the last check.
    expect(order.indexOf(field)).toBeGreaterThanOrEqual(0);
    expect(order.indexOf(field)).toBeLessThan(rule);
    expect(rule).toBeLessThan(order.indexOf(confirmation));
  });
});

describe('a sign-up the service refuses', () => {
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  // A function, so each case gets a new address and none is refused as already registered.
  // `changes` comes last to override the valid values.
  const student = (changes: Partial<SignUpInput>): SignUpInput => ({
    firstName: 'Ana',
    lastName: 'Reyes',
    email: uniqueEmail('refused'),
    password: 'correct horse 42',
    confirmPassword: 'correct horse 42',
    school: knownSchool,
    confirmTerms: true,
    provider: 'CREDENTIAL',
    ...changes,
  });

  // The form's own checks let each of these through; only the service can say what is wrong.
  it.each([
    ['a 7-character password', { password: 'kx7#mq2', confirmPassword: 'kx7#mq2' }, /at least 8 characters/],
    ['a common password with digits and a symbol', { password: 'Password123!', confirmPassword: 'Password123!' }, /commonly used/],
    ["a password with the student's name", { password: 'Ana Reyes 2024', confirmPassword: 'Ana Reyes 2024' }, /your name or e-mail/],
    ['a first name of one space', { firstName: ' ' }, /^First name/],
    ['a malformed address', { email: 'ana.reyes@@example' }, /valid e-mail address/],
  ])('tells the student the reason for %s', async (_case, changes, reason) => {
    // Also clears toasts recorded by earlier cases, which the count of exactly one below depends
    // on.
    watchToastsAndSheets();
    // The form is filled through the store's initial state, so pressing confirm submits without
    // any typing.
    const store = createStore({ authSlices: { ...initialAuthState, signUpInput: student(changes) } });
    renderScreen({ routes: signedOutRoutes, url: '/sign-up' }, { store, timers: 'drawn' });
    await act(async () => fireEvent.press(screen.getByTestId('confirm-button')));
    await waitFor(() => expect(toastsShown()).toHaveLength(1), { timeout: 8000 });
    const [[type, title, description]] = toastsShown() as [[string, string, string]];
    expect([type, title]).toEqual(['error', 'An error occurred']);
    // The title is the same for each refusal, so only the description shows which rule applied.
    // "Password123!" has 12 characters, for example, so a complaint about length would be the
    // wrong reason.
    expect(description).toMatch(reason);
  });
});
