import { asRecord } from '@/api/read';
import { useGetSessionQuery } from '@/api/authApi';
import { type SessionBody } from '@/api/records';
import { useAppSelector } from '@/store';

/**
 * The signed-in student's id: the session's `sub`, or the id the sign-in recorded
 * while the session has none. `known` turns true once the session has answered,
 * so a screen can tell "no student" from "not asked yet".
 */
export function useStudentId(): { studentId: string | null; known: boolean } {
  const signedInId = useAppSelector((state) => state.authSlices.userIdLogIn);
  const { sub, answered } = useGetSessionQuery(undefined, {
    selectFromResult: ({ data, isSuccess, isError }) => {
      const value = asRecord<SessionBody>(data?.data)?.sub;
      return { sub: typeof value === 'string' && value !== '' ? value : null, answered: isSuccess || isError };
    },
  });
  const studentId = sub ?? (signedInId !== null && signedInId !== '' ? signedInId : null);
  return { studentId, known: studentId !== null || answered };
}
