import { useStyledTokens } from '@/theme';
import { Text } from '../../atoms/text/Text';

export interface StatusCardProps {
  expanded?: boolean;
  text?: string;
}

/** The centred column both status cards hold under the assistant. */
export const CARD_COLUMN = { minWidth: 200, maxWidth: 320, borderRadius: 32, alignItems: 'center' as const };
/** The square that centres the spinner or the animation. */
export const CARD_BOX = {
  width: 128,
  height: 128,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

export function CardText({ text, testID }: { text: string; testID: string }) {
  const tokens = useStyledTokens();
  return (
    <Text
      testID={testID}
      bold
      style={{ textAlign: 'center', color: tokens.dynamicColor.neutral.variant800, marginBottom: 16 }}
    >
      {text}
    </Text>
  );
}
