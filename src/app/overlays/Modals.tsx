import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';
import { DialogTitleContext } from '@/components/molecules/ModalCard/DialogTitle';
import { useStyledTokens } from '@/theme';
import { useEscapeKey } from '@/utils/useEscapeKey';
import { useFocusInside } from '@/utils/useFocusInside';
import { useInertBehind } from '@/utils/useInertBehind';
import { usePressBeganHere } from '@/utils/usePressBeganHere';
import { ModalManager, type ModalEntry } from './modalManager';
import { MotionView, type Motion } from './MotionView';
import { usePresence } from './presence';
import { useLingeringMount } from './useLingeringMount';

export const MODAL_ANIMATION_MS = 400;

const FADE: Motion = { fade: true };
const FADE_DOWN: Motion = { fade: true, dy: 25 };
const FROM_BELOW: Motion = { dy: 'window' };
const FROM_ABOVE: Motion = { dy: '-window' };

/** Dismissal by the backdrop or the back key: remove, then tell the opener. */
const dismiss = (entry: ModalEntry) => {
  ModalManager.getInstance().remove(entry.id);
  entry.onDismiss?.();
};

/** One dialog; a leaving one only plays its way out, deaf to the back key. */
function ModalDialog({ entry, leaving }: { entry: ModalEntry; leaving: boolean }) {
  const latest = useRef(entry);
  latest.current = entry;

  useEffect(() => {
    if (leaving) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (latest.current.backdropDismiss) dismiss(latest.current);
      // Consumed either way: nothing beneath a dialog sees the back key.
      return true;
    });
    return () => subscription.remove();
  }, [leaving]);

  const layer = useRef<ViewInstance>(null);
  useFocusInside(layer, !leaving);
  // The finger that opened the dialog by a long press lifts over the backdrop: that lift alone
  // must not close it, only a touch that begins there.
  const backdropPress = usePressBeganHere();

  // A dialog is named by its visible title, when its content draws one.
  const titleId = `dialog-title-${useId()}`;
  const [titled, setTitled] = useState(false);
  const titleSlot = useMemo(() => ({ id: titleId, setTitled }), [titleId]);

  // The Escape key (web) does what the back key does.
  useEscapeKey(() => {
    if (!leaving && latest.current.backdropDismiss) dismiss(latest.current);
  });

  const { id, backdropDismiss, expanded, inverted, backdropClickTrough } = entry;
  const close = () => ModalManager.getInstance().remove(id);
  const enter = expanded ? (inverted ? FROM_ABOVE : FROM_BELOW) : FADE_DOWN;

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={leaving ? 'none' : 'box-none'}
      aria-hidden={leaving || undefined}
    >
      {!leaving && backdropDismiss && !backdropClickTrough && (
        <Pressable
          ref={backdropPress.ref}
          testID="modal-backdrop-press"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (backdropPress.began()) dismiss(entry);
          }}
        />
      )}
      <MotionView
        testID={leaving ? 'modal-dialog-leaving' : 'modal-dialog'}
        role={leaving ? undefined : 'dialog'}
        aria-modal={!leaving}
        aria-labelledby={!leaving && titled ? titleId : undefined}
        enter={enter}
        exit={enter}
        leaving={leaving}
        duration={MODAL_ANIMATION_MS}
        pointerEvents="box-none"
        style={[styles.content, { justifyContent: placement(expanded, inverted) }]}
      >
        <View ref={layer} pointerEvents="box-none" style={styles.layer}>
          <DialogTitleContext.Provider value={titleSlot}>
            {entry.renderFn(close, { id, backdropDismiss, expanded })}
          </DialogTitleContext.Provider>
        </View>
      </MotionView>
    </View>
  );
}

/** Draws the newest dialog of `modalManager` over a dimming backdrop. */
export function Modals() {
  const [entries, setEntries] = useState<ModalEntry[]>([]);
  // Every drawing makes this host the registry's one listener.
  ModalManager.getInstance(setEntries);
  const tokens = useStyledTokens();
  const mounted = useLingeringMount(entries.length > 0, MODAL_ANIMATION_MS);
  const host = useRef<ViewInstance>(null);
  useInertBehind(host, mounted && entries.length > 0);

  const newest = entries[entries.length - 1];
  const newestOnly = useMemo(() => (newest ? [newest] : []), [newest]);
  // The newest dialog, and for a while those it replaced or that closed, on their way out.
  const dialogs = usePresence(newestOnly, dialogKey, MODAL_ANIMATION_MS);
  // One backdrop, under whichever dialog is newest; it fades out with the last one.
  const backdrop = usePresence(newestOnly, backdropKey, MODAL_ANIMATION_MS)[0];

  if (!mounted) return null;
  return (
    <View ref={host} testID="modals-host" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {backdrop && (
        // The fade runs on the wrapper so it cannot overwrite the backdrop's own 0.8 opacity.
        <MotionView
          enter={FADE}
          exit={FADE}
          leaving={backdrop.leaving}
          duration={MODAL_ANIMATION_MS}
          pointerEvents={backdrop.leaving || backdrop.item.backdropClickTrough ? 'none' : 'auto'}
          style={StyleSheet.absoluteFill}
        >
          <View
            testID={backdrop.leaving ? 'modal-backdrop-leaving' : 'modal-backdrop'}
            pointerEvents={backdrop.leaving || backdrop.item.backdropClickTrough ? 'none' : 'auto'}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: backdrop.item.backdropColor ?? tokens.staticColor.night.s900, opacity: 0.8 },
            ]}
          />
        </MotionView>
      )}
      {dialogs.map(({ item, leaving }) => (
        <ModalDialog key={item.id} entry={item} leaving={leaving} />
      ))}
    </View>
  );
}

/** A sheet lies against the edge it slides from; a dialog sits in the middle. */
const placement = (expanded: boolean, inverted: boolean) =>
  expanded ? (inverted ? 'flex-start' : 'flex-end') : 'center';

const dialogKey = (entry: ModalEntry) => entry.id;
const backdropKey = () => 'backdrop';

const styles = StyleSheet.create({
  layer: { width: '100%', alignItems: 'center' },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
});
