/*
 * Edits one journal entry in a form and sends it as a creation or an update, depending on whether
 * the route brought a stored entry. The form's state decides when the save button shows, and the
 * leave guard uses the same `submit` for the button and for the question asked on leaving. After a
 * creation succeeds, the analytics event, the answer to the conversation and the challenge count
 * follow. Tags and deletion go through dialogs that write back to the form or remove the entry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { createResendMark } from '@/api/requestMark';
import {
  useJournalCreateMutation,
  useJournalDeleteMutation,
  useJournalGetTagsMutation,
  useJournalUpdateMutation,
} from '@/api/services/APITools';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { modalManager } from '@/app/overlays/modalManager';
import { showSaveFailure } from '@/app/overlays/saveFailureToast';
import { AppBar, FooterButton, ScreenView, Text, useFooterReveal, useStatusModal } from '@/components';
import { useLocalization } from '@/i18n';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { useToolChallenge } from '@/screens/loggedIn/toolsShared/useToolChallenge';
import { TextType, textTypeFontSize, useStyledTokens } from '@/theme';
import { MODALS_IDS } from '@/utils/modalIds';
import { submitForm, useSubmitForm } from '@/utils/useSubmitForm';
import { JournalChips } from './elems/JournalChips';
import { JournalAlertModal, JournalSaveModal } from './elems/JournalDialogs';
import { JournalEntryActions } from './elems/JournalEntryActions';
import { JOURNAL_TAGS_KEY, LiveJournalTagsModal } from './elems/JournalTagsModal';
import {
  JournalForm_v,
  adaptTagNames,
  entryDate,
  formValuesOf,
  isStoredEntry,
  type JournalEntry,
  type JournalFormValues,
} from './journalRules';

export interface JournalEntryParams extends Record<string, unknown> {
  /**
   * Left out for a new entry.
   */
  journalEntry?: JournalEntry;
  /**
   * The value 'chat' gives the bar a close button and makes a newly created entry answer the
   * conversation.
   */
  comingFrom?: string;
}

const TEXT_SIZE = textTypeFontSize(TextType.title3);

