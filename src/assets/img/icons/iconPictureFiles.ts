// Made by scripts/assets/pictures.mjs: the coloured icons, as static imports. Do not edit.
import p_icons_analysis from '../icons/analysis.webp';
import p_icons_apple_dark from '../icons/apple-dark.webp';
import p_icons_apple_light from '../icons/apple-light.webp';
import p_icons_binnacle from '../icons/binnacle.webp';
import p_icons_business from '../icons/business.webp';
import p_icons_chat from '../icons/chat.webp';
import p_icons_diagnosis from '../icons/diagnosis.webp';
import p_icons_directory from '../icons/directory.webp';
import p_icons_facebook from '../icons/facebook.webp';
import p_icons_google from '../icons/google.webp';
import p_icons_help from '../icons/help.webp';
import p_icons_individual from '../icons/individual.webp';
import p_icons_journalChest from '../icons/journalChest.webp';
import p_icons_monitor from '../icons/monitor.webp';
import p_icons_routine from '../icons/routine.webp';
import p_icons_settings from '../icons/settings.webp';
import p_icons_sos from '../icons/sos.webp';
import p_icons_therapist from '../icons/therapist.webp';
import p_icons_therapist2 from '../icons/therapist2.webp';
import p_icons_challenges from '../icons/challenges.webp';
import p_icons_heart from '../icons/heart.webp';
import p_icons_conversation from '../icons/conversation.webp';
import p_icons_menus_affirmations from '../icons/menus/affirmations.webp';
import p_icons_menus_checkin from '../icons/menus/checkin.webp';
import p_icons_menus_grounding from '../icons/menus/grounding.webp';
import p_icons_menus_journal from '../icons/menus/journal.webp';
import p_icons_menus_focus from '../icons/menus/focus.webp';
import p_icons_menus_goals from '../icons/menus/goals.webp';
import p_icons_menus_growth from '../icons/menus/growth.webp';
import p_icons_menus_knowledge from '../icons/menus/knowledge.webp';
import p_icons_menus_learn from '../icons/menus/learn.webp';
import p_icons_menus_procrastination from '../icons/menus/procrastination.webp';
import p_icons_menus_register from '../icons/menus/register.webp';
import p_icons_menus_thoughts from '../icons/menus/thoughts.webp';
import p_icons_menus_omviai from '../icons/menus/omviai.webp';
import p_icons_menus_unlimited from '../icons/menus/unlimited.webp';
import p_icons_selfesteemjourney from '../icons/selfesteemjourney.webp';
import p_icons_dailyroutine from '../icons/dailyroutine.webp';
import p_icons_streak from '../icons/streak.webp';

export const iconPictureFiles = {
  analysis: p_icons_analysis,
  appleDark: p_icons_apple_dark,
  appleLight: p_icons_apple_light,
  binnacle: p_icons_binnacle,
  business: p_icons_business,
  chat: p_icons_chat,
  diagnosis: p_icons_diagnosis,
  directory: p_icons_directory,
  facebook: p_icons_facebook,
  google: p_icons_google,
  help: p_icons_help,
  individual: p_icons_individual,
  journalChest: p_icons_journalChest,
  monitor: p_icons_monitor,
  routine: p_icons_routine,
  settings: p_icons_settings,
  sos: p_icons_sos,
  therapist: p_icons_therapist,
  therapist2: p_icons_therapist2,
  challenges: p_icons_challenges,
  heart: p_icons_heart,
  conversation: p_icons_conversation,
  affirmations: p_icons_menus_affirmations,
  checkin: p_icons_menus_checkin,
  grounding: p_icons_menus_grounding,
  journal: p_icons_menus_journal,
  focus: p_icons_menus_focus,
  goals: p_icons_menus_goals,
  growth: p_icons_menus_growth,
  knowledge: p_icons_menus_knowledge,
  learn: p_icons_menus_learn,
  procrastination: p_icons_menus_procrastination,
  register: p_icons_menus_register,
  thoughts: p_icons_menus_thoughts,
  omviai: p_icons_menus_omviai,
  unlimited: p_icons_menus_unlimited,
  selfesteemJourney: p_icons_selfesteemjourney,
  dailyRoutine: p_icons_dailyroutine,
  dailyStreak: p_icons_streak,
};

/** The same table with each picture as its path under src/assets/img. */
export const iconPicturePaths = {
  analysis: 'icons/analysis.webp',
  appleDark: 'icons/apple-dark.webp',
  appleLight: 'icons/apple-light.webp',
  binnacle: 'icons/binnacle.webp',
  business: 'icons/business.webp',
  chat: 'icons/chat.webp',
  diagnosis: 'icons/diagnosis.webp',
  directory: 'icons/directory.webp',
  facebook: 'icons/facebook.webp',
  google: 'icons/google.webp',
  help: 'icons/help.webp',
  individual: 'icons/individual.webp',
  journalChest: 'icons/journalChest.webp',
  monitor: 'icons/monitor.webp',
  routine: 'icons/routine.webp',
  settings: 'icons/settings.webp',
  sos: 'icons/sos.webp',
  therapist: 'icons/therapist.webp',
  therapist2: 'icons/therapist2.webp',
  challenges: 'icons/challenges.webp',
  heart: 'icons/heart.webp',
  conversation: 'icons/conversation.webp',
  affirmations: 'icons/menus/affirmations.webp',
  checkin: 'icons/menus/checkin.webp',
  grounding: 'icons/menus/grounding.webp',
  journal: 'icons/menus/journal.webp',
  focus: 'icons/menus/focus.webp',
  goals: 'icons/menus/goals.webp',
  growth: 'icons/menus/growth.webp',
  knowledge: 'icons/menus/knowledge.webp',
  learn: 'icons/menus/learn.webp',
  procrastination: 'icons/menus/procrastination.webp',
  register: 'icons/menus/register.webp',
  thoughts: 'icons/menus/thoughts.webp',
  omviai: 'icons/menus/omviai.webp',
  unlimited: 'icons/menus/unlimited.webp',
  selfesteemJourney: 'icons/selfesteemjourney.webp',
  dailyRoutine: 'icons/dailyroutine.webp',
  dailyStreak: 'icons/streak.webp',
};
