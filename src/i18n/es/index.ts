import { auth } from './auth';
import { binnacle } from './binnacle';
import { button } from './button';
import { chat } from './chat';
import { checkin } from './checkin';
import { error } from './error';
import { grounding } from './grounding';
import { journal } from './journal';
import { journey } from './journey';
import { label } from './label';
import { menu } from './menu';
import { modal } from './modal';
import { pin } from './pin';
import { placeholder } from './placeholder';
import { profile } from './profile';
import { routine } from './routine';
import { recoverPassword } from './recoverPassword';
import { environemnt } from './environemnt';
import { settings } from './settings';
import { sos } from './sos';
import { affirmations } from './affirmations';
import { title } from './title';
import { therapist } from './therapist';
import { tutorial } from './tutorial';
import { welcome } from './welcome';
import { reviewModal } from './reviewModal';
import { notifications } from './notifications';
import { dev } from './dev';
import { journeyFeature } from './journeyFeature';
import { dailyStreak } from './dailyStreak';
import { challenges } from './challenges';
import { setup } from './setup';
import { survey } from './survey';

/**
 * The Spanish table, the one the app uses. One file per section, merged here in the order of
 * the table; a key is the dotted path of its names ("setup.account.title").
 */
export const es = {
  auth,
  binnacle,
  button,
  chat,
  checkin,
  error,
  grounding,
  journal,
  journey,
  label,
  menu,
  modal,
  pin,
  placeholder,
  profile,
  routine,
  recoverPassword,
  environemnt,
  settings,
  sos,
  affirmations,
  title,
  therapist,
  tutorial,
  welcome,
  reviewModal,
  notifications,
  dev,
  journeyFeature,
  dailyStreak,
  challenges,
  setup,
  survey,
  empty: ' ',
};
