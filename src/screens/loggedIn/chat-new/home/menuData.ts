import { AppScreenNames } from '@/app/navigation/routeNames';
import { iconImage } from '@/assets/img/icons';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import type { MenuOptionData } from '@/components/organisms/home/menuOption';

/** The home tab's menu: three tool screens. */
export const menuStaticData: readonly MenuOptionData[] = [
  {
    id: 'menu.affirmations',
    label: 'menu.affirmations',
    image: iconImage.affirmations,
    accessibilityLabel: accessibilityLabels.menu.affirmations,
    nextKey: '',
    screen: AppScreenNames.affirmation,
  },
  {
    id: 'menu.grounding',
    label: 'menu.grounding',
    image: iconImage.grounding,
    accessibilityLabel: accessibilityLabels.menu.grounding,
    nextKey: '',
    screen: AppScreenNames.groundingStack,
  },
  {
    id: 'menu.journal',
    label: 'menu.journal',
    image: iconImage.journal,
    accessibilityLabel: accessibilityLabels.menu.journal,
    nextKey: '',
    screen: AppScreenNames.journal,
  },
];

/** Conversation options with the first keys of their flows (shown by the streak guide). */
export const menuChatData: readonly MenuOptionData[] = [
  { id: 'Omvi AI', label: 'menu.omviai', image: iconImage.omviai, nextKey: 'mainc-ac-1', color: 'gold' },
  {
    id: 'Recibir un pedazo de sabiduría',
    label: 'menu.knowledge',
    image: iconImage.knowledge,
    nextKey: 'sab-1',
  },
  {
    id: 'Dejar ir un pensamiento intrusivo',
    label: 'menu.thoughts',
    image: iconImage.thoughts,
    nextKey: 'deb-0',
  },
  { id: 'Despejar mi mente', label: 'menu.register', image: iconImage.register, nextKey: 'des-n-smat-1' },
  { id: 'Aumentar mi concentración', label: 'menu.focus', image: iconImage.focus, nextKey: 'cp-mp-mc-ce-0' },
  {
    id: 'Dejar de procrastinar',
    label: 'menu.procrastination',
    image: iconImage.procrastination,
    nextKey: 'cp-mp-sp-sh-1',
  },
];

/** The colour family of the home and profile headers. */
export const useChatHeaderColor = () => 'gold' as const;
