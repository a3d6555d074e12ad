import { View, type StyleProp, type ViewStyle } from 'react-native';
import { backgroundImage } from '@/assets/img';
import { useLocalization } from '@/i18n';
import { Button } from '../../atoms/buttons/Button';
import { Image } from '../../atoms/image/Image';
import { Text } from '../../atoms/text/Text';

export interface ErrorDisplayProps {
  description?: string;
  buttonLabel?: string;
  onRetryPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The `style` of an error display inside a scrolling column, which has no height to fill: it
 * takes the height of its content (a plain `flex: 0` would squeeze it to nothing on the web).
 */
export const ERROR_DISPLAY_IN_COLUMN: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

/** A whole-area error state: the error picture, a message and a retry button. */
export function ErrorDisplay({ description, buttonLabel, onRetryPress, style }: ErrorDisplayProps) {
  const { t } = useLocalization();
  return (
    <View
      testID="error-display"
      style={[{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 }, style]}
    >
      <Image source={backgroundImage.error} style={{ width: 256, height: 256, flex: 0 }} />
      <Text style={{ textAlign: 'center', marginTop: 16 }}>{description || t('error.loadContent')}</Text>
      <Button
        testID="error-display-retry"
        label={buttonLabel || t('button.tryAgain')}
        onPress={onRetryPress}
        style={{ width: '100%', marginTop: 24, marginBottom: 64 }}
      />
    </View>
  );
}
