import type { StyleProp, ViewStyle } from 'react-native';
import { readFailureTextKey } from '@/api/requestFailure';
import { useLocalization } from '@/i18n';
import { ErrorDisplay } from './ErrorDisplay';

export interface FailedRequestDisplayProps {
  /** The failed request's error: a lost connection (or no answer in time) says so. */
  failure: unknown;
  onRetryPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The error display of content that failed to load, with the message that fits the failure. */
export function FailedRequestDisplay({ failure, onRetryPress, style }: FailedRequestDisplayProps) {
  const { t } = useLocalization();
  return (
    <ErrorDisplay description={t(readFailureTextKey(failure))} onRetryPress={onRetryPress} style={style} />
  );
}
