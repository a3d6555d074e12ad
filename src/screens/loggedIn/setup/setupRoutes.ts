import type { ComponentType } from 'react';
import type { SetupPageProps } from './elems/setupPageProps';
import { SetupTabMotivation } from './elems/SetupTabMotivation';
import { SurveyTabAccount } from './elems/SurveyTabAccount';
import { SurveyTabGender } from './elems/SurveyTabGender';
import { SurveyTabName } from './elems/SurveyTabName';
import { SurveyTabNotifications } from './elems/SurveyTabNotifications';
import { SurveyTabWarning } from './elems/SurveyTabWarning';
import { SetupTabNames, type SetupTabName } from './setupTabs';

export interface SetupRoute {
  key: SetupTabName;
  page?: ComponentType<SetupPageProps>;
}

/** The setup's pages in order: the tab view takes its pages and the progress bar its segments from here. */
export const routes: SetupRoute[] = [
  { key: SetupTabNames.warning, page: SurveyTabWarning },
  { key: SetupTabNames.name, page: SurveyTabName },
  { key: SetupTabNames.gender, page: SurveyTabGender },
  { key: SetupTabNames.account, page: SurveyTabAccount },
  { key: SetupTabNames.notifications, page: SurveyTabNotifications },
  { key: SetupTabNames.motivation, page: SetupTabMotivation },
];

/** A page's opacity over the tab position: 1 on its own index, 0 on every other. */
export const pageOpacityRange = (index: number, count: number) => ({
  inputRange: Array.from({ length: count }, (_, position) => position),
  outputRange: Array.from({ length: count }, (_, position) => (position === index ? 1 : 0)),
});
