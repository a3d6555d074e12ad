/*
 * Asks how the user feels at the end of a technique and passes on the id of the chosen answer. Two
 * events frame the slide: one when it becomes active, one for each answer pressed. Both carry the
 * exercise and technique ids, so a view and its answer can be matched. What follows an answer is
 * left to the caller's handler.
 */
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Text } from '@/components';
import { InternalEventsKeys } from '@/analytics/events';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { RootScreenNames } from '@/app/navigation/routeNames';
import { TextType, useDynamicTheme } from '@/theme';
import { GroundingPicture } from '../elems/GroundingPicture';
import { useGroundingTheme } from '../theme/useGroundingTheme';

export interface GroundingEvaluationProps {
  /**
   * The id is the answer's identity: it is the React key, goes into the testID and the event, and
   * is what handleSubmit receives. Ids must therefore differ within the list; the label is only
   * shown.
   */
  buttons?: readonly { label: string; id: string }[];
  title?: string;
  image?: string;
  /**
   * Separates being mounted from being the current slide, so a slide rendered ahead of its turn
   * logs no view.
   */
  active: boolean;
  handleSubmit: (id: string) => void;
  themeSelected?: string;
  exerciseID?: string;
  techniqueID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The last slide of every technique: how does the user feel now? */
export function GroundingEvaluation({
  buttons,
  title = '',
  image,
  active,
  handleSubmit,
  themeSelected,
  exerciseID = '',
  techniqueID = '',
  style,
}: GroundingEvaluationProps) {
  const insets = useSafeAreaInsets();
  const theme = useGroundingTheme(useDynamicTheme(), themeSelected);
  const { addEvent } = useTrackingInternal();

  // Runs after mounting and whenever active changes: false to true logs a view, true to false logs
  // nothing, and coming back logs another. Ids that change while the slide stays active don't log
  // again; the next view uses the values of its own render.
  useEffect(() => {
    if (active) {
      addEvent(
        InternalEventsKeys.GroundingEvaluationViewed,
        { exerciseID, techniqueID },
        RootScreenNames.groundingStack,
      );
    }
    // Logged each time the slide becomes the current one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  // The picture's area takes the free height, which pushes the title and answers to the bottom. It
  // keeps its place without a picture, so they don't move.
  return (
    <View
      testID="grounding-evaluation"
      style={[
        { flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom + 16, paddingHorizontal: 24 },
        style,
      ]}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <GroundingPicture uri={image} style={{ width: 200, height: 200 }} />
      </View>
      {title ? (
        <Text
          bold
          textType={TextType.subtitle}
          style={{ textAlign: 'center', color: theme.colorText, marginBottom: 8 }}
        >
          {title}
        </Text>
      ) : null}
      {buttons?.map((button) => (
        <Button
          key={button.id}
          testID={`grounding-evaluation-${button.id}`}
          colorType={theme.colorType}
          label={button.label}
          marginStyle={{ top: 16 }}
          onPress={() => {
            // The answer is logged before it is handed on, so the event doesn't depend on what the
            // handler does next, such as leaving the slide.
            addEvent(
              InternalEventsKeys.GroundingEvaluationPressed,
              { evaluation: button.id, exerciseID, techniqueID },
              RootScreenNames.groundingStack,
            );
            handleSubmit(button.id);
          }}
        />
      ))}
    </View>
  );
}
