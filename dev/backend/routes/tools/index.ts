import type { RouteHandler } from '../types';
import { getChallenges, logChallenge } from './challenges';
import {
  getAds,
  getAffirmation,
  getFaqs,
  getGrounding,
  getHomeCards,
  getMenu,
  getMenus,
  getMonitorFactors,
  getProgress,
  getSOS,
  getTerms,
} from './content';
import { journal } from './journal';
import { savePushToken } from './pushToken';
import { getRoutine, getRoutineScreens, setRoutineActivity, setRoutineObjective } from './routine';
import { getStreak, resetStreak } from './streak';
import { getSurvey, saveSurveyResult, triggerSurvey } from './survey';

/** The self-help tools and the content around them, by path. */
export const toolsRoutes: Record<string, RouteHandler> = {
  'chat/get_grounding': getGrounding,
  'journal/journal': journal,
  'chat/get_affirmation': getAffirmation,
  'welcome/get_faqs': getFaqs,
  'welcome/get_terms': getTerms,
  'chat/get_sos': getSOS,
  'settings/get_ads': getAds,
  'chat/get_menu': getMenu,
  'chat/get_monitor_factors': getMonitorFactors,
  'home/get_progress_bar': getProgress,
  'home/get_menu_home_cards': getHomeCards,
  'routine/get_routine': getRoutine,
  'routine/onboarding_screens': getRoutineScreens,
  'routine/update_objective': setRoutineObjective,
  'routine/update_activity': setRoutineActivity,
  'user_streak/streaks': getStreak,
  'user_streak/clean': resetStreak,
  'challenges/get_progress': getChallenges,
  'challenges/log': logChallenge,
  'menu/get_menus': getMenus,
  'survey/get_survey': getSurvey,
  'survey/save_result': saveSurveyResult,
  'survey/trigger_survey': triggerSurvey,
  push_token: savePushToken,
};
