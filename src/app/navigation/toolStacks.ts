import type { ComponentType } from 'react';
import { createLazyPart, type LazyPart } from '../lazyParts/lazyPart';
import { lazyScreen } from '../lazyParts/LazyScreen';

/** The tools' nested stacks, each fetched the first time it opens (or ahead, once the app is up). */
export const toolStacks: Record<string, LazyPart<ComponentType>> = {
  JourneyRoute: createLazyPart(() =>
    import('@/screens/loggedIn/journey/JourneyRoute').then((module) => module.JourneyRoute),
  ),
  GroundingRoute: createLazyPart(() =>
    import('@/screens/stacks/grounding/GroundingRoute').then((module) => module.GroundingRoute),
  ),
  SettingsRoute: createLazyPart(() =>
    import('@/screens/stacks/settings/SettingsRoute').then((module) => module.SettingsRoute),
  ),
  SurveyRoute: createLazyPart(() =>
    import('@/screens/stacks/survey/engine/SurveyRoute').then((module) => module.SurveyRoute),
  ),
  InternalRoute: createLazyPart(() =>
    import('@/screens/stacks/internal/InternalRoute').then((module) => module.InternalRoute),
  ),
};

/** How long after the signed-in app appears the tools are fetched ahead (ms). */
export const TOOL_PREFETCH_DELAY_MS = 3000;

export const prefetchToolStacks = () => Object.values(toolStacks).forEach((part) => part.prefetch());

/** The route components of the tools' stacks. */
export const toolStackScreens: Record<string, ComponentType> = Object.fromEntries(
  Object.entries(toolStacks).map(([key, part]) => [key, lazyScreen(part)]),
);
