/*
 * Draws the registry's toasts as a stack at the top of the window. The host registers its state
 * setter with `ToastManager`, so a change there redraws the list; `usePresence` then adds the
 * toasts on their way out, flagged as leaving. Each toast sits in a `CollapseOnLeave` that gives
 * back its height while the `MotionView` inside fades it, both over the same duration. Closing a
 * toast only removes it from the registry, and the exit follows from that change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/atoms/buttons/Button';
import { Image } from '@/components/atoms/image/Image';
import { Text } from '@/components/atoms/text/Text';
import { accessibilityLabels } from '@/components/accessibilityLabels';
import { TextType, UIIcon, UISize, useStyledTokens } from '@/theme';
import { CollapseOnLeave, MotionView, type Motion } from './MotionView';
import { usePresence } from './presence';
import { useToastClearance } from './toastClearance';
import { TOAST_FAMILY, ToastManager, type ToastEntry } from './toastManager';
import { useLingeringMount } from './useLingeringMount';

/**
 * One duration for the fade, the collapse, the presence of a leaving toast and the host's own
 * lingering. If they drifted apart, a toast could vanish in mid-exit or leave an empty place
 * behind.
 */
export const TOASTER_LINGER_MS = 300;

const TOAST_ENTER: Motion = { fade: true, dx: 25 };
/**
 * A toast comes in from 25 points to the right and goes out 25 to the left, so it keeps moving one
 * way. Both offsets are 0 at rest, so changing from one motion to the other causes no jump once
 * the entrance has finished.
 */
const TOAST_EXIT: Motion = { fade: true, dx: -25 };
/**
 * Given to `CollapseOnLeave` as its bottom margin rather than set in the box style, so that the
 * gap shrinks together with the height.
 */
const TOAST_GAP = 8;

/** One toast: the message, its close button and its action buttons; a leaving one only fades away. */
export function Toast({ entry, leaving = false }: { entry: ToastEntry; leaving?: boolean }) {
  const tokens = useStyledTokens();
  // An invitation's theme wins over the colour of the toast's type, and a type without an entry in
  // the table falls back to DEFAULT.
  const family = entry.invitationTheme ?? TOAST_FAMILY[entry.type] ?? TOAST_FAMILY.DEFAULT;
  const white = tokens.staticColor.cloud.s900;
  // "accent" is no palette scale: it takes the current set's accent colour.
  const boxColor = family === 'accent' ? tokens.dynamicColor.accent.primary : tokens.staticColor[family].s700;

  // Only this button removes the toast by itself. The action buttons below just call their action
  // with their id, so the toast stays up unless the action removes it.
  const close = () => {
    // The opener is told while the toast is still registered; the dialogs' `dismiss` does it the
    // other way round, removing first.
    entry.onDismiss?.();
    ToastManager.getInstance().remove(entry.id);
  };

  return (
    <MotionView
      testID={leaving ? 'toast-leaving' : 'toast'}
      enter={TOAST_ENTER}
      exit={TOAST_EXIT}
      leaving={leaving}
      duration={TOASTER_LINGER_MS}
      aria-hidden={leaving || undefined}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[styles.box, { backgroundColor: boxColor }]}
    >
      {entry.backgroundImage !== undefined && (
        <Image source={entry.backgroundImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
      )}
      <View style={styles.row}>
        <Text bold textType={TextType.body2} style={[styles.message, { color: white }]}>
          {entry.text}
        </Text>
        <Button
          testID="toast-close"
          size={UISize.small}
          icon={UIIcon.close}
          colorType={family}
          accessibilityLabel={accessibilityLabels.common.close}
          onPress={close}
        />
      </View>
      {entry.buttons?.map((button) => (
        <Button
          key={button.id}
          testID={`toast-button-${button.id}`}
          buttonType="primary"
          size={UISize.small}
          colorType={family}
          label={button.label}
          labelStyle={{ fontFamily: tokens.fontFamily.bold }}
          onPress={() => button.action(button.id)}
          style={styles.action}
        />
      ))}
    </MotionView>
  );
}

const toastKey = (entry: ToastEntry) => entry.id;

/**
 * Lists every toast of `toastManager` at the top of the window, above the dialogs and below the
 * focused screen's header when it keeps one clear (`useKeepToastsBelow`).
 */
export function Toaster() {
  const [entries, setEntries] = useState<ToastEntry[]>([]);
  // Every drawing makes this host the registry's one listener.
  ToastManager.getInstance(setEntries);
  const insets = useSafeAreaInsets();
  const clearance = useToastClearance();
  const mounted = useLingeringMount(entries.length > 0, TOASTER_LINGER_MS);
  // The whole list goes in, not just the newest entry as with the dialogs, so several toasts show
  // at once and each leaves on its own.
  const shown = usePresence(entries, toastKey, TOASTER_LINGER_MS);

  // Comes after all the hooks, which must run in the same order on every drawing.
  if (!mounted) return null;
  // The box-none host takes no touches itself, so the screen stays usable around the toasts. With
  // a top inset of 40 and a clearance of 56, the first toast starts at 96.
  return (
    <View
      testID="toaster-host"
      pointerEvents="box-none"
      style={[
        styles.overlay,
        { top: insets.top + clearance, bottom: insets.bottom, left: insets.left, right: insets.right },
      ]}
    >
      {shown.map(({ item, leaving }) => (
        <CollapseOnLeave key={item.id} leaving={leaving} duration={TOASTER_LINGER_MS} gap={TOAST_GAP}>
          <Toast entry={item} leaving={leaving} />
        </CollapseOnLeave>
      ))}
    </View>
  );
}

/**
 * The overlay's padding adds to the safe-area insets set inline, and the box clips its background
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', paddingHorizontal: 16 },
  box: { borderRadius: 16, overflow: 'hidden', padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, marginRight: 8 },
  action: { width: '100%', marginTop: 8 },
});
