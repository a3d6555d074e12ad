import { auth } from './auth';
import { button } from './button';
import { checkin } from './checkin';
import { dev } from './dev';
import { environemnt } from './environemnt';
import { error } from './error';
import { journeyFeature } from './journeyFeature';
import { label } from './label';
import { modal } from './modal';
import { notifications } from './notifications';
import { placeholder } from './placeholder';
import { recoverPassword } from './recoverPassword';
import { settings } from './settings';
import { title } from './title';
import { welcome } from './welcome';

/**
 * The sections of the Spanish table the app needs from its first frame: the welcome, the sign-in,
 * the messages and buttons every screen shares, and the texts the store's reactions use (the
 * reminders, the update notices, the answers' descriptions).
 */
export const esAtStart = {
  auth,
  button,
  checkin,
  dev,
  environemnt,
  error,
  journeyFeature,
  label,
  modal,
  notifications,
  placeholder,
  recoverPassword,
  settings,
  title,
  welcome,
  empty: ' ',
};
