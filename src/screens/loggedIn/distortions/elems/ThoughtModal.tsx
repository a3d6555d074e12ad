/*
 * Shows one thought in a sheet whose header picture, avatar face and text belong to the same mood.
 * The mood number becomes one index that picks both the header image and the face, while the store
 * supplies the avatar and the light or dark setting. The safe-area inset at the top is added to
 * the header's height and to the avatar's offset, so both move down together on screens with a
 * notch.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { avatarEmotionImages, emojiImages } from '@/assets/img/personPictures';
import { checkinModalImagesDark, checkinModalImagesLight } from '@/assets/img/checkin';
import { Image, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { useStyledTokens } from '@/theme';
import { getAvatarEmotionImages } from '@/utils/avatarEmotionImages';

export interface ThoughtModalProps {
  thought: string;
  /** The mood on the 1..6 scale. */
  emojiSelected: number;
}

/** The sheet that drops from the top: the user's thought under their avatar in that mood. */
export function ThoughtModal({ thought, emojiSelected }: ThoughtModalProps) {
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  const avatar = useAppSelector((state) => state.session.avatar);
  const darkMode = useAppSelector((state) => state.common.darkMode);
  // Clamps to 1..6 and shifts to a zero-based index, so a number outside the scale still finds a
  // picture: 0 gives 0, 4 gives 3 and 9 gives 5.
  const mood = Math.min(Math.max(emojiSelected, 1), 6) - 1;
  // An avatar without a picture for this mood leaves `face` undefined, and the circle is then
  // drawn empty.
  const face = getAvatarEmotionImages(avatar ?? '', { emojiImages, avatarEmotionImages })[mood]?.image;
  const header = (darkMode ? checkinModalImagesDark : checkinModalImagesLight)[mood];
  const colors = tokens.dynamicColor;
  return (
    <View testID="thought-sheet" style={[styles.sheet, { backgroundColor: colors.ground.surface800 }]}>
      <View style={styles.content}>
        <Image
          testID={`thought-header-${mood}`}
          source={header}
          resizeMode="cover"
          style={{ width: '100%', height: insets.top + 96, flex: 0 }}
        />
        <View style={[styles.avatar, { top: insets.top + 24, backgroundColor: colors.ground.surface800 }]}>
          {face !== undefined && <Image source={face} style={styles.face} />}
        </View>
        <Text bold style={styles.title}>
          {t('checkin.yourThought')}
        </Text>
        <Text testID="thought-text" style={[styles.thought, { fontStyle: 'italic' }]}>
          {`“${thought}”`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar is positioned absolutely and takes no room in the layout, so the title's top margin
 * is what separates it from the header.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', borderBottomLeftRadius: 32, borderBottomRightRadius: 32, paddingBottom: 32 },
  content: { borderBottomLeftRadius: 40, borderBottomRightRadius: 40, overflow: 'hidden' },
  avatar: {
    position: 'absolute',
    alignSelf: 'center',
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { width: 80, height: 80, flex: 0 },
  title: { textAlign: 'center', marginTop: 40 },
  thought: { textAlign: 'center', marginVertical: 8, marginHorizontal: 24 },
});
