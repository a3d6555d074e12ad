import { StyleSheet, View } from 'react-native';
import { AppearItem, Icon, Image, Text } from '@/components';
import { SLOW_ANIMATION } from '@/components/molecules/Animations';
import { useLocalization } from '@/i18n';
import { TextType, useDynamicTheme, type UIIcon } from '@/theme';
import type { GuideItem } from '../guideItems';

export interface StreakGuideCardProps {
  items: GuideItem[];
  title: string;
  icon: UIIcon;
  delay?: number;
}

/** A place of the app and the activities found there that make the streak grow. */
export function StreakGuideCard({ items, title, icon, delay = 0 }: StreakGuideCardProps) {
  const { t } = useLocalization();
  const { dynamicColor } = useDynamicTheme();
  return (
    // Reachable by keyboard, so that the guide's scrolling content can be read from one.
    <View
      style={[styles.card, { backgroundColor: dynamicColor.accent.surface }]}
      testID={`streak-guide-${title}`}
      tabIndex={0}
      role="group"
      aria-label={title}
    >
      <View style={styles.head}>
        <Icon name={icon} color={dynamicColor.accent.primary} fontSize={24} />
        <Text bold textType={TextType.subtitle}>
          {title}
        </Text>
      </View>
      <View style={[styles.items, { backgroundColor: dynamicColor.ground.surface700 }]}>
        {items.map((item, index) => (
          <AppearItem
            key={item.id}
            delay={SLOW_ANIMATION + delay + 50 * index}
            style={styles.item}
            testID={`streak-guide-item-${item.id}`}
          >
            {item.image !== undefined ? (
              <Image
                accessibilityLabel=""
                source={typeof item.image === 'string' ? { uri: item.image } : item.image}
                style={styles.picture}
              />
            ) : (
              <View style={styles.picture} />
            )}
            <Text bold textType={TextType.caption} style={styles.label}>
              {t(item.label)}
            </Text>
          </AppearItem>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 16, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  items: {
    borderRadius: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  item: { width: '33.33%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  picture: { flex: 0, width: 56, height: 56 },
  label: { textAlign: 'center', marginTop: 4 },
});
