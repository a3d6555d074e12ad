// Made by scripts/assets/pictures.mjs: every picture file of the app, as static imports. Do not edit.
import p_avatar_avatar0 from './avatar/avatar0.png';
import p_avatar_angry_avatar1 from './avatar/angry/avatar1.png';
import p_avatar_angry_avatar2 from './avatar/angry/avatar2.png';
import p_avatar_angry_avatar3 from './avatar/angry/avatar3.png';
import p_avatar_angry_avatar4 from './avatar/angry/avatar4.png';
import p_avatar_angry_avatar5 from './avatar/angry/avatar5.png';
import p_avatar_angry_avatar6 from './avatar/angry/avatar6.png';
import p_avatar_angry_avatar7 from './avatar/angry/avatar7.png';
import p_avatar_angry_avatar8 from './avatar/angry/avatar8.png';
import p_avatar_angry_avatar9 from './avatar/angry/avatar9.png';
import p_avatar_angry_avatar10 from './avatar/angry/avatar10.png';
import p_avatar_angry_avatar11 from './avatar/angry/avatar11.png';
import p_avatar_angry_avatar12 from './avatar/angry/avatar12.png';
import p_avatar_angry_avatar13 from './avatar/angry/avatar13.png';
import p_avatar_angry_avatar14 from './avatar/angry/avatar14.png';
import p_avatar_angry_avatar15 from './avatar/angry/avatar15.png';
import p_avatar_angry_avatar16 from './avatar/angry/avatar16.png';
import p_avatar_angry_avatar17 from './avatar/angry/avatar17.png';
import p_avatar_angry_avatar18 from './avatar/angry/avatar18.png';
import p_avatar_angry_avatar19 from './avatar/angry/avatar19.png';
import p_avatar_angry_avatar20 from './avatar/angry/avatar20.png';
import p_avatar_angry_avatar21 from './avatar/angry/avatar21.png';
import p_avatar_angry_avatar22 from './avatar/angry/avatar22.png';
import p_avatar_angry_avatar23 from './avatar/angry/avatar23.png';
import p_avatar_angry_avatar24 from './avatar/angry/avatar24.png';
import p_avatar_angry_avatar25 from './avatar/angry/avatar25.png';
import p_avatar_angry_avatar26 from './avatar/angry/avatar26.png';
import p_avatar_angry_avatar27 from './avatar/angry/avatar27.png';
import p_avatar_angry_avatar28 from './avatar/angry/avatar28.png';
import p_avatar_angry_avatar29 from './avatar/angry/avatar29.png';
import p_avatar_angry_avatar30 from './avatar/angry/avatar30.png';
import p_avatar_angry_avatar31 from './avatar/angry/avatar31.png';
import p_avatar_angry_avatar32 from './avatar/angry/avatar32.png';
import p_avatar_angry_avatar33 from './avatar/angry/avatar33.png';
import p_avatar_angry_avatar34 from './avatar/angry/avatar34.png';
import p_emoji_angry from './emoji/angry.png';
import p_avatar_sad_avatar1 from './avatar/sad/avatar1.png';
import p_avatar_sad_avatar2 from './avatar/sad/avatar2.png';
import p_avatar_sad_avatar3 from './avatar/sad/avatar3.png';
import p_avatar_sad_avatar4 from './avatar/sad/avatar4.png';
import p_avatar_sad_avatar5 from './avatar/sad/avatar5.png';
import p_avatar_sad_avatar6 from './avatar/sad/avatar6.png';
import p_avatar_sad_avatar7 from './avatar/sad/avatar7.png';
import p_avatar_sad_avatar8 from './avatar/sad/avatar8.png';
import p_avatar_sad_avatar9 from './avatar/sad/avatar9.png';
import p_avatar_sad_avatar10 from './avatar/sad/avatar10.png';
import p_avatar_sad_avatar11 from './avatar/sad/avatar11.png';
import p_avatar_sad_avatar12 from './avatar/sad/avatar12.png';
import p_avatar_sad_avatar13 from './avatar/sad/avatar13.png';
import p_avatar_sad_avatar14 from './avatar/sad/avatar14.png';
import p_avatar_sad_avatar15 from './avatar/sad/avatar15.png';
import p_avatar_sad_avatar16 from './avatar/sad/avatar16.png';
import p_avatar_sad_avatar17 from './avatar/sad/avatar17.png';
import p_avatar_sad_avatar18 from './avatar/sad/avatar18.png';
import p_avatar_sad_avatar19 from './avatar/sad/avatar19.png';
import p_avatar_sad_avatar20 from './avatar/sad/avatar20.png';
import p_avatar_sad_avatar21 from './avatar/sad/avatar21.png';
import p_avatar_sad_avatar22 from './avatar/sad/avatar22.png';
import p_avatar_sad_avatar23 from './avatar/sad/avatar23.png';
import p_avatar_sad_avatar24 from './avatar/sad/avatar24.png';
import p_avatar_sad_avatar25 from './avatar/sad/avatar25.png';
import p_avatar_sad_avatar26 from './avatar/sad/avatar26.png';
import p_avatar_sad_avatar27 from './avatar/sad/avatar27.png';
import p_avatar_sad_avatar28 from './avatar/sad/avatar28.png';
import p_avatar_sad_avatar29 from './avatar/sad/avatar29.png';
import p_avatar_sad_avatar30 from './avatar/sad/avatar30.png';
import p_avatar_sad_avatar31 from './avatar/sad/avatar31.png';
import p_avatar_sad_avatar32 from './avatar/sad/avatar32.png';
import p_avatar_sad_avatar33 from './avatar/sad/avatar33.png';
import p_avatar_sad_avatar34 from './avatar/sad/avatar34.png';
import p_emoji_sad from './emoji/sad.png';
import p_avatar_weary_avatar1 from './avatar/weary/avatar1.png';
import p_avatar_weary_avatar2 from './avatar/weary/avatar2.png';
import p_avatar_weary_avatar3 from './avatar/weary/avatar3.png';
import p_avatar_weary_avatar4 from './avatar/weary/avatar4.png';
import p_avatar_weary_avatar5 from './avatar/weary/avatar5.png';
import p_avatar_weary_avatar6 from './avatar/weary/avatar6.png';
import p_avatar_weary_avatar7 from './avatar/weary/avatar7.png';
import p_avatar_weary_avatar8 from './avatar/weary/avatar8.png';
import p_avatar_weary_avatar9 from './avatar/weary/avatar9.png';
import p_avatar_weary_avatar10 from './avatar/weary/avatar10.png';
import p_avatar_weary_avatar11 from './avatar/weary/avatar11.png';
import p_avatar_weary_avatar12 from './avatar/weary/avatar12.png';
import p_avatar_weary_avatar13 from './avatar/weary/avatar13.png';
import p_avatar_weary_avatar14 from './avatar/weary/avatar14.png';
import p_avatar_weary_avatar15 from './avatar/weary/avatar15.png';
import p_avatar_weary_avatar16 from './avatar/weary/avatar16.png';
import p_avatar_weary_avatar17 from './avatar/weary/avatar17.png';
import p_avatar_weary_avatar18 from './avatar/weary/avatar18.png';
import p_avatar_weary_avatar19 from './avatar/weary/avatar19.png';
import p_avatar_weary_avatar20 from './avatar/weary/avatar20.png';
import p_avatar_weary_avatar21 from './avatar/weary/avatar21.png';
import p_avatar_weary_avatar22 from './avatar/weary/avatar22.png';
import p_avatar_weary_avatar23 from './avatar/weary/avatar23.png';
import p_avatar_weary_avatar24 from './avatar/weary/avatar24.png';
import p_avatar_weary_avatar25 from './avatar/weary/avatar25.png';
import p_avatar_weary_avatar26 from './avatar/weary/avatar26.png';
import p_avatar_weary_avatar27 from './avatar/weary/avatar27.png';
import p_avatar_weary_avatar28 from './avatar/weary/avatar28.png';
import p_avatar_weary_avatar29 from './avatar/weary/avatar29.png';
import p_avatar_weary_avatar30 from './avatar/weary/avatar30.png';
import p_avatar_weary_avatar31 from './avatar/weary/avatar31.png';
import p_avatar_weary_avatar32 from './avatar/weary/avatar32.png';
import p_avatar_weary_avatar33 from './avatar/weary/avatar33.png';
import p_avatar_weary_avatar34 from './avatar/weary/avatar34.png';
import p_emoji_weary from './emoji/weary.png';
import p_avatar_indifferent_avatar1 from './avatar/indifferent/avatar1.png';
import p_avatar_indifferent_avatar2 from './avatar/indifferent/avatar2.png';
import p_avatar_indifferent_avatar3 from './avatar/indifferent/avatar3.png';
import p_avatar_indifferent_avatar4 from './avatar/indifferent/avatar4.png';
import p_avatar_indifferent_avatar5 from './avatar/indifferent/avatar5.png';
import p_avatar_indifferent_avatar6 from './avatar/indifferent/avatar6.png';
import p_avatar_indifferent_avatar7 from './avatar/indifferent/avatar7.png';
import p_avatar_indifferent_avatar8 from './avatar/indifferent/avatar8.png';
import p_avatar_indifferent_avatar9 from './avatar/indifferent/avatar9.png';
import p_avatar_indifferent_avatar10 from './avatar/indifferent/avatar10.png';
import p_avatar_indifferent_avatar11 from './avatar/indifferent/avatar11.png';
import p_avatar_indifferent_avatar12 from './avatar/indifferent/avatar12.png';
import p_avatar_indifferent_avatar13 from './avatar/indifferent/avatar13.png';
import p_avatar_indifferent_avatar14 from './avatar/indifferent/avatar14.png';
import p_avatar_indifferent_avatar15 from './avatar/indifferent/avatar15.png';
import p_avatar_indifferent_avatar16 from './avatar/indifferent/avatar16.png';
import p_avatar_indifferent_avatar17 from './avatar/indifferent/avatar17.png';
import p_avatar_indifferent_avatar18 from './avatar/indifferent/avatar18.png';
import p_avatar_indifferent_avatar19 from './avatar/indifferent/avatar19.png';
import p_avatar_indifferent_avatar20 from './avatar/indifferent/avatar20.png';
import p_avatar_indifferent_avatar21 from './avatar/indifferent/avatar21.png';
import p_avatar_indifferent_avatar22 from './avatar/indifferent/avatar22.png';
import p_avatar_indifferent_avatar23 from './avatar/indifferent/avatar23.png';
import p_avatar_indifferent_avatar24 from './avatar/indifferent/avatar24.png';
import p_avatar_indifferent_avatar25 from './avatar/indifferent/avatar25.png';
import p_avatar_indifferent_avatar26 from './avatar/indifferent/avatar26.png';
import p_avatar_indifferent_avatar27 from './avatar/indifferent/avatar27.png';
import p_avatar_indifferent_avatar28 from './avatar/indifferent/avatar28.png';
import p_avatar_indifferent_avatar29 from './avatar/indifferent/avatar29.png';
import p_avatar_indifferent_avatar30 from './avatar/indifferent/avatar30.png';
import p_avatar_indifferent_avatar31 from './avatar/indifferent/avatar31.png';
import p_avatar_indifferent_avatar32 from './avatar/indifferent/avatar32.png';
import p_avatar_indifferent_avatar33 from './avatar/indifferent/avatar33.png';
import p_avatar_indifferent_avatar34 from './avatar/indifferent/avatar34.png';
import p_emoji_indifferent from './emoji/indifferent.png';
import p_avatar_calm_avatar1 from './avatar/calm/avatar1.png';
import p_avatar_calm_avatar2 from './avatar/calm/avatar2.png';
import p_avatar_calm_avatar3 from './avatar/calm/avatar3.png';
import p_avatar_calm_avatar4 from './avatar/calm/avatar4.png';
import p_avatar_calm_avatar5 from './avatar/calm/avatar5.png';
import p_avatar_calm_avatar6 from './avatar/calm/avatar6.png';
import p_avatar_calm_avatar7 from './avatar/calm/avatar7.png';
import p_avatar_calm_avatar8 from './avatar/calm/avatar8.png';
import p_avatar_calm_avatar9 from './avatar/calm/avatar9.png';
import p_avatar_calm_avatar10 from './avatar/calm/avatar10.png';
import p_avatar_calm_avatar11 from './avatar/calm/avatar11.png';
import p_avatar_calm_avatar12 from './avatar/calm/avatar12.png';
import p_avatar_calm_avatar13 from './avatar/calm/avatar13.png';
import p_avatar_calm_avatar14 from './avatar/calm/avatar14.png';
import p_avatar_calm_avatar15 from './avatar/calm/avatar15.png';
import p_avatar_calm_avatar16 from './avatar/calm/avatar16.png';
import p_avatar_calm_avatar17 from './avatar/calm/avatar17.png';
import p_avatar_calm_avatar18 from './avatar/calm/avatar18.png';
import p_avatar_calm_avatar19 from './avatar/calm/avatar19.png';
import p_avatar_calm_avatar20 from './avatar/calm/avatar20.png';
import p_avatar_calm_avatar21 from './avatar/calm/avatar21.png';
import p_avatar_calm_avatar22 from './avatar/calm/avatar22.png';
import p_avatar_calm_avatar23 from './avatar/calm/avatar23.png';
import p_avatar_calm_avatar24 from './avatar/calm/avatar24.png';
import p_avatar_calm_avatar25 from './avatar/calm/avatar25.png';
import p_avatar_calm_avatar26 from './avatar/calm/avatar26.png';
import p_avatar_calm_avatar27 from './avatar/calm/avatar27.png';
import p_avatar_calm_avatar28 from './avatar/calm/avatar28.png';
import p_avatar_calm_avatar29 from './avatar/calm/avatar29.png';
import p_avatar_calm_avatar30 from './avatar/calm/avatar30.png';
import p_avatar_calm_avatar31 from './avatar/calm/avatar31.png';
import p_avatar_calm_avatar32 from './avatar/calm/avatar32.png';
import p_avatar_calm_avatar33 from './avatar/calm/avatar33.png';
import p_avatar_calm_avatar34 from './avatar/calm/avatar34.png';
import p_emoji_calm from './emoji/calm.png';
import p_avatar_happy_avatar1 from './avatar/happy/avatar1.png';
import p_avatar_happy_avatar2 from './avatar/happy/avatar2.png';
import p_avatar_happy_avatar3 from './avatar/happy/avatar3.png';
import p_avatar_happy_avatar4 from './avatar/happy/avatar4.png';
import p_avatar_happy_avatar5 from './avatar/happy/avatar5.png';
import p_avatar_happy_avatar6 from './avatar/happy/avatar6.png';
import p_avatar_happy_avatar7 from './avatar/happy/avatar7.png';
import p_avatar_happy_avatar8 from './avatar/happy/avatar8.png';
import p_avatar_happy_avatar9 from './avatar/happy/avatar9.png';
import p_avatar_happy_avatar10 from './avatar/happy/avatar10.png';
import p_avatar_happy_avatar11 from './avatar/happy/avatar11.png';
import p_avatar_happy_avatar12 from './avatar/happy/avatar12.png';
import p_avatar_happy_avatar13 from './avatar/happy/avatar13.png';
import p_avatar_happy_avatar14 from './avatar/happy/avatar14.png';
import p_avatar_happy_avatar15 from './avatar/happy/avatar15.png';
import p_avatar_happy_avatar16 from './avatar/happy/avatar16.png';
import p_avatar_happy_avatar17 from './avatar/happy/avatar17.png';
import p_avatar_happy_avatar18 from './avatar/happy/avatar18.png';
import p_avatar_happy_avatar19 from './avatar/happy/avatar19.png';
import p_avatar_happy_avatar20 from './avatar/happy/avatar20.png';
import p_avatar_happy_avatar21 from './avatar/happy/avatar21.png';
import p_avatar_happy_avatar22 from './avatar/happy/avatar22.png';
import p_avatar_happy_avatar23 from './avatar/happy/avatar23.png';
import p_avatar_happy_avatar24 from './avatar/happy/avatar24.png';
import p_avatar_happy_avatar25 from './avatar/happy/avatar25.png';
import p_avatar_happy_avatar26 from './avatar/happy/avatar26.png';
import p_avatar_happy_avatar27 from './avatar/happy/avatar27.png';
import p_avatar_happy_avatar28 from './avatar/happy/avatar28.png';
import p_avatar_happy_avatar29 from './avatar/happy/avatar29.png';
import p_avatar_happy_avatar30 from './avatar/happy/avatar30.png';
import p_avatar_happy_avatar31 from './avatar/happy/avatar31.png';
import p_avatar_happy_avatar32 from './avatar/happy/avatar32.png';
import p_avatar_happy_avatar33 from './avatar/happy/avatar33.png';
import p_avatar_happy_avatar34 from './avatar/happy/avatar34.png';
import p_emoji_happy from './emoji/happy.png';
import p_avatar_omvi_omvi01_happy from './avatar/omvi/omvi01-happy.png';
import p_avatar_omvi_omvi02_quiet from './avatar/omvi/omvi02-quiet.png';
import p_avatar_omvi_omvi03_worried from './avatar/omvi/omvi03-worried.png';
import p_avatar_omvi_omvi04_neutral from './avatar/omvi/omvi04-neutral.png';
import p_avatar_omvi_omvi05_confused from './avatar/omvi/omvi05-confused.png';
import p_avatar_omvi_omvi06_angry from './avatar/omvi/omvi06-angry.png';
import p_avatar_omvi_omvi07_shocked from './avatar/omvi/omvi07-shocked.png';
import p_avatar_omvi_omvi08_sad from './avatar/omvi/omvi08-sad.png';
import p_avatar_omvi_omvi09_anguished from './avatar/omvi/omvi09-anguished.png';
import p_avatar_omvi_omvi10_hurt from './avatar/omvi/omvi10-hurt.png';
import p_avatar_omvi_omvi11_inLove from './avatar/omvi/omvi11-inLove.png';
import p_avatar_omvi_omvi12_intellectual from './avatar/omvi/omvi12-intellectual.png';
import p_avatar_omvi_omvi13_cheerful from './avatar/omvi/omvi13-cheerful.png';
import p_avatar_omvi_omvi14_moved from './avatar/omvi/omvi14-moved.png';
import p_avatar_omvi_omvi15_sleeping from './avatar/omvi/omvi15-sleeping.png';
import p_avatar_omvi_omvi16_curious from './avatar/omvi/omvi16-curious.png';
import p_avatar_omvi_omvi17_wink from './avatar/omvi/omvi17-wink.png';
import p_avatar_omvi_omvi18_bored from './avatar/omvi/omvi18-bored.png';
import p_avatar_omvi_omvi19_gloomy from './avatar/omvi/omvi19-gloomy.png';
import p_avatar_omvi_omvi20_excited from './avatar/omvi/omvi20-excited.png';
import p_avatar_omvi_omvi21_unavailable from './avatar/omvi/omvi21-unavailable.png';
import p_background_app_icon from './background/app-icon.png';
import p_background_chat_classic_dark from './background/chat-classic-dark.png';
import p_background_chat_classic_light from './background/chat-classic-light.png';
import p_background_chat_simple_dark from './background/chat-simple-dark.png';
import p_background_chat_simple_light from './background/chat-simple-light.png';
import p_background_error from './background/error.png';
import p_background_invitation from './background/invitation.png';
import p_background_login_dark from './background/login-dark.png';
import p_background_login_light from './background/login-light.png';
import p_background_routineGuide from './background/routineGuide.png';
import p_background_signup_dark from './background/signup-dark.png';
import p_background_signup_light from './background/signup-light.png';
import p_background_thanks from './background/thanks.png';
import p_background_ias_light from './background/ias-light.png';
import p_background_ias_dark from './background/ias-dark.png';
import p_icons_analysis from './icons/analysis.png';
import p_icons_apple_dark from './icons/apple-dark.png';
import p_icons_apple_light from './icons/apple-light.png';
import p_icons_binnacle from './icons/binnacle.png';
import p_icons_business from './icons/business.png';
import p_icons_chat from './icons/chat.png';
import p_icons_diagnosis from './icons/diagnosis.png';
import p_icons_directory from './icons/directory.png';
import p_icons_facebook from './icons/facebook.png';
import p_icons_google from './icons/google.png';
import p_icons_help from './icons/help.png';
import p_icons_individual from './icons/individual.png';
import p_icons_journalChest from './icons/journalChest.png';
import p_icons_monitor from './icons/monitor.png';
import p_icons_routine from './icons/routine.png';
import p_icons_settings from './icons/settings.png';
import p_icons_sos from './icons/sos.png';
import p_icons_therapist from './icons/therapist.png';
import p_icons_therapist2 from './icons/therapist2.png';
import p_icons_challenges from './icons/challenges.png';
import p_icons_heart from './icons/heart.png';
import p_icons_conversation from './icons/conversation.png';
import p_icons_menus_affirmations from './icons/menus/affirmations.png';
import p_icons_menus_checkin from './icons/menus/checkin.png';
import p_icons_menus_grounding from './icons/menus/grounding.png';
import p_icons_menus_journal from './icons/menus/journal.png';
import p_icons_menus_focus from './icons/menus/focus.png';
import p_icons_menus_goals from './icons/menus/goals.png';
import p_icons_menus_growth from './icons/menus/growth.png';
import p_icons_menus_knowledge from './icons/menus/knowledge.png';
import p_icons_menus_learn from './icons/menus/learn.png';
import p_icons_menus_procrastination from './icons/menus/procrastination.png';
import p_icons_menus_register from './icons/menus/register.png';
import p_icons_menus_thoughts from './icons/menus/thoughts.png';
import p_icons_menus_omviai from './icons/menus/omviai.png';
import p_icons_menus_unlimited from './icons/menus/unlimited.png';
import p_icons_selfesteemjourney from './icons/selfesteemjourney.png';
import p_icons_dailyroutine from './icons/dailyroutine.png';
import p_icons_streak from './icons/streak.png';

