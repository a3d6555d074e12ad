import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { FeedbackFormMoods } from '@/api/schemas/meta';
import type { AppPicture } from '@/assets/img';
import { accessibilityLabels, accessibleState, Image, spaceKeyPress } from '@/components';
import { useDynamicTheme } from '@/theme';
import type { AvatarEmotionImage } from '@/utils/avatarEmotionImages';

/** The mood tiles in their order on screen; a mood's value is also its face in the avatar set. */
export const FEEDBACK_TILES = [
  FeedbackFormMoods.love,
  FeedbackFormMoods.happy,
  FeedbackFormMoods.sad,
  FeedbackFormMoods.mad,
] as const;

type FeedbackTile = (typeof FEEDBACK_TILES)[number];

/** What a screen reader calls each tile, in Spanish like the rest of the page. */
const TILE_NAMES: Record<FeedbackTile, string> = {
  [FeedbackFormMoods.love]: accessibilityLabels.feedback.love,
  [FeedbackFormMoods.happy]: accessibilityLabels.feedback.happy,
  [FeedbackFormMoods.sad]: accessibilityLabels.feedback.sad,
  [FeedbackFormMoods.mad]: accessibilityLabels.feedback.mad,
};

export interface FeedbackMoodTilesProps {
  value: FeedbackFormMoods;
  onChange: (mood: FeedbackTile) => void;
  /** The six faces of the user's avatar set, angry to happy. */
  faces: readonly AvatarEmotionImage<AppPicture>[];
}

/** One of four moods, each a round tile with its face; the chosen one on the accent colour. */
export function FeedbackMoodTiles({ value, onChange, faces }: FeedbackMoodTilesProps) {
  const { width } = useWindowDimensions();
  const { dynamicColor } = useDynamicTheme();
  const tile = (width - 128) / 4;
  return (
    <View style={styles.tiles} accessibilityRole="radiogroup">
      {FEEDBACK_TILES.map((mood) => {
        const chosen = value === mood;
        const face = faces[mood];
        return (
          <Pressable
            key={mood}
            testID={`feedback-mood-${mood}`}
            accessibilityRole="radio"
            accessibilityLabel={TILE_NAMES[mood]}
            {...accessibleState({ checked: chosen })}
            onPress={() => onChange(mood)}
            {...spaceKeyPress(() => onChange(mood))}
            style={[
              styles.tile,
              {
                width: tile,
                height: tile,
                borderRadius: tile / 2,
                backgroundColor: chosen ? dynamicColor.accent.primary : dynamicColor.ground.surface700,
              },
            ]}
          >
            {face ? <Image source={face.image} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { overflow: 'hidden' },
});
