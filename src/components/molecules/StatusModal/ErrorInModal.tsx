/*
 * Fills the area it is given with a picture and message in the centre and a retry button at the
 * foot. It holds no state of its own: the caller supplies the text and decides what a retry does.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { backgroundImage } from '@/assets/img';
import { useLocalization } from '@/i18n';
import { TextType, useStyledTokens } from '@/theme';
import { Button } from '../../atoms/buttons/Button';
import { Image } from '../../atoms/image/Image';
import { Text } from '../../atoms/text/Text';

export interface ErrorInModalProps {
  /**
   * Shown exactly as passed; only the button's label is translated here.
   */
  error: string;
  /**
   * The button is drawn even when this is left out.
   */
  onTryAgain?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-area error with its picture and a retry button. */
export function ErrorInModal({ error, onTryAgain, style, testID = 'error-in-modal' }: ErrorInModalProps) {
  // The message colour comes from the theme's tokens, so it follows the current theme.
  const tokens = useStyledTokens();
  const { t } = useLocalization();
  return (
    <View
      testID={testID}
      style={[{ flex: 1, paddingHorizontal: 24, justifyContent: 'space-between' }, style]}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={backgroundImage.error}
          style={{ width: 256, height: 256, flex: 0, marginBottom: 24 }}
        />
        <Text
          textType={TextType.body1}
          style={{ textAlign: 'center', color: tokens.dynamicColor.neutral.variant800 }}
        >
          {error}
        </Text>
      </View>
      <Button
        testID={`${testID}-retry`}
        buttonType="primary"
        label={t('button.tryAgain')}
        onPress={onTryAgain}
      />
    </View>
  );
}
