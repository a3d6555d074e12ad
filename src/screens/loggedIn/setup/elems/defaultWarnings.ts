/*
 * Holds the content of the notice page's cards as plain data, which `SurveyTabWarning` maps to
 * card components.
 */
import { accessibilityLabels, type IconImageName } from '@/components';

export interface SetupWarning {
  /**
   * Also used as the card's React key, so it must differ between entries.
   */
  title: string;
  description: string;
  /** A picture of `iconImage`. */
  image: IconImageName;
  /**
   * Finished text, unlike the title and description: the page passes it on without translating it.
   */
  accesibilityLabel: string;
}

/** The notice page's cards, in order (texts are translation keys). */
export const defaultWarnings: SetupWarning[] = [
  {
    title: 'welcome.warning0.title',
    description: 'welcome.warning0.description',
    image: 'help',
    accesibilityLabel: accessibilityLabels.auth.warning0,
  },
  {
    title: 'welcome.warning1.title',
    description: 'welcome.warning1.description',
    image: 'therapist2',
    accesibilityLabel: accessibilityLabels.auth.warning1,
  },
  {
    title: 'welcome.warning2.title',
    description: 'welcome.warning2.description',
    image: 'diagnosis',
    accesibilityLabel: accessibilityLabels.auth.warning2,
  },
  {
    title: 'welcome.warning3.title',
    description: 'welcome.warning3.description',
    image: 'analysis',
    accesibilityLabel: accessibilityLabels.auth.warning3,
  },
];
