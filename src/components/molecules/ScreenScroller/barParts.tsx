import { useRef, type ReactNode } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { TextType, UIIcon, UISize, type ColorType, type Tokens } from '@/theme';
import { Button, type ButtonProps } from '../../atoms/buttons/Button';
import { Text } from '../../atoms/text/Text';
import type { Frame } from './collapseFrames';

export type BackButtonType = 'arrow' | 'close' | 'menu';

/** The glyph of each back-button kind. */
export const BACK_BUTTON_ICON: Record<BackButtonType, UIIcon> = {
  arrow: UIIcon.arrowLeft,
  close: UIIcon.close,
  menu: UIIcon.menuBurger,
};

/** Titles read `neutral.variant800` on the accent family, else the family's deep role. */
export const barTitleColor = (colorType: ColorType, tokens: Tokens): string =>
  colorType === 'accent' ? tokens.dynamicColor.neutral.variant800 : tokens.dynamicColor[colorType].deep;

/** One action button of a bar. */
export interface BarAction {
  id: string;
  /** A glyph name, or a picture of the app. */
  icon: UIIcon | `${UIIcon}` | number;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** The button's own test id, else "<bar test id>-action-<id>". */
  testID?: string;
}

/** Follows a scroll value through a frame, holding the ends outside it. */
export const clampFrame = (value: Animated.Value, frame: Frame) =>
  value.interpolate({ ...frame, extrapolate: 'clamp' });

/** The scroll value a bar follows; a bar given none stays at rest. */
export function useBarScroll(scrollAnimationValue?: Animated.Value): Animated.Value {
  const resting = useRef(new Animated.Value(0)).current;
  return scrollAnimationValue ?? resting;
}

/** A layer across the top of its parent, full width. */
export const BAR_ACROSS: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };

/** A layer that covers the whole bar. */
export const BAR_FILL: ViewStyle = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 };

/** The row that holds the back button, the small title and the actions. */
export const BAR_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
};

/** The group of action buttons at the right end of a bar row. */
export const BAR_ACTIONS: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** A button of a bar row: ghost, medium, in the bar's colour family. */
export function BarButton(props: Omit<ButtonProps, 'buttonType' | 'size'>) {
  return <Button buttonType="ghost" size={UISize.medium} {...props} />;
}

export interface BarActionsProps {
  /** The bar's test id: each button is "<testID>-action-<id>". */
  testID: string;
  colorType: ColorType;
  actions?: readonly BarAction[];
  /** Space between neighbouring buttons. */
  spacing?: number;
  /** Drawn before the buttons (the page dots). */
  children?: ReactNode;
}

/** The group at the right end of a bar row: one button per action, in list order. */
export function BarActions({ testID, colorType, actions, spacing, children }: BarActionsProps) {
  return (
    <View style={BAR_ACTIONS}>
      {children}
      {actions?.map((action, index) => (
        <BarButton
          key={action.id}
          testID={action.testID ?? `${testID}-action-${action.id}`}
          colorType={colorType}
          icon={action.icon}
          disabled={action.disabled}
          isLoading={action.isLoading}
          onPress={action.onPress}
          accessibilityLabel={action.accessibilityLabel}
          style={spacing && index > 0 ? { marginLeft: spacing } : undefined}
        />
      ))}
    </View>
  );
}

export interface BarBackButtonProps {
  testID: string;
  backButtonType: BackButtonType;
  colorType: ColorType;
  onBackPress?: () => void;
  accessibilityLabel?: string;
  /** Keep an empty box when there is no back button, so the actions stay on the right. */
  placeholder?: boolean;
}

/** The back button of a bar, drawn only when there is somewhere to go back to. */
export function BarBackButton({
  testID,
  backButtonType,
  colorType,
  onBackPress,
  accessibilityLabel,
  placeholder = false,
}: BarBackButtonProps) {
  if (!onBackPress) return placeholder ? <View /> : null;
  return (
    <BarButton
      testID={testID}
      colorType={colorType}
      icon={BACK_BUTTON_ICON[backButtonType]}
      onPress={onBackPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The small title of a bar row: bold, at most two lines. */
export function BarSmallTitle({
  title,
  color,
  textAlign = 'center',
}: {
  title: string;
  color: string;
  textAlign?: 'center' | 'left';
}) {
  return (
    <Text bold textType={TextType.body2} numberOfLines={2} style={{ color, textAlign }}>
      {title}
    </Text>
  );
}
