/*
 * Decides what the user may answer with at this moment and sends that answer. The current response
 * and the failure flags give a layout, which picks quick replies, a typed field or neither. A
 * pressed reply and a submitted form both end in talk, except a reply that names a screen, which
 * navigates instead. Locking hides both kinds of answer while the drawer is locked or an
 * interrupted turn is being recovered. One retry button serves three kinds of failure, chosen by a
 * fixed priority.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { AppearItem } from '@/components/atoms/appear/AppearItem';
import { Button } from '@/components/atoms/buttons/Button';
import { useLocalization } from '@/i18n';
import { useResumeTurnMutation } from '@/api/services/APIChat';
import { crashReporting } from '@/platform/crashReporting';
import { useAppSelector } from '@/store/hooks';
import { Logger } from '@/utils/logger';
import { ConversationKeys } from '../conversation/answerEncodings';
import { useChatContext } from '../context/ChatContext';
import { useTalkToOmvi } from '../context/TalkContext';
import { splitEventNames } from '../events/chatEventRouting';
import { useChatEvent } from '../events/useChatEvent';
import { useOpeningAnswerStatus } from '../hooks/useOpeningAnswer';
import { selectLatestRequest } from '../hooks/openingAnswerState';
import { ChatAction } from './ChatAction';
import { ChatDatePicker } from './ChatDatePicker';
import { ChatInput } from './ChatInput';
import { ChatReplies, type PressedReply } from './ChatReplies';
import { effectiveAnswerType, replyAreaLayout, typedInputDelay } from './replyAreaModel';
import { screenNavigation } from './replyRouting';
import { useHostRoute } from './useHostRoute';
import { REPLY_AREA_ID } from './readingOrder';

/**
 * Both '' and '   ' are strings, so they pass the first check and fail the second with
 * 'error.messageShort'. The trim is for the check alone: ' hi ' is sent with its spaces.
 */
const answerSchema = z.object({
  input: z
    .string({ error: 'error.messageEmpty' })
    .refine((text) => text.trim().length >= 1, { message: 'error.messageShort' }),
});
type AnswerForm = z.infer<typeof answerSchema>;

