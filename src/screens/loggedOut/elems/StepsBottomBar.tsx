/*
 * Lays out three places in a row: back, step dots and next. It keeps no state, so the parent owns
 * the current step and the loading flag and passes new props to move on. The back button and the
 * dots appear only when their props are given, while the next button is there in every case.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { accessibilityLabels, Button } from '@/components';
import { UISize, useDynamicTheme, type UIIcon } from '@/theme';

export interface StepsBottomBarProps {
  /**
   * Without it the back button is not drawn, but its 48-wide slot stays, which keeps the next
   * button at the right edge.
   */
  onLeftPress?: () => void;
  leftIcon?: UIIcon | `${UIIcon}`;
  onRightPress?: () => void;
  rightLabel?: string;
  rightDisabled?: boolean;
  /**
   * Locks the back button too, so the user can't leave the step while its request is running.
   */
  rightIsLoading?: boolean;
  /**
   * Left undefined, there is no indicator.
   */
  steps?: number;
  /**
   * Counted from 0. With 4 steps and index 1, dots 0 and 1 are highlighted, dots 2 and 3 are soft,
   * and only dot 1 is drawn 16 wide instead of 8.
   */
  currentStepIndex?: number;
  leftTestID?: string;
  rightTestID?: string;
  /**
   * Merged after the bar's own style, so it can override the padding, height or background.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A bottom bar with a back button, an optional step indicator and a next button; the back
 * button is disabled while the next one loads. Local until the shared bar lands.
 */
export function StepsBottomBar({
  onLeftPress,
  leftIcon = 'chevronLeft',
  onRightPress,
  rightLabel,
  rightDisabled,
  rightIsLoading,
  steps,
  currentStepIndex = 0,
  leftTestID,
  rightTestID,
  style,
}: StepsBottomBarProps) {
  const tokens = useDynamicTheme();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 16,
          paddingVertical: 8,
          minHeight: 64,
          backgroundColor: tokens.dynamicColor.ground.surface800,
        },
        style,
      ]}
    >
      <View style={{ minWidth: 48 }}>
        {onLeftPress && (
          <Button
            buttonType="ghost"
            size={UISize.medium}
            icon={leftIcon}
            disabled={rightIsLoading}
            onPress={onLeftPress}
            accessibilityLabel={accessibilityLabels.common.backBtn}
            testID={leftTestID}
          />
        )}
      </View>
      {steps !== undefined && (
        <View style={{ flexDirection: 'row', gap: 6 }} testID="steps-indicator">
          {Array.from({ length: steps }, (_, index) => (
            <View
              key={index}
              style={{
                width: index === currentStepIndex ? 16 : 8,
                height: 8,
                borderRadius: 4,
                backgroundColor:
                  index <= currentStepIndex
                    ? tokens.dynamicColor.accent.highlight
                    : tokens.dynamicColor.accent.soft,
              }}
            />
          ))}
        </View>
      )}
      <Button
        buttonType="ghost"
        size={UISize.medium}
        label={rightLabel}
        labelStyle={{ fontFamily: tokens.fontFamily.bold }}
        disabled={rightDisabled}
        isLoading={rightIsLoading}
        onPress={onRightPress}
        accessibilityLabel={accessibilityLabels.common.nextBtn}
        testID={rightTestID}
      />
    </View>
  );
}
