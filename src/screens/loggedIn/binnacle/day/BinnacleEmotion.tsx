/*
 * Draws one feeling as a row, with the face for its mood number beside its capitalised name; the
 * face's box keeps its size when there is no picture, so names stay aligned.
 */
import { StyleSheet, View } from 'react-native';
import { emojiImages } from '@/assets/img/personPictures';
import { Image, Text } from '@/components';
import { capitalizeWords } from '../dayRules';

/** A registered feeling: its mood face and its name. */
export function BinnacleEmotion({ emoji, emotion }: { emoji: number; emotion: string }) {
  // Moods count from 1 and the pictures from 0, so mood 6 takes index 5.
  const picture = emoji > 0 ? emojiImages[emoji - 1] : undefined;
  return (
    <View testID="binnacle-emotion" style={styles.row}>
      <View style={styles.face}>
        {picture !== undefined ? (
          <Image testID={`binnacle-emotion-mood-${emoji}`} source={picture} accessibilityLabel="" />
        ) : null}
      </View>
      <Text bold>{capitalizeWords(emotion)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  face: { width: 48, height: 48 },
});
