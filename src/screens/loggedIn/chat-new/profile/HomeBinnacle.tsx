/*
 * Draws the mood card, one column for each entry, with a failure notice and retry below it when
 * there is nothing to show. It uses two sources: the days come from the store, while the query
 * supplies only the request's state. `moodColumns` turns the entries into circles and labels. The
 * notice sits outside the pressable card, so a retry does not also open the mood log.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useGetHomeBinnacleQuery } from '@/api/services/APIBinnacle';
import { emojiImages } from '@/assets/img/personPictures';
import { accessibilityLabels, Image, InlineRequestFailure, Text } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { TextType, useDynamicTheme, useHelpers } from '@/theme';
import { moodColumns } from './moodCard';

/** The last days' moods as a row of circles; a press opens the mood log. */
export function HomeBinnacle({ onPress }: { onPress: () => void }) {
  const tokens = useDynamicTheme();
  const { systemScale } = useHelpers();
  // Undefined until the store holds a card, which `moodColumns` turns into seven placeholders.
  const entries = useAppSelector((state) => state.common.homeBinnacle?.binnacle_card?.entries);
  // An entry 'Lun' with emoji '3' gives mood 2, used below as the index into `emojiImages`. At a
  // text scale of 1.3, above the 1.25 limit, its label shrinks to 'L'.
  const columns = moodColumns(entries, systemScale);
  // The tab's own subscription: without stored days, a failed request says so under the card.
  const { isError, error, refetch } = useGetHomeBinnacleQuery({}, {});
  // A failed refresh stays silent while stored days are on screen: with three entries and
  // `isError` true, this is false.
  const failed = isError && !(Array.isArray(entries) && entries.length > 0);
  return (
    <View>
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
      {failed ? (
        <InlineRequestFailure testID="profile-mood-failure" failure={error} onRetry={() => void refetch()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 16, padding: 16 },
  column: { alignItems: 'center', gap: 4 },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20, flex: 0 },
});
