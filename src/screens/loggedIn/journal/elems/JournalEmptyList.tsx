/*
 * Draws the placeholder of a tab that has no entries. `showFav` selects the title and the test id,
 * and adds a description that the plain list goes without.
 */
import { StyleSheet, View } from 'react-native';
import { Image, Text, iconImage } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, useStyledTokens } from '@/theme';
import { DEVICE_HEIGHT } from '@/utils/platform';

/**
 * A little under half the device height: 900 gives 400. It is worked out once when the module
 * loads, so a later change of window size does not alter it.
 */
const BLOCK_HEIGHT = DEVICE_HEIGHT / 2.25;

/** What an empty tab shows: the chest and a hint. */
export function JournalEmptyList({ showFav }: { showFav: boolean }) {
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  return (
    <View testID={showFav ? 'journal-empty-favourites' : 'journal-empty-entries'} style={styles.block}>
      <Image source={iconImage.journalChest} style={styles.picture} />
      <Text bold style={[styles.title, { color: tokens.dynamicColor.neutral.variant800 }]}>
        {t(showFav ? 'journal.emptyFavTitle' : 'journal.emptyEntriesTitle')}
      </Text>
      {showFav && (
        <Text
          textType={TextType.body2}
          style={[styles.description, { color: tokens.dynamicColor.neutral.variant700 }]}
        >
          {t('journal.emptyFavDescription')}
        </Text>
      )}
    </View>
  );
}

/**
 * `flex-end` sets the picture and texts at the bottom of the block, leaving the spare height above
 * them.
 */
const styles = StyleSheet.create({
  block: { height: BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 24 },
  picture: { width: 128, height: 128, marginBottom: 16, flex: 0 },
  title: { maxWidth: 320, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center' },
});
