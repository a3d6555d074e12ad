/*
 * Guides the breathing exercise: an interval ticks a pacer held in a reducer, and the pacer's
 * count, phase, step and marks decide what is drawn. The circle is not moved by the ticks; a
 * change of phase or step starts one long animation that runs beside them. When the pacer reports
 * that it is finishing, a delayed call hands control to the parent. A reset request on the last
 * step puts the pacer back to its start.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Animated, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from '@/components';
import { TextType, textTypeFontSize, useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { useGroundingTheme } from '../theme/useGroundingTheme';
import {
  MARKS,
  PACER_SUBMIT_DELAY_MS,
  PACER_TICK_MS,
  isLastStep,
  pacerFinishing,
  pacerStart,
  pacerTick,
} from './breathingPacer';
import { SlideTopGradient } from './SlideTopGradient';

export interface GroundingInputBreathingProps {
  steps: readonly { title: string }[];
  appBarHeight: number;
  handleSubmit: () => void;
  themeSelected?: string;
  /**
   * Acts when it changes to true, and then just on the last step; to ask again it has to go back
   * to false first.
   */
  resetAnimations?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Scale of the circle at rest, where it both starts and ends a breath.
 */
const SMALL = 0.3;
/**
 * Length of the growing and of the shrinking run. It has to agree with the time the pacer spends
 * in those phases, or the circle would be cut off or stand still before the phase ends.
 */
const PHASE_MS = 6000;

type Action = { type: 'tick'; steps: number } | { type: 'reset' };

/**
 * A tick brings the number of steps along because the reducer lives outside the component and
 * cannot see its props.
 */
const reducer = (state: ReturnType<typeof pacerStart>, action: Action) =>
  action.type === 'tick' ? pacerTick(state, action.steps) : pacerStart();

/** The 6-3-6 pacer: a circle that grows, holds and shrinks while the count runs down. */
export function GroundingInputBreathing({
  steps,
  appBarHeight,
  handleSubmit,
  themeSelected,
  resetAnimations,
  style,
}: GroundingInputBreathingProps) {
  const theme = useGroundingTheme(useDynamicTheme(), themeSelected);
  const [pacer, dispatch] = useReducer(reducer, undefined, pacerStart);
  const scale = useRef(new Animated.Value(SMALL)).current;
  // Holds the handler of the latest render, so the delayed submit calls the current one without
  // the timer restarting whenever the parent passes a new function.
  const submit = useRef(handleSubmit);
  submit.current = handleSubmit;
  const lastStep = isLastStep(pacer, steps.length);

  useEffect(() => {
    // Phase and count are left out of the dependencies, so the interval keeps an even beat through
    // them. It is cleared once the pacer is done, and starts again if a reset clears that flag.
    if (pacer.done) return;
    const tick = setInterval(() => dispatch({ type: 'tick', steps: steps.length }), PACER_TICK_MS);
    return () => clearInterval(tick);
  }, [pacer.done, steps.length]);

  useEffect(() => {
    // The cleanup drops a pending call before the effect looks again, so no more than one submit
    // is waiting at a time.
    if (!pacerFinishing(pacer, steps.length)) return;
    const timer = setTimeout(() => submit.current(), PACER_SUBMIT_DELAY_MS);
    return () => clearTimeout(timer);
    // Due again whenever the count or the last-step flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pacer.count, lastStep]);

  useEffect(() => {
    // During the hold no run is started and the circle keeps the size it has, which is 1 after a
    // complete breath in.
    if (pacer.phase === 'hold') return;
    // Starts from the current scale: from 0.3 up to 1 on the breath in, and from there back to 0.3
    // on the breath out.
    const run = Animated.timing(scale, {
      toValue: pacer.phase === 'inhale' ? 1 : SMALL,
      duration: PHASE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    // Stops the old run before the next phase starts its own, so two runs do not pull on the same
    // scale.
    return () => run.stop();
  }, [pacer.phase, pacer.step, scale]);

  useEffect(() => {
    // Before the last step the request is ignored, so an exercise in progress is not thrown back
    // to its beginning.
    if (resetAnimations && lastStep) dispatch({ type: 'reset' });
    // Only a new reset request restarts the pacer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetAnimations]);

  // A step without a title gives an empty text; the minimum height of the text box keeps the
  // layout from jumping.
  const title = steps[pacer.step]?.title ?? '';
  const checkSize = textTypeFontSize(TextType.label2);

  return (
    <View testID="grounding-breathing-pacer" style={{ flex: 1 }}>
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={[
          { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingTop: appBarHeight - 24 },
          style,
        ]}
      >
        <View style={{ width: 200, height: 200, alignItems: 'center', justifyContent: 'center' }}>
          <Animated.View
            testID="grounding-breathing-circle"
            style={{
              position: 'absolute',
              width: 200,
              height: 200,
              borderRadius: 100,
              backgroundColor: theme.colorIcon,
              opacity: 0.5,
              transform: [{ scale }],
            }}
          />
          <Text
            testID="grounding-breathing-count"
            bold
            textType={TextType.title1}
            style={{ color: theme.colorText }}
          >
            {pacer.count}
          </Text>
        </View>
        <Text
          testID="grounding-breathing-step"
          bold
          textType={TextType.subtitle}
          style={{ color: theme.colorText, textAlign: 'center', marginTop: 24, minHeight: 100 }}
        >
          {title}
        </Text>
      </ScrollView>
      <SlideTopGradient gradient={theme.gradient} appBarHeight={appBarHeight} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginBottom: 16 }}>
        {Array.from({ length: MARKS }, (_, index) => {
          // Marks fill from the left: with 2 marks, indexes 0 and 1 are set and the rest stay
          // outlined.
          const set = index < pacer.marks;
          return (
            <View
              key={index}
              testID={`grounding-breathing-mark-${index}${set ? '-set' : ''}`}
              style={{
                width: 24,
                height: 24,
                borderRadius: 12,
                borderWidth: 3,
                borderColor: theme.accent,
                marginHorizontal: 8,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: set ? theme.accent : 'transparent',
              }}
            >
              {set ? <Icon name="check" color={theme.colorIcon} fontSize={checkSize} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}
