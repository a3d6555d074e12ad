/*
 * Describes the relaxation space's screens as data, pairing route names with components and
 * transitions. The menu navigates with an option's id as the route name, so that id has to equal a
 * name listed here for its card to open a technique.
 */
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { GroundingScreens } from '@/app/navigation/routeNames';
import { GroundingDefinitionScreen } from './evaluation/GroundingDefinitionScreen';
import { GroundingScreen } from './menu/GroundingScreen';
import { GroundingBody } from './techniques/groundingBody';
import { GroundingBreathing } from './techniques/groundingBreathing';
import { GroundingCategories } from './techniques/groundingCategories';
import { GroundingMind } from './techniques/groundingMind';
import { GroundingPresent } from './techniques/groundingPresent';

export interface GroundingRouteEntry {
  name: (typeof GroundingScreens)[keyof typeof GroundingScreens];
  component: ComponentType;
  /**
   * Left out for the menu, which then takes the navigator's own defaults.
   */
  options?: NativeStackNavigationOptions;
}

/**
 * Shared by the five techniques, which fade in from the bottom.
 */
const scaleFromCentre: NativeStackNavigationOptions = { animation: 'fade_from_bottom' };
/**
 * Used by the definition alone, which slides up as a modal over the technique whose menu opened
 * it.
 */
const modal: NativeStackNavigationOptions = { presentation: 'modal', animation: 'slide_from_bottom' };

/** The routes of the relaxation space, in registration order; the menu comes first. */
export const groundingRoutes: GroundingRouteEntry[] = [
  { name: GroundingScreens.menu, component: GroundingScreen },
  { name: GroundingScreens.present, component: GroundingPresent, options: scaleFromCentre },
  { name: GroundingScreens.categories, component: GroundingCategories, options: scaleFromCentre },
  { name: GroundingScreens.body, component: GroundingBody, options: scaleFromCentre },
  { name: GroundingScreens.mind, component: GroundingMind, options: scaleFromCentre },
  { name: GroundingScreens.breathing, component: GroundingBreathing, options: scaleFromCentre },
  { name: GroundingScreens.definition, component: GroundingDefinitionScreen, options: modal },
];
