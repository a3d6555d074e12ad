import { z } from 'zod';
import { ChallengesGetAllIN_v } from '@/api/schemas/challenges';
import { GetDistortionsIN_v } from '@/api/schemas/distortions';
import { HomeBinnacleIN_v } from '@/api/schemas/homeBinnacle';
import { GetUserProgressIN_v } from '@/api/schemas/journey';
import { SurveyGetIN_v } from '@/api/schemas/survey';
import { GetProgressIN_v } from '@/api/schemas/toolsHome';
import { JournalGetAllIN_v } from '@/api/schemas/toolsJournal';
import { MenuSettingsGetIN_v } from '@/api/schemas/toolsMenus';

/**
 * The answer each cached query holds between starts, by request cache and endpoint: the shape
 * its answer was checked with when it arrived. Only queries are cached; mutations never are.
 */
export const cachedAnswerSchemas = (): Record<string, Record<string, z.ZodType>> => ({
  APIAuth: {},
  APIBinnacle: { getHomeBinnacle: HomeBinnacleIN_v },
  APIChat: { getDistortions: GetDistortionsIN_v },
  APITools: {
    journalGetAll: JournalGetAllIN_v,
    getProgress: GetProgressIN_v,
    getChallenges: ChallengesGetAllIN_v,
    getMenus: MenuSettingsGetIN_v,
    getSurvey: SurveyGetIN_v,
  },
  APIMeta: {},
  // The journeys answer is kept as it came; the journey slice reads it defensively.
  APIJourney: { getJourneys: z.unknown(), getUserProgress: GetUserProgressIN_v },
});
