/*
 * Lets the user type entries one at a time into a bar and shows them as a numbered list, for three
 * kinds of exercise that share one component. Categories and mind show a finish button once enough
 * entries are in, and finishing passes no entries on. Present has no such button: the entry that
 * meets the minimum starts a timer, which hands over the whole list. When a slide becomes active
 * its field takes the focus, and for categories and mind the list starts empty. Thin wrappers at
 * the end fix the kind and narrow the props.
 */
import { groundingLabels } from '../groundingLabels';
import { useEffect, useRef, useState } from 'react';
import {
  TextInput,
  View,
  type ScrollViewInstance,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeInRight, FadeOutLeft, LinearTransition } from 'react-native-reanimated';
import { Button, SLIDE_DURATION, Text } from '@/components';
import { TextType, UIIcon, UISize, useDynamicTheme, useFontScale, useStyledTokens } from '@/theme';
import { useGroundingTheme } from '../theme/useGroundingTheme';
import { GroundingSlideScroll } from './GroundingSlideScroll';
import { TextList } from './TextList';
import { MiniButton } from './MiniButton';
import {
  entryNumberLabel,
  fillVariable,
  finishShown,
  storedEntry,
  type ListKind,
  type ListType,
} from './listRules';

/**
 * Runs from the entry that meets the minimum; meanwhile the send button shows as loading and takes
 * nothing more.
 */
export const PRESENT_SUBMIT_DELAY_MS = 2000;

