/*
 * Lays out the opening slide of the breathing exercise: the picture, title and paragraphs scroll,
 * and the start button stays below them. The selected theme supplies the text colour, the button's
 * colour type and the gradient handed to the scrolling body. Nothing is kept here; a press goes
 * straight to the caller's handler.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Text } from '@/components';
import { TextType, useDynamicTheme } from '@/theme';
import { useGroundingTheme } from '../theme/useGroundingTheme';
import { GroundingSlideScroll } from './GroundingSlideScroll';

export interface GroundingWelcomeBreathingProps {
  title?: string;
  /**
   * One entry per paragraph; the first is set as body text with 16 px below it, the later ones as
   * subtitles with 8 px.
   */
  description?: readonly string[];
  image?: string;
  /**
   * Without it the slide has no start button, so handleSubmit can't be reached from here.
   */
  button?: { label: string };
  appBarHeight: number;
  handleSubmit: () => void;
  themeSelected?: string;
  /**
   * Goes to the scroll content, not the outer view. It is applied after the body's own padding, so
   * a paddingTop here replaces the one that clears the header.
   */
  style?: StyleProp<ViewStyle>;
}

/** What the breathing exercise is, and the button that starts it. */
export function GroundingWelcomeBreathing({
  title = '',
  description = [],
  image,
  button,
  appBarHeight,
  handleSubmit,
  themeSelected,
  style,
}: GroundingWelcomeBreathingProps) {
  const theme = useGroundingTheme(useDynamicTheme(), themeSelected);
  return (
    <View testID="grounding-breathing-welcome" style={{ flex: 1 }}>
      <GroundingSlideScroll
        image={image}
        appBarHeight={appBarHeight}
        gradient={theme.gradient}
        contentContainerStyle={style}
      >
        <Text
          bold
          textType={TextType.subtitle}
          style={{ color: theme.colorText, textAlign: 'center', marginTop: 8, marginBottom: 32 }}
        >
          {title}
        </Text>
        {description.map((paragraph, index) => (
          <Text
            key={`${index}-${paragraph}`}
            textType={index === 0 ? TextType.body1 : TextType.subtitle}
            style={{ color: theme.colorText, textAlign: 'center', marginBottom: index === 0 ? 16 : 8 }}
          >
            {paragraph}
          </Text>
        ))}
      </GroundingSlideScroll>
      {button ? (
        <Button
          testID="grounding-breathing-start"
          buttonType="primary"
          colorType={theme.colorType}
          label={button.label}
          containerStyle={{ margin: 24 }}
          onPress={() => handleSubmit()}
        />
      ) : null}
    </View>
  );
}
