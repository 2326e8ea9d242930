import { useSyncExternalStore } from 'react';
import type { GoogleAuth, GoogleAuthOutcome, GoogleAuthSession, GoogleUserInfo } from '../types';

/**
 * A Google sign-in that tests drive: `willAnswer` sets what the next press of the
 * button yields, `userInfo` what the user-info request answers (an Error rejects).
 */
export interface FakeGoogleAuth extends GoogleAuth {
  willAnswer(outcome: GoogleAuthOutcome): void;
  userInfo: GoogleUserInfo | Error;
  /** Access tokens that user-info requests were sent with. */
  userInfoRequests: string[];
  prompts: number;
  reset(): void;
}

let session: GoogleAuthSession;
const listeners = new Set<() => void>();
let next: GoogleAuthOutcome = { type: 'cancel' };

function publish(outcome: GoogleAuthOutcome | null) {
  // A new object per authorisation, as the real provider gives.
  session = { ready: true, outcome: outcome && { ...outcome }, prompt };
  listeners.forEach((listener) => listener());
}

function prompt() {
  fakeGoogleAuth.prompts += 1;
  publish(next);
}

session = { ready: true, outcome: null, prompt };

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const fakeGoogleAuth: FakeGoogleAuth = {
  completePendingAuthorization: () => undefined,
  useSession: () => useSyncExternalStore(subscribe, () => session),
  fetchUserInfo: async (accessToken) => {
    fakeGoogleAuth.userInfoRequests.push(accessToken);
    const answer = fakeGoogleAuth.userInfo;
    if (answer instanceof Error) throw answer;
    return answer;
  },
  willAnswer: (outcome) => void (next = outcome),
  userInfo: {},
  userInfoRequests: [],
  prompts: 0,
  reset: () => {
    next = { type: 'cancel' };
    fakeGoogleAuth.userInfo = {};
    fakeGoogleAuth.userInfoRequests = [];
    fakeGoogleAuth.prompts = 0;
    session = { ready: true, outcome: null, prompt };
  },
};
