/*
 * Lists the activities that feed the streak as three cards, for home, chat and profile, that
 * appear one after another. The cards come from a fixed table, and each delay goes both to the
 * wrapper that brings the card in and to the card, which times its own items from it.
 */
import { AnimatedHeaderScreen, AppearItem } from '@/components';
import { SLOW_ANIMATION } from '@/components/molecules/Animations';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useLocalization } from '@/i18n';
import { UIIcon, useDynamicTheme } from '@/theme';
import { StreakGuideCard } from './elems/StreakGuideCard';
import { chatGuideItems, homeGuideItems, profileGuideItems } from './guideItems';

/**
 * Each title serves as translation key, React key and part of the test id, so it must stay unique.
 * Growing delays keep the cards entering from top to bottom.
 */
const CARDS = [
  { title: 'dailyStreak.guideHome', icon: UIIcon.home, items: homeGuideItems, delay: SLOW_ANIMATION },
  { title: 'dailyStreak.guideChat', icon: UIIcon.chat, items: chatGuideItems, delay: 600 },
  { title: 'dailyStreak.guideProfile', icon: UIIcon.profileFilled, items: profileGuideItems, delay: 800 },
];

/** Which activities, and where in the app, make the daily streak grow. */
export function StreakGuideScreen() {
  const { screenNav } = useAppNavigation();
  const { t } = useLocalization();
  const surface = useDynamicTheme().dynamicColor.ground.surface900;
  return (
    <AnimatedHeaderScreen
      testID="screen-streakGuide"
      title={t('dailyStreak.guideTitle')}
      alignCenter
      onBackPress={() => screenNav.goBack()}
      topColor={surface}
      style={{ backgroundColor: surface }}
      footerHeight={48}
    >
      {CARDS.map((card) => (
        <AppearItem key={card.title} delay={card.delay} testID={`streak-guide-card-${card.title}`}>
          <StreakGuideCard title={t(card.title)} icon={card.icon} items={card.items} delay={card.delay} />
        </AppearItem>
      ))}
    </AnimatedHeaderScreen>
  );
}
