/*
 * Shows one page of a story whose messages fade in one after another, followed by a button to go
 * on. The active prop drives everything: when it turns true all fades are started together with
 * staggered delays, and when it turns false they return to the start. The button can be pressed
 * once its own fade has run to the end, and then hands control to the parent through handleSubmit.
 */
import { groundingLabels } from '../groundingLabels';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/components';
import { TextType, UIIcon, useDynamicTheme } from '@/theme';
import { USE_NATIVE_DRIVER } from '@/utils/platform';
import { useGroundingTheme } from '../theme/useGroundingTheme';
import { GroundingSlideScroll } from './GroundingSlideScroll';
import { TextList } from './TextList';

/**
 * Time between the starts of two messages: the third begins to appear at 2 × 2000 = 4000 ms.
 */
export const MESSAGE_GAP_MS = 2000;
/**
 * Counted from the moment the page becomes active, whatever the number of messages. With the fade
 * on top, the button is enabled at 7500 + 500 = 8000 ms.
 */
export const NEXT_BUTTON_DELAY_MS = 7500;
const FADE_MS = 500;

export interface GroundingInputBodyProps {
  /**
   * May be missing: the page then has no messages, but the button still appears after its wait.
   */
  content?: { messages: readonly string[] };
  image?: string;
  active: boolean;
  appBarHeight: number;
  handleSubmit: () => void;
  themeSelected?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Builds the animation without starting it, so the caller can keep the handle and stop it later.
 */
const fadeIn = (value: Animated.Value, delay: number) =>
  Animated.timing(value, {
    toValue: 1,
    duration: FADE_MS,
    delay,
    easing: Easing.out(Easing.ease),
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/** One page of the body story: its messages appear one by one, the next button after a wait. */
export function GroundingInputBody({
  content,
  image,
  active,
  appBarHeight,
  handleSubmit,
  themeSelected,
  style,
}: GroundingInputBodyProps) {
  const theme = useGroundingTheme(useDynamicTheme(), themeSelected);
  // Memoised because a new empty array on each render would produce new fade values and restart
  // the effect below.
  const messages = useMemo(() => content?.messages ?? [], [content]);
  // One value per message at the same index; new messages get new values that start out invisible.
  const fades = useMemo(() => messages.map(() => new Animated.Value(0)), [messages]);
  const buttonFade = useRef(new Animated.Value(0)).current;
  const [disabled, setDisabled] = useState(true);

  useEffect(() => {
    // Back to the start, so the page plays from its first message when it becomes active again.
    if (!active) {
      fades.forEach((value) => value.setValue(0));
      buttonFade.setValue(0);
      setDisabled(true);
      return;
    }
    const runs = fades.map((value, index) => fadeIn(value, index * MESSAGE_GAP_MS));
    runs.forEach((run) => run.start());
    const button = fadeIn(buttonFade, NEXT_BUTTON_DELAY_MS);
    // A stopped run also calls back, with finished false; without the check, leaving the page
    // early would enable the button.
    button.start(({ finished }) => finished && setDisabled(false));
    // Stops the runs when the page is left, including those still waiting in their delay.
    return () => {
      runs.forEach((run) => run.stop());
      button.stop();
    };
  }, [active, fades, buttonFade]);

  return (
    <View testID="grounding-body-story" style={{ flex: 1 }}>
      <GroundingSlideScroll
        image={image}
        appBarHeight={appBarHeight}
        gradient={theme.gradient}
        contentContainerStyle={style}
      >
        <View style={{ marginTop: 16 }}>
          {messages.map((message, index) => (
            <TextList
              key={`${index}-${message}`}
              animationValue={fades[index]}
              color={theme.colorText}
              listPosition={index + 1}
              textType={TextType.subtitle}
              value={message}
            />
          ))}
        </View>
      </GroundingSlideScroll>
      <Animated.View style={{ position: 'absolute', right: 16, bottom: 16, opacity: buttonFade }}>
        <Button
          testID="grounding-body-next"
          buttonType="primary"
          colorType={theme.colorType}
          icon={UIIcon.arrowRight}
          disabled={disabled}
          accessibilityLabel={groundingLabels.next}
          onPress={() => handleSubmit()}
        />
      </Animated.View>
    </View>
  );
}
