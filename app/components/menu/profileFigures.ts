import type { StudentProfile } from '@/api/records';
import { formatLocalDate } from '@/components/shared/formatters';
import { hasId } from './hasId';

/** The profile when its body has an `id`; anything else counts as not loaded. */
export function loadedProfile(body: unknown): StudentProfile | null {
  return hasId(body) ? (body as StudentProfile) : null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The personal fields of a loaded profile, empty texts when missing. */
export function profileFields(profile: StudentProfile | null) {
  const info = profile?.UserInformation;
  return {
    firstName: text(info?.firstName),
    lastName: text(info?.lastName),
    school: text(info?.school),
    avatar: text(info?.avatar),
    email: text(profile?.email),
    username: text(profile?.username),
  };
}

/** First name, one space, last name: a profile without names gives a single space. */
export const fullName = (firstName: string, lastName: string): string => `${firstName} ${lastName}`;

/** "First Practice: March 05, 2025", or "Not Available" before the first practice. */
export const firstPracticeLine = (profile: StudentProfile | null): string =>
  `First Practice: ${formatLocalDate(profile?.firstPractice, 'MMMM DD, YYYY', 'Not Available')}`;