/** One gratitude entry: written, edited, tagged, favourited or deleted. */
export function JournalEntryScreen() {
  const { params } = useAppNavigation<JournalEntryParams>();
  const { addEvent } = useTrackingInternal();
  const { talk, currentResponse } = useTalkToOmvi();
  const { trackChallenge } = useToolChallenge();
  const { t } = useLocalization();
  const tokens = useStyledTokens();
  const fromChat = params?.comingFrom === 'chat';

  const entry = params?.journalEntry;
  // Narrows `entry` as well: wherever `stored` has been tested, its id can be read without another
  // check.
  const stored = isStoredEntry(entry);
  // Kept between renders, so typing does not hand the form a new set of starting values.
  const initial = useMemo(() => formValuesOf(entry), [entry]);
  const { control, formState, getValues, handleSubmit, setValue, watch } = useSubmitForm<
    typeof JournalForm_v,
    JournalFormValues
  >(JournalForm_v, initial);
  // Subscribes to the whole form, so a change to the text, star or tags renders the screen again
  // with fresh chips and a fresh `canSave`.
  const form = watch();
  // Compared in depth with the entry as it came: a value changed back counts as unchanged.
  const changed = formState.isDirty;
  // Checked on every change, only to show or hide the save button; its messages are never shown.
  const valid = JournalForm_v.safeParse(form).success;
  // Both halves are needed. Emptying a stored text is a change but not valid, and flipping the
  // star twice is valid but no change; the button is hidden in both cases.
  const canSave = changed && valid;

  // The fixed cache key shares this mutation's result with other users of the key, so the tags
  // requested here do not belong to this component alone.
  const [getTags] = useJournalGetTagsMutation({ fixedCacheKey: JOURNAL_TAGS_KEY });
  const [create, createState] = useJournalCreateMutation();
  const [update, updateState] = useJournalUpdateMutation();
  const [remove] = useJournalDeleteMutation();
  // A ref changes at once, without waiting for a render, so a second press straight after the
  // first already sees it.
  const saving = useRef(false);
  // A new entry sent again after its answer was lost is the same entry, not a second one.
  const [createMark] = useState(createResendMark);
  // So is a deletion: sent again after its answer was lost, it is not refused as gone.
  const [deleteMark] = useState(createResendMark);

  // Creation and update are separate mutations, each with its own status. One opening uses one of
  // them, so the other status stays idle.
  useStatusModal(
    createState.status,
    t(createState.status === 'fulfilled' ? 'label.saveSuccessful' : 'label.saving'),
  );
  useStatusModal(
    updateState.status,
    t(updateState.status === 'fulfilled' ? 'label.saveSuccessful' : 'label.saving'),
  );

  useEffect(() => {
    void getTags({});
    // A new entry is not logged here; the journal screen logs that when its add button is pressed.
    if (stored) addEvent('JournalEntryViewed', undefined, AppScreenNames.journalEntry);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveValue = useFooterReveal(canSave, { easeOut: true });

  /** Sends the checked values; true once the entry is saved. */
  const send = useCallback(
    async (values: JournalFormValues): Promise<boolean> => {
      // A save already under way makes this call report false, so it neither sends again nor
      // counts as a success.
      if (saving.current) return false;
      saving.current = true;
      // An update keeps the entry's id and creation time; the current time is used only when the
      // stored entry has no timestamp.
      if (stored) {
        const result = await update({
          entry: { ...values, entryID: entry.entryID, timestamp: entry.timestamp ?? Date.now() },
        });
        saving.current = false;
        // The awaited result carries a failure in its `error` field instead of throwing, so it has
        // to be looked at here.
        return !('error' in result && result.error !== undefined);
      }
      // The next key is the one of the conversation's step at the moment of saving.
      const nextKey = currentResponse?.nextKey ?? '';
      const result = await create({
        entry: { ...values, timestamp: Date.now() },
        clientRequestId: createMark.markFor(values),
      });
      // Released before the error check, so a failed save can be tried again.
      saving.current = false;
      if ('error' in result && result.error !== undefined) return false;
      // A failure has returned by now with the mark untouched, which lets the retry be recognised
      // as the same entry. Calling this earlier would lose that.
      createMark.sent();
      // Only a saved entry counts: for the conversation, the streak and the challenges.
      addEvent(
        'JournalEntryAdded',
        { isFav: values.isFav, tags: adaptTagNames(values.tags) },
        AppScreenNames.journal,
      );
      // Not awaited, so leaving the page does not depend on the conversation's reply.
      if (fromChat) void talk({ nextKey, userResponse: t('button.done'), userResponseType: 'journal' });
      trackChallenge('journal');
      return true;
    },
    [stored, entry, update, create, createMark, currentResponse, addEvent, fromChat, talk, t, trackChallenge],
  );
  /** Checks and sends the form; true once the entry is saved. */
  const submit = useCallback(() => submitForm(handleSubmit, send), [handleSubmit, send]);

  // Declared after the status dialogs: leaving after a save waits until they show the saved state.
  const guard = useLeaveGuard({
    changed,
    save: submit,
    // Confirming saves and then leaves if that worked, while cancelling drops the changes. A form
    // that fails its check sends nothing and the page stays open.
    renderQuestion: ({ onSave, onDiscard }) => (
      <JournalSaveModal onConfirmPress={onSave} onCancelPress={onDiscard} />
    ),
    dialog: { id: MODALS_IDS.JOURNAL, backdropDismiss: true },
  });
  // Taken out of the guard so that the delete callback depends on this function and not on the
  // whole guard object.
  const { leaveWithoutAsking } = guard;

  // `shouldDirty` makes the form compare the new value with the initial one; without it `changed`
  // would not follow the star and the save button would stay hidden.
  const onFavPress = useCallback(
    () => setValue('isFav', !getValues('isFav'), { shouldDirty: true }),
    [getValues, setValue],
  );

  const onTagPress = useCallback(() => {
    Keyboard.dismiss();
    modalManager.show(
      (close) => (
        <LiveJournalTagsModal
          tags={getValues('tags')}
          onTagsSubtmit={(selection) => {
            // Replaces the whole list in the order the picker returns it. Order counts in the
            // comparison, so the same tags arranged differently show the save button.
            setValue('tags', selection, { shouldDirty: true });
            close();
          }}
        />
      ),
      { id: MODALS_IDS.JOURNAL, expanded: true },
    );
  }, [getValues, setValue]);

  const onDeletePress = useCallback(() => {
    if (!stored) return;
    Keyboard.dismiss();
    const entryID = entry.entryID;
    // The two handlers are the reverse of what their names suggest: confirming just closes the
    // dialog and keeps the entry, and cancelling deletes it.
    modalManager.show(
      (close) => (
        <JournalAlertModal
          onConfirmPress={close}
          onCancelPress={async () => {
            // The request starts first but is awaited after the event, so the event is logged at
            // the press and does not wait for the outcome.
            const pending = remove({ entryID, clientRequestId: deleteMark.markFor(entryID) });
            addEvent('JournalEntryDeleted', undefined, AppScreenNames.journal);
            const outcome = await pending;
            // Closes on success and on failure alike, before the error message or the departure.
            close();
            // A failed deletion keeps the entry and this page, so it can be deleted again.
            if ('error' in outcome && outcome.error !== undefined) {
              showSaveFailure(outcome.error);
              return;
            }
            // Unsaved edits may still be in the form, and asking to save them makes no sense once
            // the entry is deleted.
            leaveWithoutAsking();
          }}
        />
      ),
      { id: MODALS_IDS.JOURNAL, expanded: true },
    );
  }, [stored, entry, remove, deleteMark, addEvent, leaveWithoutAsking]);

  const colors = tokens.dynamicColor;
  return (
    <ScreenView
      testID="screen-journalEntry"
      withScroll
      bottomColor={colors.ground.surface700}
      renderTopNode={(scrollValue, setTopHeight) => (
        <AppBar
          backButtonType={fromChat ? 'close' : 'arrow'}
          onBackPress={guard.leave}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setTopHeight}
        />
      )}
      renderBottomNode={() => (
        <View>
          <FooterButton
            testID="journal-save"
            position="relative"
            label={t('button.save')}
            animationValue={saveValue}
            disabled={!canSave}
            accessibilityElementsHidden={!canSave}
            importantForAccessibility={canSave ? 'auto' : 'no-hide-descendants'}
            onPress={() => void guard.saveAndLeave()}
          />
          <JournalEntryActions
            isFav={form.isFav}
            isTagActive={form.tags.length > 0}
            showDeleteButton={stored}
            onFavPress={onFavPress}
            onTagPress={onTagPress}
            onDeletePress={onDeletePress}
          />
        </View>
      )}
    >
      <View style={styles.body}>
        <Text testID="journal-entry-date" textType={TextType.caption}>
          {entryDate(entry?.timestamp ?? Date.now())}
        </Text>
        <Controller
          control={control}
          name="entryText"
          render={({ field }) => (
            <TextInput
              testID="journal-entry-text"
              accessibilityLabel={t('placeholder.writeGratitude')}
              multiline
              scrollEnabled={false}
              autoFocus={!stored}
              value={field.value}
              onChangeText={field.onChange}
              placeholder={t('placeholder.writeGratitude')}
              placeholderTextColor={colors.neutral.tertiary}
              textAlignVertical="top"
              style={[
                styles.input,
                { color: colors.neutral.primary, fontFamily: tokens.fontFamily.normal, fontSize: TEXT_SIZE },
              ]}
            />
          )}
        />
        <JournalChips isFav={form.isFav} tags={form.tags} tagColor="sky" tagsActive />
      </View>
    </ScreenView>
  );
}

/**
 * The input does not scroll by itself: it starts at 120 high and grows with the text, and the page
 * does the scrolling.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 160 },
  input: { marginTop: 8, paddingVertical: 8, minHeight: 120 },
});
