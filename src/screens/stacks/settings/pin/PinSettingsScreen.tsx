import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames } from '@/app/navigation/routeNames';
import {
  accessibilityLabels,
  FooterButton,
  ScreenScroller,
  ScreenScrollerTop,
  Switch,
  TextInput,
} from '@/components';
import { useLocalization } from '@/i18n';
import { hashPin } from '@/screens/stacks/pin/pinRecord';
import { pinAttempts } from '@/screens/stacks/pin/sharedPinAttempts';
import { useTalkToOmvi } from '@/screens/loggedIn/chat-new/context/TalkContext';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateProfile } from '@/store/slices/session';
import { useFooterReveal } from '../navigation/useFooterReveal';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import { pinSettingsError, sameForm, type PinSettingsForm } from './pinSettingsForm';

/** Switches the PIN lock on or off and sets its four digits; only the device keeps them. */
export function PinSettingsScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  const { talk } = useTalkToOmvi();
  const { screenNav, params } = useSettingsNavigation<{ comingFrom?: string; nextKey?: string }>();
  const hasPin = useAppSelector((state) => Boolean(state.session.pin));
  const [initial, setInitial] = useState<PinSettingsForm>({ active: hasPin });
  const [form, setForm] = useState<PinSettingsForm>({ active: hasPin });
  const [error, setError] = useState('');
  const changed = !sameForm(form, initial);
  const reveal = useFooterReveal(changed);

  const onSwitchPress = (on: boolean) => {
    if (on) {
      addEvent('PINActivated', undefined, AppScreenNames.settingsStack);
      setForm({ active: true });
    } else {
      setForm({ active: false });
    }
  };

  const save = async () => {
    const problem = pinSettingsError(form);
    if (problem) {
      setError(t(problem));
      return;
    }
    setError('');
    const saved: PinSettingsForm = form.active ? { active: true, pin: form.pin } : { active: false };
    setInitial(saved);
    dispatch(updateProfile({ pin: saved.active && saved.pin ? hashPin(saved.pin) : undefined }));
    // A new PIN (or none) starts a new count of wrong entries.
    void pinAttempts.clear();
    addEvent('PINUpdated', undefined, AppScreenNames.settingsStack);
    const nextKey = params?.nextKey ?? '';
    if (nextKey !== '') await talk({ nextKey, userResponse: 'Listo', userResponseType: 'quickReply' });
    screenNav.goBack();
  };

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
          isActive={form.active}
          onSwitchPress={onSwitchPress}
        />
        {form.active && (
          <TextInput
            testID="pin-settings-input"
            inputType="password"
            keyboardType="number-pad"
            maxLength={4}
            placeholder="Escribe un PIN de cuatro dígitos"
            accessibilityLabel={accessibilityLabels.settings.pin}
            value={form.pin ?? ''}
            onChangeText={(pin) => setForm({ active: true, pin })}
            errorText={error}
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