export const pictureFiles = {
  defaultAvatar: p_avatar_avatar0,
  moods: {
    angry: [p_avatar_angry_avatar1, p_avatar_angry_avatar2, p_avatar_angry_avatar3, p_avatar_angry_avatar4, p_avatar_angry_avatar5, p_avatar_angry_avatar6, p_avatar_angry_avatar7, p_avatar_angry_avatar8, p_avatar_angry_avatar9, p_avatar_angry_avatar10, p_avatar_angry_avatar11, p_avatar_angry_avatar12, p_avatar_angry_avatar13, p_avatar_angry_avatar14, p_avatar_angry_avatar15, p_avatar_angry_avatar16, p_avatar_angry_avatar17, p_avatar_angry_avatar18, p_avatar_angry_avatar19, p_avatar_angry_avatar20, p_avatar_angry_avatar21, p_avatar_angry_avatar22, p_avatar_angry_avatar23, p_avatar_angry_avatar24, p_avatar_angry_avatar25, p_avatar_angry_avatar26, p_avatar_angry_avatar27, p_avatar_angry_avatar28, p_avatar_angry_avatar29, p_avatar_angry_avatar30, p_avatar_angry_avatar31, p_avatar_angry_avatar32, p_avatar_angry_avatar33, p_avatar_angry_avatar34],
    sad: [p_avatar_sad_avatar1, p_avatar_sad_avatar2, p_avatar_sad_avatar3, p_avatar_sad_avatar4, p_avatar_sad_avatar5, p_avatar_sad_avatar6, p_avatar_sad_avatar7, p_avatar_sad_avatar8, p_avatar_sad_avatar9, p_avatar_sad_avatar10, p_avatar_sad_avatar11, p_avatar_sad_avatar12, p_avatar_sad_avatar13, p_avatar_sad_avatar14, p_avatar_sad_avatar15, p_avatar_sad_avatar16, p_avatar_sad_avatar17, p_avatar_sad_avatar18, p_avatar_sad_avatar19, p_avatar_sad_avatar20, p_avatar_sad_avatar21, p_avatar_sad_avatar22, p_avatar_sad_avatar23, p_avatar_sad_avatar24, p_avatar_sad_avatar25, p_avatar_sad_avatar26, p_avatar_sad_avatar27, p_avatar_sad_avatar28, p_avatar_sad_avatar29, p_avatar_sad_avatar30, p_avatar_sad_avatar31, p_avatar_sad_avatar32, p_avatar_sad_avatar33, p_avatar_sad_avatar34],
    weary: [p_avatar_weary_avatar1, p_avatar_weary_avatar2, p_avatar_weary_avatar3, p_avatar_weary_avatar4, p_avatar_weary_avatar5, p_avatar_weary_avatar6, p_avatar_weary_avatar7, p_avatar_weary_avatar8, p_avatar_weary_avatar9, p_avatar_weary_avatar10, p_avatar_weary_avatar11, p_avatar_weary_avatar12, p_avatar_weary_avatar13, p_avatar_weary_avatar14, p_avatar_weary_avatar15, p_avatar_weary_avatar16, p_avatar_weary_avatar17, p_avatar_weary_avatar18, p_avatar_weary_avatar19, p_avatar_weary_avatar20, p_avatar_weary_avatar21, p_avatar_weary_avatar22, p_avatar_weary_avatar23, p_avatar_weary_avatar24, p_avatar_weary_avatar25, p_avatar_weary_avatar26, p_avatar_weary_avatar27, p_avatar_weary_avatar28, p_avatar_weary_avatar29, p_avatar_weary_avatar30, p_avatar_weary_avatar31, p_avatar_weary_avatar32, p_avatar_weary_avatar33, p_avatar_weary_avatar34],
    indifferent: [p_avatar_indifferent_avatar1, p_avatar_indifferent_avatar2, p_avatar_indifferent_avatar3, p_avatar_indifferent_avatar4, p_avatar_indifferent_avatar5, p_avatar_indifferent_avatar6, p_avatar_indifferent_avatar7, p_avatar_indifferent_avatar8, p_avatar_indifferent_avatar9, p_avatar_indifferent_avatar10, p_avatar_indifferent_avatar11, p_avatar_indifferent_avatar12, p_avatar_indifferent_avatar13, p_avatar_indifferent_avatar14, p_avatar_indifferent_avatar15, p_avatar_indifferent_avatar16, p_avatar_indifferent_avatar17, p_avatar_indifferent_avatar18, p_avatar_indifferent_avatar19, p_avatar_indifferent_avatar20, p_avatar_indifferent_avatar21, p_avatar_indifferent_avatar22, p_avatar_indifferent_avatar23, p_avatar_indifferent_avatar24, p_avatar_indifferent_avatar25, p_avatar_indifferent_avatar26, p_avatar_indifferent_avatar27, p_avatar_indifferent_avatar28, p_avatar_indifferent_avatar29, p_avatar_indifferent_avatar30, p_avatar_indifferent_avatar31, p_avatar_indifferent_avatar32, p_avatar_indifferent_avatar33, p_avatar_indifferent_avatar34],
    calm: [p_avatar_calm_avatar1, p_avatar_calm_avatar2, p_avatar_calm_avatar3, p_avatar_calm_avatar4, p_avatar_calm_avatar5, p_avatar_calm_avatar6, p_avatar_calm_avatar7, p_avatar_calm_avatar8, p_avatar_calm_avatar9, p_avatar_calm_avatar10, p_avatar_calm_avatar11, p_avatar_calm_avatar12, p_avatar_calm_avatar13, p_avatar_calm_avatar14, p_avatar_calm_avatar15, p_avatar_calm_avatar16, p_avatar_calm_avatar17, p_avatar_calm_avatar18, p_avatar_calm_avatar19, p_avatar_calm_avatar20, p_avatar_calm_avatar21, p_avatar_calm_avatar22, p_avatar_calm_avatar23, p_avatar_calm_avatar24, p_avatar_calm_avatar25, p_avatar_calm_avatar26, p_avatar_calm_avatar27, p_avatar_calm_avatar28, p_avatar_calm_avatar29, p_avatar_calm_avatar30, p_avatar_calm_avatar31, p_avatar_calm_avatar32, p_avatar_calm_avatar33, p_avatar_calm_avatar34],
    happy: [p_avatar_happy_avatar1, p_avatar_happy_avatar2, p_avatar_happy_avatar3, p_avatar_happy_avatar4, p_avatar_happy_avatar5, p_avatar_happy_avatar6, p_avatar_happy_avatar7, p_avatar_happy_avatar8, p_avatar_happy_avatar9, p_avatar_happy_avatar10, p_avatar_happy_avatar11, p_avatar_happy_avatar12, p_avatar_happy_avatar13, p_avatar_happy_avatar14, p_avatar_happy_avatar15, p_avatar_happy_avatar16, p_avatar_happy_avatar17, p_avatar_happy_avatar18, p_avatar_happy_avatar19, p_avatar_happy_avatar20, p_avatar_happy_avatar21, p_avatar_happy_avatar22, p_avatar_happy_avatar23, p_avatar_happy_avatar24, p_avatar_happy_avatar25, p_avatar_happy_avatar26, p_avatar_happy_avatar27, p_avatar_happy_avatar28, p_avatar_happy_avatar29, p_avatar_happy_avatar30, p_avatar_happy_avatar31, p_avatar_happy_avatar32, p_avatar_happy_avatar33, p_avatar_happy_avatar34],
  },
  omvi: [p_avatar_omvi_omvi01_happy, p_avatar_omvi_omvi02_quiet, p_avatar_omvi_omvi03_worried, p_avatar_omvi_omvi04_neutral, p_avatar_omvi_omvi05_confused, p_avatar_omvi_omvi06_angry, p_avatar_omvi_omvi07_shocked, p_avatar_omvi_omvi08_sad, p_avatar_omvi_omvi09_anguished, p_avatar_omvi_omvi10_hurt, p_avatar_omvi_omvi11_inLove, p_avatar_omvi_omvi12_intellectual, p_avatar_omvi_omvi13_cheerful, p_avatar_omvi_omvi14_moved, p_avatar_omvi_omvi15_sleeping, p_avatar_omvi_omvi16_curious, p_avatar_omvi_omvi17_wink, p_avatar_omvi_omvi18_bored, p_avatar_omvi_omvi19_gloomy, p_avatar_omvi_omvi20_excited, p_avatar_omvi_omvi21_unavailable],
  emoji: { angry: p_emoji_angry, sad: p_emoji_sad, weary: p_emoji_weary, indifferent: p_emoji_indifferent, calm: p_emoji_calm, happy: p_emoji_happy },
  background: {
    'app-icon.png': p_background_app_icon,
    'chat-classic-dark.png': p_background_chat_classic_dark,
    'chat-classic-light.png': p_background_chat_classic_light,
    'chat-simple-dark.png': p_background_chat_simple_dark,
    'chat-simple-light.png': p_background_chat_simple_light,
    'error.png': p_background_error,
    'invitation.png': p_background_invitation,
    'login-dark.png': p_background_login_dark,
    'login-light.png': p_background_login_light,
    'routineGuide.png': p_background_routineGuide,
    'signup-dark.png': p_background_signup_dark,
    'signup-light.png': p_background_signup_light,
    'thanks.png': p_background_thanks,
    'ias-light.png': p_background_ias_light,
    'ias-dark.png': p_background_ias_dark,
  },
  icons: {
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
  },
};

