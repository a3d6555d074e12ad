import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PinScreens } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Button, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setPinAttempts, setShowPinScreen } from '@/store/slices/common';
import { updateProfile } from '@/store/slices/session';
import { TextType, useDynamicTheme } from '@/theme';
import { nextEntry, PIN_LENGTH, pinRetryDelayMs } from './pinEntry';
import { PinKeypad } from './PinKeypad';
import { hashPin, isPlainPin, verifyPin } from './pinRecord';
import { showWrongPinModal } from './wrongPinModal';

const DOT_SIZE = 16;

/** Seconds left until the keypad takes entries again; 0 when it does now. */
function useSecondsToWait(retryAt: number | undefined): number {
  const left = () => Math.max(0, Math.ceil(((retryAt ?? 0) - Date.now()) / 1000));
  const [seconds, setSeconds] = useState(left);
  useEffect(() => {
    setSeconds(left());
    if (!retryAt || retryAt <= Date.now()) return;
    const timer = setInterval(() => {
      const next = left();
      setSeconds(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [retryAt]);
  return seconds;
}

/** The PIN lock: four dots, the keypad and the way to recovery. */
export function PinScreen() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { screenNav } = useAppNavigation();
  const storedPin = useAppSelector((state) => state.session.pin);
  const attempts = useAppSelector((state) => state.common.pinAttempts);
  const [entry, setEntry] = useState<number[]>([]);
  // The keys keep one press handler, so a press redraws only the dots.
  const entryRef = useRef(entry);
  entryRef.current = entry;
  const secondsToWait = useSecondsToWait(attempts?.retryAt);

  const onNumberPress = useCallback(
    (key: number) => {
      const current = entryRef.current;
      const next = nextEntry(current, key);
      entryRef.current = next;
      setEntry(next);
      if (next.length !== PIN_LENGTH || current.length === PIN_LENGTH) return;
      const pin = next.join('');
      if (verifyPin(pin, storedPin)) {
        if (isPlainPin(storedPin)) dispatch(updateProfile({ pin: hashPin(pin) }));
        dispatch(setPinAttempts(undefined));
        dispatch(setShowPinScreen(false));
        return;
      }
      const failures = (attempts?.failures ?? 0) + 1;
      dispatch(setPinAttempts({ failures, retryAt: Date.now() + pinRetryDelayMs(failures) }));
      showWrongPinModal(() => {
        entryRef.current = [];
        setEntry([]);
      });
    },
    [storedPin, attempts, dispatch],
  );

  const accent = tokens.dynamicColor.accent.primary;
  const waiting = secondsToWait > 0;
  return (
    <View
      testID="screen-pin"
      style={[
        styles.screen,
        {
          backgroundColor: tokens.dynamicColor.ground.surface900,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <Text bold textType={TextType.title2} accessibilityRole="header" style={styles.title}>
        {t('label.enterPIN')}
      </Text>
      <View
        style={styles.dots}
        testID="pin-dots"
        accessibilityRole="image"
        accessibilityLabel={`${entry.length} de ${PIN_LENGTH}`}
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => (
          <View
            key={index}
            testID={index < entry.length ? 'pin-dot-filled' : 'pin-dot-empty'}
            style={[
              styles.dot,
              { borderColor: accent, backgroundColor: index < entry.length ? accent : 'transparent' },
            ]}
          />
        ))}
      </View>
      {waiting && (
        <Text testID="pin-wait" textType={TextType.body2} style={styles.wait}>
          {t('pin.tooManyAttempts', { seconds: secondsToWait })}
        </Text>
      )}
      <PinKeypad onNumberPress={onNumberPress} disabled={waiting} />
      <Button
        testID="pin-forgot"
        buttonType="ghost"
        label={t('button.forgotPIN')}
        accessibilityLabel={t('button.forgotPIN')}
        onPress={() => screenNav.navigate(PinScreens.recoveryPin)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 24, textAlign: 'center' },
  dots: { flexDirection: 'row', gap: 16, marginBottom: 32 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, borderWidth: 3 },
  wait: { marginBottom: 16, marginHorizontal: 32, textAlign: 'center' },
});
