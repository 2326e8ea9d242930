export interface LogoutSteps {
  /** Asks the service to end the stored token; its answer, or lack of one, changes nothing here. */
  signOut(): Promise<unknown>;
  deleteToken(): Promise<void>;
  /** Fetches the session again; resolves with whatever the service answered. */
  refetchSession(): Promise<unknown>;
  navigateToSignIn(): void;
  /**
   * Empties the student's caches once the signed-in screens have closed. Emptied
   * under screens still shown, each of their reads would be sent again at once,
   * without a token: a burst of refused requests.
   */
  resetApiState(): void;
}

/** How long the logout waits for the service to end the token before it signs out on the device alone. */
export const signOutWaitMs = 3000;

/** Settles when the promise does or when the wait is over, whichever comes first; never rejects. */
function settledWithin(promise: Promise<unknown>, waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

/**
 * Signs the student out, each step waiting for the one before. The service is
 * asked first to end the token, so a copy of it taken elsewhere stops working
 * too; a service that fails or does not answer in time never keeps the student
 * signed in. The session is fetched again without the token, so the sign-in
 * screen finds a signed-out session; the signed-in screens then close, and the
 * caches are emptied behind them, so the next student sees nothing cached and no
 * read of theirs is sent again after the token is gone.
 * Returns false when the token could not be deleted: then nothing else is done.
 */
export async function logoutSequence(steps: LogoutSteps, waitMs: number = signOutWaitMs): Promise<boolean> {
  let signingOut: Promise<unknown>;
  try {
    signingOut = steps.signOut();
  } catch (error) {
    signingOut = Promise.reject(error);
  }
  await settledWithin(signingOut, waitMs);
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
  steps.navigateToSignIn();
  steps.resetApiState();
  return true;
}
