import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { saveFailureTextKey } from '@/api/requestFailure';
import { createResendMark } from '@/api/requestMark';
import { useRemoveOmviAccountMutation } from '@/api/services/APIAuth';
import { AppScreenNames, SettingsScreens } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays';
import {
  accessibilityLabels,
  Button,
  FooterButton,
  ScreenScroller,
  ScreenScrollerTop,
  Text,
  TextInput,
  useFooterReveal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { LogoutAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TextType } from '@/theme';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import { confirmPasswordError, serverMessage } from './deletionRules';

/** The password confirms the deletion; once the backend has removed the account, the user is signed out. */
export function ConfirmPasswordScreen() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  const { screenNav, params } = useSettingsNavigation<{ userReason?: string }>();
  const email = useAppSelector((state) => state.session.email);
  const [removeAccount, { isLoading }] = useRemoveOmviAccountMutation();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const reveal = useFooterReveal(password !== '');
  // Pressed again after its answer was lost, the deletion is the same one: the backend, which
  // may have removed the account already, answers as it did the first time.
  const [mark] = useState(createResendMark);
  const userReason = params?.userReason ?? '';

  useEffect(() => {
    addEvent('DeleteAccountConfirmedScreenViewed', undefined, AppScreenNames.profile);
    // When the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    const problem = confirmPasswordError(password);
    if (problem) {
      setError(problem);
      return;
    }
    setError('');
    const request = { password, email, userReason };
    const outcome = await removeAccount({ ...request, clientRequestId: mark.markFor(request) });
    if ('data' in outcome && outcome.data?.code === 200) {
      // Logged while the store still holds the user it belongs to.
      addEvent('LoggedOut', undefined, AppScreenNames.profile);
      dispatch(LogoutAction());
      return;
    }
    // Whatever went wrong is said; the password stays, so the deletion can be pressed again.
    const failure = 'error' in outcome ? outcome.error : undefined;
    const message = failure !== undefined ? serverMessage(failure) : null;
    const key = failure !== undefined ? saveFailureTextKey(failure) : 'error.serverError';
    if (message) toastManager.error(message);
    else if (key) toastManager.error(t(key));
  };

  const changeMyMind = () => {
    addEvent('DeleteAccountReturned', { reason: userReason }, AppScreenNames.settingsStack);
    // Back to the list that opened the deletion pages, closing both of them.
    screenNav.dispatch(StackActions.popTo(SettingsScreens.settings));
  };

  return (
    <ScreenScroller
      testID="screen-confirmPassword"
      renderBefore={(scrollValue, setAppBarHeight) => (
        <ScreenScrollerTop
          title={t('title.confirmAction')}
          onBackPress={() => screenNav.goBack()}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setAppBarHeight}
        />
      )}
    >
      <View style={styles.content}>
        <Text textType={TextType.body1}>{t('settings.deleteMessage5')}</Text>
        <TextInput
          testID="confirm-password-input"
          inputType="password"
          autoCapitalize="none"
          autoComplete="current-password"
          placeholder={t('placeholder.password')}
          accessibilityLabel={accessibilityLabels.account.password}
          value={password}
          onChangeText={setPassword}
          errorText={error}
        />
        <Button
          testID="confirm-password-change-mind"
          buttonType="ghost"
          label={t('button.changeMyMind')}
          accessibilityLabel={accessibilityLabels.account.change}
          onPress={changeMyMind}
        />
      </View>
      <FooterButton
        testID="confirm-password-delete"
        position="relative"
        colorType="apple"
        animationValue={reveal}
        label={t('button.delete')}
        accessibilityLabel={accessibilityLabels.account.delete}
        disabled={password === '' || isLoading}
        isLoading={isLoading}
        onPress={() => void submit()}
      />
    </ScreenScroller>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, gap: 24 },
});
