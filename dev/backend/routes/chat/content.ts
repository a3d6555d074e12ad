import { checkinContent } from '../../fixtures/checkinContent';
import { distortionsContent } from '../../fixtures/distortions';
import { signedIn } from '../signedIn';

/** "chat/get_checkin_content": emotions, their definitions and the factors of the check-in. */
export const getCheckinContent = signedIn(() => ({ payload: checkinContent() }));

/** "chat/get_distortions": the distortions, over the thought the user last wrote. */
export const getDistortions = signedIn((_request, account) => ({
  payload: { ...distortionsContent(), thought: account.thought ?? '' },
}));

/** "welcome/user_data": the account's profile as the conversation knows it. */
export const userData = signedIn((_request, account) => ({
  payload: { uid: account.uid, username: account.profile.username, email: account.email },
}));
