/*
 * Logs a student out from the menu and checks what is left in the device storage. Entries for two
 * students and one unrelated key are written first, then the logout button is pressed and the
 * whole storage is compared. The fake service answers for the session, the profile and the
 * sign-out.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { storedAnswersKey } from '@/components/practice/storedAnswers';
import { memorySecureStore } from '@/platform/testing';
import { memoryDeviceStorage } from '@/platform/testing/memoryDeviceStorage';
import type { FakeServer } from '../utils/fakeServer';
import { fakeService, menuRoutes, renderScreen } from '../harness';

describe('chosen answers kept on the device, at logout', () => {
  let fake: FakeServer;
  beforeEach(async () => {
    fake = await fakeService();
  });

  it('are all dropped, whichever student they belong to; nothing else on the device is touched', async () => {
    fake.answer('POST /api/v1/auth/sign-out', { json: { message: 'Signed out' } });
    fake.answer('GET /api/v1/auth/session', { json: { sub: 'student-1' } });
    fake.answer('GET /api/v1/student/account/profile', {
      json: { id: 'student-1', UserInformation: { firstName: 'Rosa', lastName: 'Dimaculangan' } },
    });
    const answers = JSON.stringify({ version: 1, answers: [{ practiceProblemSetId: 's1', questionsId: 'q1', answersId: 'q1-a' }] });
    await memoryDeviceStorage.setItem(storedAnswersKey('student-1', 'p1'), answers);
    await memoryDeviceStorage.setItem(storedAnswersKey('student-1', 'p2'), answers);
    // Belongs to a student who is not signed in, so a clean-up limited to the current student's
    // keys would leave it behind.
    await memoryDeviceStorage.setItem(storedAnswersKey('student-0', 'p0'), answers);
    await memoryDeviceStorage.setItem('something.else', 'kept');
    memorySecureStore.setItem('accessToken', 'token-of-rosa');
    renderScreen({ routes: menuRoutes, url: '/menu' }, { timers: 'fake' });
    await screen.findByText('Rosa Dimaculangan');

    // Switched only after the menu has shown the profile; from here on the session counts as
    // ended, as after a real sign-out.
    fake.answer('GET /api/v1/auth/session', { status: 401, json: { message: 'Unauthorized' } });
    await act(async () => fireEvent.press(screen.getByTestId('logout-button')));
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    // Compares the whole storage, so a leftover entry and a wrongly deleted foreign key both fail.
    expect(memoryDeviceStorage.snapshot()).toEqual({ 'something.else': 'kept' });
  });
});