export interface GroundingListInputProps {
  kind: ListKind;
  title?: string;
  image?: string;
  description?: string;
  /**
   * Entries needed before the exercise can end. With 0, mind offers the finish button at once and
   * hides the entry bar.
   */
  minListItems: number;
  /**
   * Marks the current slide. Turning false does not empty the list; that happens when the slide
   * becomes active again.
   */
  active: boolean;
  appBarHeight: number;
  themeSelected?: string;
  /**
   * Filled into the texts of categories and mind, but put before the stored entries for categories
   * alone.
   */
  variable?: string;
  /** Label of the finish button (categories and mind). */
  label?: string;
  /**
   * Has an effect for mind only, where it picks the keyboard and also whether the lines end in a
   * full stop.
   */
  keyboardType?: ListType;
  /** Categories and mind: called without entries; present: with them. */
  handleSubmit: (entries?: string[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** The list inputs of categories, mind and present: entries typed one by one, then finished. */
export function GroundingListInput({
  kind,
  title = '',
  image,
  description = '',
  minListItems,
  active,
  appBarHeight,
  themeSelected,
  variable,
  label = '',
  keyboardType = 'default',
  handleSubmit,
  style,
}: GroundingListInputProps) {
  const tokens = useStyledTokens();
  const theme = useGroundingTheme(useDynamicTheme(), themeSelected);
  const bodySize = useFontScale(TextType.body1);
  const field = useRef<TextInputInstance>(null);
  const scroll = useRef<ScrollViewInstance>(null);
  const [typed, setTyped] = useState('');
  // Entries as stored, not as typed: for categories each already begins with the variable.
  const [entries, setEntries] = useState<string[]>([]);
  // Mind without a minimum has nothing to wait for, so it can be finished from the first render.
  const [showAction, setShowAction] = useState(kind === 'mind' && minListItems === 0);
  // Set when present meets its minimum and not set back afterwards, so the list stays closed
  // during the wait and after it.
  const [isSubmitLoading, setIsSubmitLoading] = useState(false);
  // Kept in a ref so that the unmount cleanup can reach a timer started in send.
  const submitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const listType: ListType = kind === 'mind' ? keyboardType : 'default';

  // A fresh list whenever the slide becomes current or its exercise changes (present: focus only).
  // The field takes the focus once its slide stands in place: focused while still off screen, it
  // would have the browser scroll the row of slides to it.
  useEffect(() => {
    if (!active) return;
    if (kind !== 'present') {
      setEntries([]);
      setTyped('');
      // Has to repeat the rule of the initial state: the flag is stored rather than computed, so a
      // button shown for the previous exercise would otherwise stay.
      setShowAction(kind === 'mind' && minListItems === 0);
      field.current?.clear();
    }
    const timer = setTimeout(() => field.current?.focus(), SLIDE_DURATION);
    // A slide that stops being current before the time is up does not pull the focus back to
    // itself.
    return () => clearTimeout(timer);
  }, [active, kind, description, variable, minListItems]);

  // Leaving the screen during present's wait cancels the submit, so an exercise that was left is
  // not reported as ended.
  useEffect(() => () => clearTimeout(submitTimer.current), []);

  // Adds the typed text to the list and checks whether that was enough. Present then starts its
  // delayed submit; the other kinds reveal the finish button and go on taking entries.
  const send = () => {
    if (typed.length === 0 || isSubmitLoading) return;
    // Built as a local value because the new state is not readable until the next render, while
    // the count check and the submit need the full list now. In categories, "no" with the variable
    // "Ma" is stored as "Mano".
    const next = [...entries, storedEntry(kind, typed, variable)];
    setEntries(next);
    setTyped('');
    if (kind === 'present') {
      // With a minimum of 5 the fifth entry starts the timer, and its callback receives all five.
      if (minListItems <= next.length) {
        setIsSubmitLoading(true);
        submitTimer.current = setTimeout(() => handleSubmit(next), PRESENT_SUBMIT_DELAY_MS);
      }
    } else if (finishShown(kind, minListItems, next.length)) {
      // Stays up for further entries, so the user may go beyond the minimum before finishing.
      setShowAction(true);
    }
  };

  // Hidden only for mind without a minimum, which asks for no typing and is ended by the finish
  // button alone.
  const showBar = kind !== 'mind' || minListItems > 0;
  // The bar changes colour while present waits to submit, as a sign that the list is complete.
  const barColor =
    kind === 'present' && isSubmitLoading ? tokens.dynamicColor[theme.colorType].secondary : theme.card;
  // With a variable the user types the rest of a word, so an automatic capital would turn "Ma" and
  // "no" into "MaNo".
  const capitalize = kind === 'categories' && variable !== undefined ? 'none' : 'sentences';

  return (
    <View testID={`grounding-input-${kind}`} style={{ flex: 1 }}>
      <GroundingSlideScroll
        ref={scroll}
        image={image}
        appBarHeight={appBarHeight}
        gradient={theme.gradient}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        contentContainerStyle={style}
      >
        <View style={{ marginTop: 16, marginBottom: kind === 'present' ? 64 : 0 }}>
          {title ? (
            <Text bold textType={TextType.subtitle} style={{ color: theme.colorText, textAlign: 'center' }}>
              {kind === 'mind' ? fillVariable(title, variable) : title}
            </Text>
          ) : null}
          <Text
            textType={TextType.body1}
            style={{
              color: theme.colorText,
              opacity: 0.8,
              textAlign: 'center',
              marginHorizontal: 16,
              marginVertical: 16,
            }}
          >
            {kind === 'present' ? description : fillVariable(description, variable)}
          </Text>
        </View>
        {entries.map((entry, index) => (
          <TextList
            key={`${index}-${entry}`}
            color={theme.colorText}
            listPosition={index + 1}
            listType={listType}
            value={entry}
          />
        ))}
      </GroundingSlideScroll>
      <View style={{ padding: 12 }}>
        {kind !== 'present' && showAction ? (
          <Animated.View entering={FadeInRight} exiting={FadeOutLeft} layout={LinearTransition.duration(300)}>
            <MiniButton
              testID="grounding-list-finish"
              outline
              colorType={theme.colorType}
              label={label}
              onPress={() => handleSubmit()}
            />
          </Animated.View>
        ) : null}
        {showBar ? (
          <View
            testID="grounding-entry-bar"
            style={{
              flexDirection: 'row',
              alignItems: 'flex-end',
              borderRadius: 24,
              paddingLeft: 16,
              backgroundColor: barColor,
              elevation: 1,
              shadowColor: tokens.staticColor.night.s900,
              shadowOffset: { width: 0, height: 3 },
              shadowOpacity: 0.05,
              shadowRadius: 2,
            }}
          >
            <Text
              bold
              style={{
                fontSize: bodySize,
                letterSpacing: bodySize * -0.03,
                lineHeight: bodySize * 1.24,
                marginTop: 2,
                marginRight: kind === 'present' ? 8 : 0,
                alignSelf: 'center',
                color: tokens.dynamicColor.neutral.primary,
              }}
            >
              {entryNumberLabel(kind, entries.length + 1, variable)}
            </Text>
            <TextInput
              ref={field}
              testID="grounding-entry-field"
              accessibilityLabel={title || description}
              value={typed}
              onChangeText={setTyped}
              multiline
              blurOnSubmit={false}
              submitBehavior="newline"
              autoCapitalize={capitalize}
              keyboardType={kind === 'mind' && keyboardType === 'numeric' ? 'numeric' : 'default'}
              style={{
                flex: 1,
                minHeight: 48,
                maxHeight: 128,
                fontSize: bodySize,
                letterSpacing: -0.4,
                textAlignVertical: 'center',
                fontFamily: tokens.fontFamily.normal,
                color: tokens.dynamicColor.neutral.primary,
                paddingVertical: 12,
              }}
            />
            <View style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
              <Button
                testID="grounding-entry-send"
                buttonType="ghost"
                colorType={theme.colorType}
                icon={UIIcon.send}
                size={UISize.medium}
                isLoading={kind === 'present' && isSubmitLoading}
                disabled={typed.length === 0 || isSubmitLoading}
                accessibilityLabel={groundingLabels.send}
                onPress={send}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The wrappers below set the kind themselves, so callers cannot pass one.
 */
type MemberProps = Omit<GroundingListInputProps, 'kind'>;

export const GroundingInputCategories = (props: MemberProps) => (
  <GroundingListInput kind="categories" {...props} />
);
/**
 * Without a minimum this becomes a read-and-finish exercise: no entry bar, and the button is there
 * from the start.
 */
export const GroundingInputMind = ({
  minListItems = 0,
  ...props
}: Omit<MemberProps, 'minListItems'> & { minListItems?: number }) => (
  <GroundingListInput kind="mind" minListItems={minListItems} {...props} />
);
/**
 * Takes no variable, label or keyboard type: its texts are shown unfilled, it ends by itself
 * without a finish button, and its field uses the default keyboard.
 */
export const GroundingInputPresent = (props: Omit<MemberProps, 'variable' | 'label' | 'keyboardType'>) => (
  <GroundingListInput kind="present" {...props} />
);
