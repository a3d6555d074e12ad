import { z } from 'zod';
import type { OnboardingDataOUT } from '@/api/schemas/meta';
import { AvatarImages } from '@/assets/img';
import type { ProfileUpdate } from '@/store/slices/session';

export type Motivation = 'reactive' | 'proactive' | '';

/** The setup's collected answers, as the pages store them with their next buttons. */
export interface SetupValues {
  avatar: string;
  username: string;
  /** "DD/MM/YYYY" */
  birth_date: string;
  gender: string;
  country: string;
  motivation: Motivation;
  email: string;
  notifications: { checkin: string };
}

/** The name an unnamed user is called. */
export const DEFAULT_USERNAME = 'Humano';

export function initialSetupValues(email: string): SetupValues {
  return {
    avatar: AvatarImages.Image_0,
    username: '',
    birth_date: '',
    gender: '',
    country: '',
    motivation: '',
    email,
    notifications: { checkin: '' },
  };
}

/** Whether the session's e-mail can go to the backend: provider accounts may hold something else. */
export const isEmailAddress = (email: string) => z.email().safeParse(email).success;

/** The body of "settings/onboarding"; an empty name goes as "Humano". */
export function onboardingRequestBody(values: SetupValues): OnboardingDataOUT {
  return {
    motivation: values.motivation,
    birth_date: values.birth_date,
    avatar: values.avatar,
    country: values.country,
    email: values.email,
    gender: values.gender,
    username: values.username === '' ? DEFAULT_USERNAME : values.username,
    notifications: { checkin: values.notifications.checkin },
  };
}

/** What the session takes over once the backend has the onboarding data. */
export function profileUpdateOf(values: SetupValues): ProfileUpdate {
  return {
    ...values,
    username: values.username === '' ? DEFAULT_USERNAME : values.username,
    avatar: values.avatar || AvatarImages.Image_0,
    birth_date: values.birth_date || '',
    gender: values.gender || '',
    country: values.country || '',
  } as ProfileUpdate;
}
