// Made by scripts/assets/pictures.mjs: the assistant's faces and the backgrounds, as static imports. Do not edit.
import p_avatar_omvi_omvi01_happy from './avatar/omvi/omvi01-happy.webp';
import p_avatar_omvi_omvi02_quiet from './avatar/omvi/omvi02-quiet.webp';
import p_avatar_omvi_omvi03_worried from './avatar/omvi/omvi03-worried.webp';
import p_avatar_omvi_omvi04_neutral from './avatar/omvi/omvi04-neutral.webp';
import p_avatar_omvi_omvi05_confused from './avatar/omvi/omvi05-confused.webp';
import p_avatar_omvi_omvi06_angry from './avatar/omvi/omvi06-angry.webp';
import p_avatar_omvi_omvi07_shocked from './avatar/omvi/omvi07-shocked.webp';
import p_avatar_omvi_omvi08_sad from './avatar/omvi/omvi08-sad.webp';
import p_avatar_omvi_omvi09_anguished from './avatar/omvi/omvi09-anguished.webp';
import p_avatar_omvi_omvi10_hurt from './avatar/omvi/omvi10-hurt.webp';
import p_avatar_omvi_omvi11_inLove from './avatar/omvi/omvi11-inLove.webp';
import p_avatar_omvi_omvi12_intellectual from './avatar/omvi/omvi12-intellectual.webp';
import p_avatar_omvi_omvi13_cheerful from './avatar/omvi/omvi13-cheerful.webp';
import p_avatar_omvi_omvi14_moved from './avatar/omvi/omvi14-moved.webp';
import p_avatar_omvi_omvi15_sleeping from './avatar/omvi/omvi15-sleeping.webp';
import p_avatar_omvi_omvi16_curious from './avatar/omvi/omvi16-curious.webp';
import p_avatar_omvi_omvi17_wink from './avatar/omvi/omvi17-wink.webp';
import p_avatar_omvi_omvi18_bored from './avatar/omvi/omvi18-bored.webp';
import p_avatar_omvi_omvi19_gloomy from './avatar/omvi/omvi19-gloomy.webp';
import p_avatar_omvi_omvi20_excited from './avatar/omvi/omvi20-excited.webp';
import p_avatar_omvi_omvi21_unavailable from './avatar/omvi/omvi21-unavailable.webp';
import p_background_app_icon from './background/app-icon.webp';
import p_background_chat_classic_dark from './background/chat-classic-dark.webp';
import p_background_chat_classic_light from './background/chat-classic-light.webp';
import p_background_chat_simple_dark from './background/chat-simple-dark.webp';
import p_background_chat_simple_light from './background/chat-simple-light.webp';
import p_background_error from './background/error.webp';
import p_background_invitation from './background/invitation.webp';
import p_background_login_dark from './background/login-dark.webp';
import p_background_login_light from './background/login-light.webp';
import p_background_routineGuide from './background/routineGuide.webp';
import p_background_signup_dark from './background/signup-dark.webp';
import p_background_signup_light from './background/signup-light.webp';
import p_background_thanks from './background/thanks.webp';
import p_background_ias_light from './background/ias-light.webp';
import p_background_ias_dark from './background/ias-dark.webp';

export const pictureFiles = {
  omvi: [p_avatar_omvi_omvi01_happy, p_avatar_omvi_omvi02_quiet, p_avatar_omvi_omvi03_worried, p_avatar_omvi_omvi04_neutral, p_avatar_omvi_omvi05_confused, p_avatar_omvi_omvi06_angry, p_avatar_omvi_omvi07_shocked, p_avatar_omvi_omvi08_sad, p_avatar_omvi_omvi09_anguished, p_avatar_omvi_omvi10_hurt, p_avatar_omvi_omvi11_inLove, p_avatar_omvi_omvi12_intellectual, p_avatar_omvi_omvi13_cheerful, p_avatar_omvi_omvi14_moved, p_avatar_omvi_omvi15_sleeping, p_avatar_omvi_omvi16_curious, p_avatar_omvi_omvi17_wink, p_avatar_omvi_omvi18_bored, p_avatar_omvi_omvi19_gloomy, p_avatar_omvi_omvi20_excited, p_avatar_omvi_omvi21_unavailable],
  background: {
    'app-icon.webp': p_background_app_icon,
    'chat-classic-dark.webp': p_background_chat_classic_dark,
    'chat-classic-light.webp': p_background_chat_classic_light,
    'chat-simple-dark.webp': p_background_chat_simple_dark,
    'chat-simple-light.webp': p_background_chat_simple_light,
    'error.webp': p_background_error,
    'invitation.webp': p_background_invitation,
    'login-dark.webp': p_background_login_dark,
    'login-light.webp': p_background_login_light,
    'routineGuide.webp': p_background_routineGuide,
    'signup-dark.webp': p_background_signup_dark,
    'signup-light.webp': p_background_signup_light,
    'thanks.webp': p_background_thanks,
    'ias-light.webp': p_background_ias_light,
    'ias-dark.webp': p_background_ias_dark,
  },
};

/** The same table with each picture as its path under src/assets/img. */
export const picturePaths = {
  omvi: ['avatar/omvi/omvi01-happy.webp', 'avatar/omvi/omvi02-quiet.webp', 'avatar/omvi/omvi03-worried.webp', 'avatar/omvi/omvi04-neutral.webp', 'avatar/omvi/omvi05-confused.webp', 'avatar/omvi/omvi06-angry.webp', 'avatar/omvi/omvi07-shocked.webp', 'avatar/omvi/omvi08-sad.webp', 'avatar/omvi/omvi09-anguished.webp', 'avatar/omvi/omvi10-hurt.webp', 'avatar/omvi/omvi11-inLove.webp', 'avatar/omvi/omvi12-intellectual.webp', 'avatar/omvi/omvi13-cheerful.webp', 'avatar/omvi/omvi14-moved.webp', 'avatar/omvi/omvi15-sleeping.webp', 'avatar/omvi/omvi16-curious.webp', 'avatar/omvi/omvi17-wink.webp', 'avatar/omvi/omvi18-bored.webp', 'avatar/omvi/omvi19-gloomy.webp', 'avatar/omvi/omvi20-excited.webp', 'avatar/omvi/omvi21-unavailable.webp'],
  background: {
    'app-icon.webp': 'background/app-icon.webp',
    'chat-classic-dark.webp': 'background/chat-classic-dark.webp',
    'chat-classic-light.webp': 'background/chat-classic-light.webp',
    'chat-simple-dark.webp': 'background/chat-simple-dark.webp',
    'chat-simple-light.webp': 'background/chat-simple-light.webp',
    'error.webp': 'background/error.webp',
    'invitation.webp': 'background/invitation.webp',
    'login-dark.webp': 'background/login-dark.webp',
    'login-light.webp': 'background/login-light.webp',
    'routineGuide.webp': 'background/routineGuide.webp',
    'signup-dark.webp': 'background/signup-dark.webp',
    'signup-light.webp': 'background/signup-light.webp',
    'thanks.webp': 'background/thanks.webp',
    'ias-light.webp': 'background/ias-light.webp',
    'ias-dark.webp': 'background/ias-dark.webp',
  },
};
