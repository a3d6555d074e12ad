/*
 * Types the params of an adventure, an evaluation and its last screen; every named field is
 * optional and other keys pass as unknown, so a reader must handle absent values and narrow the
 * extra ones before use.
 */
import type {
  JourneyAdventureStory,
  JourneyMission,
  JourneyMissionItemWithoutStories,
  JourneyQuestionOption,
  JourneyMissionEvaluation,
} from '@/api/schemas/journey';

export interface JourneyAdventureParams {
  stories?: JourneyAdventureStory[] | null;
  missionId?: number;
  journeyId?: number;
  ubicationId?: number;
  missionItem?: JourneyMissionItemWithoutStories;
  fromMap?: boolean;
  [key: string]: unknown;
}

export interface JourneyEvaluationParams {
  mission?: JourneyMission;
  missionItem?: JourneyMissionItemWithoutStories;
  fromMap?: boolean;
  [key: string]: unknown;
}

export interface JourneyEvaluationLastScreenParams {
  questions?: JourneyMissionEvaluation[];
  fromMap?: boolean;
  answers?: JourneyQuestionOption[];
  correctAnswers?: boolean[];
  [key: string]: unknown;
}
