import { weekCard } from '../../moodLog/moodLog';
import { signedIn } from '../signedIn';

/** "home/get_modal_binnacle": the home mood card; answered bare, without the envelope. */
export const homeModalBinnacle = signedIn((_request, account) => ({
  payload: weekCard(account, new Date()),
  bare: true,
}));
