/*
 * Draws a row of stars over the bottom edge of its parent and reports presses by star number,
 * counted from 1. The score comes from the parent and is read twice: `isStarFilled` picks each
 * icon, while `chosenStar` picks the single star marked as checked. Entrances are staggered by
 * `starDelay`, so with the default delay of 100 the third star starts at 300 ms.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { UIIcon, type ColorType } from '@/theme';
import { AppearItem } from '../../atoms/appear/AppearItem';
import { Button, type ButtonProps } from '../../atoms/buttons/Button';
import { Gradient } from '../../atoms/gradient/Gradient';
import { starAccessibilityLabel } from '../../accessibilityLabels';
import { accessibleState } from '../../accessibleState';
import { spaceKeyPress } from '../../spaceKeyPress';
import { chosenStar, isStarFilled, starDelay } from './choiceRules';

/**
 * The omitted button props are those the row sets for each star or redefines here. The rest are
 * spread on every star before its own test id, icon, role and press handler, so a caller cannot
 * replace those.
 */
export interface RatingStarsProps extends Omit<ButtonProps, 'onPress' | 'style' | 'icon' | 'colorType'> {
  score?: number | null;
  onStarPress: (star: number) => void;
  stars?: number;
  colorType?: ColorType;
  gradientColor?: readonly string[];
  delay?: number;
  animate?: boolean;
  /**
   * Goes on the outer, absolutely placed box, while `ratingStyle` goes on the row of stars inside
   * it.
   */
  style?: StyleProp<ViewStyle>;
  ratingStyle?: StyleProp<ViewStyle>;
}

/**
 * A row of stars that enter one after another; a press reports the star's number. To a screen
 * reader the row is one choice: "1 estrella" to "5 estrellas", the score's star checked.
 */
export function RatingStars({
  score,
  onStarPress,
  stars = 5,
  colorType = 'gold',
  gradientColor,
  delay = 100,
  animate = true,
  style,
  ratingStyle,
  testID = 'rating-stars',
  ...buttonProps
}: RatingStarsProps) {
  // A score of 3.5 fills stars 1 to 3 and checks star 3; null or a score below 1 checks none.
  const chosen = chosenStar(score);
  return (
    <View
      testID={testID}
      style={[
        { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 24, alignItems: 'center' },
        style,
      ]}
    >
      {gradientColor && <Gradient fullHeight position="bottom" gradientColor={gradientColor} />}
      <View
        accessibilityRole="radiogroup"
        style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, ratingStyle]}
      >
        {Array.from({ length: Math.max(0, stars) }, (_, i) => (
          <AppearItem key={i} delay={starDelay(i, delay, animate)} testID={`${testID}-entrance-${i + 1}`}>
            <Button
              buttonType="ghost"
              colorType={colorType}
              {...buttonProps}
              testID={`${testID}-star-${i + 1}`}
              icon={isStarFilled(score, i + 1) ? UIIcon.starFilled : UIIcon.starOutline}
              accessibilityRole="radio"
              accessibilityLabel={starAccessibilityLabel(i + 1)}
              {...accessibleState({ checked: chosen === i + 1 })}
              {...spaceKeyPress(() => onStarPress(i + 1), Boolean(buttonProps.disabled))}
              onPress={() => onStarPress(i + 1)}
            />
          </AppearItem>
        ))}
      </View>
    </View>
  );
}
