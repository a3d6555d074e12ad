import type { ImageSourcePropType } from 'react-native';
import { iconImage } from '@/assets/img/icons';
import { menuChatData, menuStaticData } from '@/screens/loggedIn/chat-new/home/menuData';

/** One activity of the streak guide: a picture and the key of its label. */
export interface GuideItem {
  id: string;
  label: string;
  image?: ImageSourcePropType | string;
}

const ROW = 3;

/** The list padded with empty cells up to whole rows of three. */
export function padToRows(items: GuideItem[]): GuideItem[] {
  const missing = (ROW - (items.length % ROW)) % ROW;
  return [
    ...items,
    ...Array.from({ length: missing }, (_, i) => ({ id: `empty-${items.length + i}`, label: 'empty' })),
  ];
}

const asItem = ({ id, label, image }: GuideItem): GuideItem => ({ id, label, image });

export const homeGuideItems: GuideItem[] = [
  ...menuStaticData.map(asItem),
  { id: 'dailyStreak.routine', label: 'dailyStreak.guideIcons.routine', image: iconImage.dailyRoutine },
  {
    id: 'dailyStreak.selfesteemJourney',
    label: 'dailyStreak.guideIcons.selfesteemJourney',
    image: iconImage.selfesteemJourney,
  },
];

/** The conversation's menu, its first option drawn with the unlimited picture. */
export const chatGuideItems: GuideItem[] = padToRows([
  { id: 'Omvi AI', label: 'menu.omviai', image: iconImage.unlimited },
  ...menuChatData.slice(1).map(asItem),
]);

export const profileGuideItems: GuideItem[] = [
  { id: 'menu.monitor', label: 'menu.monitor', image: iconImage.monitor },
];
