import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { readFailureTextKey } from '@/api/requestFailure';
import { useLocalization } from '@/i18n';
import { TextType, UISize, useDynamicTheme } from '@/theme';
import { Button } from '../../atoms/buttons/Button';
import { Text } from '../../atoms/text/Text';

export interface InlineRequestFailureProps {
  /** The failed request's error: a lost connection (or no answer in time) says so. */
  failure: unknown;
  onRetry: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A part of a screen that failed to load, in the part's own place: what happened and a retry. */
export function InlineRequestFailure({
  failure,
  onRetry,
  testID = 'request-failure',
  style,
}: InlineRequestFailureProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text
        textType={TextType.body2}
        style={[styles.text, { color: tokens.dynamicColor.neutral.variant800 }]}
      >
        {t(readFailureTextKey(failure))}
      </Text>
      <Button
        testID={`${testID}-retry`}
        buttonType="ghost"
        size={UISize.small}
        label={t('error.retry')}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16, gap: 8 },
  text: { textAlign: 'center' },
});
