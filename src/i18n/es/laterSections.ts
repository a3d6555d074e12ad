import { affirmations } from './affirmations';
import { binnacle } from './binnacle';
import { chat } from './chat';
import { challenges } from './challenges';
import { dailyStreak } from './dailyStreak';
import { grounding } from './grounding';
import { journal } from './journal';
import { journey } from './journey';
import { menu } from './menu';
import { pin } from './pin';
import { profile } from './profile';
import { reviewModal } from './reviewModal';
import { routine } from './routine';
import { sos } from './sos';
import { survey } from './survey';
import { therapist } from './therapist';
import { tutorial } from './tutorial';
import { setup } from './setup';

/**
 * The sections only the signed-in app's screens use. They come in a chunk of their own, fetched
 * with the signed-in app's code (see `loadLaterTexts`).
 */
export const esLater = {
  affirmations,
  binnacle,
  chat,
  challenges,
  dailyStreak,
  grounding,
  journal,
  journey,
  menu,
  pin,
  profile,
  reviewModal,
  routine,
  sos,
  survey,
  therapist,
  tutorial,
  setup,
};
