import { asRecord } from '@/api/read';
import { useGetSessionQuery } from '@/api/authApi';
import { type SessionBody } from '@/api/records';

/** The signed-in student's identifier from a session body, or null while unknown. */
export function sessionSub(body: unknown): string | null {
  const sub = asRecord<SessionBody>(body)?.sub;
  return typeof sub === 'string' && sub !== '' ? sub : null;
}

/** The session's `sub` (null while unknown) and the session's refetch. */
export function useSessionSub() {
  const { sub, refetch } = useGetSessionQuery(undefined, {
    selectFromResult: ({ data }) => ({ sub: sessionSub(data?.data) }),
  });
  return { sub, refetchSession: refetch };
}
