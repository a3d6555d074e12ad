export { Text, type TextProps } from './atoms/text/Text';
export { RichText, type RichTextProps } from './atoms/text/RichText';
export { parseRichText, splitBoldWords, type RichPiece } from './atoms/text/parseRichText';
export { buildTextTheme } from './atoms/text/textStyles';
export { Icon, IcoMoon, type IconProps } from './atoms/icon/Icon';
export { Button, type ButtonProps } from './atoms/buttons/Button';
export { BaseButton, type BaseButtonProps } from './atoms/buttons/BaseButton';
export { PressableButton, type PressableButtonProps } from './atoms/buttons/PressableButton';
export { HighlightButton, type HighlightButtonProps } from './atoms/buttons/HighlightButton';
export {
  buildButtonTheme,
  getSpacingStyle,
  getPaddingStyle,
  getIconStyle,
  getShadowStyle,
  type ButtonType,
  type ContentPosition,
  type ContentType,
  type IconPosition,
  type Spacing,
} from './atoms/buttons/buttonTheme';
export { useOnHTTPPress, toSecureUrl, WEB_VIEW_ROUTE } from './atoms/buttons/useOnHTTPPress';
export { Image, type ImageProps } from './atoms/image/Image';
export { Avatar, AVATAR_DIAMETER, type AvatarProps } from './atoms/avatar/Avatar';
export { AvatarButton, type AvatarButtonProps } from './atoms/avatar/AvatarButton';
export { useAvatar } from './atoms/avatar/useAvatar';
export { avatarPictureFor } from './atoms/avatar/avatarPicture';
export { OMVI_MOOD, USER_MOOD_CALM, type UserMoodValue, type OmviMoodValue } from './atoms/avatar/moods';
export { AppearItem, type AppearItemProps } from './atoms/appear/AppearItem';
export {
  accessibilityLabels,
  itemAccessibilityLabel,
  moodFaceLabels,
  starAccessibilityLabel,
} from './accessibilityLabels';
export { spaceKeyPress } from './spaceKeyPress';
export { isLongPressKey, longPressKeys } from './longPressKeys';
export { radioArrowTarget, useRadioKeys } from './useRadioKeys';
export { useEntryFocus } from './useEntryFocus';
export { accessibleState, type ControlState, type ControlStateProps } from './accessibleState';
export { ModalCard, type ModalCardProps } from './molecules/ModalCard/ModalCard';
export { DialogTitle } from './molecules/ModalCard/DialogTitle';
export { LoadingIndicator, type LoadingIndicatorProps } from './molecules/loading/LoadingIndicator';
export {
  ERROR_DISPLAY_IN_COLUMN,
  ErrorDisplay,
  type ErrorDisplayProps,
} from './molecules/loading/ErrorDisplay';
export {
  FailedRequestDisplay,
  type FailedRequestDisplayProps,
} from './molecules/loading/FailedRequestDisplay';
export { ErrorMessage, type ErrorMessageProps } from './molecules/loading/ErrorMessage';
export {
  InlineRequestFailure,
  type InlineRequestFailureProps,
} from './molecules/loading/InlineRequestFailure';
export { ScreenLoader, type ScreenLoaderProps } from './molecules/loading/ScreenLoader';

// Gradients, tags, panels, switches and the small form atoms.
export { Gradient, type GradientProps } from './atoms/gradient/Gradient';
export {
  GRADIENT_HEIGHT,
  gradientPlacement,
  gradientPoints,
  type GradientPosition,
} from './atoms/gradient/gradientPoints';
export { Tag, buildTagTheme, type TagProps, type TagTheme } from './atoms/tag';
export { RoundedBG, roundedCorners, type CornerFlags, type RoundedBGProps } from './atoms/roundedbgbutton';
export { Switch, switchTrackColors, type SwitchProps } from './atoms/switch';
export { Radio, type RadioProps } from './atoms/radio/Radio';
export { RadioButton, type RadioButtonProps } from './atoms/radio/RadioButton';
export { RadioDot, type RadioDotProps } from './atoms/radio/RadioDot';
export { Checkbox, type CheckboxProps } from './atoms/checkbox/Checkbox';
export { Simpleback } from './atoms/simpleback/Simpleback';
export { OutOfReach, type OutOfReachProps } from './atoms/outOfReach/OutOfReach';
export { ScaleOnActive, type ScaleOnActiveProps } from './atoms/scaleOnActive/ScaleOnActive';
export { ActionLabel, type ActionLabelProps, type LabelAction } from './atoms/actionLabel/ActionLabel';

// Scaffolds and bars.
export * from './molecules/ScreenScroller';
export * from './molecules/AppBar';
export * from './molecules/ScreenView';
export * from './molecules/TopBar';
export * from './molecules/Indicator';
export * from './molecules/ScreenContainer';
export * from './molecules/BottomBar';

// Dialogs, motion and the assistant.
export * from './molecules/StatusModal';
export * from './molecules/Animations';
export * from './molecules/Slides';
export * from './molecules/OmviMessage';
export * from './molecules/OmviClip';

// Form inputs.
export * from './molecules/TextInput';
export * from './molecules/ChoiceInputs';
export * from './molecules/RangeSlider';
export * from './molecules/Pickers';
export * from './molecules/CardButton';
export { iconImage, appleLogo, type IconImageName } from '@/assets/img/icons';
export * from './molecules/OmviSnackBar';
