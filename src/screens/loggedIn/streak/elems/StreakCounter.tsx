import { StyleSheet, View } from 'react-native';
import { dailyStreakFlowers } from '@/assets/img/daily-streak';
import { Image, Text } from '@/components';
import type { AppPicture } from '@/assets/img';
import { useLocalization } from '@/i18n';
import { TextType, useDynamicTheme } from '@/theme';

function Column({
  title,
  picture,
  count,
  testID,
}: {
  title: string;
  picture: AppPicture;
  count: number;
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <Text bold textType={TextType.caption} style={styles.centred}>
        {title}
      </Text>
      <View style={styles.count}>
        <Image accessibilityLabel="" source={picture} style={styles.picture} />
        <Text bold textType={TextType.caption} testID={testID}>{`x${count}`}</Text>
      </View>
    </View>
  );
}

/** The current and the best streak side by side. */
export function StreakCounter({ current, best }: { current: number; best: number }) {
  const border = useDynamicTheme().dynamicColor.ground.border;
  const { t } = useLocalization();
  return (
    <View style={styles.row}>
      <Column
        title={t('dailyStreak.currentStreak')}
        picture={dailyStreakFlowers.flame}
        count={current}
        testID="streak-current"
      />
      <View style={[styles.divider, { backgroundColor: border }]} />
      <Column
        title={t('dailyStreak.bestStreak')}
        picture={dailyStreakFlowers.gold}
        count={best}
        testID="streak-best"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 24 },
  column: { width: 123, alignItems: 'center' },
  centred: { textAlign: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  picture: { flex: 0, width: 40, height: 40 },
  divider: { width: 2, opacity: 0.5 },
});
