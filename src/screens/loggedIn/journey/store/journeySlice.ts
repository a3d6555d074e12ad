import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  Journey,
  JourneyMission,
  JourneyMissionItem,
  JourneyMissionItemWithoutStories,
  JourneyUbication,
} from '@/api/schemas/journey';
import { journeyEndpoints } from '@/api/services/endpointsByName';
import { deriveJourneyPosition } from './journeyDerivation';

/** The journey item the user opened last, with the conversation keys that finish it. */
export interface WidgetClick {
  journeyId: number;
  ubicationId?: number;
  missionId?: number;
  missionItem: Partial<JourneyMissionItemWithoutStories> & { id: number };
  progressTriggerIntents?: string[] | null;
}

export interface JourneyState {
  journey?: Journey;
  ubication?: JourneyUbication;
  mission?: JourneyMission;
  missionItem?: JourneyMissionItem;
  widgetProgress?: number;
  widgetScrollIndex?: number;
  lastWidgetClick?: WidgetClick;
  progressTriggerIntents?: string[];
  /** The click that registered `progressTriggerIntents`: their arrival saves this item. */
  progressTriggerOwner?: WidgetClick;
  finished_journey?: boolean;
}

export const getJourneyInitialState = (): JourneyState => ({});

/** The start of the journey: the Rosenberg test, whose last step saves the first progress. */
export const JOURNEY_START_KEY = 'ev-ini-ros-aut-1';
export const JOURNEY_START_FINISH_KEY = 'ev-ini-ros-aut-16';

export const journeyStartClick = (): WidgetClick => ({
  journeyId: 1,
  missionId: 1,
  missionItem: { id: 1 },
  ubicationId: 1,
  progressTriggerIntents: [JOURNEY_START_FINISH_KEY],
});

export const journeySlice = createSlice({
  name: 'journey',
  initialState: getJourneyInitialState,
  reducers: {
    /**
     * Remembers the opened item. Its finish keys replace the ones in force only when it has
     * some; an item without keys leaves the earlier item's keys (and that item) in force.
     */
    saveLastWidgetClick(state, action: PayloadAction<WidgetClick>) {
      state.lastWidgetClick = action.payload;
      const keys = action.payload.progressTriggerIntents;
      if (Array.isArray(keys) && keys.length > 0) {
        state.progressTriggerIntents = [...keys];
        state.progressTriggerOwner = action.payload;
      }
    },
  },
  extraReducers: (builder) => {
    builder.addMatcher(journeyEndpoints.getJourneys.matchFulfilled, (state, action) => {
      const position = deriveJourneyPosition(action.payload);
      if (!position) return;
      state.journey = position.journey;
      state.ubication = position.ubication;
      if (position.reach === 'ubication') return;
      state.mission = position.mission;
      if (position.reach === 'noMission') return;
      state.missionItem = position.missionItem;
      state.widgetProgress = position.widgetProgress;
      state.widgetScrollIndex = position.widgetScrollIndex;
    });
    builder.addMatcher(journeyEndpoints.getUserProgress.matchFulfilled, (state, action) => {
      if (action.payload?.payload?.finished_journey === true) state.finished_journey = true;
    });
    builder.addMatcher(journeyEndpoints.saveUserProgress.matchFulfilled, (state) => {
      state.progressTriggerIntents = [];
      delete state.progressTriggerOwner;
    });
  },
});

export const { saveLastWidgetClick } = journeySlice.actions;
