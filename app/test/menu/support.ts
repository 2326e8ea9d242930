import { fireEvent, screen } from 'expo-router/testing-library';
import type { AppStore } from '@/store';
import { latestCodeFor, serviceRequest, uniqueEmail } from '../utils/service';

// The avatar package's name is mapped to its type declaration for the type check;
// tests load the package itself.
jest.mock('@kolking/react-native-avatar', () =>
  jest.requireActual(require('node:path').join(__dirname, '../../../node_modules/@kolking/react-native-avatar')),
);

/** A signed-up, verified student of the real service, with their access token. */
export async function signedUpStudent(firstName = 'Rosa', lastName = 'Dimaculangan') {
  const email = uniqueEmail('menu');
  const password = 'correct-horse-7';
  const signUp = await serviceRequest('POST', '/api/v1/auth/sign-up', {
    body: { emailAddress: email, password, firstName, lastName, school: schoolName, provider: 'CREDENTIAL' },
  });
  const token = signUp.body?.data;
  const inputOtp = latestCodeFor(email);
  const verify = await serviceRequest('POST', '/api/v1/auth/verify-otp', { body: { inputOtp, token } });
  if (verify.body?.message !== 'Email verified') throw new Error(`verification failed: ${JSON.stringify(verify.body)}`);
  const signIn = await serviceRequest('POST', '/api/v1/auth/sign-in', { body: { email, password } });
  const accessToken = signIn.body?.accessToken as string;
  if (!accessToken) throw new Error(`sign-in failed: ${JSON.stringify(signIn.body)}`);
  return { email, password, accessToken, id: signIn.body.id as string };
}

/** A school of the directory that the service knows. */
export const schoolName = (require('@kalvora/shared/schools.json') as { heiName: string }[])[0]!.heiName;

/** The status of the one cached query of an endpoint ("pending", "fulfilled", ...), if any. */
export function queryStatus(store: AppStore, group: string, endpoint: string): string | undefined {
  const queries = (store.getState() as unknown as Record<string, { queries: Record<string, { endpointName?: string; status?: string }> }>)[
    group
  ]?.queries;
  return Object.values(queries ?? {}).find((entry) => entry.endpointName === endpoint)?.status;
}

/** Opens the profile from the menu's card and switches it to edit mode. */
export async function openProfileInEditMode() {
  fireEvent.press(await screen.findByTestId('profile-card'));
  fireEvent.press(screen.getByLabelText('Edit profile'));
}
