import dayjs from 'dayjs';
import { z } from 'zod';
import type { SessionState } from '@/store/slices/session';

/** The youngest age at which someone may use the app. */
export const MINIMUM_LEGAL_AGE = 13;

/** A name may not hold a line break. */
export const nameHasLineBreak = (name: string): boolean => /[\r\n]/.test(name);

/** The seven values of the profile form, all texts; `age` carries the birth date. */
export const ProfileForm_v = z.object({
  avatar: z.string(),
  username: z.string().refine((name) => !nameHasLineBreak(name), 'error.nameNewLine'),
  email: z.string(),
  birth_date: z.string(),
  gender: z.string(),
  country: z.string(),
  age: z.string(),
});
export type ProfileForm = z.infer<typeof ProfileForm_v>;

type ProfileSource = Pick<
  SessionState,
  'avatar' | 'username' | 'email' | 'birth_date' | 'gender' | 'country'
>;

const text = (value: string | null | undefined): string => value ?? '';

/** The form as the stored profile fills it when the page opens; a missing value is empty. */
export function profileFormOf(session: Partial<ProfileSource>): ProfileForm {
  return {
    avatar: text(session.avatar),
    username: text(session.username),
    email: text(session.email),
    birth_date: text(session.birth_date),
    gender: text(session.gender),
    country: text(session.country),
    age: text(session.birth_date),
  };
}

/** The latest birth date that can be picked, and where the picker opens without one. */
export function birthDateBounds(now: Date): { latest: Date; opening: Date } {
  const today = dayjs(now);
  return {
    latest: today.subtract(MINIMUM_LEGAL_AGE, 'year').toDate(),
    opening: today.subtract(MINIMUM_LEGAL_AGE + 1, 'year').toDate(),
  };
}

/** The avatar the grid highlights: the default one when none is chosen. */
export const highlightedAvatar = (avatar: string): string => avatar || 'Image_1';
