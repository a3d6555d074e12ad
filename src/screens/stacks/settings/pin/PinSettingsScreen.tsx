/*
 * Edits the PIN lock as a form with two values, whether it is on and the digits, and writes
 * nothing to the store until save. Any difference from the starting values reveals and enables the
 * save button. Saving puts the hashed PIN, or undefined, in the session, clears the count of wrong
 * entries, answers the chat if it opened this page, and goes back.
 */
import { StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames } from '@/app/navigation/routeNames';
import {
  accessibilityLabels,
  FooterButton,
  FormTextInput,
  ScreenScroller,
  ScreenScrollerTop,
  Switch,
  useFooterReveal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { hashPin } from '@/screens/stacks/pin/pinRecord';
import { pinAttempts } from '@/screens/stacks/pin/sharedPinAttempts';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateProfile } from '@/store/slices/session';
import { useSubmitForm } from '@/utils/useSubmitForm';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import { PinSettingsForm_v, type PinSettingsForm } from './pinSettingsForm';

/** Switches the PIN lock on or off and sets its four digits; only the device keeps them. */
export function PinSettingsScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  const { talk } = useTalkToOmvi();
  const { screenNav, params } = useSettingsNavigation<{ comingFrom?: string; nextKey?: string }>();
  // Only whether a PIN exists is read. It gives the switch its starting position.
  const hasPin = useAppSelector((state) => Boolean(state.session.pin));
  // The stored PIN is never read back into the field.
  const { control, formState, handleSubmit, reset, setValue, watch } = useSubmitForm<
    typeof PinSettingsForm_v,
    PinSettingsForm
  >(PinSettingsForm_v, { active: hasPin, pin: '' });
  // Watched rather than read once, so the PIN field appears and disappears as the switch moves.
  const active = watch('active');
  const changed = formState.isDirty;
  const reveal = useFooterReveal(changed);

  // Changes only the form; the lock itself changes on save. `PINActivated` is therefore logged
  // when the switch is turned on, even if the page is left without saving. Turning it off also
  // empties the digits, so none wait in the form if it is turned on again.
  const onSwitchPress = (on: boolean) => {
    if (on) addEvent('PINActivated', undefined, AppScreenNames.settingsStack);
    else setValue('pin', '', { shouldDirty: true });
    // `shouldDirty` is needed because a value set from code would not otherwise count as a change,
    // and the save button depends on `isDirty`.
    setValue('active', on, { shouldDirty: true });
  };

  // The callback runs only once the form passes `PinSettingsForm_v`; otherwise nothing is stored
  // and the page stays open.
  const save = handleSubmit(async (form) => {
    const saved: PinSettingsForm = form.active ? form : { active: false, pin: '' };
    // What was saved becomes the form's starting point: the save button fades out.
    reset(saved);
    // Undefined removes the PIN, so `hasPin` becomes false. The digits are hashed before they
    // reach the store.
    dispatch(updateProfile({ pin: saved.active ? hashPin(saved.pin) : undefined }));
    // A new PIN (or none) starts a new count of wrong entries.
    void pinAttempts.clear();
    addEvent('PINUpdated', undefined, AppScreenNames.settingsStack);
    // A missing `nextKey` counts as empty, and then no chat answer is sent.
    const nextKey = params?.nextKey ?? '';
    // Tells the chat that the step is done, as a quick reply would. It is awaited, so the page
    // closes only after the answer has gone through.
    if (nextKey !== '') await talk({ nextKey, userResponse: 'Listo', userResponseType: 'quickReply' });
    screenNav.goBack();
  });

  return (
    <ScreenScroller
      testID="screen-pinSettings"
      renderBefore={(scrollValue, setAppBarHeight) => (
        <ScreenScrollerTop
          title={t('title.pin')}
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setAppBarHeight}
        />
      )}
      renderAfter={() => (
        <FooterButton
          testID="pin-settings-save"
          position="relative"
          animationValue={reveal}
          label={t('button.save')}
          accessibilityLabel={accessibilityLabels.common.saveBtn}
          disabled={!changed}
          onPress={() => void save()}
        />
      )}
    >
      <View style={styles.content}>
        <Switch
          testID="pin-settings-switch"
          label={t('label.enable')}
          accessibilityLabel={accessibilityLabels.settings.pinToggle}
          isActive={active}
          onSwitchPress={onSwitchPress}
        />
        {active && (
          <FormTextInput
            control={control}
            name="pin"
            testID="pin-settings-input"
            inputType="password"
            keyboardType="number-pad"
            maxLength={4}
            placeholder="Escribe un PIN de cuatro dígitos"
            accessibilityLabel={accessibilityLabels.settings.pin}
            style={styles.field}
          />
        )}
      </View>
    </ScreenScroller>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16 },
  field: { marginTop: 24 },
});
