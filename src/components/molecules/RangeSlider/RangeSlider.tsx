/*
 * Turns touches, accessibility actions and web key presses into whole values and reports each
 * change through `onChange`. Touches go from a position on the track to a value by
 * `sliderValueAt`; actions and keys go through `move` and `sliderStep`. The value belongs to the
 * caller, and a ref named `live` carries the latest props and the measured width to touch handlers
 * that are created only once.
 */
import { memo, useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  View,
  type AccessibilityActionEvent,
  type KeyDownEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { TextType } from '@/theme';
import { AppearItem } from '../../atoms/appear/AppearItem';
import { Text } from '../../atoms/text/Text';
import { Label, Rail, RailSelected, THUMB_SIZE, Thumb } from './SliderParts';
import { sliderFraction, sliderRange, sliderStep, sliderValueAt } from './sliderMath';
import { accessibleState } from '../../accessibleState';

export interface RangeSliderProps {
  min?: number;
  max?: number;
  /**
   * While undefined, no number is shown above the thumb.
   */
  value?: number;
  /** Called with the new whole value whenever the thumb moves to another value. */
  onChange: (value: number) => void;
  disabled?: boolean;
  minLabel?: string;
  maxLabel?: string;
  /** What the slider asks; the two captions when not given. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Both captions also replace an empty string, and joined by " - " they name the slider for screen
 * readers when no label is given.
 */
export const DEFAULT_MIN_LABEL = 'Nada probable';
export const DEFAULT_MAX_LABEL = 'Muy probable';

/**
 * Room kept above the track for the number, which is placed outside the track's own box.
 */
const LABEL_HEIGHT = 28;

/**
 * Numbers are steps relative to the current value; "min" and "max" are jumps to the ends.
 */
const SLIDER_KEYS: Record<string, number | 'min' | 'max'> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'min',
  End: 'max',
};

function RangeSliderView({
  min,
  max,
  value,
  onChange,
  disabled,
  minLabel,
  maxLabel,
  accessibilityLabel,
  testID = 'range-slider',
}: RangeSliderProps) {
  const range = sliderRange(min, max);
  const [width, setWidth] = useState(0);
  const live = useRef({ range, width, value, onChange, disabled, startX: 0 });
  // Refreshed on each render, while the spread keeps `startX`, so a render in the middle of a drag
  // does not lose where the drag began.
  live.current = { ...live.current, range, width, value, onChange, disabled };

  const report = (x: number) => {
    const { range: r, width: w, value: current, onChange: changed } = live.current;
    const next = sliderValueAt(x, w, r);
    // With no value yet, a first touch is reported even when it lands on the minimum.
    if (next !== current) {
      // Stored before the caller is told, so that further moves arriving before the next render
      // compare with the new value and do not report it twice.
      live.current.value = next;
      changed(next);
    }
  };

  // Made once: the widget keeps the same handlers for its whole life.
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => !live.current.disabled,
      onMoveShouldSetPanResponder: () => !live.current.disabled,
      // Refuses to hand the gesture over, so a surrounding scroll view cannot take a drag halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        live.current.startX = event.nativeEvent.locationX;
        report(live.current.startX);
      },
      // `dx` is the whole distance since the touch began, so it is added to the fixed start: a
      // touch at 40 moved by 25 reads as 65.
      onPanResponderMove: (_, gesture) => report(live.current.startX + gesture.dx),
    }),
  ).current;

  const move = (step: number | 'min' | 'max') => {
    // Actions and keys do not pass through the touch responder, so they need their own check.
    if (disabled) return;
    // Without a value, steps count from the minimum; a step that ends there is not reported.
    const current = value ?? range.min;
    const next = sliderStep(current, step, range);
    if (next !== current) onChange(next);
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'increment') move(1);
    else if (actionName === 'decrement') move(-1);
  };
  // The web's keyboard: arrows move one step, Home and End go to the ends.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: !disabled,
          onKeyDown: (event: KeyDownEvent) => {
            const step = SLIDER_KEYS[event.nativeEvent.key];
            // Other keys, such as Tab, keep their normal effect in the browser.
            if (step === undefined) return;
            // Keeps the arrows, Home and End from scrolling the page as well.
            event.preventDefault();
            move(step);
          },
        }
      : {};

  // Centre of the thumb in track pixels. On a track 300 wide a fraction of 0.5 gives 150, and the
  // number's box of 60 spans 120 to 180. Until the first layout the width is 0, so everything
  // starts at the left end.
  const x = sliderFraction(value, range) * width;

  return (
    <AppearItem delay={0}>
      <View
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={
          accessibilityLabel || `${minLabel || DEFAULT_MIN_LABEL} - ${maxLabel || DEFAULT_MAX_LABEL}`
        }
        {...accessibleState({ disabled: Boolean(disabled) })}
        aria-valuemin={range.min}
        aria-valuemax={range.max}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        {...keyboard}
        style={{ paddingTop: LABEL_HEIGHT, paddingHorizontal: 16 }}
      >
        <View
          testID={`${testID}-track`}
          {...responder.panHandlers}
          onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
          style={{ height: THUMB_SIZE, justifyContent: 'center' }}
        >
          <Rail />
          <RailSelected width={x} />
          {value !== undefined && (
            <View
              pointerEvents="none"
              style={{
                position: 'absolute',
                left: x - 30,
                width: 60,
                bottom: THUMB_SIZE + 2,
                alignItems: 'center',
              }}
            >
              <Label text={String(value)} />
            </View>
          )}
          <View pointerEvents="none" style={{ position: 'absolute', left: x - THUMB_SIZE / 2 }}>
            <Thumb />
          </View>
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
        <Text testID={`${testID}-min-label`} textType={TextType.caption}>
          {minLabel || DEFAULT_MIN_LABEL}
        </Text>
        <Text testID={`${testID}-max-label`} textType={TextType.caption}>
          {maxLabel || DEFAULT_MAX_LABEL}
        </Text>
      </View>
    </AppearItem>
  );
}

/** One whole number between a minimum and a maximum, picked by dragging a thumb along a rail. */
export const RangeSlider = memo(RangeSliderView, (before, after) => before.value === after.value);
