import { AnimatedHeaderScreen, AppearItem } from '@/components';
import { SLOW_ANIMATION } from '@/components/molecules/Animations';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { UIIcon, useDynamicTheme } from '@/theme';
import { StreakGuideCard } from './elems/StreakGuideCard';
import { chatGuideItems, homeGuideItems, profileGuideItems } from './guideItems';

const CARDS = [
  { title: 'Inicio', icon: UIIcon.home, items: homeGuideItems, delay: SLOW_ANIMATION },
  { title: 'Chat', icon: UIIcon.chat, items: chatGuideItems, delay: 600 },
  { title: 'Perfil', icon: UIIcon.profileFilled, items: profileGuideItems, delay: 800 },
];

/** Which activities, and where in the app, make the daily streak grow. */
export function StreakGuideScreen() {
  const { screenNav } = useAppNavigation();
  const surface = useDynamicTheme().dynamicColor.ground.surface900;
  return (
    <AnimatedHeaderScreen
      testID="screen-streakGuide"
      title="Actividades que fortalecen mi racha"
      alignCenter
      onBackPress={() => screenNav.goBack()}
      topColor={surface}
      style={{ backgroundColor: surface }}
      footerHeight={48}
    >
      {CARDS.map((card) => (
        <AppearItem key={card.title} delay={card.delay}>
          <StreakGuideCard title={card.title} icon={card.icon} items={card.items} delay={card.delay} />
        </AppearItem>
      ))}
    </AnimatedHeaderScreen>
  );
}
