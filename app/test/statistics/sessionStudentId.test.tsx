/*
 * Checks that the session query decides which student id the store holds, so that the grade screen
 * can draw its summary even when sign-in recorded none. Each test starts its own store with a
 * chosen id, while the token in the secure store decides whether the service sees a signed-in
 * student. One student with one finished quiz serves all the tests.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { authApiSlice } from '@/api/authApi';
import { Performance } from '@/components/statistics/Performance';
import { settings } from '@/config/settings';
import { memorySecureStore } from '@/platform/testing';
import { createStore } from '@/store';
import { initialAuthState } from '@/store/slices/authSlice';
import { signUpStudent, takePractice, type ServiceStudent } from '../factories/servicePractices';
import { latestCodeFor, renderScreen, serviceUrl } from '../harness';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => require('../factories/flashListLayout').measureLayout);
jest.mock('expo-router', () => {
  const { useEffect } = require('react');
  return { router: { navigate: jest.fn() }, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

describe('the signed-in student known from the session', () => {
  let student: ServiceStudent;
  const newStore = (userIdLogIn: string | null) => createStore({ authSlices: { ...initialAuthState, userIdLogIn } });

  beforeAll(async () => {
    student = await signUpStudent(serviceUrl(), latestCodeFor, {
      firstName: 'Crisanto',
      lastName: 'Evangelista',
      school: 'Asbury College',
    });
    // The first test insists on a "Ranked nth" text and would fail on N/A, so the student needs a
    // result to be ranked by.
    await takePractice(serviceUrl(), student.token, { mode: 'TOPIC_QUIZ', subject: 'Hydraulics', topic: 'Hydrostatics' });
  }, 30000);
  beforeEach(() => jest.replaceProperty(settings, 'apiUrl', serviceUrl()));

  it('shows the own summary on a Grade tab opened by a reload or a link, with no id recorded by the sign-in screen', async () => {
    memorySecureStore.setItem('accessToken', student.token);
    // A reload starts a new store: nothing recorded, only the stored token.
    const store = newStore(null);
    renderScreen(<Performance />, { store });
    await waitFor(() => expect(within(screen.getByTestId('summary-name')).getByText('Crisa...')).toBeOnTheScreen());
    // Any place is accepted, because students from other test files share the ranking and can
    // shift it.
    expect(within(screen.getByTestId('summary-name')).getByText(/^Ranked \d+(st|nd|rd|th)$/)).toBeOnTheScreen();
    expect(store.getState().authSlices.userIdLogIn).toBe(student.id);
  });

  // The word 'student' is only a marker: this table is built before beforeAll runs, when the real
  // id does not exist yet.
  it.each([
    ['records the session’s student when none was recorded', null, true, 'student'],
    ['replaces another student’s id with the session’s', 'someone-else', true, 'student'],
    ['keeps the last id when the session has no student (signed out)', 'someone-else', false, 'someone-else'],
  ] as const)('%s', async (_case, recorded, signedIn, expected) => {
    // The signed-out case writes no token, so it relies on the secure store being empty when the
    // test starts.
    if (signedIn) memorySecureStore.setItem('accessToken', student.token);
    const store = newStore(recorded);
    // With subscribe: false the query runs once and leaves no subscription to release.
    const session = await store.dispatch(authApiSlice.endpoints.getSession.initiate(undefined, { subscribe: false }));
    // This holds for the signed-out case too: having no student is a successful answer, so the old
    // id is not kept merely because of an error.
    expect(session.isSuccess).toBe(true);
    expect(store.getState().authSlices.userIdLogIn).toBe(expected === 'student' ? student.id : expected);
  });
});
