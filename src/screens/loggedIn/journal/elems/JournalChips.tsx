import { StyleSheet, View } from 'react-native';
import { Tag } from '@/components';
import { useLocalization } from '@/i18n';
import { UIIcon, UISize, type ColorType } from '@/theme';
import type { JournalTag } from '../journalRules';

export interface JournalChipsProps {
  isFav: boolean;
  tags: JournalTag[];
  /** The tags' family and look: the entry page draws them active in sky. */
  tagColor?: ColorType;
  tagsActive?: boolean;
}

/** The favourite chip and the tag chips of one entry; they take no presses. */
export function JournalChips({ isFav, tags, tagColor, tagsActive = false }: JournalChipsProps) {
  const { t } = useLocalization();
  if (!isFav && tags.length === 0) return null;
  return (
    <View style={styles.row}>
      {isFav && (
        <Tag
          testID="journal-chip-favourite"
          colorType="gold"
          isActive
          size={UISize.small}
          icon={UIIcon.starFilled}
          label={t('journal.favorite')}
        />
      )}
      {tags.map((tag) => (
        <Tag
          key={tag.value}
          testID={`journal-chip-${tag.value}`}
          colorType={tagColor}
          isActive={tagsActive}
          size={UISize.small}
          icon={tag.images[1] ?? tag.images[0]}
          label={tag.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
});
