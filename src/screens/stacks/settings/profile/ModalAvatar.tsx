import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { UIOmviMood } from '@/api/schemas/conversation';
import { NO_PICTURE, type AppPicture } from '@/assets/img';
import { avatarImages } from '@/assets/img/personPictures';
import { Image, ModalCard } from '@/components';
import { itemAccessibilityLabel } from '@/components/accessibilityLabels';
import { useDynamicTheme } from '@/theme';

export interface ModalAvatarProps {
  title?: string;
  /** The avatar id to highlight. */
  value: string;
  setNewAvatar: (id: string) => void;
  onRemove: () => void;
}

/** Every avatar that has a picture, in the table's own order. */
const AVATAR_IDS = Object.keys(avatarImages).filter((id) => avatarImages[id] !== NO_PICTURE);

/**
 * The grid's cells for a window width: three to a row, each 1/3.2 of the width, its picture a
 * circle of a third of the width less 32 px. The rows take the whole window, so the card drops
 * its side padding.
 */
export function avatarGrid(width: number) {
  const cell = width / 3.2;
  return { cell, circle: width / 3 - 32, perRow: Math.floor(width / cell) };
}

/** The avatar grid: a tap hands the chosen id over and closes the modal. */
export function ModalAvatar({ title, value, setNewAvatar, onRemove }: ModalAvatarProps) {
  const { width } = useWindowDimensions();
  const { dynamicColor } = useDynamicTheme();
  const { cell, circle } = avatarGrid(width);
  return (
    <ModalCard expanded title={title} omviMood={UIOmviMood.happy} testID="modal-avatar" style={styles.card}>
      <ScrollView testID="modal-avatar-grid" style={{ width }} contentContainerStyle={styles.grid}>
        {AVATAR_IDS.map((id) => (
          <Pressable
            key={id}
            testID={`modal-avatar-${id}`}
            accessibilityRole="button"
            accessibilityLabel={itemAccessibilityLabel('Avatar', id)}
            accessibilityState={{ selected: id === value }}
            onPress={() => {
              setNewAvatar(id);
              onRemove();
            }}
            style={({ pressed }) => [styles.cell, { width: cell, opacity: pressed ? 0.5 : 1 }]}
          >
            <View
              style={[
                styles.picture,
                {
                  width: circle,
                  height: circle,
                  borderRadius: circle / 2,
                  backgroundColor: dynamicColor.sky.secondary,
                  borderColor: id === value ? dynamicColor.accent.primary : dynamicColor.ground.surface500,
                },
              ]}
            >
              <Image source={avatarImages[id] as AppPicture} />
            </View>
          </Pressable>
        ))}
        <View style={styles.end} />
      </ScrollView>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { alignItems: 'center', marginBottom: 24 },
  picture: { borderWidth: 2, overflow: 'hidden' },
  end: { width: '100%', height: 40 },
});
