/*
 * Lists the ways to sign in and puts the legal footer beneath them. The e-mail row only moves the
 * parent to its next slide, while the other three start a provider sign-in through the shared
 * hook.
 */
import { useEffect } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { Button } from '@/components/atoms/buttons/Button';
import { useLocalization } from '@/i18n';
import { useProviderButtons } from '../providers/useProviderButtons';
import { AuthFooterTerms } from './AuthFooterTerms';

export interface AuthSlideButtonsProps {
  /**
   * True while this slide is the selected one; turning true is what closes the keyboard.
   */
  active: boolean;
  onNext: () => void;
  darkMode: boolean;
}

/** Slide 0: e-mail, Apple, Facebook and Google, above the legal footer. */
export function AuthSlideButtons({ active, onNext }: AuthSlideButtonsProps) {
  const { t } = useLocalization();
  const { onApplePress, onFacebookPress, onGooglePress } = useProviderButtons();
  useEffect(() => {
    // Coming back from the e-mail slide can leave the keyboard open, and no field here would close
    // it.
    if (active) Keyboard.dismiss();
  }, [active]);

  // `as const` keeps the ids and icon names as literal types instead of widening them to string.
  // The id also forms the test id: 'apple' gives "auth-apple-button".
  const rows = [
    {
      id: 'email',
      label: t('button.email'),
      icon: 'email',
      a11y: accessibilityLabels.auth.emailBtn,
      onPress: onNext,
    },
    {
      id: 'apple',
      label: t('button.apple'),
      icon: 'apple',
      a11y: accessibilityLabels.auth.appleBtn,
      onPress: onApplePress,
    },
    {
      id: 'facebook',
      label: t('button.facebook'),
      icon: 'facebook',
      a11y: accessibilityLabels.auth.facebookBtn,
      onPress: onFacebookPress,
    },
    {
      id: 'google',
      label: t('button.google'),
      icon: 'google',
      a11y: accessibilityLabels.auth.googleBtn,
      onPress: onGooglePress,
    },
  ] as const;

  // flexGrow lets the content fill a tall window, with the footer pushed to the bottom, yet still
  // scroll on a short one. The `void` before each handler discards a possible promise, so nothing
  // here waits for the sign-in.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between' }}>
      <View style={{ paddingHorizontal: 24, paddingTop: 24, gap: 16 }}>
        {rows.map((row) => (
          <Button
            key={row.id}
            label={row.label}
            icon={row.icon}
            contentPosition="left"
            accessibilityLabel={row.a11y}
            testID={`auth-${row.id}-button`}
            onPress={() => void row.onPress()}
          />
        ))}
      </View>
      <AuthFooterTerms />
    </ScrollView>
  );
}
