import { memo, useRef, useState } from 'react';
import { PanResponder, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { TextType } from '@/theme';
import { AppearItem } from '../../atoms/appear/AppearItem';
import { Text } from '../../atoms/text/Text';
import { Label, Rail, RailSelected, THUMB_SIZE, Thumb } from './SliderParts';
import { sliderFraction, sliderRange, sliderValueAt } from './sliderMath';
import { accessibleState } from '../../accessibleState';

export interface RangeSliderProps {
  min?: number;
  max?: number;
  value?: number;
  /** Called with the new whole value whenever the thumb moves to another value. */
  onChange: (value: number) => void;
  disabled?: boolean;
  minLabel?: string;
  maxLabel?: string;
  testID?: string;
}

export const DEFAULT_MIN_LABEL = 'Nada probable';
export const DEFAULT_MAX_LABEL = 'Muy probable';

const LABEL_HEIGHT = 28;

function RangeSliderView({
  min,
  max,
  value,
  onChange,
  disabled,
  minLabel,
  maxLabel,
  testID = 'range-slider',
}: RangeSliderProps) {
  const range = sliderRange(min, max);
  const [width, setWidth] = useState(0);
  const live = useRef({ range, width, value, onChange, disabled, startX: 0 });
  live.current = { ...live.current, range, width, value, onChange, disabled };

  const report = (x: number) => {
    const { range: r, width: w, value: current, onChange: changed } = live.current;
    const next = sliderValueAt(x, w, r);
    if (next !== current) {
      live.current.value = next;
      changed(next);
    }
  };

  // Made once: the widget keeps the same handlers for its whole life.
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => !live.current.disabled,
      onMoveShouldSetPanResponder: () => !live.current.disabled,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        live.current.startX = event.nativeEvent.locationX;
        report(live.current.startX);
      },
      onPanResponderMove: (_, gesture) => report(live.current.startX + gesture.dx),
    }),
  ).current;

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (disabled) return;
    const step =
      event.nativeEvent.actionName === 'increment'
        ? 1
        : event.nativeEvent.actionName === 'decrement'
          ? -1
          : 0;
    const current = value ?? range.min;
    const next = Math.min(range.max, Math.max(range.min, current + step));
    if (step !== 0 && next !== current) onChange(next);
  };

  const x = sliderFraction(value, range) * width;

  return (
    <AppearItem delay={0}>
      <View
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        {...accessibleState({ disabled: Boolean(disabled) })}
        aria-valuemin={range.min}
        aria-valuemax={range.max}
        aria-valuenow={value}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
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
