/*
 * Collects four digits, compares them with the PIN kept in the session slice and lowers the lock
 * when they match. Each press goes through nextEntry into a ref and a state, and the fourth digit
 * starts the check. The check first books a try in the counter shared by the tabs, and compares
 * the PIN only if that counter asks for no wait. The count it returns feeds a countdown, which
 * disables the keypad until it reaches zero.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PinScreens } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Button, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setShowPinScreen } from '@/store/slices/common';
import { updateProfile } from '@/store/slices/session';
import { TextType, useDynamicTheme } from '@/theme';
import { NO_ATTEMPTS, secondsToWait, type PinAttempts } from './pinAttempts';
import { nextEntry, PIN_LENGTH } from './pinEntry';
import { PinKeypad } from './PinKeypad';
import { hashPin, isPlainPin, storedPinKind, verifyPin } from './pinRecord';
import { pinAttempts } from './sharedPinAttempts';
import { showWrongPinModal } from './wrongPinModal';

const DOT_SIZE = 16;

/** Seconds left until the keypad takes entries again; 0 when it does now. */
function useSecondsToWait(attempts: PinAttempts): number {
  // Computed in the initialiser, so the first render already shows the right number instead of
  // starting at 0.
  const [seconds, setSeconds] = useState(() => secondsToWait(attempts, Date.now()));
  useEffect(() => {
    // Each tick asks the clock again rather than subtracting one, so late or skipped ticks do not
    // lengthen the wait. With 30 s to go and the timer held up for 20 s, the next tick shows about
    // 10.
    const left = () => secondsToWait(attempts, Date.now());
    // The state may still hold the seconds of the previous attempts; without this the new wait
    // would show only after the first tick.
    setSeconds(left());
    if (left() === 0) return;
    const timer = setInterval(() => {
      const next = left();
      setSeconds(next);
      if (next === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [attempts]);
  return seconds;
}

/** The wrong entries counted by every tab of the app, read when the lock opens and as they change. */
function useSharedAttempts(): [PinAttempts, (attempts: PinAttempts) => void] {
  const [attempts, setAttempts] = useState<PinAttempts>(NO_ATTEMPTS);
  useEffect(() => {
    // The stored count arrives asynchronously; the flag drops an answer that comes after the
    // screen is gone.
    let shown = true;
    void pinAttempts.read().then((stored) => {
      if (shown) setAttempts(stored);
    });
    const stop = pinAttempts.subscribe(setAttempts);
    return () => {
      shown = false;
      stop();
    };
  }, []);
  return [attempts, setAttempts];
}

/** The PIN lock: four dots, the keypad and the way to recovery. */
export function PinScreen() {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { screenNav } = useAppNavigation();
  const storedPin = useAppSelector((state) => state.session.pin);
  const [attempts, setAttempts] = useSharedAttempts();
  const [entry, setEntry] = useState<number[]>([]);
  // The keys keep one press handler, so a press redraws only the dots.
  const entryRef = useRef(entry);
  // Each render brings the ref back in line with the state. Between renders onNumberPress writes
  // the ref itself, so quick presses build on one another and not on an old entry.
  entryRef.current = entry;
  // While an entry is checked, further presses wait for its outcome.
  const checking = useRef(false);
  // Within the component this name is the number of seconds and hides the imported function.
  const secondsToWait = useSecondsToWait(attempts);
  // A record the app cannot read opens with no entry: the way on is the recovery.
  const unreadable = storedPinKind(storedPin) === 'unreadable';

  const check = useCallback(
    async (pin: string) => {
      // Both copies are emptied: the next press reads the ref, the dots read the state.
      const emptyEntry = () => {
        entryRef.current = [];
        setEntry([]);
      };
      // Raised before the first await, so a fifth press right after the fourth already finds it
      // set.
      checking.current = true;
      try {
        // The try is counted as wrong before the PIN is compared, and a right PIN clears the count
        // afterwards. Leaving the app between the two steps therefore does not give back a guess.
        const entryTry = await pinAttempts.tryEntry();
        if ('waiting' in entryTry) {
          // Another tab's wrong entries ask to wait: this entry is not checked.
          setAttempts(entryTry.waiting);
          emptyEntry();
          return;
        }
        if (verifyPin(pin, storedPin)) {
          // A PIN stored as plain text is replaced by its hash here, where the typed digits are
          // known to match it.
          if (isPlainPin(storedPin)) dispatch(updateProfile({ pin: hashPin(pin) }));
          await pinAttempts.clear();
          dispatch(setShowPinScreen(false));
          return;
        }
        // The new count is shown only after a mismatch, so a right PIN never flashes a wait. On
        // the fifth wrong entry this is what starts the countdown.
        setAttempts(entryTry.counted);
        // The four dots stay filled behind the dialog; the entry is emptied when the dialog
        // closes.
        showWrongPinModal(emptyEntry);
      } finally {
        // Runs on the early returns and on a failure too; otherwise the keypad would ignore every
        // later press.
        checking.current = false;
      }
    },
    [storedPin, dispatch, setAttempts],
  );

  const onNumberPress = useCallback(
    (key: number) => {
      // Presses during a check are dropped, not queued. A ref works at once, while disabling the
      // keys would need a render first.
      if (checking.current) return;
      const current = entryRef.current;
      const next = nextEntry(current, key);
      entryRef.current = next;
      setEntry(next);
      // Only the step from fewer digits to four starts a check: 2, 5, 8 and then 0 does, a further
      // digit on a full entry does not.
      if (next.length !== PIN_LENGTH || current.length === PIN_LENGTH) return;
      void check(next.join(''));
    },
    [check],
  );

  const accent = tokens.dynamicColor.accent.primary;
  const waiting = secondsToWait > 0;
  // Both cases disable the keypad, but the recovery button stays usable, since it is the way on
  // when the record is unreadable.
  const locked = waiting || unreadable;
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
      {unreadable ? (
        <Text testID="pin-unreadable" textType={TextType.body2} style={styles.wait}>
          {t('pin.unreadableRecord')}
        </Text>
      ) : waiting ? (
        <Text testID="pin-wait" textType={TextType.body2} style={styles.wait}>
          {t('pin.tooManyAttempts', { seconds: secondsToWait })}
        </Text>
      ) : null}
      <PinKeypad onNumberPress={onNumberPress} disabled={locked} />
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
