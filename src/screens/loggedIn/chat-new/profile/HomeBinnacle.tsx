import { Pressable, StyleSheet, View } from 'react-native';
import { emojiImages } from '@/assets/img';
import { accessibilityLabels, Image, Text } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme, useHelpers } from '@/theme';
import { moodColumns } from './moodCard';

/** The last days' moods as a row of circles; a press opens the mood log. */
export function HomeBinnacle({ onPress }: { onPress: () => void }) {
  const tokens = useDynamicTheme();
  const { systemScale } = useHelpers();
  const entries = useAppSelector((state) => state.common.homeBinnacle?.binnacle_card?.entries);
  const columns = moodColumns(entries, systemScale);
  return (
    <Pressable
      testID="profile-mood-card"
      accessibilityLabel={accessibilityLabels.profile.binnacleBtn}
      onPress={onPress}
      style={[styles.card, { backgroundColor: tokens.dynamicColor.ground.surface700 }]}
    >
      {columns.map((column, index) => (
        <View key={index} style={styles.column} testID={`profile-mood-day-${index}`}>
          <View
            style={[
              styles.circle,
              {
                backgroundColor: column.family
                  ? tokens.dynamicColor[column.family].soft
                  : tokens.dynamicColor.pearl.surface,
              },
            ]}
          >
            {column.mood !== undefined ? (
              <Image
                testID={`profile-mood-${column.mood}`}
                source={emojiImages[column.mood]}
                style={styles.picture}
              />
            ) : null}
          </View>
          <Text textType={TextType.body2} style={{ color: tokens.dynamicColor.neutral.primary }}>
            {column.label}
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 16, padding: 16 },
  column: { alignItems: 'center', gap: 4 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20, flex: 0 },
});