/** The same table with each picture as its path under src/assets/img. */
export const picturePaths = {
  defaultAvatar: 'avatar/avatar0.png',
  moods: {
    angry: ['avatar/angry/avatar1.png', 'avatar/angry/avatar2.png', 'avatar/angry/avatar3.png', 'avatar/angry/avatar4.png', 'avatar/angry/avatar5.png', 'avatar/angry/avatar6.png', 'avatar/angry/avatar7.png', 'avatar/angry/avatar8.png', 'avatar/angry/avatar9.png', 'avatar/angry/avatar10.png', 'avatar/angry/avatar11.png', 'avatar/angry/avatar12.png', 'avatar/angry/avatar13.png', 'avatar/angry/avatar14.png', 'avatar/angry/avatar15.png', 'avatar/angry/avatar16.png', 'avatar/angry/avatar17.png', 'avatar/angry/avatar18.png', 'avatar/angry/avatar19.png', 'avatar/angry/avatar20.png', 'avatar/angry/avatar21.png', 'avatar/angry/avatar22.png', 'avatar/angry/avatar23.png', 'avatar/angry/avatar24.png', 'avatar/angry/avatar25.png', 'avatar/angry/avatar26.png', 'avatar/angry/avatar27.png', 'avatar/angry/avatar28.png', 'avatar/angry/avatar29.png', 'avatar/angry/avatar30.png', 'avatar/angry/avatar31.png', 'avatar/angry/avatar32.png', 'avatar/angry/avatar33.png', 'avatar/angry/avatar34.png'],
    sad: ['avatar/sad/avatar1.png', 'avatar/sad/avatar2.png', 'avatar/sad/avatar3.png', 'avatar/sad/avatar4.png', 'avatar/sad/avatar5.png', 'avatar/sad/avatar6.png', 'avatar/sad/avatar7.png', 'avatar/sad/avatar8.png', 'avatar/sad/avatar9.png', 'avatar/sad/avatar10.png', 'avatar/sad/avatar11.png', 'avatar/sad/avatar12.png', 'avatar/sad/avatar13.png', 'avatar/sad/avatar14.png', 'avatar/sad/avatar15.png', 'avatar/sad/avatar16.png', 'avatar/sad/avatar17.png', 'avatar/sad/avatar18.png', 'avatar/sad/avatar19.png', 'avatar/sad/avatar20.png', 'avatar/sad/avatar21.png', 'avatar/sad/avatar22.png', 'avatar/sad/avatar23.png', 'avatar/sad/avatar24.png', 'avatar/sad/avatar25.png', 'avatar/sad/avatar26.png', 'avatar/sad/avatar27.png', 'avatar/sad/avatar28.png', 'avatar/sad/avatar29.png', 'avatar/sad/avatar30.png', 'avatar/sad/avatar31.png', 'avatar/sad/avatar32.png', 'avatar/sad/avatar33.png', 'avatar/sad/avatar34.png'],
    weary: ['avatar/weary/avatar1.png', 'avatar/weary/avatar2.png', 'avatar/weary/avatar3.png', 'avatar/weary/avatar4.png', 'avatar/weary/avatar5.png', 'avatar/weary/avatar6.png', 'avatar/weary/avatar7.png', 'avatar/weary/avatar8.png', 'avatar/weary/avatar9.png', 'avatar/weary/avatar10.png', 'avatar/weary/avatar11.png', 'avatar/weary/avatar12.png', 'avatar/weary/avatar13.png', 'avatar/weary/avatar14.png', 'avatar/weary/avatar15.png', 'avatar/weary/avatar16.png', 'avatar/weary/avatar17.png', 'avatar/weary/avatar18.png', 'avatar/weary/avatar19.png', 'avatar/weary/avatar20.png', 'avatar/weary/avatar21.png', 'avatar/weary/avatar22.png', 'avatar/weary/avatar23.png', 'avatar/weary/avatar24.png', 'avatar/weary/avatar25.png', 'avatar/weary/avatar26.png', 'avatar/weary/avatar27.png', 'avatar/weary/avatar28.png', 'avatar/weary/avatar29.png', 'avatar/weary/avatar30.png', 'avatar/weary/avatar31.png', 'avatar/weary/avatar32.png', 'avatar/weary/avatar33.png', 'avatar/weary/avatar34.png'],
    indifferent: ['avatar/indifferent/avatar1.png', 'avatar/indifferent/avatar2.png', 'avatar/indifferent/avatar3.png', 'avatar/indifferent/avatar4.png', 'avatar/indifferent/avatar5.png', 'avatar/indifferent/avatar6.png', 'avatar/indifferent/avatar7.png', 'avatar/indifferent/avatar8.png', 'avatar/indifferent/avatar9.png', 'avatar/indifferent/avatar10.png', 'avatar/indifferent/avatar11.png', 'avatar/indifferent/avatar12.png', 'avatar/indifferent/avatar13.png', 'avatar/indifferent/avatar14.png', 'avatar/indifferent/avatar15.png', 'avatar/indifferent/avatar16.png', 'avatar/indifferent/avatar17.png', 'avatar/indifferent/avatar18.png', 'avatar/indifferent/avatar19.png', 'avatar/indifferent/avatar20.png', 'avatar/indifferent/avatar21.png', 'avatar/indifferent/avatar22.png', 'avatar/indifferent/avatar23.png', 'avatar/indifferent/avatar24.png', 'avatar/indifferent/avatar25.png', 'avatar/indifferent/avatar26.png', 'avatar/indifferent/avatar27.png', 'avatar/indifferent/avatar28.png', 'avatar/indifferent/avatar29.png', 'avatar/indifferent/avatar30.png', 'avatar/indifferent/avatar31.png', 'avatar/indifferent/avatar32.png', 'avatar/indifferent/avatar33.png', 'avatar/indifferent/avatar34.png'],
    calm: ['avatar/calm/avatar1.png', 'avatar/calm/avatar2.png', 'avatar/calm/avatar3.png', 'avatar/calm/avatar4.png', 'avatar/calm/avatar5.png', 'avatar/calm/avatar6.png', 'avatar/calm/avatar7.png', 'avatar/calm/avatar8.png', 'avatar/calm/avatar9.png', 'avatar/calm/avatar10.png', 'avatar/calm/avatar11.png', 'avatar/calm/avatar12.png', 'avatar/calm/avatar13.png', 'avatar/calm/avatar14.png', 'avatar/calm/avatar15.png', 'avatar/calm/avatar16.png', 'avatar/calm/avatar17.png', 'avatar/calm/avatar18.png', 'avatar/calm/avatar19.png', 'avatar/calm/avatar20.png', 'avatar/calm/avatar21.png', 'avatar/calm/avatar22.png', 'avatar/calm/avatar23.png', 'avatar/calm/avatar24.png', 'avatar/calm/avatar25.png', 'avatar/calm/avatar26.png', 'avatar/calm/avatar27.png', 'avatar/calm/avatar28.png', 'avatar/calm/avatar29.png', 'avatar/calm/avatar30.png', 'avatar/calm/avatar31.png', 'avatar/calm/avatar32.png', 'avatar/calm/avatar33.png', 'avatar/calm/avatar34.png'],
    happy: ['avatar/happy/avatar1.png', 'avatar/happy/avatar2.png', 'avatar/happy/avatar3.png', 'avatar/happy/avatar4.png', 'avatar/happy/avatar5.png', 'avatar/happy/avatar6.png', 'avatar/happy/avatar7.png', 'avatar/happy/avatar8.png', 'avatar/happy/avatar9.png', 'avatar/happy/avatar10.png', 'avatar/happy/avatar11.png', 'avatar/happy/avatar12.png', 'avatar/happy/avatar13.png', 'avatar/happy/avatar14.png', 'avatar/happy/avatar15.png', 'avatar/happy/avatar16.png', 'avatar/happy/avatar17.png', 'avatar/happy/avatar18.png', 'avatar/happy/avatar19.png', 'avatar/happy/avatar20.png', 'avatar/happy/avatar21.png', 'avatar/happy/avatar22.png', 'avatar/happy/avatar23.png', 'avatar/happy/avatar24.png', 'avatar/happy/avatar25.png', 'avatar/happy/avatar26.png', 'avatar/happy/avatar27.png', 'avatar/happy/avatar28.png', 'avatar/happy/avatar29.png', 'avatar/happy/avatar30.png', 'avatar/happy/avatar31.png', 'avatar/happy/avatar32.png', 'avatar/happy/avatar33.png', 'avatar/happy/avatar34.png'],
  },
  omvi: ['avatar/omvi/omvi01-happy.png', 'avatar/omvi/omvi02-quiet.png', 'avatar/omvi/omvi03-worried.png', 'avatar/omvi/omvi04-neutral.png', 'avatar/omvi/omvi05-confused.png', 'avatar/omvi/omvi06-angry.png', 'avatar/omvi/omvi07-shocked.png', 'avatar/omvi/omvi08-sad.png', 'avatar/omvi/omvi09-anguished.png', 'avatar/omvi/omvi10-hurt.png', 'avatar/omvi/omvi11-inLove.png', 'avatar/omvi/omvi12-intellectual.png', 'avatar/omvi/omvi13-cheerful.png', 'avatar/omvi/omvi14-moved.png', 'avatar/omvi/omvi15-sleeping.png', 'avatar/omvi/omvi16-curious.png', 'avatar/omvi/omvi17-wink.png', 'avatar/omvi/omvi18-bored.png', 'avatar/omvi/omvi19-gloomy.png', 'avatar/omvi/omvi20-excited.png', 'avatar/omvi/omvi21-unavailable.png'],
  emoji: { angry: 'emoji/angry.png', sad: 'emoji/sad.png', weary: 'emoji/weary.png', indifferent: 'emoji/indifferent.png', calm: 'emoji/calm.png', happy: 'emoji/happy.png' },
  background: {
    'app-icon.png': 'background/app-icon.png',
    'chat-classic-dark.png': 'background/chat-classic-dark.png',
    'chat-classic-light.png': 'background/chat-classic-light.png',
    'chat-simple-dark.png': 'background/chat-simple-dark.png',
    'chat-simple-light.png': 'background/chat-simple-light.png',
    'error.png': 'background/error.png',
    'invitation.png': 'background/invitation.png',
    'login-dark.png': 'background/login-dark.png',
    'login-light.png': 'background/login-light.png',
    'routineGuide.png': 'background/routineGuide.png',
    'signup-dark.png': 'background/signup-dark.png',
    'signup-light.png': 'background/signup-light.png',
    'thanks.png': 'background/thanks.png',
    'ias-light.png': 'background/ias-light.png',
    'ias-dark.png': 'background/ias-dark.png',
  },
  icons: {
    analysis: 'icons/analysis.png',
    appleDark: 'icons/apple-dark.png',
    appleLight: 'icons/apple-light.png',
    binnacle: 'icons/binnacle.png',
    business: 'icons/business.png',
    chat: 'icons/chat.png',
    diagnosis: 'icons/diagnosis.png',
    directory: 'icons/directory.png',
    facebook: 'icons/facebook.png',
    google: 'icons/google.png',
    help: 'icons/help.png',
    individual: 'icons/individual.png',
    journalChest: 'icons/journalChest.png',
    monitor: 'icons/monitor.png',
    routine: 'icons/routine.png',
    settings: 'icons/settings.png',
    sos: 'icons/sos.png',
    therapist: 'icons/therapist.png',
    therapist2: 'icons/therapist2.png',
    challenges: 'icons/challenges.png',
    heart: 'icons/heart.png',
    conversation: 'icons/conversation.png',
    affirmations: 'icons/menus/affirmations.png',
    checkin: 'icons/menus/checkin.png',
    grounding: 'icons/menus/grounding.png',
    journal: 'icons/menus/journal.png',
    focus: 'icons/menus/focus.png',
    goals: 'icons/menus/goals.png',
    growth: 'icons/menus/growth.png',
    knowledge: 'icons/menus/knowledge.png',
    learn: 'icons/menus/learn.png',
    procrastination: 'icons/menus/procrastination.png',
    register: 'icons/menus/register.png',
    thoughts: 'icons/menus/thoughts.png',
    omviai: 'icons/menus/omviai.png',
    unlimited: 'icons/menus/unlimited.png',
    selfesteemJourney: 'icons/selfesteemjourney.png',
    dailyRoutine: 'icons/dailyroutine.png',
    dailyStreak: 'icons/streak.png',
  },
};
