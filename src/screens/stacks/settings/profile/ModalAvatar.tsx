import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { UIOmviMood } from '@/api/schemas/conversation';
import { avatarImages, NO_PICTURE, type AppPicture } from '@/assets/img';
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

/** The avatar grid: a tap hands the chosen id over and closes the modal. */
export function ModalAvatar({ title, value, setNewAvatar, onRemove }: ModalAvatarProps) {
  const { width } = useWindowDimensions();
  const { dynamicColor } = useDynamicTheme();
  const circle = width / 3 - 32;
  return (
    <ModalCard expanded title={title} omviMood={UIOmviMood.happy} testID="modal-avatar">
      <ScrollView style={{ width }} contentContainerStyle={styles.grid}>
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
            style={({ pressed }) => [styles.cell, { width: width / 3.2, opacity: pressed ? 0.5 : 1 }]}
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
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { alignItems: 'center', marginBottom: 24 },
  picture: { borderWidth: 2, overflow: 'hidden' },
  end: { width: '100%', height: 40 },
});