/** The reply area under the newest message: tools button, quick replies, text or date answer, retry. */
export function ChatListHeader({ onMenuPress }: { onMenuPress: () => void }) {
  const { t } = useLocalization();
  const { talk, talkState, currentResponse, resendFailed, interruptedTurn, resendInterrupted } =
    useTalkToOmvi();
  const { drawerState, closeMenu } = useChatContext();
  const { addChatEvent } = useChatEvent();
  const opening = useOpeningAnswerStatus();
  const { navigate, params } = useHostRoute();
  const [replySelected, setReplySelected] = useState('');
  const [busy, setBusy] = useState(false);
  // The empty default is what isDirty is measured against. Typing one character therefore hides
  // the quick replies and enables submit, and deleting it again reverses both.
  const form = useForm<AnswerForm>({ defaultValues: { input: '' }, resolver: zodResolver(answerSchema) });
  const { isDirty, isSubmitting } = form.formState;

  const [resume] = useResumeTurnMutation();
  const resumeFailed = useAppSelector(
    (state) => selectLatestRequest(state, 'resumeTurn')?.status === 'rejected',
  );
  // A turn cut off by closing the app, answered by the backend meanwhile: the replies shown
  // belong to the question before it, so they wait for the step's own.
  const recovering = interruptedTurn?.status === 'checking' || interruptedTurn?.status === 'recovered';

  // A blocked opening answer counts as a failure just like a failed turn, so both change the
  // layout and both lift the drawer lock.
  const failed = talkState.isError || opening.blocked;
  const type = effectiveAnswerType(currentResponse);
  const layout = replyAreaLayout(type, failed);
  // A failure overrides the drawer's lock, because the user needs a way to answer again. Recovery
  // is outside that exception: with failed and recovering both true, the replies stay hidden.
  const locked = (drawerState.locked && !failed) || recovering;
  const quickReplies = currentResponse?.quickReplies;

  // This effect must stay above the next one. When loading and the replies change in the same
  // render, both run in order and the later setBusy(false) wins, so fresh replies can be pressed
  // at once.
  useEffect(() => setBusy(talkState.isLoading), [talkState.isLoading]);
  useEffect(() => {
    // A response without replies leaves the earlier selection and busy flag as they are; a new
    // array, even one with equal content, clears them.
    if (!quickReplies) return;
    setBusy(false);
    setReplySelected('');
  }, [quickReplies]);

  // Validation comes first: handleSubmit runs this callback only when the schema accepts the
  // input. isSubmitting stays true until the awaited talk settles, which disables the field and
  // the quick replies meanwhile.
  const submit = form.handleSubmit(async ({ input }) => {
    try {
      const nextKey = currentResponse?.nextKey ?? '';
      const result = await talk({
        nextKey,
        userResponseType: currentResponse?.userResponseType ?? 'input',
        userResponse: input,
      });
      // Runs after talk has resolved, whether or not the result carries an error; a thrown error
      // skips it.
      if (nextKey === ConversationKeys.classification) addChatEvent('OmviAIStarted');
      // The text is cleared only on success. After an error it stays in the field for another try,
      // and since the form is still dirty the quick replies stay hidden.
      if (!result.error) form.reset({ input: '' });
    } catch (error) {
      Logger.error(JSON.stringify(error));
    }
  });

  // Takes one press through up to three steps: close the menu, record the reply's events, then
  // either navigate or talk. The menu closes even when no reply is given.
  const handleReplyPress = useCallback(
    (reply: PressedReply | undefined) => {
      closeMenu();
      if (!reply) return;
      // One eventName can hold several names, and each is added with the same label and current
      // key. This happens before navigation or talk, so the events are recorded even if navigation
      // fails.
      for (const name of splitEventNames(reply.eventName)) {
        addChatEvent(name, { userResponse: reply.label, activity: currentResponse?.currentKey });
      }
      // A reply with a screen never reaches talk: the return below also runs after a failed
      // navigation, so the conversation stays at the same step.
      if (reply.screen) {
        try {
          const target = screenNavigation(reply.screen, Boolean(params.fromMap));
          navigate(target.route, target.params);
        } catch (error) {
          // The screen name and the whole reply are logged before the error is recorded, so the
          // report carries the data that led to it.
          crashReporting.log(reply.screen);
          crashReporting.log(JSON.stringify(reply));
          crashReporting.recordError(
            error instanceof Error ? error : new Error(String(error)),
            'Error navigating to screen',
          );
        }
        return;
      }
      // Selected by label, which ChatReplies compares to find the chip that shows the spinner. It
      // is set before talk so the spinner can appear as soon as loading starts.
      setReplySelected(reply.label);
      void talk({ nextKey: reply.nextKey ?? '', userResponseType: 'quickReply', userResponse: reply.label });
    },
    [closeMenu, addChatEvent, currentResponse?.currentKey, params.fromMap, navigate, talk],
  );

  // Same condition as not locked, plus a typed layout. The field is also drawn inside the column
  // below, so it needs replies in the layout or a retry to offer.
  const showTyped = layout.typed && (!drawerState.locked || failed) && !recovering;
  const resumeInterrupted = useCallback(() => {
    if (interruptedTurn) void resume(interruptedTurn.request as Parameters<typeof resume>[0]);
  }, [interruptedTurn, resume]);
  // The one retry offered: of a failed turn, a failed opening answer, or an interrupted turn.
  let retry: (() => unknown) | undefined;
  // The order is the priority: a failed turn hides a blocked opening answer, which hides an
  // interrupted turn. A recovered turn offers a retry only when its resume request was rejected,
  // so while that request is still running nothing is offered.
  if (talkState.isError) retry = resendFailed;
  else if (opening.blocked) retry = opening.retry;
  else if (interruptedTurn?.status === 'unsent') retry = resendInterrupted;
  else if (interruptedTurn?.status === 'recovered' && resumeFailed) retry = resumeInterrupted;

  return (
    <View style={styles.row} testID="chat-reply-area" nativeID={REPLY_AREA_ID}>
      <ChatAction onPress={onMenuPress} visible={layout.showTools} opened={drawerState.opened} />
      {layout.showReplies || retry ? (
        <View style={styles.column}>
          {layout.showReplies ? (
            <ChatReplies
              quickReplies={quickReplies}
              replyDisabled={busy || isSubmitting}
              replySelected={replySelected}
              outline={layout.outline}
              visible={!isDirty}
              locked={locked}
              handleReplyPress={handleReplyPress}
            />
          ) : null}
          {showTyped ? (
            <AppearItem delay={typedInputDelay(failed, quickReplies?.length ?? 0)}>
              <Controller
                control={form.control}
                name="input"
                render={({ field }) =>
                  layout.typed === 'text' ? (
                    <ChatInput
                      onSubmit={submit}
                      value={field.value}
                      onChangeText={field.onChange}
                      editable={!isSubmitting}
                      selectTextOnFocus={!isSubmitting}
                      persistentText={currentResponse?.defaultValue}
                      placeholder={currentResponse?.placeholder || t('placeholder.message')}
                      isSubmitLoading={isSubmitting}
                      isSubmitDisabled={!isDirty}
                    />
                  ) : (
                    <ChatDatePicker
                      onSubmit={submit}
                      value={field.value}
                      onChangeText={field.onChange}
                      editable={!isSubmitting}
                      placeholder={currentResponse?.placeholder || 'DD/MM/AAAA'}
                      label={t('label.birth_date')}
                      isSubmitLoading={isSubmitting}
                      isSubmitDisabled={!isDirty}
                    />
                  )
                }
              />
            </AppearItem>
          ) : null}
          {retry && !talkState.isLoading && !opening.pending ? (
            <Button
              testID="chat-retry"
              label={t('error.retry')}
              buttonType="secondary"
              size="medium"
              onPress={() => void retry()}
              style={styles.retry}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
  column: { flex: 1, alignItems: 'stretch' },
  retry: { alignSelf: 'flex-end', marginTop: 8 },
});
