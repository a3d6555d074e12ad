/*
 * Holds what the grounding screens show: the fetched exercises, the chosen theme and whether sound
 * starts by itself. The two actions change a single choice each, while the matcher on the
 * getGrounding query fills in the content. A fulfilled fetch unpacks the payload's techniques into
 * flat fields, so each technique screen selects just its own part. Until the first fetch the lists
 * are empty and the two single objects are null, and readers must cope with that.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { toolsEndpoints } from '@/api/services/endpointsByName';
import type {
  GroundingBodyStep,
  GroundingBreathing,
  GroundingCategoryStep,
  GroundingEvaluation,
  GroundingMenuOption,
  GroundingMindStep,
  GroundingPresentStep,
} from '@/api/schemas/toolsGrounding';

/** The themes of the relaxation space, in the order the chooser lists them. */
export enum GroundingThemes {
  camp = 'camp',
  forest = 'forest',
  sea = 'sea',
}

export type { GroundingMenuOption };
export type GroundingEvaluationContent = GroundingEvaluation;
export type GroundingPresentItem = GroundingPresentStep;
export type GroundingListExercise = GroundingCategoryStep | GroundingMindStep;
export type GroundingBodyExercise = GroundingBodyStep;
export type GroundingBreathingContent = GroundingBreathing;

export interface GroundingState {
  themeSelected: GroundingThemes;
  menuOptions: GroundingMenuOption[];
  present: GroundingPresentItem[];
  categories: GroundingCategoryStep[];
  mind: GroundingMindStep[];
  body: GroundingBodyExercise[];
  breathing: GroundingBreathingContent | null;
  evaluation: GroundingEvaluationContent | null;
  /** When the content was last fetched (ms); 0 = never. */
  groundingTimestamp: number;
  /** Whether the ambient sound starts when the menu opens. */
  soundEnabled: boolean;
}

/**
 * A function rather than a shared constant: the slice calls it for its first state and the matcher
 * calls it again on each fetch, so both start from fresh arrays.
 */
export const getGroundingInitialState = (): GroundingState => ({
  themeSelected: GroundingThemes.sea,
  menuOptions: [],
  present: [],
  categories: [],
  mind: [],
  body: [],
  breathing: null,
  evaluation: null,
  groundingTimestamp: 0,
  soundEnabled: false,
});

export const groundingSlice = createSlice({
  name: 'grounding',
  initialState: getGroundingInitialState,
  reducers: {
    setGroundingTheme(state, action: PayloadAction<GroundingThemes>) {
      // The action replaces a theme but doesn't establish one: a state whose theme is empty is
      // left unchanged.
      if (!state.themeSelected) return;
      state.themeSelected = action.payload;
    },
    setSoundEnabled(state, action: PayloadAction<boolean>) {
      state.soundEnabled = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // A day's content replaces the old whole, the theme and sound choice of the day before too.
      .addMatcher(toolsEndpoints.getGrounding.matchFulfilled, (_state, action) => {
        const { menuOptions, evaluation, techniques } = action.payload.payload;
        // Returning a new object instead of editing the draft makes Immer swap the whole state. A
        // field added to the initial state is therefore reset on every fetch unless it is set here
        // as well.
        return {
          ...getGroundingInitialState(),
          menuOptions,
          evaluation,
          present: techniques.present,
          categories: techniques.categories,
          mind: techniques.mind,
          body: techniques.body,
          breathing: techniques.breathing,
          groundingTimestamp: Date.now(),
        };
      });
  },
});

export const { setGroundingTheme, setSoundEnabled } = groundingSlice.actions;
