/*
 * Lets the user pick an entry's tags from the server's list. The inner modal shows a failure, a
 * spinner or the tag rows, and keeps a draft selection that reaches the caller on save. The live
 * wrapper feeds it from a mutation result shared under a fixed key, so a request sent elsewhere
 * with that key updates an open picker.
 */
import { useState } from 'react';
import { useJournalGetTagsMutation } from '@/api/services/APITools';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { FooterButton, InlineRequestFailure, ModalCard, OMVI_MOOD } from '@/components';
import { useLocalization } from '@/i18n';
import { useStyledTokens } from '@/theme';
import { toggleTag, type JournalTag } from '../journalRules';
import { JournalTagRow } from './JournalTagRow';

export interface JournalTagsModalProps {
  /** The server's tags; none while they have not arrived. */
  data?: JournalTag[];
  tags: JournalTag[];
  /**
   * Receives the whole draft, which may be empty, not just the changes.
   */
  onTagsSubtmit: (selection: JournalTag[]) => void;
  /** The tags request failed: its error, with `onRetry` to ask again. */
  failure?: unknown;
  onRetry?: () => void;
}

/** The tag picker: its own selection, saved back only with its button. */
export function JournalTagsModal({ data, tags, onTagsSubtmit, failure, onRetry }: JournalTagsModalProps) {
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  // `tags` only seeds the draft at mount; a later change of the prop does not reach it.
  const [selection, setSelection] = useState(tags);
  // Tags that have arrived win over a failure, and a failure wins over the spinner. Only undefined
  // means "no failure": null still shows the failure block.
  return (
    <ModalCard title={t('journal.selectTags')} omviMood={OMVI_MOOD.happy} expanded style={styles.card}>
      <ScrollView testID="journal-tags" keyboardShouldPersistTaps="always" style={styles.list}>
        {data === undefined && failure !== undefined ? (
          <InlineRequestFailure
            testID="journal-tags-failure"
            failure={failure}
            onRetry={() => onRetry?.()}
            style={styles.failure}
          />
        ) : data === undefined ? (
          <ActivityIndicator
            testID="journal-tags-loading"
            size="large"
            color={tokens.dynamicColor.accent.primary}
          />
        ) : (
          data.map((tag) => {
            // Compared by value, because the entry's tags and the server's are not necessarily the
            // same objects.
            const chosen = selection.some((item) => item.value === tag.value);
            return (
              <JournalTagRow
                key={tag.value}
                testID={`journal-tag-${tag.value}`}
                image={(chosen ? tag.images[1] : tag.images[0]) ?? ''}
                isActive={chosen}
                label={tag.label}
                onPress={() => setSelection((current) => toggleTag(current, tag))}
              />
            );
          })
        )}
      </ScrollView>
      <View>
        <FooterButton
          testID="journal-tags-save"
          position="relative"
          label={t('button.save')}
          onPress={() => onTagsSubtmit(selection)}
        />
      </View>
    </ModalCard>
  );
}

/**
 * The height cap lets a long list scroll by itself while the save button, outside the scroll view,
 * stays in place.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 0 },
  list: { maxHeight: 360 },
  failure: { paddingBottom: 16 },
});

/** The page's tags request, shared with the picker so that tags arriving late still show. */
export const JOURNAL_TAGS_KEY = 'journalEntryTags';

/** The picker over the page's tags request, as it stands now. */
export function LiveJournalTagsModal(props: Omit<JournalTagsModalProps, 'data'>) {
  // Mounting sends nothing: the first request must be made elsewhere under the same key, and only
  // a retry is sent from here. An error state without an error value is passed on as null, so that
  // the picker does not take it for loading.
  const [getTags, state] = useJournalGetTagsMutation({ fixedCacheKey: JOURNAL_TAGS_KEY });
  return (
    <JournalTagsModal
      {...props}
      data={state.data?.payload.tags}
      failure={state.isError ? (state.error ?? null) : undefined}
      onRetry={() => void getTags({})}
    />
  );
}
