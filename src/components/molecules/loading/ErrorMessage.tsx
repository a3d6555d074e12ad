/*
 * Lays a panel over its parent with a message, an optional spinner and up to two buttons. It keeps
 * no state of its own: the caller's props decide what is drawn, and presses go straight to the
 * caller's handlers. A button exists only when its handler is given; a single one takes the whole
 * row, and two share it equally.
 */
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useLocalization } from '@/i18n';
import { TextType, UISize, useStyledTokens } from '@/theme';
import { Button } from '../../atoms/buttons/Button';
import { Text } from '../../atoms/text/Text';

export interface ErrorMessageProps {
  /** The message; only an absent text gives the default, an empty text shows empty. */
  text?: string;
  /**
   * Adds the spinner above the message and hides nothing, so the buttons can still be pressed
   * meanwhile.
   */
  isLoading?: boolean;
  onRetry?: () => void;
  onReport?: () => void;
}

/**
 * Shared so that both buttons line up. Margins do not collapse in React Native, so 32 px lie
 * between the two.
 */
const BUTTON_MARGIN = { horizontal: 16, top: 12 };

/** An error panel laid over a card or menu: spinner, message, and retry and report buttons. */
export function ErrorMessage({ text, isLoading = false, onRetry, onReport }: ErrorMessageProps) {
  const tokens = useStyledTokens();
  const { t } = useLocalization();
  // The hook renders the panel again when the window changes size, for example on rotation, which
  // keeps its width right.
  const { width } = useWindowDimensions();
  return (
    <Animated.View
      testID="error-message"
      entering={FadeIn}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        width: width - 32,
        marginLeft: 16,
        overflow: 'hidden',
        minHeight: 128,
        borderRadius: 16,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: tokens.dynamicColor.ground.surface500,
      }}
    >
      {isLoading && <ActivityIndicator style={{ marginBottom: 16 }} />}
      <Text textType={TextType.body2} style={{ lineHeight: 20, textAlign: 'center', paddingHorizontal: 8 }}>
        {text ?? t('routine.banner.error')}
      </Text>
      <View style={{ flexDirection: 'row' }}>
        {onRetry && (
          <Button
            testID="error-message-retry"
            buttonType="primary"
            size={UISize.small}
            label={t('error.retry')}
            onPress={onRetry}
            marginStyle={BUTTON_MARGIN}
            style={{ flex: 1 }}
          />
        )}
        {onReport && (
          <Button
            testID="error-message-report"
            buttonType="primary"
            size={UISize.small}
            label={t('error.report')}
            onPress={onReport}
            marginStyle={BUTTON_MARGIN}
            style={{ flex: 1 }}
          />
        )}
      </View>
    </Animated.View>
  );
}

export default ErrorMessage;
