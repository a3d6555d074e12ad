import { chatSlides, type MainTabName } from '@/app/navigation/routeNames';

/** The main screen's route parameters that it acts upon. */
export interface MainRouteParams {
  comingFrom?: string;
  focusTab?: unknown;
  fromMap?: unknown;
  [key: string]: unknown;
}

export interface ParamsAction {
  /** The tab to select. */
  select?: number;
  /** The parameters to write back, so that each request is handled once. */
  setParams?: Record<string, unknown>;
}

/** Home, conversation, profile. */
export const TAB_COUNT = 3;

const isTabIndex = (value: number) => Number.isInteger(value) && value >= 0 && value < TAB_COUNT;

/**
 * What the route parameters ask of the main screen while `active` is shown. A handled
 * `focusTab` is always cleared (also when it names the active tab), so a stale value can never
 * pull the user back after their next tab press; `fromMap` is left as it is.
 */
export function routeParamsAction(params: MainRouteParams | undefined, active: number): ParamsAction {
  if (!params) return {};
  const action: ParamsAction = {};
  const write = (values: Record<string, unknown>) => {
    action.setParams = { ...action.setParams, ...values };
  };
  if (params.comingFrom === 'binnacle' && active !== chatSlides.two) {
    action.select = chatSlides.two;
    write({ comingFrom: 'notification' });
  } else if (params.comingFrom === 'onboarding' && active !== chatSlides.one) {
    action.select = chatSlides.one;
    write({ comingFrom: 'notification' });
  }
  const { focusTab } = params;
  if (typeof focusTab === 'number') {
    if (isTabIndex(focusTab) && focusTab !== active) action.select = focusTab;
    write({ focusTab: undefined });
  } else if (typeof focusTab === 'string') {
    if (Object.hasOwn(chatSlides, focusTab)) {
      const target = chatSlides[focusTab as MainTabName];
      if (target !== active) action.select = target;
    }
    write({ focusTab: undefined });
  }
  return action;
}
