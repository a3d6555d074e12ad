import type { RouteHandler } from '../types';
import { removeOmviAccount, saveJourney, updateMentalTest } from './account';
import { resetPassword, sendMail, updateRecoveryPassword } from './recovery';
import { welcomeAuth } from './welcomeAuth';

/** Sign-in, password recovery and the account itself. */
export const authRoutes: Record<string, RouteHandler> = {
  'welcome/auth': welcomeAuth,
  'welcome/send_mail': sendMail,
  'settings/reset_password': resetPassword,
  'welcome/update_recovery_password': updateRecoveryPassword,
  'settings/remove_omvi_account': removeOmviAccount,
  'settings/update_mental_test': updateMentalTest,
  'welcome/save_journey': saveJourney,
};
