import { accessibilityLabels } from '@/components';
import type { UIIcon } from '@/theme';

export interface SetupWarning {
  title: string;
  description: string;
  image: UIIcon | `${UIIcon}`;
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
    image: 'community',
    accesibilityLabel: accessibilityLabels.auth.warning1,
  },
  {
    title: 'welcome.warning2.title',
    description: 'welcome.warning2.description',
    image: 'doc',
    accesibilityLabel: accessibilityLabels.auth.warning2,
  },
  {
    title: 'welcome.warning3.title',
    description: 'welcome.warning3.description',
    image: 'analytics',
    accesibilityLabel: accessibilityLabels.auth.warning3,
  },
];
