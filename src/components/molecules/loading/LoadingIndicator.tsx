/*
 * Shows a spinner with a line of text under it or, when horizontal, beside it. Colours come from
 * the theme tokens and the fallback text from the translations, so a caller can render it with no
 * props at all.
 */
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalization } from '@/i18n';
import { useStyledTokens, type ColorType } from '@/theme';
import { Text } from '../../atoms/text/Text';

export interface LoadingIndicatorProps {
  /**
   * Wins over colorType, which only picks the palette whose primary colour is used when this is
   * null or undefined.
   */
  color?: string;
  colorType?: ColorType;
  horizontal?: boolean;
  /**
   * An empty string also falls back to the translated loading label.
   */
  message?: string;
  /**
   * Applied after the built-in layout, so it can replace flex: 1 where the indicator must not fill
   * its parent.
   */
  style?: StyleProp<ViewStyle>;
}

/** A large spinner with a label, centred in the space it is given. */
export function LoadingIndicator({
  color,
  colorType = 'accent',
  horizontal = false,
  message,
  style,
}: LoadingIndicatorProps) {
  const tokens = useStyledTokens();
  const { t } = useLocalization();
  return (
    <View
      testID="loading-indicator"
      style={[
        {
          flex: 1,
          flexDirection: horizontal ? 'row' : 'column',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <ActivityIndicator size="large" color={color ?? tokens.dynamicColor[colorType].primary} />
      <Text
        testID="loading-indicator-message"
        style={[
          { color: tokens.dynamicColor.neutral.variant800 },
          horizontal ? { marginLeft: 8, marginTop: 0 } : { marginTop: 16, marginLeft: 0 },
        ]}
      >
        {message || t('label.loading')}
      </Text>
    </View>
  );
}
