export interface LogoutSteps {
  deleteToken(): Promise<void>;
  /** Fetches the session again; resolves with whatever the service answered. */
  refetchSession(): Promise<unknown>;
  resetApiState(): void;
  invalidateTagStartApp(): void;
  navigateToSignIn(): void;
}

/**
 * Signs the student out, each step waiting for the one before. The session is
 * fetched again without the token before the caches are emptied, so the sign-in
 * screen finds a signed-out session and the next student sees nothing cached.
 * Returns false when the token could not be deleted: then nothing else is done.
 */
export async function logoutSequence(steps: LogoutSteps): Promise<boolean> {
  try {
    await steps.deleteToken();
  } catch {
    return false;
  }
  try {
    await steps.refetchSession();
  } catch {
    // Whatever the session answered, or if it failed, the sign-out goes on.
  }
  steps.resetApiState();
  steps.invalidateTagStartApp();
  steps.navigateToSignIn();
  return true;
}
